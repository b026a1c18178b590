/*
 * Joins the campaign and gift slices with their effect groups, so that `loadFeatureParts` fetches
 * and adds them as one part.
 */
import { campaignEpics, giftEpics, giftManageEpics } from '../../features/campaigns/epics';
import { campaignReducer, giftManageReducer, giftReducer } from '../../features/campaigns/reducer';
import type { FeaturePart } from '../featurePart';

export const campaignsPart: FeaturePart = {
  reducers: { CampaignStore: campaignReducer, GiftStore: giftReducer, GiftManageStore: giftManageReducer },
  epics: { campaignEpics, giftEpics, giftManageEpics },
};
