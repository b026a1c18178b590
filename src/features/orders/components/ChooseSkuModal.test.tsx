/*
 * Checks the SKU chooser: which SKU and quantity it opens with, how prices are shown, and which
 * action its add button sends. openChooser mounts it on a store with canned answers and opens it
 * through its ref, as callers do. The arguments of showModal decide the mode: a product and a
 * customer add to the cart, and an order id as third argument adds a line to that order. Payloads
 * are read from the store's log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { getDeviceId } from '../../../core/device/deviceId';
import { GetListShoppingCartSuccess } from '../actions';
import { createOrderStore } from '../testing/createOrderStore';
import type { OrderProduct, OrderSku } from '../types';
import { ChooseSkuModal, getFirstSKU } from './ChooseSkuModal';

/**
 * A plain SKU sells at 100 with no original or promotion price and no quantity in the cart; fields
 * override any of these.
 */
const sku = (id: number, fields: Partial<OrderSku> = {}): OrderSku => ({
  productOutletSkuId: id,
  title: `Unit ${id}`,
  salePrice: 100,
  originalPrice: 0,
  promotionPrice: 0,
  ...fields,
});
const product = (skus: OrderSku[]): OrderProduct => ({ productOutletId: 1, productName: 'Trà xanh', skus });
const CUSTOMER = { customerId: 3, customerName: 'An' };

/**
 * Without cartLines the store's cart stays as it starts; with them it is filled before the chooser
 * is drawn.
 */
async function openChooser(cartLines?: { productOutletSkuId: number; quantity: number }[]) {
  const order = await createOrderStore({
    'me/outlet/order/addToCart.html': { status: 200 },
    'me/outlet/order/listCartItem.html': { status: 200, result: [] },
    'me/outlet/edit-order-items.html': { status: 200 },
    'outlet/me/order/details.html': { status: 200, result: { orderOutletID: 8 } },
  });
  // Sends the success action directly, so the cart is filled without a request.
  if (cartLines)
    order.store.dispatch(GetListShoppingCartSuccess({ status: 200, result: [{ productItems: cartLines }] }));
  const ref = createRef<ChooseSkuModal>();
  render(
    <Provider store={order.store}>
      <ChooseSkuModal store={order.store} ref={ref} />
    </Provider>,
  );
  // The ref is set once render returns, so showModal must not be called before that.
  const show = (...args: unknown[]) => act(() => ref.current!.showModal(...args));
  const quantity = () => screen.getByTestId('choose-sku-quantity-value');
  // Returns a list, so that two ticked tiles at once would fail the comparison.
  const chosen = () =>
    screen
      .getAllByRole('radio')
      .filter((tile) => tile.props.accessibilityState?.checked)
      .map((tile) => tile.props.testID);
  // The extra timer turn gives asynchronous work, such as reading the device id, time to finish.
  const add = async () => {
    fireEvent.press(screen.getByTestId('choose-sku-add'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  return { ...order, ref, show, quantity, chosen, add };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('getFirstSKU', () => {
  // A quantity of 0 counts as not in the cart, and the blank SKU is recognised by its id of -1.
  it.each<[string, OrderProduct | undefined, number]>([
    ['the first SKU the cart holds', product([sku(1), sku(2, { quantityInCart: 3 })]), 2],
    ['the first SKU when the cart holds none', product([sku(1), sku(2, { quantityInCart: 0 })]), 1],
    ['the blank SKU without SKUs', product([]), -1],
    ['the blank SKU without a product', undefined, -1],
  ])('gives %s', (_case, given, id) => {
    expect(getFirstSKU(given).productOutletSkuId).toBe(id);
  });
});

describe('the SKU chooser', () => {
  it('stays closed until a product is given, and an opening without one changes nothing', async () => {
    const { show } = await openChooser();
    expect(screen.queryByTestId('choose-sku-modal')).toBeNull();
    // Customer and order id are given, so the missing product alone keeps it closed.
    await show(undefined, CUSTOMER, 8);
    expect(screen.queryByTestId('choose-sku-modal')).toBeNull();
  });

  // In the third case the cart line gives SKU 1 a quantity of 5, and it comes before SKU 2, so it
  // wins although row 2 says 3. In the fourth, the line for SKU 9 matches no tile, so row 2 with
  // its 3 stands.
  it.each<[string, OrderSku[], { productOutletSkuId: number; quantity: number }[] | undefined, string, string]>([
    ['the row in the cart, with its quantity', [sku(1), sku(2, { quantityInCart: 3 })], undefined, 'choose-sku-2', '3'],
    ['the first row and 1 when none is in the cart', [sku(1), sku(2)], undefined, 'choose-sku-1', '1'],
    [
      'the cart line over a stale row',
      [sku(1), sku(2, { quantityInCart: 3 })],
      [{ productOutletSkuId: 1, quantity: 5 }],
      'choose-sku-1',
      '5',
    ],
    [
      'the row when the cart lines hold another SKU',
      [sku(1), sku(2, { quantityInCart: 3 })],
      [{ productOutletSkuId: 9, quantity: 5 }],
      'choose-sku-2',
      '3',
    ],
  ])('preselects %s', async (_case, skus, cartLines, tile, count) => {
    const { show, chosen, quantity } = await openChooser(cartLines);
    await show(product(skus), CUSTOMER);
    expect(screen.getByTestId('choose-sku-name')).toHaveTextContent('Trà xanh');
    expect(chosen()).toEqual([tile]);
    expect(quantity()).toHaveTextContent(count);
  });

  it('resets the quantity on another tile and keeps it at 1 or more; plus has no bound', async () => {
    const { show, chosen, quantity } = await openChooser([{ productOutletSkuId: 2, quantity: 4 }]);
    // SKU 1 has no cart line and opens with its row's 2; SKU 2 takes 4 from the cart line; SKU 3
    // is in neither and starts at 1.
    await show(product([sku(1, { quantityInCart: 2 }), sku(2), sku(3)]), CUSTOMER);
    expect(quantity()).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('choose-sku-2'));
    expect(chosen()).toEqual(['choose-sku-2']);
    expect(quantity()).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('choose-sku-3'));
    expect(quantity()).toHaveTextContent('1');
    // Minus at 1 must change nothing, as a quantity of 0 could otherwise be added.
    fireEvent.press(screen.getByTestId('choose-sku-quantity-minus'));
    expect(quantity()).toHaveTextContent('1');
    // Twelve presses from 1 give 13.
    for (let step = 0; step < 12; step += 1) fireEvent.press(screen.getByTestId('choose-sku-quantity-plus'));
    expect(quantity()).toHaveTextContent('13');
  });

  // The last column is the struck price; null means that no struck price may be drawn at all.
  it.each<[string, Partial<OrderSku>, string, string | null]>([
    ['a promotion over the sale price struck', { promotionPrice: 90, salePrice: 100 }, '90', '100'],
    ['the original struck over a lower sale price', { originalPrice: 120, salePrice: 100 }, '100', '120'],
    ['the sale price alone without an original', { originalPrice: 0, salePrice: 100 }, '100', null],
    ['digits grouped by dots, no sign', { originalPrice: 1250000, salePrice: 1000 }, '1.000', '1.250.000'],
  ])('shows %s', async (_case, prices, price, struck) => {
    const { show } = await openChooser();
    await show(product([sku(1, prices)]), CUSTOMER);
    // A string is matched against the whole text, so a currency sign beside the number would fail.
    expect(screen.getByTestId('choose-sku-1-price')).toHaveTextContent(price);
    if (struck) expect(screen.getByTestId('choose-sku-1-struck')).toHaveTextContent(struck);
    else expect(screen.queryByTestId('choose-sku-1-struck')).toBeNull();
  });

  it('in cart mode adds the chosen SKU and quantity with this device and customer, then hides', async () => {
    const { show, add, payloadOf } = await openChooser();
    await show(product([sku(1), sku(2)]), CUSTOMER);
    fireEvent.press(screen.getByTestId('choose-sku-2'));
    // SKU 2 is not in the cart and starts at 1, so one press makes the expected 2.
    fireEvent.press(screen.getByTestId('choose-sku-quantity-plus'));
    await add();
    expect(payloadOf('ADD_TO_CART')).toEqual([
      {
        list: [{ productOutletSkuId: 2, quantity: 2, shoppingCartId: '' }],
        device: await getDeviceId(),
        customerId: 3,
      },
    ]);
    expect(screen.queryByTestId('choose-sku-modal')).toBeNull();
  });

  it('in order-edit mode adds a new line priced by the sale price, else the original one', async () => {
    const { show, add, payloadOf } = await openChooser();
    // The sale price is 0, so the line takes the original 1500; the promotion price of 900 is not
    // used.
    await show(product([sku(1, { salePrice: 0, originalPrice: 1500, promotionPrice: 900 })]), { customerId: 5 }, 8);
    await add();
    // The null item id goes with a line that the order does not hold yet.
    expect(payloadOf('ADD_PRODUCT_ORDER')).toEqual([
      {
        orderItems: [{ productOutletSkuId: 1, productOrderItemId: null, quantity: 1, price: 1500 }],
        orderOutletId: 8,
        customerId: 5,
      },
    ]);
    expect(payloadOf('ADD_TO_CART')).toEqual([]);
  });

  it.each([
    ['after cancel', true],
    ['without cancel', false],
  ])('an opening for the cart %s after an order-edit one adds to the cart', async (_case, cancels) => {
    const { show, add, payloadOf } = await openChooser();
    await show(product([sku(1)]), { customerId: 5 }, 8);
    if (cancels) fireEvent.press(screen.getByTestId('choose-sku-cancel'));
    // No order id this time, and an empty list as customer, which is what the store holds before
    // one is chosen; it must become a null customerId.
    await show(product([sku(1)]), []);
    await add();
    // Order 8 from the earlier opening must not linger, whether or not that opening was cancelled.
    expect(payloadOf('ADD_PRODUCT_ORDER')).toEqual([]);
    expect(payloadOf('ADD_TO_CART')).toMatchObject([{ customerId: null }]);
  });

  it('cannot add a product without SKUs', async () => {
    const { show, add, payloadOf } = await openChooser();
    await show(product([]), CUSTOMER);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByTestId('choose-sku-add').props.accessibilityState.disabled).toBe(true);
    // Pressing the disabled button must send nothing and leave the chooser open.
    await add();
    expect(payloadOf('ADD_TO_CART')).toEqual([]);
    expect(screen.getByTestId('choose-sku-modal')).toBeTruthy();
  });
});
