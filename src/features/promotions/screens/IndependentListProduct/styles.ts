/*
 * Styles for a list of products with their SKU rows indented below them, a price row that can hold
 * a struck price, and a confirm strip. Colours, font sizes and most gaps come from the shared
 * tokens, while picture sizes and the strip's height are fixed here.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../../../../shared/component/tokens';

/**
 * The list flexes and the confirm strip is 48 high, so in one column the list gives up the room.
 * The hairline is the thinnest line the device draws, so its thickness follows the pixel density.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
  product: { paddingHorizontal: spacing.md, paddingTop: spacing.sm },
  productHead: { flexDirection: 'row', alignItems: 'center' },
  productImage: { width: 50, height: 60 },
  productName: { flex: 1, marginLeft: spacing.sm, fontSize: fontSizes.lg, color: colors.heading },
  sku: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.xl, paddingVertical: spacing.sm },
  check: { width: 24, height: 24 },
  skuImage: { width: 40, height: 40, marginLeft: spacing.sm },
  skuBody: { flex: 1, marginLeft: spacing.sm },
  skuTitle: { fontSize: fontSizes.body, color: colors.text },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
  struck: {
    fontSize: fontSizes.sm,
    color: colors.hint,
    textDecorationLine: 'line-through',
    marginRight: spacing.xs,
  },
  price: { fontSize: fontSizes.body, color: colors.price },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginTop: spacing.sm },
  confirm: { height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  confirmText: { color: colors.onPrimary, fontWeight: 'bold', fontSize: fontSizes.xl },
});
