export const WAITING_FOR_CONFIRMATION = 'WAITING_FOR_CONFIRMATION';
export const PREPARING = 'PREPARING';
export const WAITING_FOR_PICKING = 'WAITING_FOR_PICKING';
export const SUCCESS = 'SUCCESS';
export const CANCELED = 'CANCELED';
export const SAVE_AS_DRAFT = 'SAVE_AS_DRAFT';

export type OrderStatus =
  | typeof WAITING_FOR_CONFIRMATION
  | typeof PREPARING
  | typeof WAITING_FOR_PICKING
  | typeof SUCCESS
  | typeof CANCELED
  | typeof SAVE_AS_DRAFT;

/** The all-orders choice: "ALL" in the server's filter list and as a tab, "" in list requests. */
export const ALL_STATUSES = 'ALL';

/** The slices the order screens read. */
export const constant = { StoreKey: 'OrderStore', RootKey: 'rootApp' } as const;
