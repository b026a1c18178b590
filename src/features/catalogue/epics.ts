import { combineEpics } from 'redux-observable';

import type { AppEpic } from '../../core/epicTypes';

export const productEpics: AppEpic = combineEpics();
export const listProductEpics: AppEpic = combineEpics();
export const relatedProductEpics: AppEpic = combineEpics();
export const categoriesEpics: AppEpic = combineEpics();
