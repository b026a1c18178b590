/*
 * Joins the two groups of campaign effects into one epic and passes the gift and gift-management
 * epics on as separate exports.
 */
import { combineEffects } from '../../core/effects/isolateEffects';
import type { AppEpic } from '../../core/epicTypes';
import { campaignCallEpics } from './effects/campaignCalls';
import { shopCampaignCallEpics } from './effects/shopCampaignCalls';

export const campaignEpics: AppEpic = combineEffects(campaignCallEpics, shopCampaignCallEpics);
export { giftEpics } from './gift/epics';
export { giftManageEpics } from './giftManage/epics';
