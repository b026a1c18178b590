import { createStoreReads } from '../../../core/page/storeReads';
import type { CustomerScreensRootState } from '../selectors';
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

/** The phone form reads the calling codes, the selected country and the two pickers' lists. */
export type AddCustomerPhoneRootState = AddCustomerRootState & CustomerScreensRootState;

export const selectAddCustomerPhoneProps = (state: AddCustomerPhoneRootState) => {
  const { countries, selectCountry } = state[constant.RootKey].core;
  const { listCustomerGroup, listSalesman } = state[constant.CustomerStore];
  return { countries, selectCountry, listCustomerGroup, listSalesman };
};

export const { connectScreen: connectAddCustomerPhoneScreen } = createStoreReads<AddCustomerPhoneRootState>();
