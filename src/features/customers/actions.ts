import { createActionFamily } from '../../core/actions';

export interface CustomerListQuery {
  page: number;
  search?: string;
  /** True for a further page. */
  appendMode?: boolean;
}

const getListCustomer = createActionFamily<CustomerListQuery, { data: unknown; appendMode?: boolean }, unknown>(
  'GET_LIST_CUSTOMER_REQUEST',
  { success: 'GET_LIST_CUSTOMER_SUCCESS', failed: 'GET_LIST_CUSTOMER_FAILED' },
);
export const GetListCustomerRequest = getListCustomer.request;
export const GetListCustomerSuccess = getListCustomer.success;
export const GetListCustomerFailed = getListCustomer.failed;
