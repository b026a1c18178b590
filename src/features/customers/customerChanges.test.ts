/*
 * Runs the customers store against stubbed server answers and checks the actions that change
 * something: points, invitations, approvals and saves. `createCustomerStore` takes a map from URL
 * to answer and returns `dispatch` with ordered logs of the calls and events. An answer can be a
 * response, an Error for a failed call, or a function run when the call is made. The checks follow
 * the dispatch without waiting, so the flows must finish synchronously on a stubbed answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Action } from '../../core/actions';
import type { ApiResponse } from '../../core/api/types';
import { translate } from '../../i18n';
import {
  ApproveMembershipRequest,
  CloseGivePointPopup,
  GetCustomerDetail,
  GetListCountry,
  GetListCustomerGroup,
  GetListCustomerRequest,
  GetListSalesman,
  GetPointGivingRange,
  GiveLoyaltyPoint,
  InviteMember,
  UpdateCustomer,
} from './actions';
import { createCustomerStore } from './testing/createCustomerStore';
import {
  APPROVE_URL,
  DETAIL,
  GIVE_URL,
  GROUPS_URL,
  INVITE_URL,
  LIST_URL,
  MEMBER_URL,
  RANGE_URL,
  REGIONS_URL,
  SALESMEN_URL,
  UPDATE_URL,
  alertOf,
  listAnswer,
} from './testing/customerFixtures';

// Storage outlives a single store, so it is emptied to keep one test's saved data out of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// Some flows accept the status as the number 200 or the text "200", others the number alone. The
// table pins which is which, so sharing one status check between them would break rows here.
describe('which calls take "200" as text', () => {
  it.each<[string, boolean, () => Action, string]>([
    ['the detail', true, () => GetCustomerDetail({ loyaltyMemberId: 7 }), MEMBER_URL],
    ['the update', true, () => UpdateCustomer(DETAIL), UPDATE_URL],
    ['the gift of points', false, () => GiveLoyaltyPoint({ id: 7, point: 5 }), GIVE_URL],
    ['the regions', false, () => GetListCountry({ postCode: '+84' }), REGIONS_URL],
    ['the groups', false, () => GetListCustomerGroup(), GROUPS_URL],
    ['the salesmen', false, () => GetListSalesman(), SALESMEN_URL],
  ])('%s succeeds on a text "200": %p', async (_case, succeeds, make, url) => {
    const { dispatch, events } = await createCustomerStore({ [url]: { status: '200', result: DETAIL } });
    const action = make();
    dispatch(action);
    // The outcome's type is built from the request's: `GET_CUSTOMER_DETAIL_REQUEST` loses its
    // suffix and becomes `GET_CUSTOMER_DETAIL_SUCCESS`, while `GIVE_LOYALTY_POINT` has no suffix
    // to lose and becomes `GIVE_LOYALTY_POINT_FAILED`.
    expect(events).toContain(`${action.type.replace(/_REQUEST$/, '')}_${succeeds ? 'SUCCESS' : 'FAILED'}`);
  });
});

describe('points', () => {
  // The answer is a 500 and the sheet opens all the same, with both bounds at 0.
  it('a range without bounds opens the sheet at 0 to 0; closing it hides it', async () => {
    const { dispatch, calls, state } = await createCustomerStore({ [RANGE_URL]: { status: 500 } });
    dispatch(GetPointGivingRange());
    expect(calls).toEqual([{ url: RANGE_URL, method: 'GET' }]);
    expect(state().CustomersStore).toMatchObject({ minPoint: 0, maxPoint: 0, showPopup: true });
    dispatch(CloseGivePointPopup());
    expect(state().CustomersStore.showPopup).toBe(false);
  });

  it('a gift alerts success, then reads that member again and then the first page without a search', async () => {
    const { dispatch, calls, events, state } = await createCustomerStore({
      [RANGE_URL]: { status: 200, minPoint: 1, maxPoint: 50 },
      [GIVE_URL]: { status: 200 },
      [MEMBER_URL]: { status: 200, result: DETAIL },
      [LIST_URL]: listAnswer([7]),
    });
    // Puts page 3 and the keyword "M" into the state, so the checks at the end can tell that the
    // reload after the gift replaced both.
    dispatch(GetListCustomerRequest({ page: 3, search: 'M' }));
    dispatch(GetPointGivingRange());
    // The logs are emptied in place, because the store goes on writing to these same arrays;
    // assigning new ones would cut the test off from them.
    events.length = 0;
    calls.length = 0;
    dispatch(GiveLoyaltyPoint({ id: 7, point: 5 }));
    expect(calls).toEqual([
      { url: GIVE_URL, method: 'POST', param: { loyaltyMemberId: 7, point: 5 } },
      { url: MEMBER_URL, method: 'GET', param: { loyaltyMemberId: 7 } },
      { url: LIST_URL, method: 'POST', param: { page: 1 } },
    ]);
    // The overlay is hidden before the alert appears, and both come ahead of the follow-up reads.
    expect(events.slice(0, 4)).toEqual([
      'GIVE_LOYALTY_POINT',
      'show',
      'hide',
      alertOf('common:notification', translate('common:success')),
    ]);
    // The gift's own type does not end in `_REQUEST`, so the filter leaves just the two reads that
    // follow it, the member before the list.
    expect(events.filter((event) => /_REQUEST$/.test(event))).toEqual([
      'GET_CUSTOMER_DETAIL_REQUEST',
      'GET_LIST_CUSTOMER_REQUEST',
    ]);
    expect(state().CustomersStore).toMatchObject({ showPopup: false, page: 1 });
    expect(state().CustomersStore).not.toHaveProperty('keyword');
  });

  // The third column is the payload of the failed action: nothing for a refusal, the thrown error
  // for a call that did not get through.
  it.each<[string, ApiResponse | Error, unknown]>([
    ['a refusal', { status: 400 }, undefined],
    ['a failed call', new Error('offline'), expect.any(Error)],
  ])('a gift answered with %s alerts "Failed" and leaves the sheet open', async (_case, answer, payload) => {
    const { dispatch, events, payloadOf, state } = await createCustomerStore({
      [RANGE_URL]: { status: 200 },
      [GIVE_URL]: answer,
    });
    dispatch(GetPointGivingRange());
    dispatch(GiveLoyaltyPoint({ id: 7, point: 5 }));
    // The failed action is the very last event, so no member or list read follows.
    expect(events.slice(-2)).toEqual([
      alertOf('common:notification', translate('common:failed')),
      'GIVE_LOYALTY_POINT_FAILED',
    ]);
    expect(payloadOf('GIVE_LOYALTY_POINT_FAILED')).toEqual([payload]);
    expect(state().CustomersStore.showPopup).toBe(true);
  });
});

describe('invite, approve and update', () => {
  // The status plays no part here: a 400 and a 200 both lead to an alert and a reload, and only
  // the message decides the alert's text.
  it.each<[string, ApiResponse, string]>([
    ['its message', { status: 400, message: 'Already a member' }, 'Already a member'],
    ['an empty text without one', { status: 200 }, ''],
  ])('an invitation alerts %s, then loads the first page', async (_case, answer, text) => {
    const { dispatch, calls, events } = await createCustomerStore({ [INVITE_URL]: answer, [LIST_URL]: listAnswer([]) });
    dispatch(InviteMember({ postCode: '+84', phoneNumber: '903' }));
    expect(calls.map((call) => [call.url, call.param])).toEqual([
      [INVITE_URL, { postCode: '+84', phoneNumber: '903' }],
      [LIST_URL, { page: 1 }],
    ]);
    expect(events).toContain(alertOf('customers:inviteMembertitle', text));
  });

  it.each([
    ['from the detail screen goes back first', 'CustomerDetail', ['Navigation/BACK', 'GET_LIST_CUSTOMER_REQUEST']],
    ['from the list only reloads', undefined, ['GET_LIST_CUSTOMER_REQUEST']],
  ])('an approval %s', async (_case, currentRoute, followUps) => {
    // The approval is answered with a 500 and still ends in `APPROVE_MEMBERSHIP_SUCCESS`; an
    // answer that arrives counts as success whatever its status.
    const { dispatch, calls, events } = await createCustomerStore({ [APPROVE_URL]: { status: 500 }, [LIST_URL]: {} });
    dispatch(ApproveMembershipRequest({ id: 9, approve: 'YES', currentRoute }));
    expect(calls[0]).toEqual({ url: APPROVE_URL, method: 'POST', param: { loyaltyMemberId: 9, approve: 'YES' } });
    // Cuts the log just after the success event. Were that event missing, `indexOf` would give -1
    // and the slice would keep the whole log, so the approval's own request would fail the
    // comparison below.
    const afterSuccess = events.slice(events.indexOf('APPROVE_MEMBERSHIP_SUCCESS') + 1);
    // The empty list answer may add a failed event of its own, which is not a follow-up of the
    // approval and is left out.
    expect(afterSuccess.filter((event) => event !== 'GET_LIST_CUSTOMER_FAILED')).toEqual(followUps);
  });

  it('sends each save, as JSON, and reads back the saved member, or on the member path without one', async () => {
    // The first answer carries a member with id 7, the second only a name. That difference decides
    // the query of the read that follows each save.
    const answers: ApiResponse[] = [
      { status: 200, result: DETAIL },
      { status: '200', result: { fullName: 'x' } },
    ];
    const { dispatch, calls, events } = await createCustomerStore({
      // A function is asked again at each call, so the two saves take the two answers in turn.
      [UPDATE_URL]: () => answers.shift()!,
      [MEMBER_URL]: { status: 500 },
      [LIST_URL]: listAnswer([]),
    });
    dispatch(UpdateCustomer(DETAIL));
    dispatch(UpdateCustomer({ ...DETAIL, fullName: 'M7 bis' }));
    expect(calls.filter((call) => call.url === UPDATE_URL)).toEqual([
      { url: UPDATE_URL, method: 'POST', param: DETAIL, option: { format: 'json' } },
      { url: UPDATE_URL, method: 'POST', param: { ...DETAIL, fullName: 'M7 bis' }, option: { format: 'json' } },
    ]);
    // The first save reads back member 7. The second has no id to pass on, so its query is empty,
    // though it still goes to the member path.
    expect(calls.filter((call) => call.url === MEMBER_URL).map((call) => call.param)).toEqual([
      { loyaltyMemberId: 7 },
      {},
    ]);
    // Exactly two alerts: the member reads answered with 500 add none.
    expect(events.filter((event) => event.startsWith('alert'))).toEqual([
      alertOf('common:notification', translate('common:success')),
      alertOf('common:notification', translate('common:success')),
    ]);
  });

  it('a refused save alerts "Failed" and reads nothing again', async () => {
    const { dispatch, calls, events } = await createCustomerStore({ [UPDATE_URL]: { status: 400 } });
    dispatch(UpdateCustomer(DETAIL));
    // The save is the one call made, so neither the member nor the list is read after a refusal.
    expect(calls).toHaveLength(1);
    expect(events.slice(-2)).toEqual([
      alertOf('common:notification', translate('common:failed')),
      'UPDATE_CUSTOMER_FAILED',
    ]);
  });
});
