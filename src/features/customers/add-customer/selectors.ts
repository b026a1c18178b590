import { createStoreReads } from '../../../core/page/storeReads';
import { constant } from './constants';
import type { AddCustomerState } from './reducer';

/** The part of the root state the add-customer screens read. */
export interface AddCustomerRootState {
  [constant.StoreKey]: AddCustomerState;
}

export const { connectScreen: connectAddCustomerScreen } = createStoreReads<AddCustomerRootState>();

/** The number the code was sent to, and the name the registration was made with. */
export const selectRegisteredPhone = (state: AddCustomerRootState) => {
  const { fullName, phoneNumber, postCode } = state[constant.StoreKey];
  return { fullName, phoneNumber, postCode };
};
