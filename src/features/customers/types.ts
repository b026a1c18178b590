import type { ApiResponse } from '../../core/api/types';
import type { CustomerKind } from './constants';

/** A row of the customer list, as the server sends it (the fields the app reads). */
export interface MemberRow {
  loyaltyMemberId?: number;
  customerId?: number | string;
  /** The customer's chat user id. */
  userId?: number | string;
  fullName?: string;
  customerName?: string;
  phoneNumber?: string | null;
  postCode?: string;
  avatar?: string;
  point?: number;
  status?: CustomerKind | string;
  [field: string]: unknown;
}

/** A list row cut down to the fields of its kind. */
export type ShapedRow = Pick<
  MemberRow,
  'customerId' | 'loyaltyMemberId' | 'point' | 'postCode' | 'phoneNumber' | 'fullName' | 'avatar'
> & { status: CustomerKind };

/** The last list answer, as the list shows it. */
export interface CustomerListData {
  totalItems?: number;
  newCustomer?: ShapedRow[];
  newRequest?: ShapedRow[];
  loyaltyMember?: MemberRow[];
}

export interface CustomerAddress {
  /** Absent or null for a new address. */
  customerAddressId?: number | null;
  address?: string;
  addressName?: string;
  [field: string]: unknown;
}

/** The customer the detail call gives, which the edit form sends back. */
export interface CustomerDetail {
  /** A number, or the same id as text from some answers. */
  loyaltyMemberId?: number | string;
  customerId?: number | string;
  customerCode?: string;
  fullName?: string;
  postCode?: string;
  phoneNumber?: string;
  email?: string;
  status?: string;
  active?: boolean;
  point?: number;
  avatar?: string;
  /** A timestamp in milliseconds. */
  birthday?: number;
  cityId?: number | string;
  zipCode?: string;
  salesMan?: { roleEmployeeId?: number | null; [field: string]: unknown };
  customerGroups?: { customerGroupId?: number | null; [field: string]: unknown }[];
  /** The customer may buy on credit. */
  terms?: boolean;
  creditTerms?: number;
  creditLimit?: number;
  creditWarning?: number;
  paymentDueDate?: string;
  creditBalance?: number;
  paymentDueAmount?: number;
  address?: CustomerAddress[];
  [field: string]: unknown;
}

export interface CustomerGroup {
  customerGroupId: number | null;
  groupName: string;
  [field: string]: unknown;
}

export interface Salesman {
  roleEmployeeId: number | null;
  role?: { name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface CustomerListQuery {
  page: number;
  search?: string;
  /** True for a further page. */
  appendMode?: boolean;
}

export interface CustomerListRecord {
  data: ApiResponse;
  appendMode?: boolean;
}

export interface ApproveMembershipPayload {
  /** The member's `loyaltyMemberId`. */
  id: number | string;
  approve: 'YES' | 'NO';
  /** "CustomerDetail" when sent from the detail screen. */
  currentRoute?: string;
}

/** A customer not yet a member by `customerId`, else a member by `loyaltyMemberId`. */
export interface CustomerDetailQuery {
  customerId?: number | string | null;
  loyaltyMemberId?: number | string | null;
}

export interface GiveLoyaltyPointPayload {
  /** The member's `loyaltyMemberId`. */
  id: number | string;
  point: number;
}

export interface GiveLoyaltyPointRecord {
  loyaltyMemberId: number | string;
  status: ApiResponse['status'];
}

export interface InviteMemberPayload {
  postCode: string;
  phoneNumber: string;
}

export interface RegionQuery {
  /** A calling code, such as "+84". */
  postCode: string;
}

/** The customer record the edit form saves. */
export interface CustomerUpdate {
  loyaltyMemberId?: number | string;
  customerCode: string;
  fullName: string;
  active: boolean;
  point: number | null;
  postCode: string;
  phoneNumber: string;
  /** The day's start in device time, in milliseconds. */
  birthday: number | null;
  email: string;
  /** Null when the customer had no list. */
  address: CustomerAddress[] | null;
  avatar: null;
  /** A newly picked picture as base64. */
  imageData: string | null;
  cityId: number | string | null;
  terms: boolean;
  creditLimit: number | null;
  creditWarning: number | null;
  salesMan: CustomerDetail['salesMan'] | null;
  creditTerms: number | null;
  customerGroups: CustomerDetail['customerGroups'] | null;
}
