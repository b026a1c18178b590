import React from 'react';
import { Text } from 'react-native';

import type { Chosen, ItemList, SkuEntry } from '../../../form/values';
import { openSingleSkuChooser, openSkuChooser } from './choosers';
import { skuListOf, skuOf } from './settingsRules';
import { styles } from './styles';
import { AmountField } from './widgets/AmountField';
import { NamedChooserBox } from './widgets/ChooserBox';
import { DiscountInput } from './widgets/DiscountInput';
import { ProductStrip } from './widgets/ProductStrip';

type T = (key: string) => string;

/** A section's label over one field. */
export function Labelled({ label, t, children }: { label: string; t: T; children: React.ReactNode }) {
  return (
    <>
      <Text style={styles.label}>{t(label)}</Text>
      {children}
    </>
  );
}

export interface SkuStripFieldProps {
  label: string;
  items: ItemList<SkuEntry>;
  /** Gets the add slot and the chosen SKUs, to replace the list. */
  onChosen: (items: ItemList<SkuEntry>) => void;
  t: T;
  testID?: string;
}

/** A labelled product strip whose "+" opens the SKU chooser for several. */
export function SkuStripField({ label, items, onChosen, t, testID = 'section-sku-xs' }: SkuStripFieldProps) {
  return (
    <Labelled label={label} t={t}>
      <ProductStrip
        items={items}
        onAdd={() => openSkuChooser(t, (chosen) => onChosen(skuListOf(chosen)))}
        testID={testID}
      />
    </Labelled>
  );
}

/** The strip over a section's X products. */
export function SkuXsField({
  own,
  write,
  label = 'promotion:buyProduct',
  t,
}: {
  own: { outletProductSkuXs: ItemList<SkuEntry> };
  write: (patch: { outletProductSkuXs: ItemList<SkuEntry> }) => void;
  label?: string;
  t: T;
}) {
  return (
    <SkuStripField
      label={label}
      items={own.outletProductSkuXs}
      onChosen={(outletProductSkuXs) => write({ outletProductSkuXs })}
      t={t}
    />
  );
}

export interface SkuFieldProps {
  data: Chosen<SkuEntry>;
  onChosen: (sku: Chosen<SkuEntry>) => void;
  t: T;
  testID: string;
}

/** A named tile that opens the SKU chooser for one. */
export function SkuField({ data, onChosen, t, testID }: SkuFieldProps) {
  return (
    <NamedChooserBox
      data={data}
      onChooserPressed={() => openSingleSkuChooser(t, (chosen) => onChosen(skuOf(chosen)))}
      testID={testID}
    />
  );
}

export interface DiscountFieldProps {
  own: { typeDiscount: string; valueDiscount: string | number };
  write: (patch: { typeDiscount?: string; valueDiscount?: string }) => void;
  showLabel?: boolean;
  t: T;
  testID?: string;
}

/** The discount input over a record's `typeDiscount` and `valueDiscount`. */
export function DiscountField({ own, write, showLabel, t, testID = 'section-discount' }: DiscountFieldProps) {
  return (
    <DiscountInput
      option={own.typeDiscount}
      value={own.valueDiscount}
      onOptionSelected={(typeDiscount) => write({ typeDiscount })}
      onChangeDiscountValue={(valueDiscount) => write({ valueDiscount })}
      showLabel={showLabel}
      t={t}
      testID={testID}
    />
  );
}

/** A labelled money amount, half the section's width. */
export function PriceField({
  label,
  value,
  onChange,
  t,
  testID,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  t: T;
  testID: string;
}) {
  return (
    <Labelled label={label} t={t}>
      <AmountField value={value} onChange={onChange} half t={t} testID={testID} />
    </Labelled>
  );
}
