import { createRecordingStore } from '../../../app/testing/createRecordingStore';

/**
 * The recording store, logging the order, cart, filter, warning, customer, account, payment and
 * navigation actions of the effects.
 */
export const createOrderStore = (answers: Parameters<typeof createRecordingStore>[0] = {}) =>
  createRecordingStore(answers, { only: /CART|ORDER|FILTER|WARNING|NAVIGATE|CUSTOMER|ACCOUNT|PAYMENT/ });
