import { DEFAULT_ALL_CUSTOMER } from '../constants';
import type { CustomerGroup } from '../types';

const sameGroup = (a: CustomerGroup, b: CustomerGroup) => String(a.customerGroupId) === String(b.customerGroupId);

const isAllCustomers = (group: CustomerGroup) => sameGroup(group, DEFAULT_ALL_CUSTOMER);

const fallBack = (chosen: CustomerGroup[]): CustomerGroup[] => (chosen.length === 0 ? [DEFAULT_ALL_CUSTOMER] : chosen);

export const isGroupChosen = (chosen: readonly CustomerGroup[], group: CustomerGroup): boolean =>
  chosen.some((entry) => sameGroup(entry, group));

/**
 * The groups chosen after a box is ticked or unticked: all customers stands alone, another group
 * takes its place at the end, and a choice left empty falls back to all customers.
 */
export function toggleGroup(chosen: readonly CustomerGroup[], group: CustomerGroup, checked: boolean): CustomerGroup[] {
  if (isAllCustomers(group))
    return checked ? [DEFAULT_ALL_CUSTOMER] : fallBack(chosen.filter((entry) => !isAllCustomers(entry)));
  if (checked) {
    const others = chosen.filter((entry) => !isAllCustomers(entry) && !sameGroup(entry, group));
    return [...others, group];
  }
  return fallBack(chosen.filter((entry) => !sameGroup(entry, group)));
}
