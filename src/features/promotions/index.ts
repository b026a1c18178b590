// This feature's public face: other features import from here, never from its inner files.
// The SKU-list and detail creators share names with the catalogue's and the campaigns', so they are
// reached through `promotionActions`.
export { promotionActions } from './actions';
export {
  AddNewPromotionMode,
  DiscountType,
  GiftPromotionType,
  PromotionTypeCode,
  promotionConstants,
} from './constants';
export { selectPromotionStore } from './selectors';
export type * from './types';
export type { PromotionState } from './reducer';
