/*
 * Draws the settings of the promotion that rewards buying a set quantity of the X products. The X
 * strip, the quantity and the mode boxes sit on top, and the chosen mode decides the one field
 * below them. The component keeps no state: it reads its values from the settings record and sends
 * each edit through one writer to the form, whose next render shows the result.
 */
import React from 'react';
import { View } from 'react-native';

import { CheckedBox } from '../../../../../shared/component/CheckedBox';
import { GiftPromotionType, type GiftPromotionTypeValue } from '../../../constants';
import { ADD_SLOT } from '../../../form/values';
import { openGiftChooser } from './choosers';
import { DiscountField, Labelled, SkuField, SkuXsField } from './fields';
import type { TypeSectionProps } from './index';
import { settingWriter } from './setting';
import { giftsOf, withMode } from './settingsRules';
import { styles } from './styles';
import { QuantityField } from './widgets/AmountField';
import { NamedChooserBox } from './widgets/ChooserBox';

/**
 * The array order is the order on screen. Each label serves twice, as the text beside its box and
 * as the heading over the chosen part. A mode added here without a branch in ModePart would get
 * the Y product tile.
 */
const MODES: readonly { mode: GiftPromotionTypeValue; label: string }[] = [
  { mode: GiftPromotionType.DISCOUNT, label: 'promotion:discount' },
  { mode: GiftPromotionType.GIFT, label: 'promotion:gift' },
  { mode: GiftPromotionType.PRODUCT, label: 'promotion:product' },
];

/**
 * An unlisted mode yields an empty string, which ModePart takes as no choice made.
 */
const labelOf = (mode: string): string => MODES.find((entry) => entry.mode === mode)?.label ?? '';

/** Buy a quantity of the X products, get a discount, a gift or a product. */
export function BuyXQuantityNGetSomethingSection({ settings, onChange, t }: TypeSectionProps) {
  const own = settings.buyXQuantityNGetSomethingPromotion;
  const write = settingWriter(onChange, 'buyXQuantityNGetSomethingPromotion');
  return (
    <View>
      <SkuXsField own={own} write={write} t={t} />
      <Labelled label="promotion:amount" t={t}>
        <QuantityField
          value={own.quantity}
          onChange={(quantity) => write({ quantity })}
          t={t}
          testID="section-quantity"
        />
      </Labelled>
      <Labelled label="promotion:modeOfPromotion" t={t}>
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
      </Labelled>
      <ModePart settings={settings} write={write} t={t} />
    </View>
  );
}

interface ModePartProps {
  settings: TypeSectionProps['settings'];
  write: ReturnType<typeof settingWriter<'buyXQuantityNGetSomethingPromotion'>>;
  t: (key: string) => string;
}

/** What the chosen mode gives; nothing while no mode is chosen. */
function ModePart({ settings, write, t }: ModePartProps) {
  const own = settings.buyXQuantityNGetSomethingPromotion;
  const label = labelOf(own.typeChoosed);
  // This check lets the last branch below stand for PRODUCT without testing it, since DISCOUNT and
  // GIFT are the only other listed modes.
  if (!label) return null;
  let part: React.ReactNode;
  if (own.typeChoosed === GiftPromotionType.DISCOUNT) {
    // The Labelled wrapper below already prints the mode's heading, so the input is told not to
    // show a label.
    part = <DiscountField own={own} write={write} showLabel={false} t={t} />;
  } else if (own.typeChoosed === GiftPromotionType.GIFT) {
    // One gift is kept even if several were ticked: the first of the list wins. An empty list
    // writes ADD_SLOT, so it replaces a gift picked earlier.
    part = (
      <NamedChooserBox
        data={own.gift}
        onChooserPressed={() => openGiftChooser((result) => write({ gift: giftsOf(result)[0] ?? ADD_SLOT }))}
        testID="section-gift"
      />
    );
  } else {
    part = (
      <SkuField
        data={own.outletProductSkuY}
        onChosen={(outletProductSkuY) => write({ outletProductSkuY })}
        t={t}
        testID="section-sku-y"
      />
    );
  }
  return (
    <View>
      <Labelled label={label} t={t}>
        {part}
      </Labelled>
    </View>
  );
}
