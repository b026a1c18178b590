import AsyncStorage from '@react-native-async-storage/async-storage';

import { pending } from '../../../app/testing/createTestStore';
import type { ApiResponse } from '../../../core/api/types';
import { translate } from '../../../i18n';
import { AddProductOrder, EditOrder } from '../actions';
import { createOrderStore } from '../testing/createOrderStore';

const EDIT_URL = 'me/outlet/edit-order-items.html';
const DETAILS_URL = 'outlet/me/order/details.html';

const LINES = {
  orderItems: [{ productOutletSkuId: 9001, productOrderItemId: 501, quantity: 3, price: 12000 }],
  orderOutletId: 8,
  customerId: 3,
};
const EDITED: ApiResponse = { status: 200, result: { orderOutletID: 8, status: 'PREPARING', productsSummary: [] } };
const notification = (message: string) => `alert:${translate('more:notification')}|${message}`;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe.each([
  ['EditOrder', EditOrder, 'EDIT_ORDER', true],
  ['AddProductOrder', AddProductOrder, 'ADD_PRODUCT_ORDER', false],
] as const)('%s', (_name, request, type, opensEditor) => {
  it('posts the lines as JSON, then reads the order back into the open order', async () => {
    const { dispatch, calls, events, state, payloadOf } = await createOrderStore({
      [EDIT_URL]: { status: '200', message: 'saved' },
      [DETAILS_URL]: EDITED,
    });
    dispatch(request(LINES));
    expect(calls).toEqual([
      { url: EDIT_URL, method: 'POST', param: LINES, option: { format: 'json' } },
      { url: DETAILS_URL, method: 'GET', param: { orderOutletID: 8 } },
    ]);
    // The read-back starts while the success is still being handed out, so its overlay shows up first.
    expect(events).toEqual([
      type,
      'show',
      'hide',
      'show',
      'hide',
      `${type}_SUCCESS`,
      ...(opensEditor ? ['Navigation/NAVIGATE'] : []),
      'GET_ORDER_DETAIL_SUCCESS',
    ]);
    expect(payloadOf(`${type}_SUCCESS`)).toEqual([{ status: '200', message: 'saved', orderOutletID: 8 }]);
    if (opensEditor) expect(payloadOf('Navigation/NAVIGATE')).toEqual([{ routeName: 'EditOrder' }]);
    expect(state().OrderStore.orderDetail).toEqual(EDITED.result);
  });

  it.each<[string, ApiResponse | Error, () => string]>([
    ['another status', { status: 409, message: 'Out of stock' }, () => 'Out of stock'],
    ['a failed call', new Error('offline'), () => translate('order:nocticeFailed')],
    ['an empty answer', {}, () => translate('order:nocticeFailed')],
  ])('on %s alerts under "Notification" and reads nothing again', async (_case, answer, message) => {
    const { dispatch, calls, events } = await createOrderStore({ [EDIT_URL]: answer });
    dispatch(request(LINES));
    expect(calls.map((call) => call.url)).toEqual([EDIT_URL]);
    expect(events).toEqual([type, 'show', 'hide', notification(message()), `${type}_FAILED`]);
  });

  it('keeps the open order when the read-back fails, without an alert', async () => {
    const { dispatch, events, state } = await createOrderStore({
      [EDIT_URL]: { status: 200 },
      [DETAILS_URL]: { status: 500 },
    });
    dispatch(request(LINES));
    expect(events.slice(-4)).toEqual(['show', 'hide', `${type}_SUCCESS`, 'GET_ORDER_DETAIL_FAILED']);
    expect(state().OrderStore.orderDetail).toBeNull();
  });

  it('does not send a second edit while one runs', async () => {
    const answer = pending();
    const { dispatch, calls } = await createOrderStore({ [EDIT_URL]: () => answer.answer(), [DETAILS_URL]: EDITED });
    dispatch(request(LINES));
    dispatch(request({ ...LINES, orderOutletId: 9 }));
    answer.reply({ status: 200 });
    expect(calls.map((call) => call.url)).toEqual([EDIT_URL, DETAILS_URL]);
  });
});

it('gates line edits and added lines apart', async () => {
  const answer = pending();
  const { dispatch, calls } = await createOrderStore({ [EDIT_URL]: () => answer.answer() });
  dispatch(EditOrder(LINES));
  dispatch(AddProductOrder(LINES));
  expect(calls).toHaveLength(2);
});
