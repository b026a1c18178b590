import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { pending } from '../../../app/testing/createTestStore';
import type { ApiResponse } from '../../../core/api/types';
import { getDeviceId } from '../../../core/device/deviceId';
import { translate } from '../../../i18n';
import {
  ChooseCustomerBuyOrder,
  CreateAccount,
  DeleteCart,
  GetCustomer,
  GetListAllCart,
  GetListCart,
  GetPayment,
  SubmitOrder,
} from '../actions';
import { createOrderStore } from '../testing/createOrderStore';

const FIND_URL = 'me/outlet/order/findCustomer.html';
const CREATE_URL = 'me/outlet/order/createAccount.html';
const PAYMENT_URL = 'me/outlet/getDeliveryAndPayment.html';
const LIST_CART_URL = 'outlet/me/order/listShoppingcart.html';
const SUBMIT_URL = 'me/outlet/order/submitOrders.html';
const ALL_CARTS_URL = 'me/outlet/order/listCart.html';
const EMPTY_CARTS_URL = 'me/outlet/shoppingCart/deleteCartByDevice.html';

const alertOf = (title: string, message: string) => `alert:${translate(title)}|${translate(message)}`;
const failedAlert = () => alertOf('more:notification', 'order:nocticeFailed');
// The device id comes from the platform asynchronously.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the customer search', () => {
  it('sends one search, for the whole text, 500 ms after the last keystroke', async () => {
    const { dispatch, calls, state } = await createOrderStore({
      [FIND_URL]: { status: 200, result: [{ customerId: 7, customerName: 'An' }] },
    });
    jest.useFakeTimers();
    for (const text of ['0', '09', '090', '0903']) dispatch(GetCustomer({ phoneNumberOrCustomerName: text }));
    jest.advanceTimersByTime(200);
    dispatch(GetCustomer({ phoneNumberOrCustomerName: '09034' }));
    jest.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([{ url: FIND_URL, method: 'POST', param: { phoneNumberOrCustomerName: '09034' } }]);
    expect(state().OrderStore.findCustomer).toEqual([{ customerId: 7, customerName: 'An' }]);
  });

  it('drops a search that falls due while one runs, and shows nothing on a failure', async () => {
    const answer = pending();
    const { dispatch, calls, events, state } = await createOrderStore({ [FIND_URL]: () => answer.answer() });
    jest.useFakeTimers();
    dispatch(GetCustomer({ phoneNumberOrCustomerName: 'An' }));
    jest.advanceTimersByTime(500);
    dispatch(GetCustomer({ phoneNumberOrCustomerName: 'Anh' }));
    jest.advanceTimersByTime(500);
    answer.fail(new Error('offline'));
    expect(calls.map((call) => call.param)).toEqual([{ phoneNumberOrCustomerName: 'An' }]);
    expect(events.filter((event) => !event.startsWith('GET_CUSTOMER'))).toEqual([]);
    expect(events).toContain('GET_CUSTOMER_FAILED');
    expect(state().OrderStore.findCustomer).toEqual([]);
  });
});

describe('creating a customer', () => {
  const user = { user: { postCode: '+84', phoneNumber: '903456789', fullName: 'Hoàng Văn Em' } };

  it('serves the new customer, empties this device’s carts, then opens the ordering home once', async () => {
    const customer = { customerId: 51, customerName: 'Hoàng Văn Em' };
    const { dispatch, calls, events, state, payloadOf } = await createOrderStore({
      [CREATE_URL]: { status: '200', customer },
      [EMPTY_CARTS_URL]: { status: 200 },
    });
    dispatch(CreateAccount(user));
    await settle();
    const device = await getDeviceId();
    expect(calls).toEqual([
      { url: CREATE_URL, method: 'POST', param: user, option: { format: 'json' } },
      { url: EMPTY_CARTS_URL, method: 'POST', param: { device } },
    ]);
    expect(state().OrderStore.customer).toEqual(customer);
    const followUps = events.filter((event) => event === 'DELETE_CART' || event === 'Navigation/NAVIGATE');
    expect(followUps).toEqual(['DELETE_CART', 'Navigation/NAVIGATE']);
    expect(payloadOf('Navigation/NAVIGATE')).toEqual([{ routeName: 'CategoriesOrder' }]);
  });

  it.each<[string, ApiResponse | Error]>([
    ['a refusal', { status: 409, message: 'exists' }],
    ['a failed call', new Error('offline')],
  ])('on %s alerts "Create new customer failed" and empties nothing', async (_case, answer) => {
    const { dispatch, calls, events, state } = await createOrderStore({ [CREATE_URL]: answer });
    dispatch(CreateAccount(user));
    await settle();
    expect(calls.map((call) => call.url)).toEqual([CREATE_URL]);
    expect(events).toEqual([
      'CREATE_ACCOUNT',
      'show',
      'hide',
      alertOf('more:notification', 'order:noticeCreateFailed'),
      'CREATE_ACCOUNT_FAILED',
    ]);
    expect(state().OrderStore.customer).toEqual([]);
  });
});

describe("this device's carts", () => {
  it('choosing a customer empties them once, under the overlay', async () => {
    const { dispatch, calls, events } = await createOrderStore({ [EMPTY_CARTS_URL]: { status: 200 } });
    dispatch(ChooseCustomerBuyOrder({ customerId: 3 }));
    await settle();
    expect(calls).toEqual([{ url: EMPTY_CARTS_URL, method: 'POST', param: { device: await getDeviceId() } }]);
    // The log sees an effect's action after the effects that take it, so its overlay shows up first.
    expect(events).toEqual(['CHOOSE_CUSTOMER_BUY_ORDER', 'show', 'hide', 'DELETE_CART', 'DELETE_CART_SUCCESS']);
  });

  it('drops an emptying while one runs; a failure only hides the overlay', async () => {
    const answer = pending();
    const { dispatch, calls, events } = await createOrderStore({ [EMPTY_CARTS_URL]: () => answer.answer() });
    dispatch(DeleteCart({ device: 'd-1' }));
    dispatch(DeleteCart({ device: 'd-1' }));
    answer.reply({ status: 500 });
    expect(calls).toHaveLength(1);
    expect(events).toEqual(['DELETE_CART', 'show', 'DELETE_CART', 'hide', 'DELETE_CART_FAILED']);
  });

  it('lists them under the overlay, keeping the result', async () => {
    const carts = [{ customerId: 3, productItems: [] }];
    const { dispatch, calls, events, state } = await createOrderStore({
      [ALL_CARTS_URL]: { status: 200, result: carts },
    });
    dispatch(GetListAllCart({ device: 'd-1' }));
    expect(calls).toEqual([{ url: ALL_CARTS_URL, method: 'GET', param: { device: 'd-1' } }]);
    expect(events).toEqual(['GET_LIST_ALL_CART', 'show', 'hide', 'GET_LIST_ALL_CART_SUCCESS']);
    expect(state().OrderStore.listAllCart).toEqual(carts);
  });
});

describe('lists without an overlay or an alert', () => {
  it.each<[string, () => ReturnType<typeof GetPayment>, string, Record<string, unknown>]>([
    ['delivery and payment', () => GetPayment(), PAYMENT_URL, { deliveryData: [{ code: 'GHN' }], paymentData: [] }],
    ['the shopping carts', () => GetListCart(), LIST_CART_URL, { result: [{ id: 1 }] }],
  ])('%s: a GET without parameters, its failure only the failed action', async (_case, make, url, result) => {
    const answer: ApiResponse = { status: 200, result };
    const ok = await createOrderStore({ [url]: answer });
    ok.dispatch(make());
    expect(ok.calls).toEqual([{ url, method: 'GET' }]);
    expect(ok.events.some((event) => event === 'show' || event.startsWith('alert'))).toBe(false);
    if (url === PAYMENT_URL) expect(ok.state().OrderStore.payment).toEqual(result);
    else expect(ok.state().OrderStore.listCart).toEqual(answer);

    const failed = await createOrderStore({ [url]: { status: 500 } });
    failed.dispatch(make());
    expect(failed.events).toEqual([make().type, `${make().type}_FAILED`]);
  });
});

describe('the order submit', () => {
  const order = { customerId: 3, note: '', deliveryMethod: 'PICK_N_GO', payment: 'COD', device: 'd-1' };
  const warning = {
    success: false,
    warningType: 'RED',
    responseMessageKey: 'submit_order_duedate_invalid',
    description: 'late',
  };

  it('posts the order as JSON and, when its response says success, opens the success screen once', async () => {
    const { dispatch, calls, events, payloadOf } = await createOrderStore({
      [SUBMIT_URL]: { status: '200', response: { success: true } },
    });
    dispatch(SubmitOrder(order));
    expect(calls).toEqual([{ url: SUBMIT_URL, method: 'POST', param: order, option: { format: 'json' } }]);
    expect(events).toEqual(['SUBMIT_ORDER', 'show', 'hide', 'SUBMIT_ORDER_SUCCESS', 'Navigation/NAVIGATE']);
    expect(payloadOf('Navigation/NAVIGATE')).toEqual([{ routeName: 'OrderSuccess' }]);
  });

  it('holds a credit warning from the response and goes nowhere', async () => {
    const { dispatch, events, state } = await createOrderStore({
      [SUBMIT_URL]: { status: 200, response: warning, result: { success: true } },
    });
    dispatch(SubmitOrder(order));
    expect(events).toEqual(['SUBMIT_ORDER', 'show', 'hide', 'SUBMIT_ORDER_WARNING']);
    expect(state().OrderStore.submitOrderWarning).toEqual(warning);
  });

  it.each<[string, ApiResponse | Error]>([
    ['another status', { status: 500, response: { success: true } }],
    ['200 with the outcome only in result', { status: 200, result: { success: true } }],
    ['a response whose success is no boolean', { status: 200, response: { success: 'yes' } }],
    ['an empty answer', {}],
    ['a failed call', new Error('offline')],
  ])('on %s alerts "Operation occurred error" and fails', async (_case, answer) => {
    const { dispatch, events } = await createOrderStore({ [SUBMIT_URL]: answer });
    dispatch(SubmitOrder(order));
    expect(events).toEqual(['SUBMIT_ORDER', 'show', 'hide', failedAlert(), 'SUBMIT_ORDER_FAILED']);
  });

  it('drops a second submit while one runs', async () => {
    const answer = pending();
    const { dispatch, calls } = await createOrderStore({ [SUBMIT_URL]: () => answer.answer() });
    dispatch(SubmitOrder(order));
    dispatch(SubmitOrder({ ...order, confirmed: true }));
    answer.reply({ status: 200, response: { success: true } });
    expect(calls).toHaveLength(1);
  });
});
