import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH, ratioW } from '../../../../core/utils';

const BLUE = '#008BD2';
const THUMB_GAP = 6 * ratioW;
const CARD_WIDTH = DEVICE_WIDTH * 0.8;
// Five thumbnails fill the card's inner width.
export const THUMB_SIZE = (CARD_WIDTH - 24 * ratioW - THUMB_GAP * 4) / 5;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  ordersBlock: { paddingTop: 12 * ratioW },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12 * ratioW,
    paddingBottom: 8 * ratioW,
  },
  heading: { fontSize: 15 * ratioW, fontWeight: '600', color: '#1F2D3D' },
  link: { fontSize: 13 * ratioW, color: BLUE },
  ordersStrip: { paddingHorizontal: 12 * ratioW, paddingBottom: 12 * ratioW },
  band: { height: 8 * ratioW, backgroundColor: '#F0F2F5' },
  listHeading: { paddingHorizontal: 12 * ratioW, paddingVertical: 10 * ratioW },
  card: {
    width: CARD_WIDTH,
    marginRight: 10 * ratioW,
    padding: 12 * ratioW,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D3DCE6',
    backgroundColor: '#fff',
  },
  cardCode: { fontSize: 13 * ratioW, fontWeight: '600', color: '#1F2D3D' },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 * ratioW },
  cardDate: { fontSize: 12 * ratioW, color: '#888888' },
  buyAgain: { paddingHorizontal: 10 * ratioW, paddingVertical: 5 * ratioW, borderRadius: 4, backgroundColor: BLUE },
  buyAgainText: { fontSize: 12 * ratioW, color: '#fff', fontWeight: '600' },
  thumbs: { flexDirection: 'row', marginTop: 10 * ratioW },
  thumbSlot: { width: THUMB_SIZE, height: THUMB_SIZE, marginRight: THUMB_GAP, borderRadius: 4, overflow: 'hidden' },
  thumbLast: { marginRight: 0 },
  thumbEmpty: { backgroundColor: '#F0F2F5' },
  thumbImage: { width: '100%', height: '100%' },
  thumbMore: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbMoreText: { color: '#fff', fontSize: 14 * ratioW, fontWeight: '600' },
  product: { paddingHorizontal: 12 * ratioW, paddingTop: 12 * ratioW },
  productHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 * ratioW },
  productImage: { width: 44 * ratioW, height: 44 * ratioW, borderRadius: 4, marginRight: 10 * ratioW },
  productName: { flex: 1, fontSize: 14 * ratioW, fontWeight: '600', color: '#1F2D3D' },
  sku: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 * ratioW, paddingLeft: 6 * ratioW },
  skuImage: { width: 36 * ratioW, height: 36 * ratioW, borderRadius: 4, marginHorizontal: 10 * ratioW },
  skuBody: { flex: 1 },
  skuTitle: { fontSize: 13 * ratioW, color: '#333333' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  price: { fontSize: 13 * ratioW, color: BLUE, fontWeight: '600' },
  struck: { fontSize: 12 * ratioW, color: '#888888', textDecorationLine: 'line-through', marginRight: 6 * ratioW },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#D3DCE6', marginTop: 10 * ratioW },
  submit: {
    margin: 12 * ratioW,
    height: 44 * ratioW,
    borderRadius: 6,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: 15 * ratioW, fontWeight: '600' },
});
