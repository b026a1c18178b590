/*
 * Styles for a product list screen: a horizontal strip of order cards with thumbnails and a
 * buy-again button, then products with their SKU rows, and a submit button. The card width is a
 * share of the device width, and the thumbnail size is worked out from that card width, so the two
 * change together. THUMB_SIZE is exported beside the sheet so that other code can use the same
 * number as the slots. Colours, font sizes, radii and most of the spacing come from the shared
 * tokens.
 */
import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH, ratioW } from '../../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

/**
 * This gap is used twice: four of them are subtracted when THUMB_SIZE is worked out, and thumbSlot
 * puts one to the right of a thumbnail. The fifth thumbnail needs thumbLast to clear its margin,
 * or the row becomes one gap wider than the card allows.
 */
const THUMB_GAP = 6 * ratioW;
/**
 * With DEVICE_WIDTH 375 and ratioW 1 the card is 300 wide. Taking off 24 for its sides and 4 * 6
 * for the gaps leaves 252, so a thumbnail is 50.4. The 24 is written out here and does not follow
 * spacing.md, which the card uses as its padding.
 */
const CARD_WIDTH = DEVICE_WIDTH * 0.8;
// Five thumbnails fill the card's inner width.
export const THUMB_SIZE = (CARD_WIDTH - 24 * ratioW - THUMB_GAP * 4) / 5;

/**
 * Some entries are meant to be layered: thumbLast and thumbEmpty override parts of thumbSlot, and
 * thumbMore covers its parent, whose hidden overflow clips it to the rounded corners.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
  ordersBlock: { paddingTop: spacing.md },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
  },
  heading: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.heading },
  link: { fontSize: fontSizes.md, color: colors.primary },
  ordersStrip: { paddingHorizontal: spacing.md, paddingBottom: spacing.md },
  band: { height: 8 * ratioW, backgroundColor: colors.backgroundCool },
  listHeading: { paddingHorizontal: spacing.md, paddingVertical: spacing.row },
  card: {
    width: CARD_WIDTH,
    marginRight: spacing.row,
    padding: spacing.md,
    borderRadius: radii.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  cardCode: { fontSize: fontSizes.md, fontWeight: '600', color: colors.heading },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.snug },
  cardDate: { fontSize: fontSizes.sm, color: colors.muted },
  buyAgain: {
    paddingHorizontal: spacing.row,
    paddingVertical: 5 * ratioW,
    borderRadius: radii.sm,
    backgroundColor: colors.primary,
  },
  buyAgainText: { fontSize: fontSizes.sm, color: colors.onPrimary, fontWeight: '600' },
  thumbs: { flexDirection: 'row', marginTop: spacing.row },
  thumbSlot: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    marginRight: THUMB_GAP,
    borderRadius: radii.sm,
    overflow: 'hidden',
  },
  thumbLast: { marginRight: 0 },
  thumbEmpty: { backgroundColor: colors.backgroundCool },
  thumbImage: { width: '100%', height: '100%' },
  thumbMore: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.countShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbMoreText: { color: colors.onPrimary, fontSize: fontSizes.body, fontWeight: '600' },
  product: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  productHead: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.snug },
  productImage: { width: 44 * ratioW, height: 44 * ratioW, borderRadius: radii.sm, marginRight: spacing.row },
  productName: { flex: 1, fontSize: fontSizes.body, fontWeight: '600', color: colors.heading },
  sku: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.snug, paddingLeft: spacing.snug },
  skuImage: { width: 36 * ratioW, height: 36 * ratioW, borderRadius: radii.sm, marginHorizontal: spacing.row },
  skuBody: { flex: 1 },
  skuTitle: { fontSize: fontSizes.md, color: colors.text },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  price: { fontSize: fontSizes.md, color: colors.primary, fontWeight: '600' },
  struck: {
    fontSize: fontSizes.sm,
    color: colors.muted,
    textDecorationLine: 'line-through',
    marginRight: spacing.snug,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginTop: spacing.row },
  submit: {
    margin: spacing.md,
    height: 44 * ratioW,
    borderRadius: radii.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.onPrimary, fontSize: fontSizes.lg, fontWeight: '600' },
});
