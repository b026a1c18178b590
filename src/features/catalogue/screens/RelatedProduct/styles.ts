/*
 * Lays out the picker: the screen, its list and the parts of a product row. Pictures are squares
 * of 50 units scaled by `ratioW`, and the name takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.row },
  image: { width: 50 * ratioW, height: 50 * ratioW, borderRadius: radii.sm, marginHorizontal: spacing.md },
  name: { flex: 1, fontSize: fontSizes.body, color: colors.heading },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginHorizontal: spacing.md },
});
