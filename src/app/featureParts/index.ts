import type { FeatureName } from '../../core/storeHolder';
import type { FeaturePart } from '../featurePart';

/**
 * The features whose actions a feature's screens and effects dispatch: their slices and effects are
 * added with its own, so that no such action is dispatched before its reducer and effects are there.
 */
const REACHES: Record<FeatureName, FeatureName[]> = {
  campaigns: ['catalogue'],
  catalogue: ['home', 'orders'],
  customers: ['catalogue', 'orders'],
  home: ['campaigns', 'catalogue', 'customers', 'orders'],
  orders: ['catalogue', 'customers', 'home'],
  promotions: [],
};

const LOADERS: Record<FeatureName, () => Promise<FeaturePart>> = {
  campaigns: () => import('./campaigns').then((m) => m.campaignsPart),
  catalogue: () => import('./catalogue').then((m) => m.cataloguePart),
  customers: () => import('./customers').then((m) => m.customersPart),
  home: () => import('./home').then((m) => m.homePart),
  orders: () => import('./orders').then((m) => m.ordersPart),
  promotions: () => import('./promotions').then((m) => m.promotionsPart),
};

/** The named features and every feature they reach, directly or through another. */
export function featuresReached(names: FeatureName[]): FeatureName[] {
  const reached = new Set<FeatureName>();
  const visit = (name: FeatureName) => {
    if (reached.has(name)) return;
    reached.add(name);
    REACHES[name].forEach(visit);
  };
  names.forEach(visit);
  return [...reached];
}

const loading = new Map<FeatureName, Promise<FeaturePart>>();
const loaded = new Map<FeatureName, FeaturePart>();

function load(name: FeatureName): Promise<FeaturePart> {
  let part = loading.get(name);
  if (!part) {
    part = LOADERS[name]().then((fetched) => {
      loaded.set(name, fetched);
      return fetched;
    });
    loading.set(name, part);
    // A failed fetch is tried again the next time.
    part.catch(() => loading.delete(name));
  }
  return part;
}

/** The parts of the named features and of those they reach: at once when all are fetched already. */
export function loadFeatureParts(names: FeatureName[]): FeaturePart[] | Promise<FeaturePart[]> {
  const reached = featuresReached(names);
  const parts = reached.map((name) => loaded.get(name));
  if (parts.every((part) => part !== undefined)) return parts as FeaturePart[];
  return Promise.all(reached.map(load));
}
