/*
 * Draws the three types with the fewest fields: a brand with a discount, a product with a price,
 * and a minimum order amount. None has an X strip. Values come from the type's own record, and
 * each edit leaves as a patch through a writer bound to that record.
 */
import React from 'react';
import { View } from 'react-native';

import { openBrandList } from './choosers';
import { DiscountField, Labelled, PriceField, SkuField } from './fields';
import type { TypeSectionProps } from './index';
import { settingWriter } from './setting';
import { brandOf } from './settingsRules';
import { BrandChooserBox } from './widgets/ChooserBox';

/** A discount on the products of one brand. */
export function BrandDiscountSection({ settings, onChange, t }: TypeSectionProps) {
  // The brand list hands back an untyped value, so brandOf converts it before it is stored. The
  // discount sits under a heading drawn here, which is why its own label is switched off.
  const own = settings.buyXinBrandGetDiscountPromotion;
  const write = settingWriter(onChange, 'buyXinBrandGetDiscountPromotion');
  return (
    <View>
      <Labelled label="promotion:chooseBrand" t={t}>
        <BrandChooserBox
          data={own.brand}
          onChooserPressed={() => openBrandList((brand) => write({ brand: brandOf(brand) }))}
          testID="section-brand"
        />
      </Labelled>
      <Labelled label="promotion:discount" t={t}>
        <DiscountField own={own} write={write} showLabel={false} t={t} />
      </Labelled>
    </View>
  );
}

/** A new customer's price for one product. */
export function OnBoardingSection({ settings, onChange, t }: TypeSectionProps) {
  // This record calls its fields productOutletSku and promotionPrice, where the product sections
  // use outletProductSkuY and price, so patches can't be copied between them.
  const own = settings.onBoardingStoringDTO;
  const write = settingWriter(onChange, 'onBoardingStoringDTO');
  return (
    <View>
      <Labelled label="promotion:buyProduct" t={t}>
        <SkuField
          data={own.productOutletSku}
          onChosen={(productOutletSku) => write({ productOutletSku })}
          t={t}
          testID="section-sku"
        />
      </Labelled>
      <PriceField
        label="promotion:promotionPrice"
        value={own.promotionPrice}
        onChange={(promotionPrice) => write({ promotionPrice })}
        t={t}
        testID="section-promotion-price"
      />
    </View>
  );
}

/** Free delivery from an order amount on. */
export function BigOrderFreeDeliverySection({ settings, onChange, t }: TypeSectionProps) {
  // Only minValue is edited here. It stays a string from the input to the record, as PriceField
  // takes and returns text.
  const write = settingWriter(onChange, 'bigOrderFreeDeliveryPromotion');
  return (
    <View>
      <PriceField
        label="promotion:minimumOrder"
        value={settings.bigOrderFreeDeliveryPromotion.minValue}
        onChange={(minValue) => write({ minValue })}
        t={t}
        testID="section-min-value"
      />
    </View>
  );
}
