import type { Action } from '../../core/actions';

export const initialCampaignState = {};
export type CampaignState = typeof initialCampaignState;

export function campaignReducer(state: CampaignState = initialCampaignState, action: Action): CampaignState {
  void action;
  return state;
}

export const initialGiftState = {};
export type GiftState = typeof initialGiftState;

export function giftReducer(state: GiftState = initialGiftState, action: Action): GiftState {
  void action;
  return state;
}

export const initialGiftManageState = {};
export type GiftManageState = typeof initialGiftManageState;

export function giftManageReducer(state: GiftManageState = initialGiftManageState, action: Action): GiftManageState {
  void action;
  return state;
}
