import React from 'react';
import { Text, View } from 'react-native';

import { openBrandList, openSingleSkuChooser } from './choosers';
import type { TypeSectionProps } from './index';
import { settingWriter } from './setting';
import { brandOf, skuOf } from './settingsRules';
import { styles } from './styles';
import { AmountField } from './widgets/AmountField';
import { BrandChooserBox, NamedChooserBox } from './widgets/ChooserBox';
import { DiscountInput } from './widgets/DiscountInput';

/** A discount on the products of one brand. */
export function BrandDiscountSection({ settings, onChange, t }: TypeSectionProps) {
  const own = settings.buyXinBrandGetDiscountPromotion;
  const write = settingWriter(onChange, 'buyXinBrandGetDiscountPromotion');
  return (
    <View>
      <Text style={styles.label}>{t('promotion:chooseBrand')}</Text>
      <BrandChooserBox
        data={own.brand}
        onChooserPressed={() => openBrandList((brand) => write({ brand: brandOf(brand) }))}
        testID="section-brand"
      />
      <Text style={styles.label}>{t('promotion:discount')}</Text>
      <DiscountInput
        option={own.typeDiscount}
        value={own.valueDiscount}
        onOptionSelected={(typeDiscount) => write({ typeDiscount })}
        onChangeDiscountValue={(valueDiscount) => write({ valueDiscount })}
        showLabel={false}
        t={t}
        testID="section-discount"
      />
    </View>
  );
}

/** A new customer's price for one product. */
export function OnBoardingSection({ settings, onChange, t }: TypeSectionProps) {
  const own = settings.onBoardingStoringDTO;
  const write = settingWriter(onChange, 'onBoardingStoringDTO');
  return (
    <View>
      <Text style={styles.label}>{t('promotion:buyProduct')}</Text>
      <NamedChooserBox
        data={own.productOutletSku}
        onChooserPressed={() => openSingleSkuChooser(t, (chosen) => write({ productOutletSku: skuOf(chosen) }))}
        testID="section-sku"
      />
      <Text style={styles.label}>{t('promotion:promotionPrice')}</Text>
      <AmountField
        value={own.promotionPrice}
        onChange={(promotionPrice) => write({ promotionPrice })}
        half
        t={t}
        testID="section-promotion-price"
      />
    </View>
  );
}

/** Free delivery from an order amount on. */
export function BigOrderFreeDeliverySection({ settings, onChange, t }: TypeSectionProps) {
  const write = settingWriter(onChange, 'bigOrderFreeDeliveryPromotion');
  return (
    <View>
      <Text style={styles.label}>{t('promotion:minimumOrder')}</Text>
      <AmountField
        value={settings.bigOrderFreeDeliveryPromotion.minValue}
        onChange={(minValue) => write({ minValue })}
        half
        t={t}
        testID="section-min-value"
      />
    </View>
  );
}
