/*
 * Runs the cart page against canned server answers and checks what it shows, posts and navigates
 * to. Each test opens the page through one helper, presses controls by test id, then reads the
 * recorded calls, actions or state. The re-post waits for a quiet time, so some tests move a fake
 * clock while others wait in real time. Rows drawn again are counted through a wrapped price
 * component.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Observable } from 'rxjs';

import type { ApiResponse } from '../../../../../core/api/types';
import { convertMoney } from '../../../../../core/utils';
import { renderBuyingScreen } from '../../testing/renderBuyingScreen';
import { CartPage } from '.';

// Counts the line prices drawn, that is the cart rows drawn again.
const drawnPrices: string[] = [];
// The wrapper notes the test id and then calls the real LinePrice, so the output stays the same. A
// row skipped by its memo never reaches this function and leaves no entry.
jest.mock('../../components/LinePrice', () => {
  const actual = jest.requireActual('../../components/LinePrice');
  return {
    LinePrice: (props: { testID: string }) => {
      drawnPrices.push(props.testID);
      return actual.LinePrice(props);
    },
  };
});

const CART_URL = 'me/outlet/order/listCartItem.html';
const ADD_URL = 'me/outlet/order/addToCart.html';
const DELETE_URL = 'me/outlet/shoppingCart/deleteCartItem.html';

/**
 * The cart id is the SKU id times 100, so a test can tell which of the two was sent: SKU 2 has
 * cart id 200. Only SKU 2 has a promotion price, which gives one row with a struck price and one
 * without.
 */
const line = (id: number, quantity: number) => ({
  productOutletSkuId: id,
  shoppingCartId: id * 100,
  quantity,
  productName: `Hàng ${id}`,
  productImage: '',
  salePrice: 10000,
  originalPrice: 12000,
  promotionPrice: id === 2 ? 9000 : 0,
});
/**
 * The totals are fixed and do not follow from the lines, so a matching total on screen must have
 * come from the answer and not from a sum over the rows.
 */
const cartAnswer = (lines: ReturnType<typeof line>[], promotion = 0): ApiResponse => ({
  status: 200,
  result: [
    {
      productItems: lines,
      totalOriginalPrice: 50000,
      totalStoreDiscountPrice: 0,
      totalPromotionDiscountPrice: promotion,
      totalPrice: 45000,
    },
  ],
});

/**
 * The given answers are spread last and so replace the defaults for the same URL. An answer can
 * also be a function, which lets a test build or delay the response for each request.
 */
const open = (answers: Record<string, unknown> = {}, params = {}) =>
  renderBuyingScreen(CartPage, {
    answers: { [CART_URL]: cartAnswer([line(1, 2), line(2, 1)]), [ADD_URL]: { status: 200 }, ...answers } as Record<
      string,
      ApiResponse
    >,
    params,
  });

/**
 * Longer than the 500 ms quiet time, for tests that let the re-post go on the real clock.
 */
const REPOST_WAIT_MS = 600;
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The row draws the number inside one string with a space on both sides, so the expected values
 * look like ' 2 '.
 */
const quantity = (id: number) => screen.getByTestId(`cart-quantity-${id}`).props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
});
// Puts the real clock back even when a test fails while the fake one is in use.
afterEach(() => {
  jest.useRealTimers();
});

describe('the cart', () => {
  it('shows the lines, their prices and the server totals, the promotion as an amount taken off', async () => {
    await open({ [CART_URL]: cartAnswer([line(1, 2), line(2, 1)], 5000) });
    expect(quantity(1)).toBe(' 2 ');
    expect(screen.getByTestId('cart-price-2-struck').props.children).toBe(convertMoney(10000));
    expect(screen.getByTestId('cart-price-2').props.children).toBe(convertMoney(9000));
    expect(screen.queryByTestId('cart-price-1-struck')).toBeNull();
    expect(screen.getByTestId('total-promotion').props.children).toBe(`-${convertMoney(5000)}`);
    expect(screen.getByTestId('total-price').props.children).toBe(convertMoney(45000));
  });

  // An empty result list leaves no cart record to read, so the page takes its early return,
  // without the footer and its proceed button.
  it('shows only the empty view for an empty cart list', async () => {
    await open({ [CART_URL]: { status: 200, result: [] } });
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(screen.queryByTestId('cart-proceed')).toBeNull();
  });

  it('sends one re-post with every line in cart order, 500 ms after the last press', async () => {
    const { callsTo } = await open();
    // The fake clock starts only after the page has opened, so that the loading runs on real
    // timers.
    jest.useFakeTimers();
    await act(async () => {
      tap('cart-plus-1');
      tap('cart-plus-1');
      tap('cart-minus-2');
      tap('cart-plus-1');
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(quantity(1)).toBe(' 5 ');
    expect(quantity(2)).toBe(' 0 ');
    expect(callsTo(ADD_URL)).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    jest.useRealTimers();
    // The timer only starts the work: the device id arrives through a promise before the post is
    // dispatched. A turn of the real event loop lets that finish.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // A line at quantity 0 is still part of the list. The exact match also shows that the
    // isCartRepost mark on the action is not posted.
    expect(callsTo(ADD_URL)).toEqual([
      {
        list: [
          { productOutletSkuId: 1, quantity: 5, shoppingCartId: 100 },
          { productOutletSkuId: 2, quantity: 0, shoppingCartId: 200 },
        ],
        device: expect.any(String),
        customerId: 3,
      },
    ]);
    // The reload after the post.
    expect(callsTo(CART_URL).length).toBeGreaterThanOrEqual(2);
  });

  it('redraws only the pressed row', async () => {
    await open();
    // Emptied in place, because the mock keeps pushing to this same array. The draws from opening
    // the page are dropped this way.
    drawnPrices.length = 0;
    await act(async () => tap('cart-plus-2'));
    expect(drawnPrices).toEqual(['cart-price-2']);
    // Let the re-post go before the test ends.
    await act(async () => new Promise((resolve) => setTimeout(resolve, REPOST_WAIT_MS)));
  });

  // The press handler returns before it records a quantity or starts the timer, so even 600 ms
  // later there is nothing to send.
  it('sends nothing for minus at 0', async () => {
    const { callsTo } = await open({ [CART_URL]: cartAnswer([line(1, 0)]) });
    jest.useFakeTimers();
    await act(async () => {
      tap('cart-minus-1');
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(quantity(1)).toBe(' 0 ');
    expect(callsTo(ADD_URL)).toHaveLength(0);
  });

  it('proceeds at once without pending presses, and after the server took them with pending ones', async () => {
    const first = await open();
    await act(async () => tap('cart-proceed'));
    expect(first.payloadOf('Navigation/NAVIGATE')).toEqual([{ routeName: 'PaymentMethod' }]);
    // Without this, the second page would be on screen next to the first and the test ids would
    // match twice.
    first.unmount();

    // Replaced once the add request is subscribed to, which lets the test hold the server's answer
    // back and release it later.
    let answerAdd: (answer: ApiResponse) => void = () => undefined;
    const { payloadOf, callsTo } = await open({
      [ADD_URL]: () =>
        new Observable<ApiResponse>((subscriber) => {
          answerAdd = (answer) => {
            subscriber.next(answer);
            subscriber.complete();
          };
        }),
    });
    // Proceed cancels the waiting timer and posts at once, so a wait of 0 ms is enough here
    // instead of the quiet time.
    await act(async () => {
      tap('cart-plus-2');
      tap('cart-proceed');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(callsTo(ADD_URL)[0]).toMatchObject({ list: [{ quantity: 2 }, { quantity: 2 }] });
    expect(payloadOf('Navigation/NAVIGATE')).toEqual([]);
    await act(async () => {
      answerAdd({ status: 200 });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(payloadOf('Navigation/NAVIGATE')).toEqual([{ routeName: 'PaymentMethod' }]);
  });

  it('alerts on a refused re-post, reloads the server cart and does not proceed', async () => {
    const { events, callsTo, payloadOf } = await open({
      [ADD_URL]: { status: 500 },
      [CART_URL]: () => cartAnswer([line(1, 2)]),
    });
    await act(async () => {
      tap('cart-plus-1');
      tap('cart-proceed');
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(events).toContain('alert:Thông báo|Thao tác xảy ra lỗi');
    // One load on opening and one after the refusal.
    expect(callsTo(CART_URL)).toHaveLength(2);
    expect(quantity(1)).toBe(' 2 ');
    expect(payloadOf('Navigation/NAVIGATE')).toEqual([]);
  });

  it('deletes a line at once and reloads the cart', async () => {
    const { callsTo } = await open({ [DELETE_URL]: { status: 200 } });
    await act(async () => {
      tap('cart-delete-2');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Deleting goes by the cart id, 200 for SKU 2, and does not wait for the quiet time.
    expect(callsTo(DELETE_URL)).toEqual([{ shoppingCartId: 200 }]);
    expect(callsTo(CART_URL)).toHaveLength(2);
  });

  it('serves a held cart’s customer first when opened for one, keeping this device’s carts', async () => {
    const { typesOf, callsTo, state } = await open(
      {},
      { params: { title: 'CustomerCart', customer: { customerId: 9, customerName: 'B' } } },
    );
    const types = typesOf();
    // The search starts at index 1 to pass over the set-up's own choice of a customer. The order
    // matters because the cart must be loaded for the newly chosen customer.
    expect(types.indexOf('CHOOSE_CUSTOMER_BUY_ORDER', 1)).toBeLessThan(types.lastIndexOf('GET_LIST_SHOPPING_CART'));
    // Only the set-up's own choice of a customer emptied the carts.
    expect(types.filter((type) => type === 'DELETE_CART')).toHaveLength(1);
    expect(state().OrderStore.customer).toEqual({ customerId: 9, customerName: 'B' });
    expect(callsTo(CART_URL).at(-1)).toEqual({ customerId: 9 });
  });
});
