import AsyncStorage from '@react-native-async-storage/async-storage';
import { type Reducer, applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import { type PersistConfig, persistReducer, persistStore } from 'redux-persist';

import type { Action } from '../core/actions';
import { SignOut } from '../core/appActions';
import { request } from '../core/api/request';
import type { EffectOverlays, EpicDependencies } from '../core/epicTypes';
import { createNavigationMiddleware } from '../core/navigation/navigationMiddleware';
import { setStore } from '../core/storeHolder';
import { isRecord } from '../core/guards';
import { GlobalLoadingSetup } from '../shared/component/GlobalLoading';
import { GlobalModalSetup } from '../shared/component/GlobalModal';
import { type RootState, SLICE_REDUCERS } from './mapReducers';
import { SAVED_SLICES, type SavedState, createRootReducer } from './rootReducer';
import { type RootEpicOptions, createRootEpic } from './rootEpic';

export { SAVED_SLICES };

// The saved record is untrusted: a saved slice is laid over its initial record only when it is a record.
function reconcileSaved(inbound: unknown, original: SavedState, reduced: SavedState): SavedState {
  if (!isRecord(inbound)) return reduced;
  const next = { ...reduced } as Record<string, unknown>;
  for (const key of SAVED_SLICES) {
    const saved = inbound[key];
    if (isRecord(saved) && reduced[key] === original[key]) next[key] = { ...(reduced[key] as object), ...saved };
  }
  return next as SavedState;
}

// The holders are read at each use: the shell mounts the real overlays after the store exists.
const holderOverlays: EffectOverlays = {
  loading: {
    show: () => GlobalLoadingSetup.getLoading().isVisible(),
    hide: () => GlobalLoadingSetup.getLoading().isHide(),
  },
  alert: (title, message) => GlobalModalSetup.getGlobalModalHolder().alertMessage(title, message),
};

export interface AppStoreOptions {
  dependencies?: Partial<EpicDependencies>;
  /** redux-persist's restore timeout; 0 in tests so no timer is left behind. */
  persistTimeout?: number;
  /** Told about an error that escaped an effect (the effect is started again); logged by default. */
  onEffectError?: RootEpicOptions['onEffectError'];
}

export function createAppStore({ dependencies, persistTimeout, onEffectError }: AppStoreOptions = {}) {
  const navigationMiddleware = createNavigationMiddleware();
  const epicMiddleware = createEpicMiddleware<Action, Action, RootState, EpicDependencies>({
    dependencies: { request, ...holderOverlays, ...dependencies },
  });
  // Stored under "root" (as "persist:root") with the two saved slices, as when the whole root was persisted.
  const persistConfig: PersistConfig<SavedState> = {
    key: 'root',
    storage: AsyncStorage,
    whitelist: [...SAVED_SLICES],
    stateReconciler: reconcileSaved,
    timeout: persistTimeout,
  };
  const savedSlices = combineReducers({
    HomeStore: SLICE_REDUCERS.HomeStore,
    NotificationStore: SLICE_REDUCERS.NotificationStore,
  }) as unknown as Reducer<SavedState>;
  // A sign-out starts the saved slices afresh here, inside the persisted part, so that the fresh records
  // are what gets written; else the last outlet's would come back at the next start.
  const savedReducer: Reducer<SavedState> = (state, action) =>
    savedSlices(SignOut.match(action) ? undefined : state, action);
  const reducer = createRootReducer(
    persistReducer(persistConfig, savedReducer) as unknown as Parameters<typeof createRootReducer>[0],
  );
  const store = createStore(reducer, applyMiddleware(epicMiddleware, navigationMiddleware));
  setStore(store);
  const persistor = persistStore(store);
  const { epics$, rootEpic } = createRootEpic({ onEffectError });
  epicMiddleware.run(rootEpic);
  return { store, persistor, epics$ };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
