// This feature's public face: other features import from here, never from its inner files.
export * from './actions';
export type { AddCustomerState, CustomersState, LoyaltyState } from './reducer';
