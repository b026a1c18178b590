import { ListProductCleanMode } from '../../catalogue';

/** The four kinds of loyalty event, by their type texts. */
export const EventType = {
  LOYALTY_MEMBER: 'WELCOME',
  BIRTHDAY_EVENT: 'BIRTHDAY',
  ORDER_AMOUNT: 'ORDER_AMOUNT',
  ORDER_PRODUCT: 'ORDER_PRODUCT',
} as const;

export type EventTypeText = (typeof EventType)[keyof typeof EventType];

/** The slices the loyalty screens read. */
export const constant = { StoreKey: 'LoyaltyStore', ListProductKey: 'ListProductStore' } as const;

export const EVENT_STATUS = { ACTIVE: 'ACTIVE', INACTIVE: 'INACTIVE' } as const;

/** The picker's mode that keeps the selection it is opened with. */
export const KEEP_SELECTION_MODE = ListProductCleanMode.NO_CLEAR_OLD_DATA;

export const DATE_FORMAT = 'DD/MM/YYYY';

/** Whether a type text is one of the order types, which alone have a duration. */
export const isOrderType = (type: unknown): boolean =>
  type === EventType.ORDER_AMOUNT || type === EventType.ORDER_PRODUCT;

const TITLE_KEYS: Record<string, string> = {
  [EventType.BIRTHDAY_EVENT]: 'loyalty:birthdayEventTitle',
  [EventType.ORDER_AMOUNT]: 'loyalty:minimumOrderValueTitle',
  [EventType.ORDER_PRODUCT]: 'loyalty:specificProductTitle',
  [EventType.LOYALTY_MEMBER]: 'loyalty:loyaltyMemberTitle',
};

/** The title key of a type text; empty for an unknown type. */
export const getEventTitle = (type: unknown): string =>
  typeof type === 'string' && Object.hasOwn(TITLE_KEYS, type) ? (TITLE_KEYS[type] ?? '') : '';
