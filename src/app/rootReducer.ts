import type { Reducer, UnknownAction } from 'redux';
import type { PersistState } from 'redux-persist';

import type { Action } from '../core/actions';
import { SignOut } from '../core/appActions';
import { type RootState, SLICE_REDUCERS, afterSignOut } from './mapReducers';

export const SAVED_SLICES = ['HomeStore', 'NotificationStore'] as const;

type SavedKey = (typeof SAVED_SLICES)[number];
export type SavedState = Pick<RootState, SavedKey> & { _persist?: PersistState };
export type PersistedRootState = RootState & { _persist?: PersistState };

type SliceKey = keyof typeof SLICE_REDUCERS;
type AnySliceReducer = (state: unknown, action: Action) => unknown;

const SLICE_KEYS = Object.keys(SLICE_REDUCERS) as SliceKey[];
const isSaved = (key: string): key is SavedKey => (SAVED_SLICES as readonly string[]).includes(key);

/**
 * The root reducer: every slice by its own reducer, like `combineReducers`, except that the saved
 * slices (and redux-persist's `_persist` record) go through `saved`, the persisted reducer of those
 * two alone. Only the saved slices are then copied and compared for saving on each action, not the
 * whole root. A state in which nothing changed is handed back as it was.
 */
export function createRootReducer(
  saved: Reducer<SavedState, UnknownAction, Partial<SavedState> | undefined>,
): Reducer<PersistedRootState, UnknownAction, Partial<PersistedRootState> | undefined> {
  const reducers = SLICE_REDUCERS as unknown as Record<SliceKey, AnySliceReducer>;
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
    for (const key of SLICE_KEYS) {
      if (isSaved(key)) {
        next[key] = savedAfter[key];
        continue;
      }
      const before = current?.[key];
      const after = reducers[key](before, action as Action);
      if (after === undefined) throw new Error(`The slice reducer for "${key}" returned undefined.`);
      next[key] = after;
      hasChanged ||= after !== before;
    }
    if (!hasChanged) return current as PersistedRootState;
    if (SignOut.match(action)) return { ...afterSignOut(next as unknown as RootState), _persist: savedAfter._persist };
    next._persist = savedAfter._persist;
    return next as unknown as PersistedRootState;
  };
}
