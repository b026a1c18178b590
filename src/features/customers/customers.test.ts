/*
 * Covers the reading side of the customers slice: the action types, the shaping of list rows,
 * paging and searching, opening a customer, and the lists behind the pickers. Store tests dispatch
 * against stubbed answers, then compare the calls, the ordered events and the resulting
 * `CustomersStore` state. Where one URL is read several times, a queue of answers is shifted once
 * per call, so the order of the dispatches must match the order of the queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { pending } from '../../app/testing/createTestStore';
import type { ApiResponse } from '../../core/api/types';
import {
  GetCustomerDetail,
  GetListCountry,
  GetListCustomerGroup,
  GetListCustomerRequest,
  GetListSalesman,
  customersActions,
} from './actions';
import { translate } from '../../i18n';
import { formatCustomer } from './formatCustomer';
import { createCustomerStore } from './testing/createCustomerStore';
import {
  DETAIL,
  GROUPS_URL,
  LIST_URL,
  MEMBER_URL,
  NEW_CUSTOMER_URL,
  REGIONS_URL,
  SALESMEN_URL,
  alertOf,
  idsOf,
  listAnswer,
  member,
} from './testing/customerFixtures';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the customer creators', () => {
  // Types are looked up by creator name, since some differ from it: `GetCustomerDetail` carries
  // `GET_CUSTOMER_DETAIL_REQUEST`, and `InviteMember` carries `INVITE_MEMBER_LOYALTY`.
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
    // A set drops duplicates, so 31 here means no two creators share a type. A shared type would
    // let one action set off the handling of another.
    expect(new Set(Object.values(types)).size).toBe(31);
  });
});

describe('formatCustomer', () => {
  // Has more fields than any kind keeps, `userId` among them, and a `status` of its own that the
  // requested kind must overwrite.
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

  // A new customer is known by `customerId` and has no points; requests and members are known by
  // `loyaltyMemberId` and keep `point`.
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
    // The null and the text among the rows are dropped, so one valid row remains out of three
    // entries.
    expect(formatCustomer([row, null, 'x'], kind)).toEqual([{ ...fields, status: kind }]);
  });

  // Undefined rather than an empty list, which lets a caller tell an absent list from one without
  // rows.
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
    // The request names no `appendMode`, and none is sent.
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

  // The third answer has a total but no member list. Read as a further page it changes nothing; a
  // similar answer to page 1 means there are no members, and the rows go.
  it('appends a further page; a further page without members leaves the rows, a first one empties them', async () => {
    const answers: ApiResponse[] = [listAnswer([1, 2]), listAnswer([3]), { status: 200, totalItems: 3 }];
    const { dispatch, calls, state } = await createCustomerStore({ [LIST_URL]: () => answers.shift()! });
    dispatch(GetListCustomerRequest({ page: 1 }));
    dispatch(GetListCustomerRequest({ page: 2, appendMode: true }));
    expect(idsOf(state().CustomersStore.data.loyaltyMember)).toEqual([1, 2, 3]);
    dispatch(GetListCustomerRequest({ page: 3, appendMode: true }));
    expect(idsOf(state().CustomersStore.data.loyaltyMember)).toEqual([1, 2, 3]);
    // `appendMode` is posted along with the page, not just used by the store.
    expect(calls[1].param).toEqual({ page: 2, appendMode: true });
    // The stub reads this same array, so an answer pushed now serves the next call.
    answers.push({ status: 200, totalItems: 0 });
    dispatch(GetListCustomerRequest({ page: 1 }));
    expect(state().CustomersStore.data.loyaltyMember).toEqual([]);
  });

  // Two searches overlap and their answers arrive in reverse order. The late answer to "An" must
  // not put its rows under the keyword "Binh".
  it('lets the newest request win, so rows, keyword and page belong together', async () => {
    const first = pending();
    const second = pending();
    const queue = [first, second];
    // Each call gets its own pending answer, which the test settles later through `reply`.
    const { dispatch, state } = await createCustomerStore({ [LIST_URL]: () => queue.shift()!.answer() });
    dispatch(GetListCustomerRequest({ page: 1, search: 'An' }));
    dispatch(GetListCustomerRequest({ page: 1, search: 'Binh' }));
    // Keyword and running flag are set by the request itself, before any answer is in.
    expect(state().CustomersStore).toMatchObject({ keyword: 'Binh', refreshing: true });
    second.reply(listAnswer([8]));
    // Row 1 belongs to the older request and is ignored; row 8 stays.
    first.reply(listAnswer([1]));
    expect(state().CustomersStore).toMatchObject({ keyword: 'Binh', refreshing: false });
    expect(idsOf(state().CustomersStore.data.loyaltyMember)).toEqual([8]);
  });

  // What counts is whether the answer has list fields, not its status: a 500 with rows replaces
  // row 1 by row 4, a 500 without them leaves row 1.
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
    // Page 2 and the empty keyword come from the request and stay after the failure; the data is
    // as empty as before.
    expect(state().CustomersStore).toMatchObject({ data: {}, page: 2, keyword: '', refreshing: false });
  });
});

describe('the customer detail', () => {
  // A customer id of 0 or an empty text counts as none, so the member path is read. The query is
  // still sent as given, including the unused customer id.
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
    // The detail is stored before the navigation, so the edit form finds it when it opens.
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
    // The failed action carries the refusing answer itself.
    expect(payloadOf('GET_CUSTOMER_DETAIL_FAILED')).toEqual([{ status: 404, message: 'gone' }]);
    expect(state().CustomersStore.customerDetail).toBeUndefined();
  });

  // A 200 whose `result` is not a single object is a failure of its own kind. Unlike a refusal, it
  // alerts and clears the stored customer, so that member 7 is not left in the state after member
  // 8 was asked for.
  it.each<[string, ApiResponse]>([
    ['no result', { status: 200 }],
    ['a null result', { status: '200', result: null }],
    ['a list for a result', { status: 200, result: [DETAIL] }],
  ])('answered 200 with %s drops the customer read before, alerts "Failed" and opens nothing', async (_case, empty) => {
    const answers: ApiResponse[] = [{ status: 200, result: DETAIL }, empty];
    const { dispatch, events, state, clearLog } = await createCustomerStore({ [MEMBER_URL]: () => answers.shift()! });
    dispatch(GetCustomerDetail({ loyaltyMemberId: 7 }));
    expect(state().CustomersStore.customerDetail).toEqual(DETAIL);
    // Drops the events of the first read, so the exact comparison below covers the second one
    // alone.
    clearLog();
    dispatch(GetCustomerDetail({ loyaltyMemberId: 8 }));
    expect(events).toEqual([
      'GET_CUSTOMER_DETAIL_REQUEST',
      'show',
      'hide',
      alertOf('common:notification', translate('common:failed')),
      'GET_CUSTOMER_DETAIL_FAILED',
    ]);
    expect(state().CustomersStore.customerDetail).toBeUndefined();
  });
});

describe('the pickers and the regions', () => {
  it('head groups and salesmen with the choice row, and keep the old lists on a failure', async () => {
    // Each URL has one answer per planned dispatch: groups and salesmen are read twice, the
    // regions once. The second salesmen answer has an empty list under a text "200".
    const answers: Record<string, (ApiResponse | Error)[]> = {
      [GROUPS_URL]: [{ status: 200, result: [{ customerGroupId: 3, groupName: 'VIP' }] }, new Error('offline')],
      [SALESMEN_URL]: [{ status: 200 }, { status: '200', sales: [] }],
      [REGIONS_URL]: [{ status: 200, result: [{ cityId: 1 }] }],
    };
    // Returns a function, so the queue is shifted when a call is made and not while the store is
    // being set up.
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
    // Groups and salesmen start with a "Select" row whose id is null. An answer without salesmen
    // still gives that one row, while the regions are stored without it.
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
    // The second round leaves everything as it was: the VIP group outlives the failed call, and no
    // second "Select" row is added.
    expect(lists()).toEqual(loaded);
  });
});
