import AsyncStorage from '@react-native-async-storage/async-storage';

import { pending } from '../../../app/testing/createTestStore';
import type { ApiResponse } from '../../../core/api/types';
import { GetListFilter, GetListOrder, LoadMoreOrder } from '../actions';
import { createOrderStore } from '../testing/createOrderStore';

const LIST_URL = 'outlet/me/order/list.html';
const FILTER_URL = 'outlet/me/order/filter.html';

const rows = (...ids: number[]) => ids.map((id) => ({ orderOutletID: id }));
const page = (ids: number[], totalItems = 30): ApiResponse => ({ status: 200, result: rows(...ids), totalItems });
const FILTER: ApiResponse = { status: 200, result: [{ status: 'ALL', total: 30 }] };
const idsOf = (state: { orders: { orderOutletID: unknown }[] }) => state.orders.map((row) => row.orderOutletID);

/** A list server whose answers the test hands out, one pending answer per call in the order asked. */
function listServer() {
  const answers: ReturnType<typeof pending>[] = [];
  return {
    answer: () => {
      const next = pending();
      answers.push(next);
      return next.answer();
    },
    answers,
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the order list', () => {
  it.each<[string, ApiResponse['status']]>([
    ['200', 200],
    ['"200"', '200'],
  ])('asks for a first page, and on %s takes it and then reads the status tabs', async (_case, status) => {
    const { dispatch, calls, events, state } = await createOrderStore({
      [LIST_URL]: { ...page([1, 2]), status },
      [FILTER_URL]: FILTER,
    });
    dispatch(GetListOrder({ status: '', page: 1 }));
    expect(calls).toEqual([
      { url: LIST_URL, method: 'GET', param: { status: '', page: 1 } },
      { url: FILTER_URL, method: 'GET' },
    ]);
    expect(events).toEqual(['GET_LIST_ORDER', 'GET_LIST_ORDER_SUCCESS', 'GET_LIST_FILTER', 'GET_LIST_FILTER_SUCCESS']);
    expect(state().OrderStore).toMatchObject({ totalOrder: 30, refreshingOrder: false, listFilter: FILTER.result });
    expect(idsOf(state().OrderStore)).toEqual([1, 2]);
  });

  it.each<[string, ApiResponse | Error]>([
    ['another status', { status: 500, message: 'no' }],
    ['an empty answer', {}],
    ['a failed call', new Error('offline')],
  ])('on %s keeps rows and tabs, clears the flags and shows nothing', async (_case, answer) => {
    let listAnswer: ApiResponse | Error = page([1, 2]);
    let filterAnswer: ApiResponse | Error = FILTER;
    const { dispatch, events, state } = await createOrderStore({
      [LIST_URL]: () => listAnswer,
      [FILTER_URL]: () => filterAnswer,
    });
    dispatch(GetListOrder({ status: '', page: 1 }));
    const before = state().OrderStore;
    listAnswer = answer;
    filterAnswer = answer;
    events.length = 0;
    dispatch(GetListOrder({ status: 'PREPARING', page: 1 }));
    dispatch(LoadMoreOrder({ status: 'PREPARING', page: 2 }));
    dispatch(GetListFilter());
    expect(events).toEqual([
      'GET_LIST_ORDER',
      'GET_LIST_ORDER_FAILED',
      'LOAD_MORE_ORDER',
      'LOAD_MORE_ORDER_FAILED',
      'GET_LIST_FILTER',
      'GET_LIST_FILTER_FAILED',
    ]);
    expect(state().OrderStore).toMatchObject({
      orders: before.orders,
      listFilter: before.listFilter,
      refreshingOrder: false,
      isLoadMoreOrder: false,
    });
  });

  it('sends every first page side by side and shows only the newest one’s rows', async () => {
    const server = listServer();
    const { dispatch, calls, state } = await createOrderStore({ [LIST_URL]: server.answer, [FILTER_URL]: FILTER });
    dispatch(GetListOrder({ status: '', page: 1 }));
    dispatch(GetListOrder({ status: 'SUCCESS', page: 1 }));
    expect(calls.map((call) => call.param?.status)).toEqual(['', 'SUCCESS']);
    const [older, newer] = server.answers;
    newer!.reply(page([20, 21], 2));
    expect(idsOf(state().OrderStore)).toEqual([20, 21]);
    older!.reply(page([1, 2], 30));
    expect(idsOf(state().OrderStore)).toEqual([20, 21]);
    expect(state().OrderStore.totalOrder).toBe(2);
    // Only the answer taken reads the tabs again.
    expect(calls.filter((call) => call.url === FILTER_URL)).toHaveLength(1);
  });

  it('keeps the flag up while the newest first page runs, even when an older one fails', async () => {
    const server = listServer();
    const { dispatch, state } = await createOrderStore({ [LIST_URL]: server.answer, [FILTER_URL]: FILTER });
    dispatch(GetListOrder({ status: '', page: 1 }));
    dispatch(GetListOrder({ status: 'SUCCESS', page: 1 }));
    server.answers[0]!.fail(new Error('late'));
    expect(state().OrderStore.refreshingOrder).toBe(true);
    server.answers[1]!.reply(page([5], 1));
    expect(state().OrderStore.refreshingOrder).toBe(false);
  });

  it('drops a further page asked for before a newer first page, clearing its flag', async () => {
    const server = listServer();
    const { dispatch, state } = await createOrderStore({ [LIST_URL]: server.answer, [FILTER_URL]: FILTER });
    dispatch(GetListOrder({ status: '', page: 1 }));
    server.answers[0]!.reply(page([1, 2]));
    dispatch(LoadMoreOrder({ status: '', page: 2 }));
    dispatch(GetListOrder({ status: 'CANCELED', page: 1 }));
    server.answers[2]!.reply(page([40], 1));
    server.answers[1]!.reply(page([3, 4]));
    expect(idsOf(state().OrderStore)).toEqual([40]);
    expect(state().OrderStore).toMatchObject({ totalOrder: 1, isLoadMoreOrder: false, orderNextPage: 2 });
  });

  it('appends a further page and ignores another asked for while it runs', async () => {
    const server = listServer();
    const { dispatch, calls, state } = await createOrderStore({ [LIST_URL]: server.answer, [FILTER_URL]: FILTER });
    dispatch(GetListOrder({ status: 'PREPARING', page: 1 }));
    server.answers[0]!.reply(page([1, 2]));
    dispatch(LoadMoreOrder({ status: 'PREPARING', page: 2 }));
    dispatch(LoadMoreOrder({ status: 'PREPARING', page: 3 }));
    server.answers[1]!.reply(page([3, 4], 31));
    expect(calls.filter((call) => call.url === LIST_URL).map((call) => call.param)).toEqual([
      { status: 'PREPARING', page: 1 },
      { status: 'PREPARING', page: 2 },
    ]);
    expect(idsOf(state().OrderStore)).toEqual([1, 2, 3, 4]);
    expect(state().OrderStore.totalOrder).toBe(31);
    // A further page is no list reload: the tabs are not read again.
    expect(calls.filter((call) => call.url === FILTER_URL)).toHaveLength(1);
  });

  it('reads the status tabs once while a read runs', async () => {
    const filter = pending();
    const { dispatch, calls } = await createOrderStore({ [FILTER_URL]: () => filter.answer() });
    dispatch(GetListFilter());
    dispatch(GetListFilter());
    filter.reply(FILTER);
    expect(calls).toHaveLength(1);
  });
});
