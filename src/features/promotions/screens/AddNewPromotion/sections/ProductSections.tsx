/*
 * Draws four promotion types that all start from a strip of X products and differ in the reward:
 * one product, several gifts, a discount, or several products at a set price. Every section picks
 * its own record from the settings and binds a writer to that record's key. Fields and choosers
 * then hand small patches to the writer, and the form's new settings come back as props.
 */
import React from 'react';
import { View } from 'react-native';

import { ADD_SLOT } from '../../../form/values';
import { openGiftChooser } from './choosers';
import { DiscountField, Labelled, PriceField, SkuField, SkuStripField, SkuXsField } from './fields';
import type { TypeSectionProps } from './index';
import { settingWriter } from './setting';
import { giftsOf } from './settingsRules';
import { ProductStrip } from './widgets/ProductStrip';

/** Buy any of the X products, get the Y product. */
export function BuyXGetYSection({ settings, onChange, t }: TypeSectionProps) {
  // The key read here and the key given to settingWriter must name the same record; otherwise
  // edits would land in one record while the fields kept showing another.
  const own = settings.buyXGetYPromotion;
  const write = settingWriter(onChange, 'buyXGetYPromotion');
  return (
    <View>
      <SkuXsField own={own} write={write} t={t} />
      <Labelled label="promotion:gift" t={t}>
        <SkuField
          data={own.outletProductSkuY}
          onChosen={(outletProductSkuY) => write({ outletProductSkuY })}
          t={t}
          testID="section-sku-y"
        />
      </Labelled>
    </View>
  );
}

/** Buy any of the X products, get the gifts. */
export function BuyXGetGiftSection({ settings, onChange, t }: TypeSectionProps) {
  // A gift choice replaces the list instead of adding to it, and ADD_SLOT is put back at the front
  // each time. Ticking two gifts stores three entries, and ticking none leaves the slot alone.
  const own = settings.buyXGetGiftPromotion;
  const write = settingWriter(onChange, 'buyXGetGiftPromotion');
  return (
    <View>
      <SkuXsField own={own} write={write} t={t} />
      <Labelled label="promotion:gift" t={t}>
        <ProductStrip
          items={own.outletGifts}
          onAdd={() => openGiftChooser((result) => write({ outletGifts: [ADD_SLOT, ...giftsOf(result)] }))}
          testID="section-gifts"
        />
      </Labelled>
    </View>
  );
}

/** Buy any of the X products, get a discount. */
export function BuyXGetDiscountSection({ settings, onChange, t }: TypeSectionProps) {
  // One writer serves both fields, as each sends a patch of its own keys: the strip sends
  // outletProductSkuXs, the discount input sends typeDiscount or valueDiscount.
  const own = settings.buyXGetDiscountPromotion;
  const write = settingWriter(onChange, 'buyXGetDiscountPromotion');
  return (
    <View>
      <SkuXsField own={own} write={write} t={t} />
      <DiscountField own={own} write={write} t={t} />
    </View>
  );
}

/** An order that holds the X products gets the Y products at the promotion price. */
export function BigOrderBuyXGetYSection({ settings, onChange, t }: TypeSectionProps) {
  // Two strips share this section, so the Y strip has its own test ID while the X strip keeps the
  // default section-sku-xs.
  const own = settings.bigOrderBuyXGetYPromotion;
  const write = settingWriter(onChange, 'bigOrderBuyXGetYPromotion');
  return (
    <View>
      <SkuXsField own={own} write={write} label="promotion:productX" t={t} />
      <SkuStripField
        label="promotion:productY"
        items={own.outletProductSkuYs}
        onChosen={(outletProductSkuYs) => write({ outletProductSkuYs })}
        t={t}
        testID="section-sku-ys"
      />
      <PriceField
        label="promotion:promotionPrice"
        value={own.price}
        onChange={(price) => write({ price })}
        t={t}
        testID="section-price"
      />
    </View>
  );
}
