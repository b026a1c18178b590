import { combineEpics } from 'redux-observable';

import type { AppEpic } from '../../core/epicTypes';
import { campaignCallEpics } from './effects/campaignCalls';

export const campaignEpics: AppEpic = combineEpics(campaignCallEpics);
export { giftEpics } from './gift/epics';
export { giftManageEpics } from './giftManage/epics';
