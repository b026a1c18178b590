import dayjs from 'dayjs';

import { isRecord, textOr } from '../../../core/guards';

/** A held cart as its list reads it: the day it was made and the customer handed to the cart screen. */
export interface HeldCart {
  createdDate?: unknown;
  customer?: unknown;
  [field: string]: unknown;
}

const DAY = 'DD/MM/YYYY';

/**
 * The day a held cart was made, "DD/MM/YYYY" in the device's time zone. The server sends milliseconds,
 * sometimes as text; an ISO date text is read as one, a text already starting with the day keeps it,
 * and any other text is shown as it comes.
 */
export function heldCartDate(createdDate: unknown): string {
  if (typeof createdDate === 'number') return Number.isFinite(createdDate) ? dayjs(createdDate).format(DAY) : '';
  if (typeof createdDate !== 'string') return '';
  const value = createdDate.trim();
  if (/^\d+$/.test(value)) return dayjs(Number(value)).format(DAY);
  if (/^\d{4}-\d{2}-\d{2}/.test(value) && dayjs(value).isValid()) return dayjs(value).format(DAY);
  const day = /^\d{2}\/\d{2}\/\d{4}/.exec(value)?.[0];
  return day ?? createdDate;
}

/** The name and phone shown for a held cart's customer. */
export function heldCartUser(cart: HeldCart): { fullName: string; phoneNumber: string } {
  const user = isRecord(cart.customer) && isRecord(cart.customer.user) ? cart.customer.user : {};
  return { fullName: textOr(user.fullName), phoneNumber: textOr(user.phoneNumber) };
}

/** A stable key: the customer's id (one cart per customer), else the place in the list. */
export function heldCartKey(cart: HeldCart, index: number): string {
  const id = isRecord(cart.customer) ? cart.customer.customerId : undefined;
  return typeof id === 'number' || typeof id === 'string' ? `customer-${id}` : `cart-${index}`;
}
