/*
 * Reads the selected country from the store of the surrounding provider and re-renders when it
 * changes; with no provider it reads the store from `getStore` instead.
 */
import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { getStore } from '../../core/storeHolder';

interface CoreHolder {
  rootApp?: { core?: { selectCountry?: unknown } };
}

const readCountry = (state: unknown): unknown => (state as CoreHolder | undefined)?.rootApp?.core?.selectCountry;

/**
 * `useSyncExternalStore` requires a subscribe function that returns an unsubscribe one, even with
 * nothing to follow.
 */
const noSubscription = () => () => undefined;

function heldCountry(): unknown {
  try {
    return readCountry(getStore().getState());
  } catch {
    // A throw while reading the store counts as no country.
    return undefined;
  }
}

/** The selected country of the core slice; works outside a store provider too (then read, not followed). */
export function useSelectCountry(): unknown {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(
    store ? store.subscribe : noSubscription,
    store ? () => readCountry(store.getState()) : heldCountry,
    store ? () => readCountry(store.getState()) : heldCountry,
  );
}
