import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, fontSizes, spacing } from './tokens';

/** A rule not checked yet, one the value keeps, or one it breaks. */
export type RuleMark = 'unset' | 'kept' | 'broken';

const MARK_COLORS: Record<RuleMark, string> = { unset: colors.black, kept: colors.valid, broken: colors.warning };

export const ruleMarkColor = (mark: RuleMark): string => MARK_COLORS[mark];

export interface ChecklistRule {
  id: string;
  label: string;
  mark: RuleMark;
}

export interface RuleChecklistProps {
  rules: readonly ChecklistRule[];
  testID: string;
  /** Each line is `${ruleTestID}-${id}`, its text `${ruleTestID}-${id}-text`. */
  ruleTestID: string;
  style?: StyleProp<ViewStyle>;
}

/** A list of rules, each with a tick coloured by whether the value keeps it. */
export function RuleChecklist({ rules, testID, ruleTestID, style }: RuleChecklistProps) {
  return (
    <View style={[styles.list, style]} testID={testID}>
      {rules.map(({ id, label, mark }) => {
        const color = ruleMarkColor(mark);
        const isKept = mark === 'kept';
        return (
          <View
            key={id}
            style={styles.line}
            testID={`${ruleTestID}-${id}`}
            accessibilityState={{ checked: isKept }}
            aria-checked={isKept}
          >
            <Ionicons name="checkmark-circle-outline" size={16} color={color} />
            <Text style={[styles.text, { color }]} testID={`${ruleTestID}-${id}-text`}>
              {label}
            </Text>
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
