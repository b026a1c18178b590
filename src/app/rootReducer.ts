import type { Reducer, UnknownAction } from 'redux';
import type { PersistState } from 'redux-persist';

import type { Action } from '../core/actions';
import { SignOut } from '../core/appActions';
import { SLICE_KEYS, type SliceKey, type SliceReducers } from './featurePart';
import type { RootState } from './mapReducers';

export const SAVED_SLICES = ['HomeStore', 'NotificationStore'] as const;

type SavedKey = (typeof SAVED_SLICES)[number];
export type SavedState = Pick<RootState, SavedKey> & { _persist?: PersistState };
export type PersistedRootState = RootState & { _persist?: PersistState };

type AnySliceReducer = (state: unknown, action: Action) => unknown;

const isSaved = (key: string): key is SavedKey => (SAVED_SLICES as readonly string[]).includes(key);

// Builds every slice's initial record; no reducer has a case for it.
const FRESH_START: Action = { type: '@@quivra/FRESH_START', payload: undefined };

/**
 * The root reducer: every slice whose reducer is given by its own reducer, like `combineReducers`,
 * except that the saved slices (and redux-persist's `_persist` record) go through `saved`, the
 * persisted reducer of those two alone. Only the saved slices are then copied and compared for saving
 * on each action, not the whole root. A state in which nothing changed is handed back as it was.
 * Slices of features not loaded yet are absent until their reducers are given.
 */
export function createRootReducer(
  saved: Reducer<SavedState, UnknownAction, Partial<SavedState> | undefined>,
  sliceReducers: SliceReducers,
): Reducer<PersistedRootState, UnknownAction, Partial<PersistedRootState> | undefined> {
  const reducers = sliceReducers as Partial<Record<SliceKey, AnySliceReducer>>;
  const keys = SLICE_KEYS.filter((key) => reducers[key] !== undefined || isSaved(key));
  let lastSaved: SavedState | undefined;

  const savedPartOf = (state: PersistedRootState | undefined): SavedState | undefined => {
    if (!state) return undefined;
    if (
      lastSaved &&
      lastSaved.HomeStore === state.HomeStore &&
      lastSaved.NotificationStore === state.NotificationStore &&
      lastSaved._persist === state._persist
    ) {
      return lastSaved;
    }
    return { HomeStore: state.HomeStore, NotificationStore: state.NotificationStore, _persist: state._persist };
  };

  return (state, action) => {
    const current = state as PersistedRootState | undefined;
    const savedBefore = savedPartOf(current);
    const savedAfter = saved(savedBefore, action);
    lastSaved = savedAfter;
    let hasChanged = current === undefined || savedAfter !== savedBefore;
    const next: Record<string, unknown> = {};
    const isSignOut = SignOut.match(action);
    for (const key of keys) {
      if (isSaved(key)) {
        next[key] = savedAfter[key];
        continue;
      }
      const reducer = reducers[key] as AnySliceReducer;
      const before = current?.[key];
      // After a sign-out every feature slice starts afresh, so the next outlet signed in on this phone
      // sees nothing of the last one's; `rootApp` runs its own sign-out case, and `LoginStore` is kept
      // for the sign-in screen. Slices not loaded yet start afresh when they are.
      const after =
        isSignOut && key !== 'rootApp' && key !== 'LoginStore'
          ? reducer(undefined, FRESH_START)
          : reducer(before, action as Action);
      if (after === undefined) throw new Error(`The slice reducer for "${key}" returned undefined.`);
      next[key] = after;
      hasChanged ||= after !== before;
    }
    if (!hasChanged) return current as PersistedRootState;
    next._persist = savedAfter._persist;
    return next as unknown as PersistedRootState;
  };
}
