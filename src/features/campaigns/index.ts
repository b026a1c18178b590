// This feature's public face: other features import from here, never from its inner files.
// The gift modules share creator names with the campaign actions, so they are reached through their records.
export * from './actions';
export { Redeem, RedeemFailed, RedeemSuccess, giftActions } from './gift/actions';
export { giftManageActions } from './giftManage/actions';
export { PromotionProductList, type PromotionProductListProps } from './components/PromotionProductList';
export { campaignConstants } from './constants';
export type * from './types';
export type * from './gift/types';
export type { CampaignState, GiftManageState, GiftState } from './reducer';
