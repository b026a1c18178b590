/*
 * Layout and colours for the held cart list and its rows. The name block takes the free width,
 * which pushes the date to the right edge, and a hairline border separates the rows.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../../../../../shared/component/tokens';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.row,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  who: { flex: 1, marginRight: spacing.row },
  name: { fontSize: fontSizes.body, fontWeight: '600', color: colors.text },
  phone: { marginTop: spacing.xxs, fontSize: fontSizes.sm, color: colors.textSoft },
  date: { fontSize: fontSizes.sm, color: colors.textSoft },
});
