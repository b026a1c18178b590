import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../../../../shared/component/tokens';
import type { CustomerInforErrors } from '../customerInforRules';

export interface NameRuleChecklistProps {
  errors: CustomerInforErrors;
  t: (key: string) => string;
}

const RULES = [
  { entry: 'quantity', key: 'order:minLengthValidation' },
  { entry: 'specific', key: 'order:specialCharacterValidation' },
  { entry: 'capAndNor', key: 'order:capitalizeValidation' },
] as const;

/** The three full-name rules, green where the name keeps them and orange where it does not. */
export function NameRuleChecklist({ errors, t }: NameRuleChecklistProps) {
  return (
    <View style={styles.list} testID="name-rules">
      {RULES.map(({ entry, key }) => {
        const isKept = !errors[entry];
        const color = isKept ? colors.valid : colors.warning;
        return (
          <View
            key={entry}
            style={styles.line}
            testID={`name-rule-${entry}`}
            accessibilityState={{ checked: isKept }}
            aria-checked={isKept}
          >
            <Ionicons name="checkmark-circle-outline" size={16} color={color} />
            <Text style={[styles.text, { color }]}>{t(key)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: spacing.sm, gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  text: { fontSize: fontSizes.sm },
});
