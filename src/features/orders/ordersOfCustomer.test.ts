/*
 * Follows a customer's earlier orders along the whole path: a dispatched request, the recorded
 * call, an answer held back by the test, and the resulting order slice. Answers are Subjects
 * released by hand, so a test can inspect the state while a call runs and choose the order in
 * which answers arrive. The cases cover the running flags, repeated requests, failures, a change
 * of customer and further pages that overtake each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Subject } from 'rxjs';

import type { ApiResponse, RequestDescriptor } from '../../core/api/types';
import { GetListOrderCustomer, GetListOrderCustomerMore } from './actions';
import { createRecordingStore } from '../../app/testing/createRecordingStore';

// The log keeps only the order actions that the effects see.
const createOrderStore = (answers: Parameters<typeof createRecordingStore>[0]) =>
  createRecordingStore(answers, { only: /CART|ORDER/ });

const URL = 'me/outlet/list-orders-customer.html';

const row = (id: number) => ({ orderOutletID: id, orderCode: `DH${id}`, createdDate: '20/05/2024 09:30' });
/**
 * The total defaults to 12 whatever the number of rows, so a total counted from the rows would
 * fail the tests. This call names it `totalItem`, while the order list's answers use `totalItems`.
 */
const page = (ids: number[], totalItem = 12): ApiResponse => ({ status: 200, result: ids.map(row), totalItem });

/** A server whose answers the test hands out one by one, per page asked for. */
function pagedServer() {
  // Keyed by page alone: asking for the same page again replaces the held Subject, so `reply`
  // reaches the latest call. A test with two customers needs a wider key.
  const pending = new Map<number, Subject<ApiResponse>>();
  const answer = (call: RequestDescriptor) => {
    const subject = new Subject<ApiResponse>();
    pending.set(Number(call.param?.page), subject);
    return subject;
  };
  const reply = (pageNumber: number, value: ApiResponse | Error) => {
    const subject = pending.get(pageNumber);
    // Without this, a reply to a call that was never made would do nothing and the test would go
    // on with a wrong picture.
    if (!subject) throw new Error(`page ${pageNumber} was not asked for`);
    if (value instanceof Error) subject.error(value);
    else {
      // One value and then completion, the way a single request ends; an error ends the Subject by
      // itself.
      subject.next(value);
      subject.complete();
    }
  };
  return { answer, reply };
}

beforeEach(async () => {
  // Storage outlives a single store, so it is emptied to keep one test's saved data out of the
  // next.
  await AsyncStorage.clear();
});

describe('the served customer’s earlier orders', () => {
  it('asks for a first page without overlay or alert, flagged while it runs', async () => {
    const server = pagedServer();
    const { dispatch, calls, events, state } = await createOrderStore({ [URL]: server.answer });
    dispatch(GetListOrderCustomer({ customerId: 3, page: 1 }));
    expect(calls).toEqual([{ url: URL, method: 'GET', param: { customerId: 3, page: 1 } }]);
    // Both fields change at dispatch, before any answer: the flag goes up and the next page is
    // already 2.
    expect(state().OrderStore).toMatchObject({ refreshingOrderOld: true, orderOldNextPage: 2 });
    // The status is text here on purpose: '200' has to count as success just as 200 does.
    server.reply(1, { ...page([7001, 7002]), status: '200' });
    expect(state().OrderStore).toMatchObject({
      ordersOld: [row(7001), row(7002)],
      totalOrderOld: 12,
      refreshingOrderOld: false,
    });
    expect(events).toEqual(['GET_LIST_ORDER_CUSTOMER', 'GET_LIST_ORDER_CUSTOMER_SUCCESS']);
  });

  it.each<[string, ApiResponse | Error]>([
    ['status 500', { status: 500, result: [row(1)], totalItem: 1 }],
    ['a failed call', new Error('offline')],
  ])('a first page answered with %s keeps the rows held and clears the flag', async (_case, failure) => {
    const server = pagedServer();
    const { dispatch, events, state } = await createOrderStore({ [URL]: server.answer });
    dispatch(GetListOrderCustomer({ customerId: 3, page: 1 }));
    server.reply(1, page([7001]));
    dispatch(GetListOrderCustomer({ customerId: 3, page: 1 }));
    // Page 1 has now been asked for twice, and this failure reaches the second call, while the
    // rows of the first are held.
    server.reply(1, failure);
    expect(state().OrderStore).toMatchObject({ ordersOld: [row(7001)], totalOrderOld: 12, refreshingOrderOld: false });
    expect(events.at(-1)).toBe('GET_LIST_ORDER_CUSTOMER_FAILED');
    // The log keeps only types containing CART or ORDER, so this shows that no other action of
    // those kinds followed.
    expect(events.filter((event) => !event.startsWith('GET_LIST_ORDER_CUSTOMER'))).toEqual([]);
  });

  it('ignores a first-page request for the same customer while one runs', async () => {
    const server = pagedServer();
    const { dispatch, calls } = await createOrderStore({ [URL]: server.answer });
    dispatch(GetListOrderCustomer({ customerId: 3, page: 1 }));
    dispatch(GetListOrderCustomer({ customerId: 3, page: 1 }));
    expect(calls.map((call) => call.param)).toEqual([{ customerId: 3, page: 1 }]);
    server.reply(1, page([7001]));
    // The repeat is dropped only while the first call runs; once it is answered, the same request
    // goes out again, making two calls.
    dispatch(GetListOrderCustomer({ customerId: 3, page: 1 }));
    expect(calls).toHaveLength(2);
  });

  it('never shows one customer’s orders under another', async () => {
    const held = new Map<string, Subject<ApiResponse>>();
    const answer = (call: RequestDescriptor) => {
      const subject = new Subject<ApiResponse>();
      // The customer is part of the key because both customers ask for page 1.
      held.set(`${String(call.param?.customerId)}:${String(call.param?.page)}`, subject);
      return subject;
    };
    const reply = (key: string, value: ApiResponse) => {
      held.get(key)?.next(value);
      held.get(key)?.complete();
    };
    const { dispatch, calls, state, events } = await createOrderStore({ [URL]: answer });
    dispatch(GetListOrderCustomer({ customerId: 3, page: 1 }));
    reply('3:1', page([301, 302]));
    dispatch(GetListOrderCustomerMore({ customerId: 3, page: 2 }));
    // Another customer is served while the first customer's further page and first page run.
    dispatch(GetListOrderCustomer({ customerId: 3, page: 1 }));
    dispatch(GetListOrderCustomer({ customerId: 4, page: 1 }));
    // The third call is not dropped, because the one still running is a further page, nor the
    // fourth, because it is for another customer.
    expect(calls.map((call) => call.param)).toEqual([
      { customerId: 3, page: 1 },
      { customerId: 3, page: 2 },
      { customerId: 3, page: 1 },
      { customerId: 4, page: 1 },
    ]);
    // Customer 3's row 303 arrives before customer 4's answer and row 304 after it. Neither may be
    // in the list at the end.
    reply('3:1', page([303]));
    reply('4:1', page([401], 1));
    reply('3:2', page([304]));
    expect(state().OrderStore).toMatchObject({
      ordersOld: [row(401)],
      totalOrderOld: 1,
      refreshingOrderOld: false,
      isLoadMoreOrderOld: false,
    });
    // The late further page ends as a failure, which clears `isLoadMoreOrderOld` and leaves
    // customer 4's rows and total alone.
    expect(events.slice(-2)).toEqual(['GET_LIST_ORDER_CUSTOMER_SUCCESS', 'GET_LIST_ORDER_CUSTOMER_MORE_FAILED']);
  });

  it('asks for further pages side by side and appends each answer with its total', async () => {
    const server = pagedServer();
    const { dispatch, calls, state } = await createOrderStore({ [URL]: server.answer });
    dispatch(GetListOrderCustomer({ customerId: 3, page: 1 }));
    server.reply(1, page([1, 2]));
    // The screen sends the page number it holds at the moment it asks.
    dispatch(GetListOrderCustomerMore({ customerId: 3, page: state().OrderStore.orderOldNextPage }));
    expect(state().OrderStore).toMatchObject({ isLoadMoreOrderOld: true, orderOldNextPage: 3 });
    dispatch(GetListOrderCustomerMore({ customerId: 3, page: state().OrderStore.orderOldNextPage }));
    // Unlike first pages, further pages may run together: page 3 is asked for while page 2 is
    // unanswered.
    expect(calls.map((call) => call.param?.page)).toEqual([1, 2, 3]);
    expect(state().OrderStore.orderOldNextPage).toBe(4);
    // Page 3 is answered before page 2, and rows are appended in order of arrival, which gives 1,
    // 2, 5, 6, 3, 4.
    server.reply(3, page([5, 6], 13));
    server.reply(2, page([3, 4], 13));
    expect(state().OrderStore).toMatchObject({
      ordersOld: [1, 2, 5, 6, 3, 4].map(row),
      totalOrderOld: 13,
      isLoadMoreOrderOld: false,
    });
  });

  it('a failed further page keeps the rows and the raised page number', async () => {
    const server = pagedServer();
    const { dispatch, state } = await createOrderStore({ [URL]: server.answer });
    dispatch(GetListOrderCustomer({ customerId: 3, page: 1 }));
    server.reply(1, page([1, 2]));
    dispatch(GetListOrderCustomerMore({ customerId: 3, page: 2 }));
    server.reply(2, new Error('offline'));
    // The number rose from 2 to 3 when page 2 was asked for, and the failure does not take it
    // back.
    expect(state().OrderStore).toMatchObject({
      ordersOld: [row(1), row(2)],
      totalOrderOld: 12,
      isLoadMoreOrderOld: false,
      orderOldNextPage: 3,
    });
    // A new first page starts the numbering again.
    dispatch(GetListOrderCustomer({ customerId: 3, page: 1 }));
    expect(state().OrderStore.orderOldNextPage).toBe(2);
  });
});
