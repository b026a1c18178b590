import { combineEpics } from 'redux-observable';

import type { AppEpic } from '../../core/epicTypes';

export const customersEpics: AppEpic = combineEpics();
export const loyaltyEpics: AppEpic = combineEpics();
export const addCustomerEpics: AppEpic = combineEpics();
