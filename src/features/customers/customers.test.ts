import AsyncStorage from '@react-native-async-storage/async-storage';

import { pending } from '../../app/testing/createTestStore';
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
import { customersActions } from './actions';
import { formatCustomer } from './formatCustomer';
import { createCustomerStore } from './testing/createCustomerStore';

const LIST_URL = 'me/outlet/list-loyalty-member.html';
const NEW_CUSTOMER_URL = 'me/outlet/get-new-customer-info.html';
const MEMBER_URL = 'me/outlet/get-loyalty-member-info.html';
const RANGE_URL = 'me/outlet/point-giving-range.html';
const GIVE_URL = 'me/outlet/give-loyalty-point.html';
const INVITE_URL = 'me/outlet/invite-loyalty-member.html';
const REGIONS_URL = 'rest/country/regions.html';
const UPDATE_URL = 'me/outlet/update-profile-customer.html';
const GROUPS_URL = 'me/outlet/get-customer-group.html';
const SALESMEN_URL = 'me/salesman/available-salesman.html';
const APPROVE_URL = 'outlet/me/loyalty/member/approve.html';

const alertOf = (title: string, message: string) => `alert:${translate(title)}|${message}`;
const member = (id: number) => ({ loyaltyMemberId: id, customerId: 100 + id, fullName: `M${id}`, status: 'MEMBER' });
const listAnswer = (ids: number[], extra: ApiResponse = {}): ApiResponse => ({
  status: 200,
  totalItems: 40,
  loyaltyMember: ids.map(member),
  ...extra,
});
const DETAIL = { loyaltyMemberId: 7, customerId: 107, fullName: 'M7' };
const idsOf = (rows: { loyaltyMemberId?: number }[] | undefined) => rows?.map((row) => row.loyaltyMemberId);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the customer creators', () => {
  it('are 31, with the type texts that differ from their names kept as they are', () => {
    const types = Object.fromEntries(Object.entries(customersActions).map(([name, creator]) => [name, creator.type]));
    expect(Object.keys(types)).toHaveLength(31);
    expect(types).toMatchObject({
      GetListCustomerRequest: 'GET_LIST_CUSTOMER_REQUEST',
      GetListCustomerSuccess: 'GET_LIST_CUSTOMER_SUCCESS',
      ApproveMembershipRequest: 'APPROVE_MEMBERSHIP_REQUEST',
      ApproveMembershipFailed: 'APPROVE_MEMBERSHIP_FAILED',
      GetCustomerDetail: 'GET_CUSTOMER_DETAIL_REQUEST',
      GetCustomerDetailSuccess: 'GET_CUSTOMER_DETAIL_SUCCESS',
      InviteMember: 'INVITE_MEMBER_LOYALTY',
      InviteMemberSuccess: 'INVITE_MEMBER_LOYALTY_SUCCESS',
      InviteMemberFailed: 'INVITE_MEMBER_LOYALTY_FAILED',
      CloseGivePointPopup: 'CLOSE_GIVE_POINT_POPUP',
    });
    expect(new Set(Object.values(types)).size).toBe(31);
  });
});

describe('formatCustomer', () => {
  const row = {
    customerId: 5,
    loyaltyMemberId: 9,
    point: 12,
    postCode: '+84',
    phoneNumber: '903',
    fullName: 'An',
    avatar: '/a.png',
    userId: 77,
    status: 'MEMBER',
  };

  it.each([
    ['NEW_CUSTOMER', { customerId: 5, postCode: '+84', phoneNumber: '903', fullName: 'An', avatar: '/a.png' }],
    [
      'NEW_REQUEST',
      { loyaltyMemberId: 9, point: 12, postCode: '+84', phoneNumber: '903', fullName: 'An', avatar: '/a.png' },
    ],
    [
      'MEMBER',
      { loyaltyMemberId: 9, point: 12, postCode: '+84', phoneNumber: '903', fullName: 'An', avatar: '/a.png' },
    ],
  ] as const)('keeps only the fields of a %s row and sets its kind', (kind, fields) => {
    expect(formatCustomer([row, null, 'x'], kind)).toEqual([{ ...fields, status: kind }]);
  });

  it('gives nothing for an absent list', () => {
    expect(formatCustomer(undefined, 'MEMBER')).toBeUndefined();
  });
});

describe('the customer list', () => {
  it('posts the given fields only, then shapes the answer into data', async () => {
    const { dispatch, calls, state } = await createCustomerStore({
      [LIST_URL]: {
        status: 200,
        totalItems: 3,
        newCustomer: [{ customerId: 1, fullName: 'N', point: 4 }],
        newRequest: [{ loyaltyMemberId: 2, fullName: 'R', customerId: 9 }],
        loyaltyMember: [member(3)],
      },
    });
    dispatch(GetListCustomerRequest({ page: 1, search: 'An' }));
    expect(calls).toEqual([{ url: LIST_URL, method: 'POST', param: { page: 1, search: 'An' } }]);
    expect(state().CustomersStore).toMatchObject({
      refreshing: false,
      page: 1,
      keyword: 'An',
      data: {
        totalItems: 3,
        newCustomer: [{ customerId: 1, fullName: 'N', status: 'NEW_CUSTOMER' }],
        newRequest: [{ loyaltyMemberId: 2, fullName: 'R', status: 'NEW_REQUEST' }],
        loyaltyMember: [member(3)],
      },
    });
  });

  it('appends a further page; a further page without members leaves the rows, a first one empties them', async () => {
    const answers: ApiResponse[] = [listAnswer([1, 2]), listAnswer([3]), { status: 200, totalItems: 3 }];
    const { dispatch, calls, state } = await createCustomerStore({ [LIST_URL]: () => answers.shift()! });
    dispatch(GetListCustomerRequest({ page: 1 }));
    dispatch(GetListCustomerRequest({ page: 2, appendMode: true }));
    expect(idsOf(state().CustomersStore.data.loyaltyMember)).toEqual([1, 2, 3]);
    dispatch(GetListCustomerRequest({ page: 3, appendMode: true }));
    expect(idsOf(state().CustomersStore.data.loyaltyMember)).toEqual([1, 2, 3]);
    expect(calls[1].param).toEqual({ page: 2, appendMode: true });
    answers.push({ status: 200, totalItems: 0 });
    dispatch(GetListCustomerRequest({ page: 1 }));
    expect(state().CustomersStore.data.loyaltyMember).toEqual([]);
  });

  it('lets the newest request win, so rows, keyword and page belong together', async () => {
    const first = pending();
    const second = pending();
    const queue = [first, second];
    const { dispatch, state } = await createCustomerStore({ [LIST_URL]: () => queue.shift()!.answer() });
    dispatch(GetListCustomerRequest({ page: 1, search: 'An' }));
    dispatch(GetListCustomerRequest({ page: 1, search: 'Binh' }));
    expect(state().CustomersStore).toMatchObject({ keyword: 'Binh', refreshing: true });
    second.reply(listAnswer([8]));
    first.reply(listAnswer([1]));
    expect(state().CustomersStore).toMatchObject({ keyword: 'Binh', refreshing: false });
    expect(idsOf(state().CustomersStore.data.loyaltyMember)).toEqual([8]);
  });

  it.each<[string, ApiResponse, number[] | undefined]>([
    ['an error answer without any list field keeps the rows', { status: 500, message: 'boom', result: null }, [1]],
    ['an answer with rows is folded whatever its status', { status: 500, loyaltyMember: [member(4)] }, [4]],
  ])('%s', async (_case, answer, ids) => {
    const answers = [listAnswer([1]), answer];
    const { dispatch, state } = await createCustomerStore({ [LIST_URL]: () => answers.shift()! });
    dispatch(GetListCustomerRequest({ page: 1 }));
    dispatch(GetListCustomerRequest({ page: 1 }));
    expect(idsOf(state().CustomersStore.data.loyaltyMember)).toEqual(ids);
    expect(state().CustomersStore.refreshing).toBe(false);
  });

  it('a failed call only clears the running flag', async () => {
    const { dispatch, events, state } = await createCustomerStore({ [LIST_URL]: new Error('offline') });
    dispatch(GetListCustomerRequest({ page: 2, search: '' }));
    expect(events).toEqual(['GET_LIST_CUSTOMER_REQUEST', 'GET_LIST_CUSTOMER_FAILED']);
    expect(state().CustomersStore).toMatchObject({ data: {}, page: 2, keyword: '', refreshing: false });
  });
});

describe('the customer detail', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a customer id', { customerId: 107 }, NEW_CUSTOMER_URL],
    ['customer id 0', { customerId: 0, loyaltyMemberId: 7 }, MEMBER_URL],
    ['an empty customer id', { customerId: '', loyaltyMemberId: 7 }, MEMBER_URL],
    ['a member id only', { loyaltyMemberId: 7 }, MEMBER_URL],
  ])('with %s reads %s under the overlay, then opens the edit form', async (_case, query, url) => {
    const { dispatch, calls, events, state, payloadOf } = await createCustomerStore({
      [NEW_CUSTOMER_URL]: { status: '200', result: DETAIL },
      [MEMBER_URL]: { status: '200', result: DETAIL },
    });
    dispatch(GetCustomerDetail(query));
    expect(calls).toEqual([{ url, method: 'GET', param: query }]);
    expect(events).toEqual([
      'GET_CUSTOMER_DETAIL_REQUEST',
      'show',
      'hide',
      'GET_CUSTOMER_DETAIL_SUCCESS',
      'Navigation/NAVIGATE',
    ]);
    expect(payloadOf('Navigation/NAVIGATE')).toEqual([{ routeName: 'EditCustomer' }]);
    expect(state().CustomersStore).toMatchObject({ customerDetail: DETAIL, showPopup: false });
  });

  it('on a refusal keeps the detail, shows no alert and opens nothing', async () => {
    const { dispatch, events, payloadOf, state } = await createCustomerStore({
      [MEMBER_URL]: { status: 404, message: 'gone' },
    });
    dispatch(GetCustomerDetail({ loyaltyMemberId: 7 }));
    expect(events).toEqual(['GET_CUSTOMER_DETAIL_REQUEST', 'show', 'hide', 'GET_CUSTOMER_DETAIL_FAILED']);
    expect(payloadOf('GET_CUSTOMER_DETAIL_FAILED')).toEqual([{ status: 404, message: 'gone' }]);
    expect(state().CustomersStore.customerDetail).toBeUndefined();
  });
});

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
    expect(events).toContain(`${action.type.replace(/_REQUEST$/, '')}_${succeeds ? 'SUCCESS' : 'FAILED'}`);
  });
});

describe('points', () => {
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
    dispatch(GetListCustomerRequest({ page: 3, search: 'M' }));
    dispatch(GetPointGivingRange());
    events.length = 0;
    calls.length = 0;
    dispatch(GiveLoyaltyPoint({ id: 7, point: 5 }));
    expect(calls).toEqual([
      { url: GIVE_URL, method: 'POST', param: { loyaltyMemberId: 7, point: 5 } },
      { url: MEMBER_URL, method: 'GET', param: { loyaltyMemberId: 7 } },
      { url: LIST_URL, method: 'POST', param: { page: 1 } },
    ]);
    expect(events.slice(0, 4)).toEqual([
      'GIVE_LOYALTY_POINT',
      'show',
      'hide',
      alertOf('common:notification', translate('common:success')),
    ]);
    expect(events.filter((event) => /_REQUEST$/.test(event))).toEqual([
      'GET_CUSTOMER_DETAIL_REQUEST',
      'GET_LIST_CUSTOMER_REQUEST',
    ]);
    expect(state().CustomersStore).toMatchObject({ showPopup: false, page: 1 });
    expect(state().CustomersStore).not.toHaveProperty('keyword');
  });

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
    expect(events.slice(-2)).toEqual([
      alertOf('common:notification', translate('common:failed')),
      'GIVE_LOYALTY_POINT_FAILED',
    ]);
    expect(payloadOf('GIVE_LOYALTY_POINT_FAILED')).toEqual([payload]);
    expect(state().CustomersStore.showPopup).toBe(true);
  });
});

describe('invite, approve and update', () => {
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
    const { dispatch, calls, events } = await createCustomerStore({ [APPROVE_URL]: { status: 500 }, [LIST_URL]: {} });
    dispatch(ApproveMembershipRequest({ id: 9, approve: 'YES', currentRoute }));
    expect(calls[0]).toEqual({ url: APPROVE_URL, method: 'POST', param: { loyaltyMemberId: 9, approve: 'YES' } });
    const afterSuccess = events.slice(events.indexOf('APPROVE_MEMBERSHIP_SUCCESS') + 1);
    expect(afterSuccess.filter((event) => event !== 'GET_LIST_CUSTOMER_FAILED')).toEqual(followUps);
  });

  it('sends each save, as JSON, and reads back the saved member, or on the member path without one', async () => {
    const answers: ApiResponse[] = [
      { status: 200, result: DETAIL },
      { status: '200', result: { fullName: 'x' } },
    ];
    const { dispatch, calls, events } = await createCustomerStore({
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
    expect(calls.filter((call) => call.url === MEMBER_URL).map((call) => call.param)).toEqual([
      { loyaltyMemberId: 7 },
      {},
    ]);
    expect(events.filter((event) => event.startsWith('alert'))).toEqual([
      alertOf('common:notification', translate('common:success')),
      alertOf('common:notification', translate('common:success')),
    ]);
  });

  it('a refused save alerts "Failed" and reads nothing again', async () => {
    const { dispatch, calls, events } = await createCustomerStore({ [UPDATE_URL]: { status: 400 } });
    dispatch(UpdateCustomer(DETAIL));
    expect(calls).toHaveLength(1);
    expect(events.slice(-2)).toEqual([
      alertOf('common:notification', translate('common:failed')),
      'UPDATE_CUSTOMER_FAILED',
    ]);
  });
});

describe('the pickers and the regions', () => {
  it('head groups and salesmen with the choice row, and keep the old lists on a failure', async () => {
    const answers: Record<string, (ApiResponse | Error)[]> = {
      [GROUPS_URL]: [{ status: 200, result: [{ customerGroupId: 3, groupName: 'VIP' }] }, new Error('offline')],
      [SALESMEN_URL]: [{ status: 200 }, { status: '200', sales: [] }],
      [REGIONS_URL]: [{ status: 200, result: [{ cityId: 1 }] }],
    };
    const next = (url: string) => () => answers[url].shift()!;
    const { dispatch, calls, state } = await createCustomerStore({
      [GROUPS_URL]: next(GROUPS_URL),
      [SALESMEN_URL]: next(SALESMEN_URL),
      [REGIONS_URL]: next(REGIONS_URL),
    });
    dispatch(GetListCustomerGroup());
    dispatch(GetListSalesman());
    dispatch(GetListCountry({ postCode: '+84' }));
    expect(calls).toEqual([
      { url: GROUPS_URL, method: 'GET' },
      { url: SALESMEN_URL, method: 'GET' },
      { url: REGIONS_URL, method: 'POST', param: { postCode: '+84' } },
    ]);
    const lists = () => {
      const { listCustomerGroup, listSalesman, listCountry } = state().CustomersStore;
      return { listCustomerGroup, listSalesman, listCountry };
    };
    const loaded = {
      listCustomerGroup: [
        { groupName: 'Select', customerGroupId: null },
        { customerGroupId: 3, groupName: 'VIP' },
      ],
      listSalesman: [{ role: { name: 'Select' }, roleEmployeeId: null }],
      listCountry: [{ cityId: 1 }],
    };
    expect(lists()).toEqual(loaded);
    dispatch(GetListCustomerGroup());
    dispatch(GetListSalesman());
    expect(lists()).toEqual(loaded);
  });
});
