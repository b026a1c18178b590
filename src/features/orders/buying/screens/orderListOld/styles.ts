/*
 * Makes the purchased-orders page fill its parent, using the shared background and spacing tokens.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../../../../shared/component/tokens';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  bar: { height: spacing.sm, backgroundColor: colors.background },
});
