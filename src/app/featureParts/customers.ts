/*
 * Joins the customer slices with their effects; `catalogue` and `orders` are loaded with them,
 * since customer screens dispatch their actions.
 */
import { addCustomerEpics, customersEpics, loyaltyEpics } from '../../features/customers/epics';
import { addCustomerReducer, customersReducer, loyaltyReducer } from '../../features/customers/reducer';
import type { FeaturePart } from '../featurePart';

export const customersPart: FeaturePart = {
  reducers: { CustomersStore: customersReducer, LoyaltyStore: loyaltyReducer, AddCustomerStore: addCustomerReducer },
  epics: { customersEpics, loyaltyEpics, addCustomerEpics },
};
