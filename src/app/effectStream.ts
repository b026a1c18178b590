import type { Epic } from 'redux-observable';
import { BehaviorSubject } from 'rxjs';

import type { Action } from '../core/actions';
import { type EffectErrorHandler, combineIsolated, runIsolated } from '../core/effects/isolateEffects';
import type { AppEpic, EpicDependencies } from '../core/epicTypes';
import type { RootState } from './mapReducers';

export type RootEpic = Epic<Action, Action, RootState, EpicDependencies>;

/** Effect groups by name, each kept apart from the others; an action reaches them in this order. */
export function combineEffects(
  effects: Record<string, AppEpic<RootState>>,
  onEffectError: EffectErrorHandler,
): RootEpic {
  return combineIsolated(
    Object.entries(effects).map(([name, epic]) => ({ name, epic })),
    onEffectError,
  );
}

/**
 * The root effect and its holder: every effect put into `epics$` is started beside the ones
 * already running (effects of features loaded later, among others).
 */
export function createEffectStream(effects: Record<string, AppEpic<RootState>>, onEffectError: EffectErrorHandler) {
  const epics$ = new BehaviorSubject<RootEpic>(combineEffects(effects, onEffectError));
  // One subscription to the middleware's queued stream, fanned out to every effect: an action
  // dispatched while an earlier one is being handed out then waits until all effects have the earlier one.
  const rootEpic: RootEpic = runIsolated<RootState>(onEffectError, (runner) =>
    epics$.subscribe((epic) => runner.add(epic.name || 'added effect', epic)),
  );
  return { epics$, rootEpic };
}
