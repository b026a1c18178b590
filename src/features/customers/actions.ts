/*
 * Declares the redux action creators of the customers feature, grouped by operation. Each
 * createActionFamily call yields a request, a success and a failed creator, and its three type
 * arguments are their payload types in that order. The family objects stay private to the module.
 * Callers import the creators by name or through the record at the end, so a new creator has to be
 * added in both places to be reachable either way.
 */
import { createAction, createActionFamily } from '../../core/actions';
import type { ApiResponse } from '../../core/api/types';
import type {
  ApproveMembershipPayload,
  CustomerDetail,
  CustomerDetailQuery,
  CustomerListQuery,
  CustomerListRecord,
  CustomerUpdate,
  GiveLoyaltyPointPayload,
  GiveLoyaltyPointRecord,
  InviteMemberPayload,
  RegionQuery,
} from './types';

/**
 * The success and failed texts are given in full here and in the next two families; the later ones
 * pass only the request text and leave the other two to createActionFamily.
 */
const getListCustomer = createActionFamily<CustomerListQuery, CustomerListRecord, unknown>(
  'GET_LIST_CUSTOMER_REQUEST',
  { success: 'GET_LIST_CUSTOMER_SUCCESS', failed: 'GET_LIST_CUSTOMER_FAILED' },
);
export const GetListCustomerRequest = getListCustomer.request;
export const GetListCustomerSuccess = getListCustomer.success;
export const GetListCustomerFailed = getListCustomer.failed;

/**
 * The success is typed with the request's own payload, so what was approved can be read from the
 * success alone.
 */
const approveMembership = createActionFamily<ApproveMembershipPayload, ApproveMembershipPayload, unknown>(
  'APPROVE_MEMBERSHIP_REQUEST',
  { success: 'APPROVE_MEMBERSHIP_SUCCESS', failed: 'APPROVE_MEMBERSHIP_FAILED' },
);
export const ApproveMembershipRequest = approveMembership.request;
export const ApproveMembershipSuccess = approveMembership.success;
export const ApproveMembershipFailed = approveMembership.failed;

const getCustomerDetail = createActionFamily<CustomerDetailQuery, CustomerDetail, unknown>(
  'GET_CUSTOMER_DETAIL_REQUEST',
  { success: 'GET_CUSTOMER_DETAIL_SUCCESS', failed: 'GET_CUSTOMER_DETAIL_FAILED' },
);
/**
 * From here on the request creators are exported without a Request suffix, unlike the two above.
 */
export const GetCustomerDetail = getCustomerDetail.request;
export const GetCustomerDetailSuccess = getCustomerDetail.success;
export const GetCustomerDetailFailed = getCustomerDetail.failed;

/**
 * With a void payload the request is dispatched without an argument. The success is typed as the
 * general ApiResponse, so its reader has to narrow the content itself.
 */
const getPointGivingRange = createActionFamily<void, ApiResponse, unknown>('GET_POINT_GIVING_RANGE');
export const GetPointGivingRange = getPointGivingRange.request;
export const GetPointGivingRangeSuccess = getPointGivingRange.success;
export const GetPointGivingRangeFailed = getPointGivingRange.failed;

const giveLoyaltyPoint = createActionFamily<GiveLoyaltyPointPayload, GiveLoyaltyPointRecord, unknown>(
  'GIVE_LOYALTY_POINT',
);
export const GiveLoyaltyPoint = giveLoyaltyPoint.request;
export const GiveLoyaltyPointSuccess = giveLoyaltyPoint.success;
export const GiveLoyaltyPointFailed = giveLoyaltyPoint.failed;

/**
 * The type text ends in LOYALTY while the creator's name does not, so a search for one does not
 * find the other.
 */
const inviteMember = createActionFamily<InviteMemberPayload, ApiResponse, unknown>('INVITE_MEMBER_LOYALTY');
export const InviteMember = inviteMember.request;
export const InviteMemberSuccess = inviteMember.success;
export const InviteMemberFailed = inviteMember.failed;

/**
 * A lone action with no answer to wait for, hence no success or failed partner.
 */
export const CloseGivePointPopup = createAction('CLOSE_GIVE_POINT_POPUP');

/**
 * The request carries a RegionQuery, so unlike the other list requests below it cannot be
 * dispatched empty.
 */
const getListCountry = createActionFamily<RegionQuery, ApiResponse, unknown>('GET_LIST_COUNTRY');
export const GetListCountry = getListCountry.request;
export const GetListCountrySuccess = getListCountry.success;
export const GetListCountryFailed = getListCountry.failed;

/** The success carries the answer's `result`. */
const updateCustomer = createActionFamily<CustomerUpdate | CustomerDetail, unknown, unknown>('UPDATE_CUSTOMER');
/**
 * The payload may be a CustomerUpdate or a whole CustomerDetail, so a handler has to cope with
 * both shapes.
 */
export const UpdateCustomer = updateCustomer.request;
export const UpdateCustomerSuccess = updateCustomer.success;
export const UpdateCustomerFailed = updateCustomer.failed;

const getListCustomerGroup = createActionFamily<void, ApiResponse, unknown>('GET_LIST_CUSTOMER_GROUP');
export const GetListCustomerGroup = getListCustomerGroup.request;
export const GetListCustomerGroupSuccess = getListCustomerGroup.success;
export const GetListCustomerGroupFailed = getListCustomerGroup.failed;

const getListSalesman = createActionFamily<void, ApiResponse, unknown>('GET_LIST_SALESMAN');
export const GetListSalesman = getListSalesman.request;
export const GetListSalesmanSuccess = getListSalesman.success;
export const GetListSalesmanFailed = getListSalesman.failed;

/** The customers feature's creators, all in one record. */
export const customersActions = {
  GetListCustomerRequest,
  GetListCustomerSuccess,
  GetListCustomerFailed,
  ApproveMembershipRequest,
  ApproveMembershipSuccess,
  ApproveMembershipFailed,
  GetCustomerDetail,
  GetCustomerDetailSuccess,
  GetCustomerDetailFailed,
  GetPointGivingRange,
  GetPointGivingRangeSuccess,
  GetPointGivingRangeFailed,
  GiveLoyaltyPoint,
  GiveLoyaltyPointSuccess,
  GiveLoyaltyPointFailed,
  InviteMember,
  InviteMemberSuccess,
  InviteMemberFailed,
  CloseGivePointPopup,
  GetListCountry,
  GetListCountrySuccess,
  GetListCountryFailed,
  UpdateCustomer,
  UpdateCustomerSuccess,
  UpdateCustomerFailed,
  GetListCustomerGroup,
  GetListCustomerGroupSuccess,
  GetListCustomerGroupFailed,
  GetListSalesman,
  GetListSalesmanSuccess,
  GetListSalesmanFailed,
} as const;
