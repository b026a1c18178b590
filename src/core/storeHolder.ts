import { log } from './log';
import type { Action } from './actions';

/** The parts of the store that code outside screens uses. */
export interface StoreHandle {
  dispatch(action: Action | { type: string; [key: string]: unknown }): unknown;
  getState(): unknown;
}

let current: StoreHandle | undefined;

/** The app hands its one store over here when it is assembled. */
export function setStore(store: StoreHandle): void {
  current = store;
}

export function getStore(): StoreHandle {
  if (!current) throw new Error('The store is not assembled yet');
  return current;
}

/** The features whose slices and effects may be added after start-up. */
export type FeatureName = 'campaigns' | 'catalogue' | 'customers' | 'home' | 'orders' | 'promotions';

/** Adds the named features' slices and effects; null when they are all in the store already. */
export type FeatureLoader = (names: FeatureName[]) => Promise<void> | null;

let featureLoader: FeatureLoader = () => null;

export function setFeatureLoader(loader: FeatureLoader): void {
  featureLoader = loader;
}

/** Resolves once the named features' slices and effects are in the store. */
export function loadFeatures(names: FeatureName[]): Promise<void> {
  return featureLoader(names) ?? Promise.resolve();
}

/** Runs `run` once the named features are in the store: at once when they are already. */
export function withFeatures(names: FeatureName[], run: () => void): void {
  const pending = featureLoader(names);
  if (!pending) run();
  else pending.then(run, (error: unknown) => log('a feature failed to load', error));
}
