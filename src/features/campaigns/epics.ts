import { combineEpics } from 'redux-observable';

import type { AppEpic } from '../../core/epicTypes';

export const campaignEpics: AppEpic = combineEpics();
export const giftEpics: AppEpic = combineEpics();
export const giftManageEpics: AppEpic = combineEpics();
