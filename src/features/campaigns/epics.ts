import { combineEpics } from 'redux-observable';

import type { AppEpic } from '../../core/epicTypes';

export const campaignEpics: AppEpic = combineEpics();
export { giftEpics } from './gift/epics';
export { giftManageEpics } from './giftManage/epics';
