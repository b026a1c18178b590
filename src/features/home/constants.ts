/** The slices the dashboard reads. */
export const homeConstants = {
  StoreKey: 'HomeStore',
  NotiKey: 'NotificationStore',
  CustomersKey: 'CustomersStore',
  OrderKey: 'OrderStore',
} as const;

/** At most this many waiting orders show on the dashboard. */
export const RECENT_ORDER_COUNT = 5;
