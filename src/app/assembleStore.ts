import AsyncStorage from '@react-native-async-storage/async-storage';
import { type Reducer, applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import { type PersistConfig, persistReducer, persistStore } from 'redux-persist';

import type { Action } from '../core/actions';
import { SignOut } from '../core/appActions';
import { request } from '../core/api/request';
import type { EffectOverlays, EpicDependencies } from '../core/epicTypes';
import { createNavigationMiddleware } from '../core/navigation/navigationMiddleware';
import { isRecord } from '../core/guards';
import { GlobalLoadingSetup } from '../shared/component/GlobalLoading';
import { GlobalModalSetup } from '../shared/component/GlobalModal';
import { type FeatureName, setFeatureLoader, setStore } from '../core/storeHolder';
import { type EffectErrorHandler, logEffectError } from '../core/effects/isolateEffects';
import type { FeaturePart, SliceReducers } from './featurePart';
import type { RootState } from './mapReducers';
import { SAVED_SLICES, type SavedState, createRootReducer } from './rootReducer';
import { combineEffects, createEffectStream } from './effectStream';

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
  onEffectError?: EffectErrorHandler;
}

export interface AssembleOptions extends AppStoreOptions {
  /** The parts the store starts with; they must hold the two saved slices. */
  parts: FeaturePart[];
  /** Fetches the parts of the named features (and of the features they reach into), if any are lazy. */
  loadParts?: (names: FeatureName[]) => FeaturePart[] | Promise<FeaturePart[]>;
}

/**
 * The store, its persistor and its effect stream. Parts fetched later are added with redux's
 * `replaceReducer` (which starts their slices) and pushed into the effect stream.
 */
export function assembleStore({
  dependencies,
  persistTimeout,
  onEffectError = logEffectError,
  parts,
  loadParts,
}: AssembleOptions) {
  const reducers: SliceReducers = Object.assign({}, ...parts.map((part) => part.reducers));
  const { HomeStore, NotificationStore } = reducers;
  if (!HomeStore || !NotificationStore) throw new Error('The store starts with the saved slices.');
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
  const savedSlices = combineReducers({ HomeStore, NotificationStore }) as unknown as Reducer<SavedState>;
  // A sign-out starts the saved slices afresh here, inside the persisted part, so that the fresh records
  // are what gets written; else the last outlet's would come back at the next start.
  const savedReducer: Reducer<SavedState> = (state, action) =>
    savedSlices(SignOut.match(action) ? undefined : state, action);
  const persisted = persistReducer(persistConfig, savedReducer) as unknown as Parameters<typeof createRootReducer>[0];
  const store = createStore(
    createRootReducer(persisted, reducers),
    applyMiddleware(epicMiddleware, navigationMiddleware),
  );
  setStore(store);
  const persistor = persistStore(store);
  const effectsOf = (added: FeaturePart[]) => Object.assign({}, ...added.map((part) => part.epics));
  const { epics$, rootEpic } = createEffectStream(effectsOf(parts), onEffectError);
  epicMiddleware.run(rootEpic);

  const loaded = new Set<FeaturePart>(parts);
  const addParts = (added: FeaturePart[]) => {
    const fresh = added.filter((part) => !loaded.has(part));
    if (fresh.length === 0) return;
    for (const part of fresh) loaded.add(part);
    Object.assign(reducers, ...fresh.map((part) => part.reducers));
    store.replaceReducer(createRootReducer(persisted, { ...reducers }));
    epics$.next(combineEffects(effectsOf(fresh), onEffectError));
  };
  setFeatureLoader((names) => {
    const added = loadParts?.(names) ?? [];
    if (Array.isArray(added)) {
      addParts(added);
      return null;
    }
    return added.then(addParts);
  });
  return { store, persistor, epics$ };
}

export type AppStore = ReturnType<typeof assembleStore>['store'];
