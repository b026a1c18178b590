import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

import type { PromotionTypeCodeValue } from '../../../constants';
import type { ProductApplyPromotion } from '../../../form/values';
import { BuyXQuantityNGetSomethingSection } from './BuyXQuantityNGetSomethingSection';
import { OfferInOrderSection } from './OfferInOrderSection';
import {
  BigOrderBuyXGetYSection,
  BuyXGetDiscountSection,
  BuyXGetGiftSection,
  BuyXGetYSection,
} from './ProductSections';
import { BigOrderFreeDeliverySection, BrandDiscountSection, OnBoardingSection } from './SimpleSections';

/** A change of the type settings: the new record, or how to make it from the record of the moment. */
export type SettingsChange = ProductApplyPromotion | ((current: ProductApplyPromotion) => ProductApplyPromotion);

/** What the editor hands the section of the chosen type. */
export interface TypeSectionProps {
  /** Every type's settings; a section reads and writes only its own type's record. */
  settings: ProductApplyPromotion;
  /** Hands the settings back to the form, which validates again. */
  onChange: (change: SettingsChange) => void;
  t: TFunction;
}

/** The section drawn under the type picker for each type code; a code without one draws nothing. */
export const TYPE_SECTIONS: Partial<Record<PromotionTypeCodeValue, ComponentType<TypeSectionProps>>> = {
  BUY_ANY_X_GET_Y: BuyXGetYSection,
  BUY_ANY_X_GET_GIFT: BuyXGetGiftSection,
  OFFER_IN_ORDER: OfferInOrderSection,
  BUY_ANY_X_GET_DISCOUNT: BuyXGetDiscountSection,
  BUY_PRODUCT_IN_BRAND_GET_DISCOUNT: BrandDiscountSection,
  ON_BOARDING_PROMOTION: OnBoardingSection,
  BIG_ORDER_FREE_DELIVERY: BigOrderFreeDeliverySection,
  BUY_X_WITH_QUANTITY_N_GET_SOMETHING: BuyXQuantityNGetSomethingSection,
  BIG_ORDER_BUY_X_GET_Y: BigOrderBuyXGetYSection,
};

export const sectionFor = (code: string): ComponentType<TypeSectionProps> | undefined =>
  Object.hasOwn(TYPE_SECTIONS, code) ? TYPE_SECTIONS[code as PromotionTypeCodeValue] : undefined;
