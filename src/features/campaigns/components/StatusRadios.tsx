import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioButton } from '../../../shared/component/RadioButton';
import { spacing } from '../../../shared/component/tokens';

interface StatusRadiosProps {
  isActive: boolean;
  /** Either radio flips the status. */
  onToggle: () => void;
  /** The radios are "<testID>-active" and "<testID>-inactive". */
  testID: string;
  t: (key: string) => string;
}

/** Active / Inactive, side by side, for a campaign or a mission. */
export function StatusRadios({ isActive, onToggle, testID, t }: StatusRadiosProps) {
  return (
    <View style={styles.row}>
      <RadioButton
        style={styles.radio}
        checked={isActive}
        text={t('campaign:active')}
        onCheck={onToggle}
        testID={`${testID}-active`}
      />
      <RadioButton
        style={styles.radio}
        checked={!isActive}
        text={t('campaign:unactive')}
        onCheck={onToggle}
        testID={`${testID}-inactive`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  radio: { paddingVertical: spacing.sm, marginRight: spacing.xl },
});
