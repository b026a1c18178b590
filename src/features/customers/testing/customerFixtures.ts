/*
 * Supplies customer tests with request paths, server-shaped answers and a registration to start
 * from. The builders take a few varying values and fill in the rest, so a test states just what it
 * depends on; listAnswer builds its rows through member.
 */
import type { ApiResponse } from '../../../core/api/types';
import { translate } from '../../../i18n';
import type { CustomerRegistration } from '../add-customer/types';

/**
 * Relative paths without a leading slash. The callsTo helper of renderCustomerScreen compares them
 * with ===, so each must equal the requested path exactly.
 */
export const LIST_URL = 'me/outlet/list-loyalty-member.html';
export const NEW_CUSTOMER_URL = 'me/outlet/get-new-customer-info.html';
export const MEMBER_URL = 'me/outlet/get-loyalty-member-info.html';
export const RANGE_URL = 'me/outlet/point-giving-range.html';
export const GIVE_URL = 'me/outlet/give-loyalty-point.html';
export const INVITE_URL = 'me/outlet/invite-loyalty-member.html';
export const REGIONS_URL = 'rest/country/regions.html';
export const UPDATE_URL = 'me/outlet/update-profile-customer.html';
export const GROUPS_URL = 'me/outlet/get-customer-group.html';
export const SALESMEN_URL = 'me/salesman/available-salesman.html';
export const APPROVE_URL = 'outlet/me/loyalty/member/approve.html';

/** The recorded alert with a translated title. */
export const alertOf = (title: string, message: string) => `alert:${translate(title)}|${message}`;
/**
 * The two ids differ on purpose: member(7) has loyaltyMemberId 7 and customerId 107, so code that
 * mixes them up shows in a test.
 */
export const member = (id: number) => ({
  loyaltyMemberId: id,
  customerId: 100 + id,
  fullName: `M${id}`,
  status: 'MEMBER',
});
/**
 * The total stays 40 however few ids are given, so a short page still reads as part of a longer
 * list; extra is spread last and can replace any field.
 */
export const listAnswer = (ids: number[], extra: ApiResponse = {}): ApiResponse => ({
  status: 200,
  totalItems: 40,
  loyaltyMember: ids.map(member),
  ...extra,
});
export const DETAIL = { loyaltyMemberId: 7, customerId: 107, fullName: 'M7' };
/**
 * Keeps row order; undefined rows give undefined, not an empty array.
 */
export const idsOf = (rows: { loyaltyMemberId?: number }[] | undefined) => rows?.map((row) => row.loyaltyMemberId);

/** A registration of a customer with only a phone and a name, the rest left empty. */
export const bareRegistration = (over: Partial<CustomerRegistration> = {}): CustomerRegistration => ({
  phoneNumber: '912345678',
  postCode: '+84',
  customerCode: null,
  customerName: 'Tran Van An',
  email: null,
  active: true,
  customerGroupId: '',
  salesManUserId: null,
  terms: false,
  birthday: null,
  creditTerms: null,
  creditWarning: null,
  creditLimit: null,
  ...over,
});
