import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { CTextInput } from '../../../../../../shared/component/CTextInput';
import { styles } from './styles';

export interface AmountFieldProps {
  value: string;
  /** Gets the digits without the group separators. */
  onChange: (value: string) => void;
  /** Half the section's width; else the full width of its column. */
  half?: boolean;
  t: (key: string) => string;
  testID: string;
}

type PadFieldProps = Omit<AmountFieldProps, 'half'> & { money: boolean; style: StyleProp<ViewStyle> };

function PadField({ value, onChange, money, style, t, testID }: PadFieldProps) {
  return (
    <View style={style}>
      <CTextInput
        type={money ? 'money' : undefined}
        keyboardType="number-pad"
        value={value}
        onChangeText={onChange}
        placeholder={t('promotion:value')}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

/** A money amount: typed on the number pad, shown in dot groups of three. */
export function AmountField({ half = false, ...field }: AmountFieldProps) {
  return <PadField {...field} money style={half ? styles.halfWidth : null} />;
}

/** A count, typed on the number pad and handed on as typed. */
export function QuantityField(field: Omit<AmountFieldProps, 'half'>) {
  return <PadField {...field} money={false} style={styles.quantity} />;
}
