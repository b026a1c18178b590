/*
 * Draws the purchased-orders page through renderBuyingScreen with a canned answer for each URL,
 * then checks the requests sent, the rows drawn and the alerts logged. Paging is driven by the
 * total in an answer: the page asks for more while it holds fewer rows than that. The steps that
 * start a request wait one timer turn inside act, so that answers and redraws land before the
 * expectations run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import type { ApiResponse } from '../../../../../core/api/types';
import { colors } from '../../../../../shared/component/tokens';
import { renderBuyingScreen } from '../../testing/renderBuyingScreen';
import { OrderListOldPage } from '.';

const ORDERS_URL = 'me/outlet/list-orders-customer.html';
const REORDER_URL = 'me/order/re-order.html';
const CART_URL = 'me/outlet/order/listCartItem.html';

/**
 * The id runs through the whole row: order(1) has code DH1 and thumbnail /p/1.png.
 */
const order = (id: number, status = 'SUCCESS') => ({
  orderOutletID: id,
  orderCode: `DH${id}`,
  status,
  createdDate: '05/03/2024 10:15',
  productsSummary: [{ productThumbnail: `/p/${id}.png` }],
});
/**
 * The total is independent of the rows given, so page(1, 20, 23) holds orders 1 to 20 and tells
 * the list that 3 are missing.
 */
const page = (from: number, count: number, total: number): ApiResponse => ({
  status: 200,
  result: Array.from({ length: count }, (_, index) => order(from + index)),
  totalItem: total,
});

/**
 * The cart is empty by default; a test's own answers are spread last and can replace it.
 */
const open = (answers: Record<string, unknown>) =>
  renderBuyingScreen(OrderListOldPage, {
    answers: { [CART_URL]: { status: 200, result: [] }, ...answers } as never,
  });

/**
 * Nothing scrolls in a test, so the event is fired by hand; the timer turn lets the resulting
 * request answer.
 */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('order-list-old-list'), 'endReached');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the purchased orders', () => {
  it('loads the served customer’s first page and shows each order’s code, status and date', async () => {
    // The spread gives status and a total of 2, while the two rows given here replace its single
    // one.
    const { callsTo } = await open({ [ORDERS_URL]: { ...page(1, 1, 2), result: [order(1), order(2, 'CANCELED')] } });
    expect(callsTo(ORDERS_URL)).toEqual([{ customerId: 3, page: 1 }]);
    // A row holds more text than the code, hence the partial match.
    expect(screen.getByTestId('past-order-1')).toHaveTextContent('DH1', { exact: false });
    expect(screen.getByTestId('past-order-1')).toHaveTextContent('05/03/2024 10:15', { exact: false });
    expect(screen.getByTestId('past-order-1-status')).toHaveStyle({ color: colors.valid });
    expect(screen.getByTestId('past-order-2-status')).toHaveStyle({ color: colors.muted });
  });

  it('asks the next page at the end while rows are missing, and nothing once all are shown', async () => {
    const answers: Record<string, unknown> = {
      // Page 1 brings orders 1 to 20 and page 2 orders 21 to 23, which makes the full 23.
      [ORDERS_URL]: (call: { param: { page: number } }) => (call.param.page === 1 ? page(1, 20, 23) : page(21, 3, 23)),
    };
    const { callsTo, state } = await open(answers);
    await reachEnd();
    expect(callsTo(ORDERS_URL)).toEqual([
      { customerId: 3, page: 1 },
      { customerId: 3, page: 2 },
    ]);
    expect(state().OrderStore.ordersOld).toHaveLength(23);
    await reachEnd();
    expect(callsTo(ORDERS_URL)).toHaveLength(2);
  });

  it('asks nothing at the end while a first-page load runs', async () => {
    // Replaced with the real answering function once the second request is subscribed to.
    let answerFirst: (answer: ApiResponse) => void = () => undefined;
    const calls: unknown[] = [];
    const answers = {
      [ORDERS_URL]: (call: { param: unknown }) => {
        calls.push(call.param);
        // The opening load answers at once; the later one stays open until answerFirst is called.
        return calls.length === 1
          ? page(1, 20, 23)
          : new Observable<ApiResponse>((subscriber) => {
              answerFirst = (answer) => {
                subscriber.next(answer);
                subscriber.complete();
              };
            });
      },
    };
    await open(answers);
    // A pull to refresh starts a first-page load that has not answered yet.
    await act(async () => {
      screen.getByTestId('order-list-old-list').props.refreshControl.props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await reachEnd();
    // The second entry is the refresh; a page 2 here would mean the end event got through.
    expect(calls).toEqual([
      { customerId: 3, page: 1 },
      { customerId: 3, page: 1 },
    ]);
    // Answers the open load inside act, so its updates are done before the test ends.
    await act(async () => {
      answerFirst(page(1, 20, 23));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  });

  it('puts an order in the cart again, telling success and reloading the cart, or the failure', async () => {
    const { callsTo, events, press, answers } = await open({
      [ORDERS_URL]: page(7001, 1, 1),
      [REORDER_URL]: { status: 200 },
    });
    // Opening the screen may already have read the cart, so only reads after this count matter.
    const cartReads = callsTo(CART_URL).length;
    await press('past-order-7001-buy-again');
    expect(callsTo(REORDER_URL)).toEqual([{ orderId: 7001 }]);
    expect(events).toContain('alert:Thông báo|Thành công');
    expect(callsTo(CART_URL).slice(cartReads)).toEqual([{ customerId: 3 }]);

    // The fake looks answers up at each call, so changing this object alters the next re-order.
    answers[REORDER_URL] = { status: 500 };
    await press('past-order-7001-buy-again');
    expect(events).toContain('alert:Thông báo|Thao tác xảy ra lỗi');
    // Still the one read from the successful press: the failure added none.
    expect(callsTo(CART_URL).slice(cartReads)).toHaveLength(1);
  });
});
