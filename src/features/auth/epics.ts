import { combineEpics } from 'redux-observable';

import type { AppEpic } from '../../core/epicTypes';

export const loginEpics: AppEpic = combineEpics();
export const signupEpics: AppEpic = combineEpics();
export const forgotEpics: AppEpic = combineEpics();
