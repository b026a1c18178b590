/*
 * Fills the screen with the showcase and leaves room below its last group.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../../../shared/component/tokens';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: spacing.xxl },
});
