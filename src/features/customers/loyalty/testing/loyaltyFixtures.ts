/*
 * Provides the loyalty tests with endpoint paths, sample events, list answers and a store that
 * records what happens. The two order events carry the extra fields of their types, while the
 * welcome and birthday ones hold just the basic four.
 */
import { createRecordingStore } from '../../../../app/testing/createRecordingStore';
import type { LoyaltyEvent } from '../types';

export const LIST_URL = 'outlet/me/loyalty/events.html';
export const TYPES_URL = 'outlet/me/loyalty/availableEventTypes.html';
export const DETAIL_URL = 'outlet/me/loyalty/eventDetail.html';
export const eventUrl = (name: string) => `outlet/me/loyalty/event/${name}.html`;

export const WELCOME: LoyaltyEvent = { loyaltyOutletEventId: 1, eventType: 'WELCOME', name: 'Chào mừng', point: 1 };
export const BIRTHDAY: LoyaltyEvent = { loyaltyOutletEventId: 2, eventType: 'BIRTHDAY', name: 'Sinh nhật', point: 2 };
/**
 * Both dates are present although hasDuration is false, so dates alone do not tell whether the
 * flag is set.
 */
export const ORDER_AMOUNT: LoyaltyEvent = {
  loyaltyOutletEventId: 3,
  eventType: 'ORDER_AMOUNT',
  name: 'Đơn lớn',
  point: 5,
  status: 'ACTIVE',
  hasDuration: false,
  startDate: '01/02/2024',
  endDate: '05/02/2024',
  orderAmount: 200000,
};
/**
 * Products come as objects here, whereas a create body lists bare ids, in this case 11 and 12.
 */
export const ORDER_PRODUCT: LoyaltyEvent = {
  loyaltyOutletEventId: 4,
  eventType: 'ORDER_PRODUCT',
  name: 'Sữa tươi',
  point: 3,
  status: 'INACTIVE',
  hasDuration: true,
  startDate: '01/03/2030',
  endDate: '31/03/2030',
  productOutlets: [
    { productOutletId: 11, name: 'Sữa' },
    { productOutletId: 12, name: 'Trà' },
  ],
};

/**
 * The total defaults to the number of rows, which makes the list complete; five rows with a total
 * of 12 leave more to load.
 */
export const listAnswer = (rows: LoyaltyEvent[], totalItem = rows.length) => ({
  status: 200,
  result: rows as never,
  totalItem,
});

/** The recording store, logging the loyalty actions and the navigation of the effects. */
export const createLoyaltyStore = (answers: Parameters<typeof createRecordingStore>[0] = {}) =>
  createRecordingStore(answers, { only: /LOYTALTY|LOYALTY|Navigation\/(NAVIGATE|BACK)/ });
