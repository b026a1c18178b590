import { combineEpics } from 'redux-observable';

import type { AppEpic } from '../../core/epicTypes';
import { campaignCallEpics } from './effects/campaignCalls';
import { shopCampaignCallEpics } from './effects/shopCampaignCalls';

export const campaignEpics: AppEpic = combineEpics(campaignCallEpics, shopCampaignCallEpics);
export { giftEpics } from './gift/epics';
export { giftManageEpics } from './giftManage/epics';
