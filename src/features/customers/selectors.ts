import { createStoreReads } from '../../core/page/storeReads';
import type { RootAppState } from '../../core/rootReducer';
import { constant } from './constants';
import type { CustomersState } from './reducer';

/** The part of the root state the customer screens and the home dashboard read. */
export interface CustomersRootState {
  [constant.StoreKey]: CustomersState;
}

/** The customer screens read the root slice too (the chat client, the calling codes). */
export interface CustomerScreensRootState extends CustomersRootState {
  [constant.RootKey]: RootAppState;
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

const selectCore = (state: CustomerScreensRootState) => state[constant.RootKey].core;

/** The customer list: the rows, the paging and the chat client. */
export const selectCustomerListProps = (state: CustomerScreensRootState) => {
  const { data, page, keyword, refreshing } = selectCustomersStore(state);
  const { userId, socket, storeProfile } = selectCore(state);
  return { data, page, keyword, refreshing, userId, socket, storeProfile };
};

/** The give-points sheet's state. */
const selectPointSheet = (state: CustomersRootState) => {
  const { showPopup, minPoint, maxPoint } = selectCustomersStore(state);
  return { showPopup, minPoint, maxPoint };
};

/** The read-only detail: the customer, the sheet, the calling codes. */
export const selectCustomerDetailProps = (state: CustomerScreensRootState) => ({
  customerDetail: selectCustomerDetail(state),
  ...selectPointSheet(state),
  countries: selectCore(state).countries,
});

/** The edit form: the customer, the pickers' lists, the sheet, the calling codes. */
export const selectCustomerFormProps = (state: CustomerScreensRootState) => ({
  customerDetail: selectCustomerDetail(state),
  ...selectCustomerPickers(state),
  ...selectPointSheet(state),
  countries: selectCore(state).countries,
});

export const { connectScreen: connectCustomerScreen } = createStoreReads<CustomerScreensRootState>();
