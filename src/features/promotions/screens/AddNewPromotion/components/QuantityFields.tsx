/*
 * Renders the promotion's quantity inputs from one table, so that they share layout, keyboard and
 * error handling. Each row's field name ties the input to its value, its error and its test ID.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { CTextInput } from '../../../../../shared/component/CTextInput';
import type { PromotionFormValues } from '../../../form/values';
import { styles } from '../styles';
import type { BlockProps } from './blockProps';

type QuantityField = 'numberOfTimes' | 'quantityAppliedPerTime' | 'promotionProgramQuantity';

/**
 * The order here is the order on screen. A field name also becomes the test ID: `numberOfTimes`
 * gives `promotion-numberOfTimes`.
 */
const FIELDS: readonly [field: QuantityField, label: string][] = [
  ['numberOfTimes', 'promotion:numberOfTimes'],
  ['quantityAppliedPerTime', 'promotion:quantityAppliedPerTime'],
  ['promotionProgramQuantity', 'promotion:total'],
];

/** The three quantities, on the number pad, kept as typed. */
export function QuantityFields({ form, errors, t }: BlockProps) {
  // The values stay text, with no conversion here, since the number pad only suggests digits and
  // does not enforce them.
  const values: PromotionFormValues = form.values;
  return (
    <View style={styles.block}>
      {FIELDS.map(([field, label]) => (
        <View key={field}>
          <Text style={styles.label}>{t(label)}</Text>
          <CTextInput
            value={values[field]}
            onChangeText={(text) => void form.setFieldValue(field, text)}
            placeholder={t('promotion:enterTheQuantity')}
            keyboardType="number-pad"
            textError={errors[field] ?? ''}
            testID={`promotion-${field}`}
          />
        </View>
      ))}
    </View>
  );
}
