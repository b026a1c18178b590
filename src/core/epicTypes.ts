import type { Epic } from 'redux-observable';

import type { Action } from './actions';
import type { request } from './api/request';

/** What effects get injected, so tests can hand them another server client. */
export interface EpicDependencies {
  request: typeof request;
}

// The root state is assembled in src/app; effects read it through their own slice types.
export type AppEpic<S = unknown> = Epic<Action, Action, S, EpicDependencies>;
