import { constant } from './constants';
import type { CustomersState } from './reducer';

/** The part of the root state the customer screens and the home dashboard read. */
export interface CustomersRootState {
  [constant.StoreKey]: CustomersState;
}

export const selectCustomersStore = (state: CustomersRootState): CustomersState => state[constant.StoreKey];

/** The server's total of customers in the last list answer; 0 when it gave none. */
export const selectCustomerTotal = (state: CustomersRootState): number =>
  selectCustomersStore(state).data.totalItems ?? 0;

export const selectCustomerDetail = (state: CustomersRootState) => selectCustomersStore(state).customerDetail;

export const selectCustomerPickers = (state: CustomersRootState) => {
  const { listCustomerGroup, listSalesman } = selectCustomersStore(state);
  return { listCustomerGroup, listSalesman };
};
