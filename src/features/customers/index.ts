// This feature's public face: other features import from here, never from its inner files.
export * from './actions';
export { constant as customersConstant } from './constants';
export type { AddCustomerState, CustomersState, LoyaltyState } from './reducer';
export { selectCustomerDetail, selectCustomerTotal, selectCustomersStore, type CustomersRootState } from './selectors';
export type { CustomerDetail, CustomerListData, MemberRow } from './types';
