/** The slices the More menu reads, in the order its view takes them (a later one wins on a shared name). */
export const constant = {
  StoreKey: 'MoreStore',
  RootKey: 'rootApp',
  NotificationKey: 'NotificationStore',
  OrderKey: 'OrderStore',
  HomeKey: 'HomeStore',
} as const;
