/*
 * Tests the SKU picker in two setups. openPicker runs the whole app shell on a fake request and
 * navigates to the page, so that opening, searching, paging and leaving go through the real store.
 * renderCustomerMode mounts the page alone on a small hand-made store that records actions, since
 * the customer flows need an order slice with a customer, a cart and earlier orders. Both run on a
 * fake clock, so debounce and settling are driven by the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { AppShell } from '../../../../app/AppShell';
import { createFakeRequest, createTestStore } from '../../../../app/testing/createTestStore';
import { settle, installFakeClock } from '../../../../app/testing/fakeClock';
import type { Action } from '../../../../core/actions';
import type { ApiResponse } from '../../../../core/api/types';
import { saveToken } from '../../../../core/config/tokenStore';
import { getDeviceId } from '../../../../core/device/deviceId';
import { backAction, navigateAction } from '../../../../core/navigation/navActions';
import { setStore } from '../../../../core/storeHolder';
import { convertMoney, getCurrentRouteName } from '../../../../core/utils';
import { translate } from '../../../../i18n';
import { AddToCart, DeleteCartItem, GetListOrderCustomer, SubmitReOrder } from '../../../orders';
import { ListProductRequest, SetSelectedProducts, UpdateValueAnItem } from '../../skuPicker/actions';
import { setupProduct } from '../../skuPicker/constants';
import { listProductReducer } from '../../skuPicker/reducer';
import type { PickerProductRecord, SelectionEntry } from '../../skuPicker/types';
import { ListProductCleanMode, ListProductPage, type ListProductRouteParams } from '.';

const LIST_URL = 'outlet/me/loyalty/product/list.html';
const DELETE_URL = 'me/outlet/shoppingCart/deleteCartItem.html';

/**
 * Prices left out become 0, except the promotion price, which stays undefined.
 */
const sku = (
  id: number,
  title: string,
  prices: { salePrice?: number; promotionPrice?: number; originalPrice?: number },
) => ({
  productOutletSkuId: id,
  title,
  image: '',
  originalPrice: prices.originalPrice ?? 0,
  salePrice: prices.salePrice ?? 0,
  promotionPrice: prices.promotionPrice,
  discountPercent: 0,
});

/**
 * The three SKUs cover the three price cases: 101 has a promotion below its sale price, 102 has a
 * sale price only, and 103 has a sale price of 0 and falls back to the original price.
 */
const WATER: PickerProductRecord = {
  productOutletId: 10,
  name: 'Water',
  image: '',
  skus: [
    sku(101, 'Bottle', { salePrice: 5000, promotionPrice: 4000, originalPrice: 6000 }),
    sku(102, 'Pack', { salePrice: 28000, originalPrice: 30000 }),
    sku(103, 'Crate', { salePrice: 0, originalPrice: 110000 }),
  ],
};
/**
 * The only record with a picture path of its own, and with a single SKU.
 */
const TEA: PickerProductRecord = {
  productOutletId: 20,
  name: 'Tea',
  image: '/tea.png',
  skus: [sku(201, 'Box', { salePrice: 30000 })],
};

/**
 * totalItems defaults to the number of rows, which makes the list complete; a larger number leaves
 * rows for a further page.
 */
const page = (result: PickerProductRecord[], totalItems = result.length): ApiResponse => ({
  status: 200,
  result,
  totalItems,
});

/**
 * Opens the picker the way the app does and returns handles on the store and the fake server.
 * beforeOpening can put a selection into the store first, and entries in answers override the
 * default list answer.
 */
async function openPicker(
  routeParams: ListProductRouteParams | undefined,
  answers: Parameters<typeof createFakeRequest>[0] = {},
  beforeOpening?: (store: Awaited<ReturnType<typeof createTestStore>>['store']) => void,
) {
  // The stub returns an object with remove, so code that subscribes to the back button can also
  // unsubscribe.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }));
  await saveToken('token-1');
  // Two rows out of a stated total of 12 leave the list unfinished, so reaching its end may ask
  // for page 2.
  const fake = createFakeRequest({ [LIST_URL]: page([WATER, TEA], 12), ...answers });
  const { store } = await createTestStore(fake.request);
  installFakeClock();
  render(
    <Provider store={store}>
      <AppShell />
    </Provider>,
  );
  // The shell has to finish starting before the store is changed and the page is opened.
  await settle();
  // The dashboard beneath is drawn from the store: a change made before opening is one it sees.
  await act(async () => beforeOpening?.(store));
  await act(async () => {
    store.dispatch(navigateAction({ routeName: 'ListProduct', params: routeParams as Record<string, unknown> }));
  });
  await settle();
  // A function rather than a value, so each call reads the state as it is at that moment.
  const picker = () => store.getState().ListProductStore;
  // Keeps just the parameters of the list requests, in the order they were sent.
  const listCalls = () => fake.calls.filter((call) => call.url === LIST_URL).map((call) => call.param);
  return { store, calls: fake.calls, answers: fake.answers, picker, listCalls };
}

const skuRow = (id: number) => screen.getByTestId(`sku-${id}`);
const isTicked = (id: number) => skuRow(id).props.accessibilityState.checked as boolean;

beforeEach(async () => {
  await AsyncStorage.clear();
});

// The fake clock and the spies would otherwise carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('without parameters lists all products, empties the selection and shows no orders and no button', async () => {
    // A selection is planted before opening, so the empty selection expected below shows that the
    // page cleared it.
    const { picker, listCalls } = await openPicker(undefined, {}, (store) =>
      store.dispatch(SetSelectedProducts([{ productOutletId: 10, productOutletSkuId: 101 }])),
    );
    expect(listCalls()).toEqual([{ productName: '', page: 1 }]);
    expect(picker().selectedProducts).toEqual([]);
    expect(screen.getByText('Water')).toBeTruthy();
    expect(screen.getByText('Box')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search Product')).toBeTruthy();
    expect(screen.queryByText(translate('order:boughtOrder'))).toBeNull();
    // The submit button needs at least one selected SKU as well as route parameters; here there is
    // neither.
    expect(screen.queryByTestId('list-product-submit')).toBeNull();
  });

  it('keeps an earlier selection with NO_CLEAR_OLD_DATA and ticks its SKUs once the page arrives', async () => {
    // The second entry names a product without a SKU. It ticks no row but still counts, hence the
    // length of 2 below.
    const { picker } = await openPicker({ mode: ListProductCleanMode.NO_CLEAR_OLD_DATA }, {}, (store) =>
      store.dispatch(SetSelectedProducts([{ productOutletId: 10, productOutletSkuId: 102 }, { productOutletId: 5 }])),
    );
    // Only 102 is ticked: the ticks are worked out when the page arrives, from the selection that
    // was already in the store.
    expect([101, 102, 103, 201].map(isTicked)).toEqual([false, true, false, false]);
    expect(picker().selectedProducts).toHaveLength(2);
  });
});

describe('SKU rows', () => {
  it('shows the sale price struck through before a promotion, else the sale price, else the suggested one', async () => {
    await openPicker(undefined);
    // Collects the texts containing the currency sign in drawing order, so a struck price comes
    // before the one that applies.
    const texts = (id: number) =>
      within(skuRow(id))
        .queryAllByText(/₫/)
        .map((node) => node.props.children);
    // SKU 101 shows 5000 struck and then 4000; its original price of 6000 does not appear.
    expect(texts(101)).toEqual([convertMoney(5000), convertMoney(4000)]);
    expect(within(skuRow(101)).getByText(convertMoney(5000)).props.style).toMatchObject({
      textDecorationLine: 'line-through',
    });
    expect(texts(102)).toEqual([convertMoney(28000)]);
    // With a sale price of 0, SKU 103 shows its original price of 110000 and nothing struck.
    expect(texts(103)).toEqual([convertMoney(110000)]);
  });

  it('ticks and unticks a SKU with a tap anywhere on its row; leaving keeps the selection for the opener', async () => {
    const { store, picker, calls } = await openPicker(undefined);
    // One press goes to the row and the next to the checkbox of another SKU; both must select.
    fireEvent.press(skuRow(102));
    fireEvent.press(screen.getByTestId('sku-201-box'));
    expect(isTicked(102)).toBe(true);
    expect(picker().selectedProducts.map((entry) => entry.productOutletSkuId)).toEqual([102, 201]);
    fireEvent.press(skuRow(102));
    expect(isTicked(102)).toBe(false);
    expect(picker().selectedProducts.map((entry) => entry.productOutletSkuId)).toEqual([201]);
    // Without a customer, unticking changes the selection alone and sends no cart deletion.
    expect(calls.some((call) => call.url === DELETE_URL)).toBe(false);

    await act(async () => {
      store.dispatch(backAction());
    });
    await settle();
    expect(getCurrentRouteName(store.getState().rootApp.nav)).toBe('Home');
    // Unmounting clears the loaded products but not the selection, which the opener still has to
    // read.
    expect(picker().products).toEqual([]);
    expect(picker().selectedProducts.map((entry) => entry.productOutletSkuId)).toEqual([201]);
  });
});

describe('search and paging', () => {
  it('sends one search for the last text typed within 500 ms', async () => {
    const { listCalls } = await openPicker(undefined);
    const search = screen.getByPlaceholderText('Search Product');
    fireEvent.changeText(search, 'wa');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(search, 'wat');
    // This makes 799 ms since "wa" and 499 ms since "wat". The first timer would have fired by now
    // had the second text not cancelled it.
    act(() => jest.advanceTimersByTime(499));
    expect(listCalls()).toHaveLength(1);
    // The last millisecond completes the 500 ms, and one request goes out, for "wat".
    act(() => jest.advanceTimersByTime(1));
    expect(listCalls()).toEqual([
      { productName: '', page: 1 },
      { productName: 'wat', page: 1 },
    ]);
  });

  it('asks for the next page of the search in use only while rows are missing, and pull to refresh asks page 1 again', async () => {
    const { listCalls, answers, picker } = await openPicker(undefined);
    fireEvent.changeText(screen.getByPlaceholderText('Search Product'), 'a');
    // Lets the search for "a" go out, so that the later page requests must carry that text.
    act(() => jest.advanceTimersByTime(500));
    await settle();

    // Page 2 brings one new product and lowers the total to 3. With the two rows already loaded
    // the list is then complete.
    answers[LIST_URL] = page([{ ...TEA, productOutletId: 30, name: 'Green tea' }], 3);
    const list = screen.getByTestId('list-product');
    await act(async () => list.props.onEndReached());
    expect(picker().products).toHaveLength(3);
    // Three of three rows are loaded, so this second call must send nothing; the list below stays
    // at three requests.
    await act(async () => list.props.onEndReached());
    expect(listCalls()).toEqual([
      { productName: '', page: 1 },
      { productName: 'a', page: 1 },
      { productName: 'a', page: 2 },
    ]);

    // Pull to refresh keeps the text "a" but starts again at page 1. It is the fourth request,
    // hence index 3.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(listCalls()[3]).toEqual({ productName: 'a', page: 1 });
  });
});

describe('customer mode', () => {
  // These tests do not go through openPicker, so the fake clock is installed here.
  beforeEach(() => installFakeClock());

  // Nothing in this build chooses a served customer, so the order slice is laid out by hand here.
  const order = (id: number, products: number) => ({
    orderOutletID: id,
    orderCode: `OD${id}`,
    createdDate: '10:30 am 01/02/2024',
    productsSummary: Array.from({ length: products }, (_p, index) => ({
      productThumbnail: `/thumb/${id}-${index}.png`,
    })),
  });

  // Mounts the page by itself on a plain store without middleware, so requests are recorded as
  // actions and nothing answers them. The picker slice runs the real reducer, while the order
  // slice stays fixed. The mode keeps the selection passed in, which opening would otherwise
  // clear.
  function renderCustomerMode(params: ListProductRouteParams['params'], selected: SelectionEntry[] = []) {
    const dispatched: Action[] = [];
    const initialList = {
      products: setupProduct([WATER, TEA], selected),
      totalProduct: 2,
      productNextPage: 2,
      productName: '',
      refreshingProduct: false,
      isLoadMoreProduct: false,
      selectedProducts: selected,
    };
    const orderStore = {
      customer: { customerId: 7 },
      listShoppingCart: [
        {
          productItems: [
            { productOutletSkuId: 102, productOutletId: 10, shoppingCartId: 555 },
            { productOutletSkuId: 201, productOutletId: 99, shoppingCartId: 556 },
          ],
        },
      ],
      ordersOld: [order(1, 7), order(2, 3), order(3, 0)],
    };
    const reducer = combineReducers({
      ListProductStore: (state = initialList, action: Action) => listProductReducer(state, action),
      rootApp: (state = { core: {}, nav: {} }) => state,
      OrderStore: (state = orderStore) => state,
    });
    // The wrapper notes each action before passing it to the reducer, so the order of dispatches
    // is kept.
    const store = createStore((state: ReturnType<typeof reducer> | undefined, action: Action) => {
      dispatched.push(action);
      return reducer(state, action);
    });
    // The page calls goBack without a store of its own, so this one has to be the shared store for
    // the back action to be recorded.
    setStore(store);
    const setParams = jest.fn();
    render(
      <Provider store={store}>
        <ListProductPage
          route={{ params: { params, mode: ListProductCleanMode.NO_CLEAR_OLD_DATA } }}
          navigation={{ setParams }}
        />
      </Provider>,
    );
    // Returns the payloads of one action type in dispatch order.
    const sent = (type: string) => dispatched.filter((action) => action.type === type).map((action) => action.payload);
    return { sent, setParams };
  }

  it('asks for the customer’s list and orders, and shows five thumbnail slots per order', async () => {
    const { sent } = renderCustomerMode({ customerId: 7 });
    expect(sent(ListProductRequest.type)).toEqual([{ productName: '', page: 1, customerId: 7 }]);
    expect(sent(GetListOrderCustomer.type)).toEqual([{ customerId: 7, page: 1 }]);
    expect(screen.getByText(translate('order:boughtOrder'))).toBeTruthy();
    expect(screen.getByText(`${translate('order:orderCode')}: OD1`)).toBeTruthy();

    const card = (id: number) => within(screen.getByTestId(`order-old-${id}`));
    // Order 1 has seven products: five pictures and a badge for the other two.
    expect(card(1).getAllByTestId('order-thumb')).toHaveLength(5);
    expect(card(1).getByText('+2')).toBeTruthy();
    expect(card(2).getAllByTestId('order-thumb')).toHaveLength(3);
    expect(card(2).getAllByTestId('order-thumb-empty')).toHaveLength(2);
    // An order without products shows one default picture, whose test id gets the suffix
    // "-default".
    expect(card(3).getAllByTestId('order-thumb-default')).toHaveLength(1);

    fireEvent.press(card(2).getByText(translate('order:buyAgain')));
    expect(sent(SubmitReOrder.type)).toEqual([{ orderId: 2 }]);
  });

  it('removes a cart line on untick only when the first cart holds that SKU of that product', async () => {
    const selected = [
      { productOutletId: 10, productOutletSkuId: 102 },
      { productOutletId: 20, productOutletSkuId: 201 },
    ];
    const { sent } = renderCustomerMode({ customerId: 7 }, selected);
    fireEvent.press(skuRow(102));
    fireEvent.press(skuRow(201));
    fireEvent.press(skuRow(101));
    expect(sent(DeleteCartItem.type)).toEqual([{ customerId: 7, shoppingCartId: 555 }]);
    expect(sent(UpdateValueAnItem.type)).toEqual([
      { isSelected: false, productOutletSkuId: 102, productOutletId: 10 },
      { isSelected: false, productOutletSkuId: 201, productOutletId: 20 },
      { isSelected: true, productOutletSkuId: 101, productOutletId: 10 },
    ]);
  });

  it('puts every selected SKU into the cart once, with quantity 1, the device id and the served customer', async () => {
    // The shared product id does not matter here, since the cart lines carry SKU ids only.
    const selected = [101, 102, 201].map((id) => ({ productOutletId: 1, productOutletSkuId: id }));
    const { sent } = renderCustomerMode({ customerId: 7, title: 'order:addToCart' }, selected);
    fireEvent.press(screen.getByText(translate('order:addToCart')));
    // The handler waits for the device id before it dispatches, so the action is not there right
    // after the press.
    await settle();
    expect(sent(AddToCart.type)).toEqual([
      {
        list: [101, 102, 201].map((id) => ({ productOutletSkuId: id, quantity: 1, shoppingCartId: '' })),
        device: await getDeviceId(),
        customerId: 7,
      },
    ]);
  });

  // The button's title key decides what a press does. One key goes back and an unknown one has no
  // effect; neither may add to the cart.
  it.each([
    ['promotion:addPromote', 'goes back', 1],
    ['some:otherKey', 'does nothing', 0],
  ])('with the title %s the button %s', async (title, _what, backs) => {
    const { sent } = renderCustomerMode({ title }, [{ productOutletId: 1, productOutletSkuId: 101 }]);
    fireEvent.press(screen.getByTestId('list-product-submit'));
    await settle();
    expect(sent(backAction.type)).toHaveLength(backs);
    expect(sent(AddToCart.type)).toEqual([]);
  });

  it('hands a copy of every new selection to the opener and publishes its search handler', async () => {
    const updateListProductSelected = jest.fn();
    const { setParams } = renderCustomerMode({ updateListProductSelected });
    expect(setParams).toHaveBeenCalledWith({ onChange: expect.any(Function) });
    // Forgets calls made while mounting, so the ones read below come from the presses.
    updateListProductSelected.mockClear();
    fireEvent.press(skuRow(201));
    // Takes the latest call, because the callback runs after any change of props and may be called
    // more than once.
    const handed = updateListProductSelected.mock.calls.at(-1)?.[0] as SelectionEntry[];
    expect(handed.map((entry) => entry.productOutletSkuId)).toEqual([201]);
    fireEvent.press(skuRow(101));
    expect((updateListProductSelected.mock.calls.at(-1)?.[0] as SelectionEntry[]).length).toBe(2);
    // The array handed over first must still hold one entry after the second press, so the
    // opener's copy does not grow with the store's selection.
    expect(handed).toHaveLength(1);
  });
});
