/*
 * Renders the order review with a server cart already in the store and a delivery choice in the
 * route, then presses its controls. The checks read the texts on screen, the bodies sent to the
 * submit address and the recorded events. Each test picks its delivery choice and the submit
 * answer, which defaults to success, so the same screen is taken through success, refusal, warning
 * and failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '../../../../../core/api/types';
import { convertMoney } from '../../../../../core/utils';
import { GetListShoppingCartSuccess } from '../../../actions';
import { renderBuyingScreen } from '../../testing/renderBuyingScreen';
import { BuyOrderPage } from '.';

const SUBMIT_URL = 'me/outlet/order/submitOrders.html';

/**
 * The first line has a sale and a promotion price, so 10000 appears struck through; the second has
 * only its original price, which is shown as it is.
 */
const CART = {
  status: 200,
  result: [
    {
      productItems: [
        { productOutletSkuId: 1, quantity: 3, productName: 'Gạo', salePrice: 10000, promotionPrice: 9000 },
        { productOutletSkuId: 2, quantity: 1, productName: 'Muối', originalPrice: 5000 },
      ],
      totalOriginalPrice: 110000,
      totalStoreDiscountPrice: 0,
      totalPromotionDiscountPrice: 15000,
      totalPrice: 100000,
    },
  ],
};
const DELIVERY = {
  address: '12 Lê Lợi',
  deliveryMethod: 'S1',
  notes: '',
  payment: { code: 'CREDIT', title: 'Công nợ', status: true },
  priceDeliverys: 20000,
};
const PICKUP = { address: '', deliveryMethod: 'PICK_N_GO', notes: 'sáng', payment: {}, priceDeliverys: 0 };

/**
 * The cart is dispatched before the screen renders, because without one the screen shows just an
 * empty view. The choice sits under a second params key, where the screen looks for it.
 */
const open = (choice: Record<string, unknown>, submit: unknown = { status: 200, response: { success: true } }) =>
  renderBuyingScreen(BuyOrderPage, {
    answers: { [SUBMIT_URL]: submit as ApiResponse },
    params: { params: choice },
    before: [GetListShoppingCartSuccess(CART)],
  });
/**
 * The submit first waits for the device id, a promise, before it dispatches. The zero timeout lets
 * that settle, so checks after a tap see the request.
 */
const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the order review', () => {
  // The total stays at 100000, as the server gave it, and delivery is added only in the subtotal:
  // 100000 + 20000 = 120000.
  it('shows the server cart, the delivery row and the subtotal with delivery', async () => {
    await open(DELIVERY);
    expect(textOf('review-quantity-1')).toBe('Gạo x3');
    expect(textOf('review-price-1-struck')).toBe(convertMoney(10000));
    expect(textOf('review-price-2')).toBe(convertMoney(5000));
    expect(textOf('total-promotion')).toBe(`-${convertMoney(15000)}`);
    expect(textOf('total-delivery')).toBe(convertMoney(20000));
    expect(textOf('total-price')).toBe(convertMoney(100000));
    expect(textOf('review-subtotal')).toBe(convertMoney(120000));
    expect(textOf('review-payment')).toBe('Công nợ');
  });

  // The pick-up choice has an empty payment record, so the body has no payment field. Its delivery
  // price is 0, which leaves the subtotal equal to the total.
  it('submits the pick-up order as the server takes it and opens the success screen', async () => {
    const { callsTo, payloadOf } = await open(PICKUP);
    expect(screen.queryByTestId('review-delivery-to')).toBeNull();
    expect(screen.queryByTestId('total-delivery')).toBeNull();
    expect(textOf('review-subtotal')).toBe(convertMoney(100000));
    await tap('review-submit');
    expect(callsTo(SUBMIT_URL)).toEqual([
      {
        customerId: 3,
        note: 'sáng',
        receiverAddress: '',
        receiverName: 'Lê Văn Cường',
        receiverPhone: '901234567',
        deliveryMethod: 'PICK_N_GO',
        device: expect.any(String),
      },
    ]);
    expect(payloadOf('Navigation/NAVIGATE')).toContainEqual({ routeName: 'OrderSuccess' });
  });

  // The terms start ticked, so the first tap unticks them. After the second tap the same order
  // goes out, and the single call proves that the refused attempt sent nothing.
  it('asks for the terms before sending anything', async () => {
    const { callsTo, events } = await open(DELIVERY);
    await tap('review-terms');
    await tap('review-submit');
    expect(events).toContain('alert:Thông báo|Vui lòng xác nhận đồng ý các điều khoản của chúng tôi.');
    expect(callsTo(SUBMIT_URL)).toHaveLength(0);
    await tap('review-terms');
    await tap('review-submit');
    expect(callsTo(SUBMIT_URL)).toHaveLength(1);
  });

  // The store's warning is already empty while the dialog is still open, since the screen has
  // copied it into its own state. Accepting repeats the first body with confirmed as the one
  // addition.
  it('sends the same order again, confirmed, when the red warning is accepted', async () => {
    const { callsTo, state } = await open(DELIVERY, {
      status: 200,
      response: { success: false, warningType: 'RED', responseMessageKey: 'submit_order_over_balance' },
    });
    await tap('review-submit');
    expect(state().OrderStore.submitOrderWarning).toEqual([]);
    expect(screen.getByText('Có')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Có')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const [first, second] = callsTo(SUBMIT_URL) as Record<string, unknown>[];
    expect(second).toEqual({ ...first, confirmed: true });
    expect(first).toMatchObject({ payment: 'CREDIT', receiverAddress: '12 Lê Lợi', deliveryMethod: 'S1' });
  });

  // A failed submit shows the general error alert and must not lead away from the review, so that
  // the order can be sent again.
  it('keeps the screen after a failed submit', async () => {
    const { events } = await open(DELIVERY, { status: 500 });
    await tap('review-submit');
    expect(events).toContain('alert:Thông báo|Thao tác xảy ra lỗi');
    expect(screen.getByTestId('buy-order-page')).toBeTruthy();
  });
});
