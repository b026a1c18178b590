import { isRecord } from '../../../core/guards';
import type { CustomerId } from '../actions';

/** The served customer's id; none before a customer is chosen (the slice holds an empty list then). */
export function customerIdOf(customer: unknown): CustomerId | undefined {
  const id = isRecord(customer) ? customer.customerId : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}
