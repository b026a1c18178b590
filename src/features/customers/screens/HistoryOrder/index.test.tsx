/*
 * Checks the purchase history through the real page and a recording store whose answers are
 * scripted per URL. Each case opens the page for a customer, fires the list's end event where
 * paging matters, and compares the requests sent with the rows drawn. The store outlives the
 * rendered view, which lets one case open a second customer on top of the first one's state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { NEVER } from 'rxjs';

import { createRecordingStore, flush } from '../../../../app/testing/createRecordingStore';
import type { ApiResponse } from '../../../../core/api/types';
import { HistoryOrderPage } from '.';

const HISTORY_URL = 'me/outlet/list-orders-customer.html';
/**
 * Lets the queries find elements that the testing library would otherwise skip as hidden from
 * accessibility.
 */
const hidden = { includeHiddenElements: true };

const order = (id: number) => ({ orderOutletID: id, orderCode: `DH${id}`, status: 'SUCCESS', productsSummary: [] });
/**
 * totalItem is the full count on the server side, not the length of this page; the gap between
 * them is what makes further pages due.
 */
const page = (ids: number[], totalItem: number): ApiResponse => ({ status: 200, result: ids.map(order), totalItem });

/**
 * The answer is a function of the call, so a test can reply differently by page. The returned
 * object joins the store's helpers, the view's and the two helpers made here.
 */
async function open(customerId: number, answer: (call: { param?: Record<string, unknown> }) => ApiResponse) {
  const store = await createRecordingStore({ [HISTORY_URL]: answer }, { only: /ORDER/ });
  const view = render(
    <Provider store={store.store}>
      <HistoryOrderPage route={{ params: { params: { customerId } } }} />
    </Provider>,
  );
  // Lets the first page arrive and render before a test looks at anything.
  await act(flush);
  const reachEnd = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId('order-history-list', hidden), 'onEndReached');
      await flush();
    });
  };
  const pagesAsked = () => store.calls.filter((call) => call.url === HISTORY_URL).map((call) => call.param);
  return { ...store, ...view, reachEnd, pagesAsked };
}

beforeEach(async () => {
  // Stored data must not leak from one case into the next.
  await AsyncStorage.clear();
});

describe('a customer’s purchase history', () => {
  it('asks for the first page of its customer, then one further page per end of list while more exist', async () => {
    // Page 1 brings 2 of 3 orders and page 2 the last one. The first end of list therefore asks
    // for page 2, and the second, with 3 of 3 shown, asks for nothing.
    const { reachEnd, pagesAsked } = await open(3, (call) => (call.param?.page === 1 ? page([1, 2], 3) : page([3], 3)));
    expect(screen.getAllByTestId(/^past-order-\d+$/, hidden)).toHaveLength(2);
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([
      { customerId: 3, page: 1 },
      { customerId: 3, page: 2 },
    ]);
    expect(screen.getAllByTestId(/^past-order-\d+$/, hidden)).toHaveLength(3);
    // The history only opens orders: no "buy again" here.
    expect(screen.queryByTestId('past-order-1-buy-again', hidden)).toBeNull();
  });

  // An observable that neither emits nor completes keeps the request running for the whole test;
  // the cast only satisfies the answer's type.
  const coming = NEVER as unknown as ApiResponse;
  // The last column lists the pages expected in total: with page 1 hanging just [1], with page 2
  // hanging [1, 2], however often the end is reached.
  it.each([
    ['the first page', () => coming, [1]],
    [
      'a further page',
      (call: { param?: Record<string, unknown> }) => (call.param?.page === 1 ? page([1, 2], 5) : coming),
      [1, 2],
    ],
  ])('asks for no further page while %s is still coming', async (_running, answer, asked) => {
    const { reachEnd, pagesAsked } = await open(3, answer);
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual(asked.map((number) => ({ customerId: 3, page: number })));
  });

  it('shows a second customer’s own orders in place of the first one’s, never after them', async () => {
    const first = await open(3, () => page([1, 2], 2));
    first.unmount();
    const answers = first.answers as Record<string, unknown>;
    // Swapped on the same store, so the first customer's orders are still in its state when the
    // second page mounts.
    answers[HISTORY_URL] = () => page([8], 1);
    render(
      <Provider store={first.store}>
        <HistoryOrderPage route={{ params: { params: { customerId: 4 } } }} />
      </Provider>,
    );
    await act(flush);
    // Appending instead of replacing would give 1, 2, 8 here.
    expect(screen.getAllByTestId(/^past-order-\d+$/, hidden).map((row) => row.props.testID)).toEqual(['past-order-8']);
  });

  it('opens an order from its card', async () => {
    const { payloadOf } = await open(3, () => page([5], 1));
    await act(async () => {
      fireEvent.press(screen.getByTestId('past-order-5', hidden));
      await flush();
    });
    expect(payloadOf('GET_ORDER_DETAIL')).toEqual([5]);
  });
});
