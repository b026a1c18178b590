/*
 * Renders the order-edit category screen over answers given by URL and checks the actions, request
 * bodies and badge that follow. Unless a test passes its own order, the order is 7001 for customer
 * 3 at outlet 501, with three lines. Products come ten a page out of 25, so paging has a real end
 * to reach. Answers passed to the open helper override the defaults, which is how a test changes
 * the categories or the re-read order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse, RequestDescriptor } from '../../../../../core/api/types';
import { offeredProduct, tenAPage } from '../../../buying/testing/offeredProducts';
import { type Answers, editedOrder, orderLine, renderEditingScreen } from '../../testing/editedOrder';
import { CategoriesEditOrderPage } from '.';

const CATEGORIES_URL = 'rest/catgroup/by-outlet.html';
const PRODUCTS_URL = 'outlet/me/loyalty/product/list.html';
const EDIT_URL = 'me/outlet/edit-order-items.html';
const DETAIL_URL = 'outlet/me/order/details.html';

const overview = {
  catGroup: [{ catGroupId: 1, name: 'Đồ uống', image: '' }],
  subCatGroupProducts: [{ catGroupId: 1 }],
};
/** Ten rows a page out of 25. */
const productPages = (call: RequestDescriptor): ApiResponse =>
  tenAPage(call, 25, (id) => offeredProduct(id, { salePrice: 0, originalPrice: 7000 }));

/**
 * The spread comes last so that a test's answer replaces the default for the same URL.
 */
const open = (answers: Answers = {}, order = editedOrder()) =>
  renderEditingScreen(CategoriesEditOrderPage, {
    order,
    answers: {
      [CATEGORIES_URL]: { status: 200, result: overview },
      [PRODUCTS_URL]: productPages,
      'outlet/me/cat-group/mine/list.html': { status: 200, result: [] },
      'me/outlet/list-orders-customer.html': { status: 200, result: [] },
      [EDIT_URL]: { status: 200 },
      ...answers,
    },
  });

const scrollToEnd = () =>
  act(async () => {
    // The visible bottom is at 1000 + 600 = 1600 of 1620, which leaves 20 to scroll and counts as
    // near the end.
    fireEvent.scroll(screen.getByTestId('categories-edit-order-scroll'), {
      nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1000 }, contentSize: { height: 1620 } },
    });
  });

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the order-edit categories', () => {
  it('asks on mount, in order, for the filter, the categories without outletView, the history and the products', async () => {
    const { typesOf, callsTo } = await open();
    const mounted = typesOf().filter((type) =>
      [
        'CATEGORY_FILTER_ORDER',
        'GET_CATEGORIES_EDIT_ORDER',
        'GET_LIST_ORDER_CUSTOMER',
        'LIST_PRODUCT_EDIT_ORDER_REQUEST',
      ].includes(type),
    );
    // The store records other actions too, so the list is first narrowed to these four; the
    // comparison then covers their order as well as their presence.
    expect(mounted).toEqual([
      'CATEGORY_FILTER_ORDER',
      'GET_CATEGORIES_EDIT_ORDER',
      'GET_LIST_ORDER_CUSTOMER',
      'LIST_PRODUCT_EDIT_ORDER_REQUEST',
    ]);
    expect(callsTo(CATEGORIES_URL)).toEqual([{ outletId: 501 }]);
    expect(callsTo('me/outlet/list-orders-customer.html')).toEqual([{ customerId: 3, page: 1 }]);
    expect(callsTo(PRODUCTS_URL)).toEqual([{ productName: '', page: 1, customerId: 3 }]);
    expect(screen.getByTestId('product-row-1')).toBeTruthy();
    expect(screen.getByTestId('edit-order-cart-badge')).toHaveTextContent('3');
  });

  it('stays on the empty view, without the cart button, when the categories bring no sub-groups', async () => {
    await open({ [CATEGORIES_URL]: { status: 200, result: { catGroup: overview.catGroup, subCatGroupProducts: [] } } });
    expect(screen.getByTestId('categories-edit-order-empty')).toBeTruthy();
    expect(screen.queryByTestId('product-row-1')).toBeNull();
    expect(screen.queryByTestId('edit-order-cart')).toBeNull();
  });

  it('searches 500 ms after the last keystroke and pages with that text until the total is held', async () => {
    const { navParams, callsTo } = await open();
    // The clock is faked only after the screen has opened, and made real again before the
    // scrolling.
    jest.useFakeTimers();
    await act(async () => {
      (navParams.onChange as (text: string) => void)('s');
      (navParams.onChange as (text: string) => void)('sữa');
      await jest.advanceTimersByTimeAsync(499);
    });
    // The one call so far is the request made on mount; "s" never goes out because the second
    // keystroke restarts the wait.
    expect(callsTo(PRODUCTS_URL)).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    jest.useRealTimers();
    expect(callsTo(PRODUCTS_URL).slice(1)).toEqual([{ productName: 'sữa', page: 1, customerId: 3 }]);
    await scrollToEnd();
    await scrollToEnd();
    // Page 1 holds 10 rows, page 2 makes 20 and page 3 reaches 25, so this third scroll must ask
    // for nothing.
    await scrollToEnd();
    expect(callsTo(PRODUCTS_URL).slice(2)).toEqual([
      { productName: 'sữa', page: 2, customerId: 3 },
      { productName: 'sữa', page: 3, customerId: 3 },
    ]);
  });

  it('adds a tapped product to the order through the chooser, stays, and the badge follows the re-read', async () => {
    // The re-read order has one line more than the default, which takes the badge from 3 to 4.
    const after = editedOrder({ productsSummary: [...editedOrder().productsSummary, orderLine(4, 1, 7000)] });
    const { press, callsTo, route, payloadOf } = await open({ [DETAIL_URL]: { status: 200, result: after } });
    const routeBefore = route();
    await press('product-row-2');
    await press('choose-sku-add');
    // A new line has no order item id yet, hence the null. The sale price is 0, and the price sent
    // is the original 7000.
    expect(callsTo(EDIT_URL)).toEqual([
      {
        orderItems: [{ productOutletSkuId: 20, productOrderItemId: null, quantity: 1, price: 7000 }],
        orderOutletId: 7001,
        customerId: 3,
      },
    ]);
    expect(callsTo(DETAIL_URL)).toEqual([{ orderOutletID: 7001 }]);
    // toBe compares the route object itself, so any navigation caused by the add would fail here.
    expect(route()).toBe(routeBefore);
    expect(screen.getByTestId('edit-order-cart-badge')).toHaveTextContent('4');
    await press('edit-order-cart');
    expect(payloadOf('Navigation/NAVIGATE')).toContainEqual({ routeName: 'EditOrder' });
  });

  it('hides the badge for an order without lines', async () => {
    await open({}, editedOrder({ productsSummary: [] }));
    expect(screen.getByTestId('edit-order-cart')).toBeTruthy();
    expect(screen.queryByTestId('edit-order-cart-badge')).toBeNull();
  });
});
