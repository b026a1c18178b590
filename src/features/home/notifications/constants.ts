export const notifyPageConstants = { StoreKey: 'NotificationStore' } as const;

/** The numbers the server sends as a notification's `status`. */
export const NotifyStatus = { UNREAD: 2, READ: 4, ACCEPT: 5, DECLINE: 6 } as const;

export const NotifyType = {
  ORDER: 'ORDER',
  PRODUCT: 'PRODUCT',
  CAMPAIGN: 'CAMPAIGN',
  NEWS: 'NEWS',
  GIFT: 'GIFT',
  LOYALTY: 'LOYALTY_REQUEST',
} as const;
