import type { Epic } from 'redux-observable';

import type { Action } from './actions';
import type { request } from './api/request';

/** The loading overlay and the alert box, as effects see them. */
export interface EffectOverlays {
  loading: { show(): void; hide(): void };
  alert(title: string, message: string): void;
}

/** What effects get injected, so tests can hand them another server client or overlays. */
export interface EpicDependencies extends EffectOverlays {
  request: typeof request;
}

// The root state is assembled in src/app; effects read it through their own slice types.
export type AppEpic<S = unknown> = Epic<Action, Action, S, EpicDependencies>;
