import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../../../shared/component/tokens';

const PICTURE = 56 * ratioW;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: radii.md, marginRight: spacing.md },
  middle: { flex: 1 },
  name: { fontSize: fontSizes.body, color: colors.heading },
  giftQuantity: { marginTop: spacing.xs, fontSize: fontSizes.md, color: colors.textSoft },
  giftPrice: { fontSize: fontSizes.body, color: colors.price, fontWeight: '600' },
  controls: { marginTop: spacing.sm, flexDirection: 'row', alignItems: 'center' },
  quantity: { minWidth: 32, textAlign: 'center', fontSize: fontSizes.lg, fontWeight: '600', color: colors.text },
  close: { marginHorizontal: spacing.md },
  priceField: { flex: 1, height: 40 },
  separator: { height: spacing.sm, backgroundColor: colors.background },
  continueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  continueText: { marginLeft: spacing.sm, fontSize: fontSizes.body, color: colors.primary, fontWeight: '600' },
  totals: { backgroundColor: colors.surface, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  amountLabel: { fontSize: fontSizes.body, color: colors.textSoft },
  amount: { fontSize: fontSizes.body, color: colors.text },
  negative: { color: colors.error },
  totalLabel: { fontSize: fontSizes.lg, color: colors.error, fontWeight: '600' },
  total: { fontSize: fontSizes.lg, color: colors.price, fontWeight: '700' },
});
