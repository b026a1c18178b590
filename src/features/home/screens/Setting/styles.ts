/*
 * Builds the styles for the settings rows and for the language dialog that opens over them.
 */
import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

/**
 * The picker is taken out of the row's layout and covers its last 100 points at full height, so
 * the value text beneath keeps its place while touches go to the picker. Placed after optionText
 * in a style array, chosen overrides its colour and adds the weight.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowStart: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  rowEnd: { fontSize: fontSizes.body, color: colors.textSoft },
  picker: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 100 },
  dim: { flex: 1, backgroundColor: colors.shade, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 260 * ratioW, borderRadius: radii.lg, backgroundColor: colors.surface, paddingVertical: spacing.sm },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  optionText: { flex: 1, fontSize: fontSizes.lg, color: colors.text },
  chosen: { color: colors.primary, fontWeight: '600' },
});
