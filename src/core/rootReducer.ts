/*
 * Combines the core and navigation reducers, each owning the slice under its key.
 */
import { combineReducers } from 'redux';

import { coreReducer } from './coreReducer';
import { navReducer } from './navigation/navReducer';

export const rootReducer = combineReducers({ core: coreReducer, nav: navReducer });
/**
 * Derived from the reducer, so a slice added there appears here too.
 */
export type RootAppState = ReturnType<typeof rootReducer>;
