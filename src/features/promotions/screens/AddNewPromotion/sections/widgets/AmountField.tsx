import type { TFunction } from 'i18next';
import React from 'react';
import { View } from 'react-native';

import { CTextInput } from '../../../../../../shared/component/CTextInput';
import { styles } from './styles';

export interface AmountFieldProps {
  value: string;
  /** Gets the digits without the group separators. */
  onChange: (value: string) => void;
  /** Half the section's width; else the full width of its column. */
  half?: boolean;
  t: TFunction;
  testID: string;
}

/** A money amount: typed on the number pad, shown in dot groups of three. */
export function AmountField({ value, onChange, half = false, t, testID }: AmountFieldProps) {
  return (
    <View style={half ? styles.halfWidth : null}>
      <CTextInput
        type="money"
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

/** A count, typed on the number pad and handed on as typed. */
export function QuantityField({ value, onChange, t, testID }: Omit<AmountFieldProps, 'half'>) {
  return (
    <View style={styles.quantity}>
      <CTextInput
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
