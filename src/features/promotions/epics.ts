import { combineEpics } from 'redux-observable';

import type { AppEpic } from '../../core/epicTypes';

export const promotionEpics: AppEpic = combineEpics();
