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
