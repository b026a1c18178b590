/*
 * Draws a discount as a percent and a cash radio button beside one value field. It keeps no state
 * of its own: the option and the value come in as props, and taps and typing go back through the
 * two callbacks. The caller has to store what it gets and pass it in again before another option
 * shows as checked.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Text, View } from 'react-native';

import { CTextInput } from '../../../../../../shared/component/CTextInput';
import { RadioButton } from '../../../../../../shared/component/RadioButton';
import { DiscountType, type DiscountTypeValue } from '../../../../constants';
import { styles } from './styles';

export interface DiscountInputProps {
  /**
   * A plain string, so settings with no discount type chosen yet fit too.
   */
  option: string;
  value: string | number;
  /**
   * Also runs on a tap of the option already checked, so a handler that resets the value would
   * reset it then as well.
   */
  onOptionSelected: (option: DiscountTypeValue) => void;
  /** Gets the typed digits, without the group separators. */
  onChangeDiscountValue: (value: string) => void;
  showLabel?: boolean;
  t: TFunction;
  testID: string;
}

/** A discount: percent or cash, and its value; a cash value is shown in dot groups. */
export function DiscountInput({
  option,
  value,
  onOptionSelected,
  onChangeDiscountValue,
  showLabel = true,
  t,
  testID,
}: DiscountInputProps) {
  // An option that is neither type leaves both radio buttons unchecked and gives the plain number
  // field.
  const isCash = option === DiscountType.CASH;
  return (
    <View testID={testID}>
      {showLabel ? <Text style={styles.label}>{t('promotion:discount')}</Text> : null}
      <View style={styles.discountRow}>
        <View style={styles.half}>
          <RadioButton
            style={styles.radio}
            text={t('promotion:percent')}
            checked={option === DiscountType.PERCENT}
            onCheck={() => onOptionSelected(DiscountType.PERCENT)}
            testID={`${testID}-percent`}
          />
          <RadioButton
            style={styles.radio}
            text={t('promotion:cash')}
            checked={isCash}
            onCheck={() => onOptionSelected(DiscountType.CASH)}
            testID={`${testID}-cash`}
          />
        </View>
        <View style={styles.half}>
          <CTextInput
            type={isCash ? 'money' : 'number'}
            keyboardType="number-pad"
            value={value}
            onChangeText={onChangeDiscountValue}
            placeholder={t('promotion:value')}
            style={styles.input}
            testID={`${testID}-value`}
          />
        </View>
      </View>
    </View>
  );
}
