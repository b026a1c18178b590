import { type AppStoreOptions, assembleStore } from './assembleStore';
import { SLICE_REDUCERS } from './mapReducers';
import { ROOT_EFFECTS } from './rootEpic';

export { SAVED_SLICES } from './rootReducer';
export type { AppStore, AppStoreOptions } from './assembleStore';

/** A store with every feature's slices and effects from the start, as tests and the benchmark use it. */
export function createAppStore(options: AppStoreOptions = {}) {
  return assembleStore({ ...options, parts: [{ reducers: SLICE_REDUCERS, epics: ROOT_EFFECTS }] });
}
