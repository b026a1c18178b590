import { isRecord } from '../../../core/guards';
import type { Action } from '../../../core/actions';
import { ChooseCustomerBuyOrder, type CustomerId } from '../actions';
import type { BuyerRecord } from '../types';

/** The served customer's id; none before a customer is chosen (the slice holds an empty list then). */
export function customerIdOf(customer: unknown): CustomerId | undefined {
  const id = isRecord(customer) ? customer.customerId : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/**
 * Choosing a customer to serve without emptying this device's carts, for a held cart being opened: the
 * emptying would delete the very cart. The action stays a choice for everything else that takes it.
 */
export function chooseKeepingCarts(customer: BuyerRecord): Action<BuyerRecord> {
  return { ...ChooseCustomerBuyOrder(customer), keepCarts: true };
}

/** Whether a choice of customer leaves this device's carts as they are. */
export const keepsCarts = (action: Action): boolean => action.keepCarts === true;
