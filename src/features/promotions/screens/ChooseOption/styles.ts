/*
 * Styles the option chooser: a full-height surface with padded scrolling content, a bold text
 * above, and vertical padding around each option.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../../../../shared/component/tokens';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg },
  header: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.heading, marginBottom: spacing.sm },
  option: { paddingVertical: spacing.md },
});
