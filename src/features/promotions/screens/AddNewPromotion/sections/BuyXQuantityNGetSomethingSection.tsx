import type { TFunction } from 'i18next';
import React from 'react';
import { Text, View } from 'react-native';

import { CheckedBox } from '../../../../../shared/component/CheckedBox';
import { GiftPromotionType, type GiftPromotionTypeValue } from '../../../constants';
import { ADD_SLOT } from '../../../form/values';
import { openGiftChooser, openSingleSkuChooser, openSkuChooser } from './choosers';
import type { TypeSectionProps } from './index';
import { settingWriter } from './setting';
import { giftsOf, skuListOf, skuOf, withMode } from './settingsRules';
import { styles } from './styles';
import { QuantityField } from './widgets/AmountField';
import { NamedChooserBox } from './widgets/ChooserBox';
import { DiscountInput } from './widgets/DiscountInput';
import { ProductStrip } from './widgets/ProductStrip';

const MODES: readonly { mode: GiftPromotionTypeValue; label: string }[] = [
  { mode: GiftPromotionType.DISCOUNT, label: 'promotion:discount' },
  { mode: GiftPromotionType.GIFT, label: 'promotion:gift' },
  { mode: GiftPromotionType.PRODUCT, label: 'promotion:product' },
];

const labelOf = (mode: string): string => MODES.find((entry) => entry.mode === mode)?.label ?? '';

/** Buy a quantity of the X products, get a discount, a gift or a product. */
export function BuyXQuantityNGetSomethingSection({ settings, onChange, t }: TypeSectionProps) {
  const own = settings.buyXQuantityNGetSomethingPromotion;
  const write = settingWriter(onChange, 'buyXQuantityNGetSomethingPromotion');
  return (
    <View>
      <Text style={styles.label}>{t('promotion:buyProduct')}</Text>
      <ProductStrip
        items={own.outletProductSkuXs}
        onAdd={() => openSkuChooser(t, (chosen) => write({ outletProductSkuXs: skuListOf(chosen) }))}
        testID="section-sku-xs"
      />
      <Text style={styles.label}>{t('promotion:amount')}</Text>
      <QuantityField
        value={own.quantity}
        onChange={(quantity) => write({ quantity })}
        t={t}
        testID="section-quantity"
      />
      <Text style={styles.label}>{t('promotion:modeOfPromotion')}</Text>
      <View style={styles.modes}>
        {MODES.map(({ mode, label }) => (
          <CheckedBox
            key={mode}
            style={styles.mode}
            text={t(label)}
            checked={own.typeChoosed === mode}
            onCheck={() => write(withMode(mode))}
            testID={`section-mode-${mode}`}
          />
        ))}
      </View>
      <ModePart settings={settings} write={write} t={t} />
    </View>
  );
}

interface ModePartProps {
  settings: TypeSectionProps['settings'];
  write: ReturnType<typeof settingWriter<'buyXQuantityNGetSomethingPromotion'>>;
  t: TFunction;
}

/** What the chosen mode gives; nothing while no mode is chosen. */
function ModePart({ settings, write, t }: ModePartProps) {
  const own = settings.buyXQuantityNGetSomethingPromotion;
  const label = labelOf(own.typeChoosed);
  if (!label) return null;
  let part: React.ReactNode;
  if (own.typeChoosed === GiftPromotionType.DISCOUNT) {
    part = (
      <DiscountInput
        option={own.typeDiscount}
        value={own.valueDiscount}
        onOptionSelected={(typeDiscount) => write({ typeDiscount })}
        onChangeDiscountValue={(valueDiscount) => write({ valueDiscount })}
        showLabel={false}
        t={t}
        testID="section-discount"
      />
    );
  } else if (own.typeChoosed === GiftPromotionType.GIFT) {
    part = (
      <NamedChooserBox
        data={own.gift}
        onChooserPressed={() => openGiftChooser((result) => write({ gift: giftsOf(result)[0] ?? ADD_SLOT }))}
        testID="section-gift"
      />
    );
  } else {
    part = (
      <NamedChooserBox
        data={own.outletProductSkuY}
        onChooserPressed={() => openSingleSkuChooser(t, (chosen) => write({ outletProductSkuY: skuOf(chosen) }))}
        testID="section-sku-y"
      />
    );
  }
  return (
    <View>
      <Text style={styles.label}>{t(label)}</Text>
      {part}
    </View>
  );
}
