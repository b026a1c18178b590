/*
 * Turns customer actions into server calls, the answers into success or failed actions, and some
 * successes into further actions. A requestEpic entry names its trigger, how overlapping requests
 * are handled, which answers count as success, and how the outcome maps to an action. The
 * followUpEpic entries listen to those success actions: saved changes reload the list from page 1,
 * and giving points or updating a customer also rereads the customer. A successful detail read in
 * turn leads to the edit form. Payload fields set in a success action are therefore often there
 * because a follow-up reads them.
 */
import type { Action, ActionCreator } from '../../core/actions';
import { combineEffects } from '../../core/effects/isolateEffects';
import { type Failure, followUpEpic, requestEpic } from '../../core/effects/requestEpic';
import type { AppEpic } from '../../core/epicTypes';
import { isRecord, textOr } from '../../core/guards';
import { backAction, navigateAction } from '../../core/navigation/navActions';
import { translate } from '../../i18n';
import {
  ApproveMembershipFailed,
  ApproveMembershipRequest,
  ApproveMembershipSuccess,
  GetCustomerDetail,
  GetCustomerDetailFailed,
  GetCustomerDetailSuccess,
  GetListCountry,
  GetListCountryFailed,
  GetListCountrySuccess,
  GetListCustomerFailed,
  GetListCustomerGroup,
  GetListCustomerGroupFailed,
  GetListCustomerGroupSuccess,
  GetListCustomerRequest,
  GetListCustomerSuccess,
  GetListSalesman,
  GetListSalesmanFailed,
  GetListSalesmanSuccess,
  GetPointGivingRange,
  GetPointGivingRangeFailed,
  GetPointGivingRangeSuccess,
  GiveLoyaltyPoint,
  GiveLoyaltyPointFailed,
  GiveLoyaltyPointSuccess,
  InviteMember,
  InviteMemberFailed,
  InviteMemberSuccess,
  UpdateCustomer,
  UpdateCustomerFailed,
  UpdateCustomerSuccess,
} from './actions';
import type {
  ApproveMembershipPayload,
  CustomerDetail,
  CustomerDetailQuery,
  CustomerListQuery,
  CustomerUpdate,
  GiveLoyaltyPointPayload,
  GiveLoyaltyPointRecord,
  InviteMemberPayload,
  RegionQuery,
} from './types';

/** The failed action with the refusal, or else the call's error. */
const failedWith =
  (failed: ActionCreator<unknown>) =>
  ({ answer, error, isEmpty }: Failure<unknown>) =>
    failed(isEmpty ? error : (answer ?? error));

/** Only the fields that hold a value, so a request never carries an empty one. */
function definedFields(record: object): Record<string, unknown> {
  // Tests for undefined and null alone, so 0, false and '' pass: { page: 1, search: '',
  // appendMode: undefined } becomes { page: 1, search: '' }.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));
}

/**
 * Takes no argument, so it can be handed to followUpEpic directly and ignores the action that set
 * it off. The request it builds has no search and no appendMode, and definedFields then leaves
 * both out of the call.
 */
const firstPage = () => GetListCustomerRequest({ page: 1 });

// A newer list request replaces a running one, so rows, keyword and page always belong together.
const getListCustomerEpic = requestEpic<CustomerListQuery>({
  trigger: GetListCustomerRequest,
  concurrency: 'switch',
  success: 'anyAnswer',
  call: (action) => ({
    url: 'me/outlet/list-loyalty-member.html',
    method: 'POST',
    param: definedFields({
      page: action.payload.page,
      search: action.payload.search,
      appendMode: action.payload.appendMode,
    }),
  }),
  // appendMode is copied from the request that got this answer, so the rows travel together with
  // the mode they were asked for.
  onSuccess: (answer, { action }) => GetListCustomerSuccess({ data: answer, appendMode: action.payload.appendMode }),
  // The call's error alone is passed on here, whereas failedWith prefers the server's answer when
  // there is one with content.
  onFailure: ({ error }) => GetListCustomerFailed(error),
});

/**
 * With 'exhaust' an approval dispatched while another is still running is dropped, so a double tap
 * sends one call.
 */
const approveMembershipEpic = requestEpic<ApproveMembershipPayload>({
  trigger: ApproveMembershipRequest,
  concurrency: 'exhaust',
  success: 'anyAnswer',
  call: (action) => ({
    url: 'outlet/me/loyalty/member/approve.html',
    method: 'POST',
    param: { loyaltyMemberId: action.payload.id, approve: action.payload.approve },
  }),
  // The request's payload is passed on instead of the answer, because afterApproveEpic reads
  // currentRoute from it. That field stays on the device: the call sends just the id and the
  // approve flag.
  onSuccess: (_answer, { action }) => ApproveMembershipSuccess(action.payload),
  onFailure: ({ error }) => ApproveMembershipFailed(error),
});

/** A customer who is not yet a member is read by `customerId`; 0 or "" means there is none. */
const hasCustomerId = (query: CustomerDetailQuery) =>
  query.customerId !== undefined && query.customerId !== null && query.customerId !== 0 && query.customerId !== '';

/**
 * Serves both kinds of customer and picks the address by the query. It is triggered by screens and
 * also by the two reread follow-ups below, which ask by loyaltyMemberId.
 */
const getCustomerDetailEpic = requestEpic<CustomerDetailQuery>({
  trigger: GetCustomerDetail,
  concurrency: 'exhaust',
  overlay: true,
  success: 'status200Loose',
  // { customerId: 7 } goes to the new-customer address and { loyaltyMemberId: 3 } to the member
  // one. { customerId: 0, loyaltyMemberId: 3 } also goes to the member address, but the 0 is still
  // sent, as definedFields drops only null and undefined.
  call: (action) => ({
    url: hasCustomerId(action.payload)
      ? 'me/outlet/get-new-customer-info.html'
      : 'me/outlet/get-loyalty-member-info.html',
    method: 'GET',
    param: definedFields(isRecord(action.payload) ? action.payload : {}),
  }),
  onSuccess: (answer, { deps }) => {
    if (isRecord(answer.result)) return GetCustomerDetailSuccess(answer.result as CustomerDetail);
    // A yes without a customer: no form may open on the one read before.
    deps.alert(translate('common:notification'), translate('common:failed'));
    // Returning the failed action instead of a success keeps openEditFormEpic from running. The
    // whole answer is its payload, as it is when failedWith handles a refusal with content.
    return GetCustomerDetailFailed(answer);
  },
  onFailure: failedWith(GetCustomerDetailFailed),
});

/**
 * Takes no input, so neither the trigger nor the call has a payload, and the untouched answer
 * becomes the success payload.
 */
const getPointGivingRangeEpic = requestEpic({
  trigger: GetPointGivingRange,
  concurrency: 'exhaust',
  overlay: true,
  success: 'anyAnswer',
  call: () => ({ url: 'me/outlet/point-giving-range.html', method: 'GET' }),
  onSuccess: (answer) => GetPointGivingRangeSuccess(answer),
  onFailure: ({ error }) => GetPointGivingRangeFailed(error),
});

const giveLoyaltyPointEpic = requestEpic<GiveLoyaltyPointPayload>({
  trigger: GiveLoyaltyPoint,
  concurrency: 'exhaust',
  overlay: true,
  success: 'status200',
  call: (action) => ({
    url: 'me/outlet/give-loyalty-point.html',
    method: 'POST',
    param: { loyaltyMemberId: action.payload.id, point: action.payload.point },
  }),
  // The member id comes from the request, not from the answer, since rereadAfterGivePointsEpic
  // needs it to read the customer again.
  onSuccess: (answer, { action, deps }) => {
    deps.alert(translate('common:notification'), translate('common:success'));
    return GiveLoyaltyPointSuccess({ loyaltyMemberId: action.payload.id, status: answer.status });
  },
  onFailure: ({ answer, error, isEmpty }, { deps }) => {
    deps.alert(translate('common:notification'), translate('common:failed'));
    // A refusal that has content gives a failed action without payload; an empty or absent answer
    // gives one with the call's error. The user gets the same alert in both cases.
    return GiveLoyaltyPointFailed(answer && !isEmpty ? undefined : error);
  },
});

const inviteMemberEpic = requestEpic<InviteMemberPayload>({
  trigger: InviteMember,
  concurrency: 'exhaust',
  overlay: true,
  success: 'anyAnswer',
  call: (action) => ({
    url: 'me/outlet/invite-loyalty-member.html',
    method: 'POST',
    param: { postCode: action.payload.postCode, phoneNumber: action.payload.phoneNumber },
  }),
  // The text shown is the server's own message, passed through textOr because its type is not
  // guaranteed. The success action then makes afterInviteEpic reload the list.
  onSuccess: (answer, { deps }) => {
    deps.alert(translate('customers:inviteMembertitle'), textOr(answer.message));
    return InviteMemberSuccess(answer);
  },
  onFailure: ({ error }) => InviteMemberFailed(error),
});

// The regions call is public.
const getListCountryEpic = requestEpic<RegionQuery>({
  trigger: GetListCountry,
  concurrency: 'exhaust',
  success: 'status200',
  call: (action) => ({
    url: 'rest/country/regions.html',
    method: 'POST',
    param: { postCode: action.payload.postCode },
  }),
  onSuccess: (answer) => GetListCountrySuccess(answer),
  onFailure: failedWith(GetListCountryFailed),
});

// Two quick saves send two updates.
const updateCustomerEpic = requestEpic<CustomerUpdate | CustomerDetail>({
  trigger: UpdateCustomer,
  concurrency: 'merge',
  overlay: true,
  success: 'status200Loose',
  // The payload is copied whole, without definedFields, so fields that are null are still in the
  // param: clearing a field and leaving it out stay different things here.
  call: (action) => ({
    url: 'me/outlet/update-profile-customer.html',
    method: 'POST',
    param: { ...action.payload },
    option: { format: 'json' },
  }),
  onSuccess: (answer, { deps }) => {
    deps.alert(translate('common:notification'), translate('common:success'));
    // Just the result part is passed on; rereadAfterUpdateEpic looks for loyaltyMemberId in it.
    return UpdateCustomerSuccess(answer.result);
  },
  // Same rule as for giving points: the payload is undefined when the server refused with content,
  // otherwise it is the call's error.
  onFailure: ({ answer, error, isEmpty }, { deps }) => {
    deps.alert(translate('common:notification'), translate('common:failed'));
    return UpdateCustomerFailed(answer && !isEmpty ? undefined : error);
  },
});

/**
 * Here and for the salesmen below, a refusal with content reaches the failed action as the
 * server's answer, through failedWith.
 */
const getListCustomerGroupEpic = requestEpic({
  trigger: GetListCustomerGroup,
  concurrency: 'exhaust',
  success: 'status200',
  call: () => ({ url: 'me/outlet/get-customer-group.html', method: 'GET' }),
  onSuccess: (answer) => GetListCustomerGroupSuccess(answer),
  onFailure: failedWith(GetListCustomerGroupFailed),
});

const getListSalesmanEpic = requestEpic({
  trigger: GetListSalesman,
  concurrency: 'exhaust',
  success: 'status200',
  call: () => ({ url: 'me/salesman/available-salesman.html', method: 'GET' }),
  onSuccess: (answer) => GetListSalesmanSuccess(answer),
  onFailure: failedWith(GetListSalesmanFailed),
});

/**
 * From the route 'CustomerDetail' this emits two actions, back and then the list reload; from
 * another route, or without a payload, just the reload. Going back comes first, so the reload is
 * requested after the detail screen was told to close.
 */
const afterApproveEpic = followUpEpic(ApproveMembershipSuccess, (action) => {
  const followUps: Action[] = [];
  if (action.payload?.currentRoute === 'CustomerDetail') followUps.push(backAction());
  followUps.push(firstPage());
  return followUps;
});

// Where one action has two follow-ups, their effects stand in the group in the order they are emitted.
const rereadAfterGivePointsEpic = followUpEpic<GiveLoyaltyPointRecord>(GiveLoyaltyPointSuccess, (action) =>
  GetCustomerDetail({ loyaltyMemberId: action.payload.loyaltyMemberId }),
);
const reloadListAfterGivePointsEpic = followUpEpic(GiveLoyaltyPointSuccess, firstPage);

const afterInviteEpic = followUpEpic(InviteMemberSuccess, firstPage);

/**
 * An answer without a usable result does not throw here: the query becomes {}, which hasCustomerId
 * sends to the member address with no parameters.
 */
const rereadAfterUpdateEpic = followUpEpic(UpdateCustomerSuccess, (action) => {
  const result = isRecord(action.payload) ? action.payload : {};
  return GetCustomerDetail(definedFields({ loyaltyMemberId: result.loyaltyMemberId }));
});
const reloadListAfterUpdateEpic = followUpEpic(UpdateCustomerSuccess, firstPage);

/**
 * Reacts to the success action whatever caused the read, so the rereads after giving points and
 * after an update lead here as well.
 */
const openEditFormEpic = followUpEpic(GetCustomerDetailSuccess, () => navigateAction({ routeName: 'EditCustomer' }));

/**
 * An epic defined above runs only if it is listed here. Keep the reread entries ahead of their
 * reload entries, as the position decides the order of their effects. The loyalty and add-customer
 * epics are exported beside this group, not inside it.
 */
export const customersEpics: AppEpic = combineEffects(
  getListCustomerEpic,
  approveMembershipEpic,
  getCustomerDetailEpic,
  getPointGivingRangeEpic,
  giveLoyaltyPointEpic,
  inviteMemberEpic,
  getListCountryEpic,
  updateCustomerEpic,
  getListCustomerGroupEpic,
  getListSalesmanEpic,
  afterApproveEpic,
  rereadAfterGivePointsEpic,
  reloadListAfterGivePointsEpic,
  afterInviteEpic,
  rereadAfterUpdateEpic,
  reloadListAfterUpdateEpic,
  openEditFormEpic,
);
export { loyaltyEpics } from './loyalty/epics';
export { addCustomerEpics } from './add-customer/epics';
