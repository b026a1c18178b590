/*
 * Draws a points total as a centred pill, leaving the wording to `pointText`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';
import { pointText } from './pointText';

/** A member's points under the picture. */
export function PointBadge({ point, t }: { point: unknown; t: (key: string) => string }) {
  // `point` may be anything: a value that is not a finite number reads as 0, so undefined shows 0
  // with the singular word, while 12 takes the plural.
  return (
    <View style={styles.badge}>
      <Text style={styles.text} testID="customer-point-badge">
        {pointText(point, t)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    backgroundColor: colors.warning,
  },
  text: { fontSize: fontSizes.md, fontWeight: '600', color: colors.onPrimary },
});
