/*
 * Reads the ids of an order and its customer out of an unchecked value, giving undefined instead
 * of throwing when a part is absent or malformed.
 */
import { isRecord } from '../../../core/guards';

type Id = number | string;

/** The customer record of the order under edit; empty when it has none. */
export function orderCustomerOf(orderDetail: unknown): Record<string, unknown> {
  const customer = isRecord(orderDetail) ? orderDetail.customerInformation : undefined;
  return isRecord(customer) ? customer : {};
}

/**
 * Keeps 0 as an id, but turns NaN, an infinite number, an empty string and other types into
 * undefined.
 */
const idOrNone = (value: unknown): Id | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;

export const orderIdOf = (orderDetail: unknown): Id | undefined =>
  isRecord(orderDetail) ? idOrNone(orderDetail.orderOutletID) : undefined;

export const orderCustomerIdOf = (orderDetail: unknown): Id | undefined =>
  idOrNone(orderCustomerOf(orderDetail).customerId);

export const orderUserIdOf = (orderDetail: unknown): Id | undefined => idOrNone(orderCustomerOf(orderDetail).userId);
