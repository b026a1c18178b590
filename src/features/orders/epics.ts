import { combineEpics } from 'redux-observable';

import type { AppEpic } from '../../core/epicTypes';

export const orderEpics: AppEpic = combineEpics();
export const categoriesOrderEpics: AppEpic = combineEpics();
export const productOrderEpics: AppEpic = combineEpics();
export const categoriesEditOrderEpics: AppEpic = combineEpics();
export const productEditOrderEpics: AppEpic = combineEpics();
