/*
 * Checks the list of held carts against a small fake server, and then that opening one leads to a
 * cart page that still has its lines. cartServer keeps lines per customer in a map, which the
 * emptying call clears, so an unwanted emptying shows up as lost lines. The last test carries the
 * navigation parameters and the store by hand from the list to the cart page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ApiResponse, RequestDescriptor } from '../../../../../core/api/types';
import { translate } from '../../../../../i18n';
import { renderBuyingScreen } from '../../testing/renderBuyingScreen';
import { CartPage } from '../Cart';
import { ListCartPage } from '.';

const HELD_URL = 'me/outlet/order/listCart.html';
const CART_URL = 'me/outlet/order/listCartItem.html';
const EMPTY_URL = 'me/outlet/shoppingCart/deleteCartByDevice.html';

const BICH = {
  customerId: 9,
  customerName: 'Trần Thị Bích',
  user: { fullName: 'Trần Thị Bích', phoneNumber: '900234567' },
};
const AN = {
  customerId: 1,
  customerName: 'Nguyễn Văn An',
  user: { fullName: 'Nguyễn Văn An', phoneNumber: '900123456' },
};
// 5 March 2024, 00:30 on the device (UTC+7): still 4 March in UTC.
const FIFTH_OF_MARCH = Date.UTC(2024, 2, 4, 17, 30);

/** A server that holds cart lines per customer and, as the real one does, empties them all on the device call. */
function cartServer(held: ApiResponse) {
  // Keyed by the id as a string, so a numeric and a textual customerId find the same lines.
  const lines = new Map<string, unknown[]>();
  const answers: Record<string, ApiResponse | ((call: RequestDescriptor) => ApiResponse)> = {
    [HELD_URL]: held,
    // Clears the lines of all customers, not just one, which is why a stray call would spoil the
    // cart being opened.
    [EMPTY_URL]: () => {
      lines.clear();
      return { status: 200 };
    },
    [CART_URL]: (call) => {
      // Read at call time, so lines held after the page has opened are still served. A customer
      // without lines gets an empty result rather than a group with no items.
      const held = lines.get(String(call.param?.customerId)) ?? [];
      return { status: 200, result: held.length ? [{ productItems: held, totalPrice: 0 }] : [] };
    },
  };
  // Each id makes one line of quantity 2: id 1 gets shoppingCartId 10, id 2 gets 20. A second call
  // for the same customer replaces the earlier lines.
  const hold = (customerId: number, skuIds: number[]) =>
    lines.set(
      String(customerId),
      skuIds.map((id) => ({ productOutletSkuId: id, shoppingCartId: id * 10, quantity: 2, productName: `Hàng ${id}` })),
    );
  return { answers, hold };
}

/**
 * Adds the fake server to the rendered view, so a test can put lines into it later.
 */
const open = (held: ApiResponse = { status: 200, result: [] }) => {
  const server = cartServer(held);
  return renderBuyingScreen(ListCartPage, { answers: server.answers as never }).then((view) => ({ ...view, server }));
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the held carts', () => {
  // The creation date may be a timestamp or an ISO text; both must come out as day/month/year in
  // device time.
  it('asks for this device’s carts and shows each customer with the day the cart was made', async () => {
    const { callsTo } = await open({
      status: 200,
      result: [
        { createdDate: FIFTH_OF_MARCH, customer: BICH },
        { createdDate: '2024-01-20T03:00:00Z', customer: AN },
      ],
    });
    expect(callsTo(HELD_URL)).toEqual([{ device: expect.any(String) }]);
    const bich = screen.getByTestId('held-cart-customer-9');
    expect(bich).toHaveTextContent('Trần Thị Bích', { exact: false });
    expect(bich).toHaveTextContent('900234567', { exact: false });
    expect(screen.getByTestId('held-cart-customer-9-date')).toHaveTextContent(
      `${translate('more:dateCreate')} 05/03/2024`,
    );
    expect(screen.getByTestId('held-cart-customer-1-date')).toHaveTextContent(
      `${translate('more:dateCreate')} 20/01/2024`,
    );
  });

  // A refusal and a thrown error must look the same as an empty list: the page stays up, with no
  // rows and no alert.
  it.each<[string, ApiResponse | Error]>([
    ['none held', { status: 200, result: [] }],
    ['a refused load', { status: 500, message: 'down' }],
    ['a failed call', new Error('offline')],
  ])('shows nothing under the header and no message for %s', async (_case, answer) => {
    const { events } = await open(answer as ApiResponse);
    expect(screen.queryAllByTestId(/^held-cart-/)).toEqual([]);
    expect(screen.getByTestId('list-cart-page')).toBeTruthy();
    expect(events.filter((event) => event.startsWith('alert:'))).toEqual([]);
  });

  it('opens a held cart for its customer with its lines still there', async () => {
    const { server, press, payloadOf, callsTo, store, state, unmount } = await open({
      status: 200,
      result: [{ createdDate: FIFTH_OF_MARCH, customer: BICH }],
    });
    server.hold(9, [1, 2]);
    // Taken before the press, so the later comparison covers both opening the cart and loading it.
    const emptiedBefore = callsTo(EMPTY_URL).length;

    await press('held-cart-customer-9');
    const [opened] = payloadOf('Navigation/NAVIGATE') as { routeName: string; params: Record<string, unknown> }[];
    expect(opened).toEqual({ routeName: 'Cart', params: { params: { title: 'CustomerCart', customer: BICH } } });

    // The list is taken down before the cart page is drawn on the same store, as no real navigator
    // runs here to switch screens.
    unmount();
    render(
      <Provider store={store}>
        <CartPage navigation={{ setParams: () => undefined }} route={{ params: opened?.params }} />
      </Provider>,
    );
    // One turn of the timer queue lets the cart page's load finish before the assertions.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(state().OrderStore.customer).toEqual(BICH);
    // The count must not have moved: serving this customer may not empty the device's carts, or
    // the two quantities below would be gone.
    expect(callsTo(EMPTY_URL)).toHaveLength(emptiedBefore);
    expect(callsTo(CART_URL).at(-1)).toEqual({ customerId: 9 });
    expect(screen.getByTestId('cart-quantity-1')).toHaveTextContent('2');
    expect(screen.getByTestId('cart-quantity-2')).toHaveTextContent('2');
  });
});
