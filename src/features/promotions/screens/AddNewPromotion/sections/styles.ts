/*
 * Lays out the settings sections of the promotion editor. In a tier row the columns share the
 * width that the fixed 30 by 30 delete button leaves, lined up at the bottom, and the modes wrap
 * two to a line because each takes half the width.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../../../../../shared/component/tokens';

export const styles = StyleSheet.create({
  label: { fontSize: fontSizes.body, color: colors.textSoft, marginTop: spacing.md, marginBottom: spacing.xs },
  tier: { paddingBottom: spacing.md },
  tierRow: { flexDirection: 'row', alignItems: 'flex-end' },
  tierColumn: { flex: 1, marginRight: spacing.sm },
  deleteTier: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.xs },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginTop: spacing.md },
  add: { alignSelf: 'flex-start', paddingVertical: spacing.sm },
  addText: { color: colors.primary, fontSize: fontSizes.body, fontWeight: 'bold' },
  modes: { flexDirection: 'row', flexWrap: 'wrap' },
  mode: { width: '50%', paddingVertical: spacing.xs },
});
