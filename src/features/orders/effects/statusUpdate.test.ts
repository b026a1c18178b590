/*
 * Drives the status update effects through a store built with canned answers per URL, and checks
 * what each outcome leaves behind. A test opens an order through `storeWithOpenOrder`, dispatches
 * `UpdateStatusOrder`, then compares the requests sent, the ordered log of actions, overlay
 * changes and alerts, and the resulting order state. The expectations follow the dispatch without
 * an await, so they rely on the canned answers arriving synchronously. Only the replacement test
 * holds its answers back, to control which one lands first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { pending } from '../../../app/testing/createTestStore';
import type { ApiResponse } from '../../../core/api/types';
import { getCurrentRouteName } from '../../../core/utils';
import { translate } from '../../../i18n';
import { GetOrderDetailSuccess, SetCurrentOrderStatus, UpdateStatusOrder } from '../actions';
import { createOrderStore } from '../testing/createOrderStore';

const UPDATE_URL = 'outlet/me/order/update.html';
const REREAD_URL = 'me/salesman/order/details.html';
const LIST_URL = 'outlet/me/order/list.html';
const FILTER_URL = 'outlet/me/order/filter.html';

/**
 * `REREAD` differs from this order only in its status, so `orderDetail` tells whether the store
 * still holds the old order or the one read back.
 */
const OPEN_ORDER = { orderOutletID: 8, status: 'WAITING_FOR_CONFIRMATION', orderCode: 'DH8' };
const REREAD: ApiResponse = { status: 200, result: { ...OPEN_ORDER, status: 'PREPARING' } };
/**
 * A function, so the title is translated when a test builds its expectation and not while the
 * module loads.
 */
const updateError = () => `alert:${translate('order:title')}|Update error`;

/**
 * A test's own answers are spread last and therefore replace the defaults for the same URL, as the
 * failing re-read does.
 */
async function storeWithOpenOrder(answers: Parameters<typeof createOrderStore>[0]) {
  const order = await createOrderStore({
    [REREAD_URL]: REREAD,
    [LIST_URL]: { status: 200, result: [], totalItems: 0 },
    [FILTER_URL]: { status: 200, result: [] },
    ...answers,
  });
  order.store.dispatch(GetOrderDetailSuccess({ status: 200, result: OPEN_ORDER }));
  order.store.dispatch(SetCurrentOrderStatus('PREPARING'));
  // Clears the log in place after the two set-up dispatches, so the expected event lists begin
  // with the update itself.
  order.events.length = 0;
  return order;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a status update', () => {
  it('posts the payload as JSON, then re-reads the order, shows the notice and reloads the selected tab', async () => {
    const { dispatch, calls, events, state, payloadOf } = await storeWithOpenOrder({
      [UPDATE_URL]: { status: 200, message: 'ok', result: { success: true } },
    });
    const payload = { orderOutletID: 8, status: 'PREPARING', deliveryDate: '01/06/2024' };
    dispatch(UpdateStatusOrder(payload));
    // The list is asked for with PREPARING because the set-up selected that tab; the follow-up
    // reads the status from the state, not from the update's payload.
    expect(calls).toEqual([
      { url: UPDATE_URL, method: 'POST', param: payload, option: { format: 'json' } },
      { url: REREAD_URL, method: 'GET', param: { orderOutletID: 8 } },
      { url: LIST_URL, method: 'GET', param: { status: 'PREPARING', page: 1 } },
      { url: FILTER_URL, method: 'GET' },
    ]);
    // The re-read starts while the success is still being handed out, so its overlay shows up first.
    expect(events).toEqual([
      'UPDATE_STATUS_ORDER',
      'show',
      'hide',
      'show',
      'hide',
      'UPDATE_STATUS_ORDER_SUCCESS',
      'UPDATE_ORDER_DETAIL_SUCCESS',
      'GET_LIST_ORDER',
      'GET_LIST_ORDER_SUCCESS',
      'GET_LIST_FILTER',
      'GET_LIST_FILTER_SUCCESS',
    ]);
    // The answer carries no order id. The 8 is copied from the request's payload, and the re-read
    // takes its id from this record.
    expect(payloadOf('UPDATE_STATUS_ORDER_SUCCESS')).toEqual([
      { status: 200, message: 'ok', result: { success: true }, orderOutletID: 8 },
    ]);
    expect(state().OrderStore).toMatchObject({ orderDetail: REREAD.result, showModal: true });
  });

  it('on a credit warning holds it and reads nothing again', async () => {
    // The call itself passes as a success because it has status 200 and a result; `success: false`
    // then turns it into the warning action, so neither an alert nor a re-read follows.
    const warning = { success: false, warningType: 'RED', responseMessageKey: 'submit_order_over_balance' };
    const { dispatch, calls, events, state } = await storeWithOpenOrder({
      [UPDATE_URL]: { status: 200, result: warning },
    });
    dispatch(UpdateStatusOrder({ orderOutletID: 8, status: 'PREPARING' }));
    expect(calls.map((call) => call.url)).toEqual([UPDATE_URL]);
    expect(events).toEqual(['UPDATE_STATUS_ORDER', 'show', 'hide', 'SUBMIT_ORDER_WARNING']);
    expect(state().OrderStore.submitOrderWarning).toEqual(warning);
  });

  // The flag tells whether an alert is expected. Status 400 is a refusal even with `success:
  // true`, and 'yes' is neither true nor false, so both fail silently. A 200 without a result
  // reaches the failure handler too, but is no refusal there, so it alerts.
  it.each<[string, ApiResponse | Error, boolean]>([
    ['another status', { status: 400, message: 'no', result: { success: true } }, false],
    ['a success that is no boolean', { status: 200, result: { success: 'yes' } }, false],
    ['200 without result', { status: 200, message: '' }, true],
    ['an empty answer', {}, true],
    ['a failed call', new Error('offline'), true],
  ])('on %s fails, alerting "Update error" only for a call that broke (%p)', async (_case, answer, alerts) => {
    const { dispatch, calls, events, state } = await storeWithOpenOrder({ [UPDATE_URL]: answer });
    dispatch(UpdateStatusOrder({ orderOutletID: 8, status: 'PREPARING' }));
    expect(calls.map((call) => call.url)).toEqual([UPDATE_URL]);
    expect(events).toEqual([
      'UPDATE_STATUS_ORDER',
      'show',
      'hide',
      ...(alerts ? [updateError()] : []),
      'UPDATE_STATUS_ORDER_FAILED',
    ]);
    expect(state().OrderStore).toMatchObject({ orderDetail: OPEN_ORDER, showModal: false });
  });

  it('drops the answer of an update replaced by a newer one', async () => {
    const first = pending();
    const second = pending();
    const queue = [first, second];
    // Each request takes the next held answer, so the PREPARING update waits on `first` and the
    // CANCELED one on `second`.
    const { dispatch, calls, payloadOf } = await storeWithOpenOrder({ [UPDATE_URL]: () => queue.shift()!.answer() });
    dispatch(UpdateStatusOrder({ orderOutletID: 8, status: 'PREPARING' }));
    dispatch(UpdateStatusOrder({ orderOutletID: 8, status: 'CANCELED' }));
    // This warning arrives after the second update has taken over; if it got through,
    // `SUBMIT_ORDER_WARNING` would have a payload below.
    first.reply({ status: 200, result: { success: false, warningType: 'RED' } });
    second.reply({ status: 200, result: { success: true } });
    expect(calls.filter((call) => call.url === UPDATE_URL)).toHaveLength(2);
    expect(payloadOf('SUBMIT_ORDER_WARNING')).toEqual([]);
    expect(payloadOf('UPDATE_STATUS_ORDER_SUCCESS')).toHaveLength(1);
  });

  it('when the re-read fails keeps the old order, shows no notice, reloads nothing and hides the overlay', async () => {
    const { dispatch, calls, events, state, store } = await storeWithOpenOrder({
      [UPDATE_URL]: { status: 200, result: { success: true } },
      [REREAD_URL]: new Error('offline'),
    });
    // Noted before the dispatch, so the last check shows that a failed re-read does not navigate.
    const route = getCurrentRouteName(store.getState().rootApp.nav);
    dispatch(UpdateStatusOrder({ orderOutletID: 8, status: 'PREPARING' }));
    expect(calls.map((call) => call.url)).toEqual([UPDATE_URL, REREAD_URL]);
    expect(events.slice(-4)).toEqual(['show', 'hide', 'UPDATE_STATUS_ORDER_SUCCESS', 'UPDATE_ORDER_DETAIL_FAILED']);
    expect(state().OrderStore).toMatchObject({ orderDetail: OPEN_ORDER, showModal: false });
    expect(getCurrentRouteName(store.getState().rootApp.nav)).toBe(route);
  });
});
