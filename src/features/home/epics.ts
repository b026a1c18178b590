import { combineEpics } from 'redux-observable';

import type { AppEpic } from '../../core/epicTypes';

export const homeEpics: AppEpic = combineEpics();
export const moreEpics: AppEpic = combineEpics();
export const notifyPageEpics: AppEpic = combineEpics();
export const profileEpics: AppEpic = combineEpics();
export const settingEpics: AppEpic = combineEpics();
