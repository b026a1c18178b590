import React from 'react';
import { Text, View } from 'react-native';

import { openGiftChooser, openSingleSkuChooser, openSkuChooser } from './choosers';
import type { TypeSectionProps } from './index';
import { settingWriter } from './setting';
import { giftsOf, skuListOf, skuOf } from './settingsRules';
import { styles } from './styles';
import { NamedChooserBox } from './widgets/ChooserBox';
import { DiscountInput } from './widgets/DiscountInput';
import { AmountField } from './widgets/AmountField';
import { ProductStrip } from './widgets/ProductStrip';
import { ADD_SLOT } from '../../../form/values';

/** Buy any of the X products, get the Y product. */
export function BuyXGetYSection({ settings, onChange, t }: TypeSectionProps) {
  const own = settings.buyXGetYPromotion;
  const write = settingWriter(onChange, 'buyXGetYPromotion');
  return (
    <View>
      <Text style={styles.label}>{t('promotion:buyProduct')}</Text>
      <ProductStrip
        items={own.outletProductSkuXs}
        onAdd={() => openSkuChooser(t, (chosen) => write({ outletProductSkuXs: skuListOf(chosen) }))}
        testID="section-sku-xs"
      />
      <Text style={styles.label}>{t('promotion:gift')}</Text>
      <NamedChooserBox
        data={own.outletProductSkuY}
        onChooserPressed={() => openSingleSkuChooser(t, (chosen) => write({ outletProductSkuY: skuOf(chosen) }))}
        testID="section-sku-y"
      />
    </View>
  );
}

/** Buy any of the X products, get the gifts. */
export function BuyXGetGiftSection({ settings, onChange, t }: TypeSectionProps) {
  const own = settings.buyXGetGiftPromotion;
  const write = settingWriter(onChange, 'buyXGetGiftPromotion');
  return (
    <View>
      <Text style={styles.label}>{t('promotion:buyProduct')}</Text>
      <ProductStrip
        items={own.outletProductSkuXs}
        onAdd={() => openSkuChooser(t, (chosen) => write({ outletProductSkuXs: skuListOf(chosen) }))}
        testID="section-sku-xs"
      />
      <Text style={styles.label}>{t('promotion:gift')}</Text>
      <ProductStrip
        items={own.outletGifts}
        onAdd={() => openGiftChooser((result) => write({ outletGifts: [ADD_SLOT, ...giftsOf(result)] }))}
        testID="section-gifts"
      />
    </View>
  );
}

/** Buy any of the X products, get a discount. */
export function BuyXGetDiscountSection({ settings, onChange, t }: TypeSectionProps) {
  const own = settings.buyXGetDiscountPromotion;
  const write = settingWriter(onChange, 'buyXGetDiscountPromotion');
  return (
    <View>
      <Text style={styles.label}>{t('promotion:buyProduct')}</Text>
      <ProductStrip
        items={own.outletProductSkuXs}
        onAdd={() => openSkuChooser(t, (chosen) => write({ outletProductSkuXs: skuListOf(chosen) }))}
        testID="section-sku-xs"
      />
      <DiscountInput
        option={own.typeDiscount}
        value={own.valueDiscount}
        onOptionSelected={(typeDiscount) => write({ typeDiscount })}
        onChangeDiscountValue={(valueDiscount) => write({ valueDiscount })}
        t={t}
        testID="section-discount"
      />
    </View>
  );
}

/** An order that holds the X products gets the Y products at the promotion price. */
export function BigOrderBuyXGetYSection({ settings, onChange, t }: TypeSectionProps) {
  const own = settings.bigOrderBuyXGetYPromotion;
  const write = settingWriter(onChange, 'bigOrderBuyXGetYPromotion');
  return (
    <View>
      <Text style={styles.label}>{t('promotion:productX')}</Text>
      <ProductStrip
        items={own.outletProductSkuXs}
        onAdd={() => openSkuChooser(t, (chosen) => write({ outletProductSkuXs: skuListOf(chosen) }))}
        testID="section-sku-xs"
      />
      <Text style={styles.label}>{t('promotion:productY')}</Text>
      <ProductStrip
        items={own.outletProductSkuYs}
        onAdd={() => openSkuChooser(t, (chosen) => write({ outletProductSkuYs: skuListOf(chosen) }))}
        testID="section-sku-ys"
      />
      <Text style={styles.label}>{t('promotion:promotionPrice')}</Text>
      <AmountField value={own.price} onChange={(price) => write({ price })} half t={t} testID="section-price" />
    </View>
  );
}
