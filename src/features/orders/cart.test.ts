/*
 * Checks the effects behind the cart: adding, reading, deleting, re-ordering, and holding reads
 * back while the device's carts are emptied. Most tests dispatch an action into a recording store
 * whose requests get canned answers, then compare the requests, the logged events and the state.
 * Canned answers arrive synchronously, so expectations can follow a dispatch directly; a Subject
 * as answer keeps a request open until the test ends it. One test runs the epics without a store,
 * to fix the state they see.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StateObservable } from 'redux-observable';
import { Subject, toArray } from 'rxjs';

import { createFakeRequest } from '../../app/testing/createTestStore';
import type { Action } from '../../core/actions';
import type { ApiResponse } from '../../core/api/types';
import { translate } from '../../i18n';
import {
  AddToCart,
  ChooseCustomerBuyOrder,
  CreateAccountSuccess,
  DeleteCart,
  DeleteCartItem,
  GetListShoppingCart,
  SubmitReOrder,
  SubmitReOrderSuccess,
} from './actions';
import { orderEpics } from './epics';
import { initialOrderState } from './reducer';
import { createRecordingStore } from '../../app/testing/createRecordingStore';

// The log keeps only the order actions that the effects see.
const createOrderStore = (answers: Parameters<typeof createRecordingStore>[0]) =>
  createRecordingStore(answers, { only: /CART|ORDER/ });

const ADD_URL = 'me/outlet/order/addToCart.html';
const CART_URL = 'me/outlet/order/listCartItem.html';
const DELETE_URL = 'me/outlet/shoppingCart/deleteCartItem.html';
const REORDER_URL = 'me/order/re-order.html';

/**
 * Builds the text under which the recording store logs an alert, title and message parted by a
 * bar.
 */
const alertOf = (title: string, message: string) => `alert:${translate(title)}|${translate(message)}`;
// The store switches to the stored language on start, so texts are looked up when compared.
const failedAlert = () => alertOf('more:notification', 'order:nocticeFailed');
const CART = [{ productItems: [{ productOutletSkuId: 9001, productOutletId: 1001, shoppingCartId: 41 }] }];
const cartAnswer: ApiResponse = { status: 200, result: CART };

const addPayload = {
  list: [
    { productOutletSkuId: 9001, quantity: 1, shoppingCartId: '' },
    { productOutletSkuId: 9003, quantity: 1, shoppingCartId: '' },
  ],
  device: 'device-1',
  customerId: 3,
};

// Stored values such as the language would otherwise carry over from one test to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('AddToCart', () => {
  // The status may come as a number or as text, and both must count as success.
  it.each<[string, ApiResponse['status']]>([
    ['number', 200],
    ['text', '200'],
  ])('posts the lines as JSON and, on status 200 as a %s, reloads the customer’s cart', async (_case, status) => {
    const { dispatch, calls, events, payloadOf, state } = await createOrderStore({
      [ADD_URL]: { status, result: null },
      [CART_URL]: cartAnswer,
    });
    dispatch(AddToCart(addPayload));
    // No customer was chosen in this store, so the 3 in the cart read can only come from the added
    // payload.
    expect(calls).toEqual([
      { url: ADD_URL, method: 'POST', param: addPayload, option: { format: 'json' } },
      { url: CART_URL, method: 'POST', param: { customerId: 3 } },
    ]);
    // The overlay is hidden before the success action goes out, and the cart read shows none of
    // its own.
    expect(events).toEqual([
      'ADD_TO_CART',
      'show',
      'hide',
      'ADD_TO_CART_SUCCESS',
      'GET_LIST_SHOPPING_CART',
      'GET_LIST_SHOPPING_CART_SUCCESS',
    ]);
    // The status is passed on in the type it came in, joined by the customer id whose cart is to
    // be read.
    expect(payloadOf('ADD_TO_CART_SUCCESS')).toEqual([{ status, customerId: 3 }]);
    expect(state().OrderStore.listShoppingCart).toEqual(CART);
  });

  // Only the cart screen's re-post reads the cart again; the SKU chooser and the catalogue picker only alert.
  it.each<[string, boolean, boolean, ApiResponse | Error]>([
    ['status 500 from the chooser', false, false, { status: 500, message: 'boom' }],
    ['a failed call from the picker', false, false, new Error('offline')],
    ['status 500 on the cart', true, true, { status: 500, message: 'boom' }],
    ['a failed call on the cart', true, true, new Error('offline')],
    ['an answer without a body on the cart', false, true, {}],
  ])('on %s alerts; the cart is read again: %p', async (_case, reloads, isCartRepost, answer) => {
    // An Error as answer makes the request itself fail, unlike a status 500, which is an answer
    // that arrives.
    const { dispatch, calls, events } = await createOrderStore({ [ADD_URL]: answer, [CART_URL]: cartAnswer });
    // The flag is left out altogether for the chooser and the picker, as they send it.
    dispatch(AddToCart({ ...addPayload, ...(isCartRepost ? { isCartRepost } : {}) }));
    // The posted lines equal addPayload even for a re-post: isCartRepost steers the effect and
    // must stay out of the request.
    expect(calls[0]).toEqual({ url: ADD_URL, method: 'POST', param: addPayload, option: { format: 'json' } });
    expect(calls.slice(1)).toEqual(reloads ? [{ url: CART_URL, method: 'POST', param: { customerId: 3 } }] : []);
    // These five are the same in every case; a re-post adds the events of the cart read after
    // them.
    expect(events.slice(0, 5)).toEqual(['ADD_TO_CART', 'show', 'hide', failedAlert(), 'ADD_TO_CART_FAILED']);
    expect(events.includes('GET_LIST_SHOPPING_CART')).toBe(reloads);
  });

  it('ignores a second add while one runs, and takes the next one after', async () => {
    // The answer function reads this variable at each request, so a new Subject can serve a later
    // one.
    let pending = new Subject<ApiResponse>();
    const { dispatch, calls } = await createOrderStore({ [ADD_URL]: () => pending, [CART_URL]: cartAnswer });
    dispatch(AddToCart(addPayload));
    // Dropped rather than queued: the add for customer 3 has not answered yet.
    dispatch(AddToCart({ ...addPayload, customerId: 4 }));
    pending.next({ status: 200 });
    pending.complete();
    // Put in place before the third add, which would otherwise get the Subject that has already
    // completed.
    pending = new Subject<ApiResponse>();
    dispatch(AddToCart({ ...addPayload, customerId: 5 }));
    // Customer 4 is missing, which shows that the second add was not sent late either.
    expect(calls.filter((call) => call.url === ADD_URL).map((call) => call.param?.customerId)).toEqual([3, 5]);
  });
});

describe('GetListShoppingCart', () => {
  it.each<[string, ApiResponse | Error]>([
    ['status 500', { status: 500 }],
    ['a failed call', new Error('offline')],
  ])('on %s keeps the cart held, with no overlay and no alert', async (_case, failure) => {
    // Looked up at each read, so the first one fills the cart and the second one fails.
    let answer: ApiResponse | Error = cartAnswer;
    const { dispatch, events, state } = await createOrderStore({ [CART_URL]: () => answer });
    dispatch(GetListShoppingCart(3));
    answer = failure;
    dispatch(GetListShoppingCart(3));
    expect(state().OrderStore.listShoppingCart).toEqual(CART);
    // With the cart's own actions removed, an overlay or an alert would be what is left.
    expect(events.filter((event) => !event.startsWith('GET_LIST_SHOPPING_CART'))).toEqual([]);
    expect(events.at(-1)).toBe('GET_LIST_SHOPPING_CART_FAILED');
  });

  it('takes a cart list that is not a list as an empty cart', async () => {
    // A status 200 makes this a success, so the null is turned into an empty list instead of being
    // stored.
    const { dispatch, state } = await createOrderStore({ [CART_URL]: { status: 200, result: null } });
    dispatch(GetListShoppingCart(3));
    expect(state().OrderStore.listShoppingCart).toEqual([]);
  });
});

describe('DeleteCartItem', () => {
  // An answer with status 500 is treated like a success here, in contrast to adding and
  // re-ordering.
  it.each<[string, ApiResponse]>([
    ['status 200', { status: 200 }],
    ['status 500', { status: 500, message: 'not found' }],
  ])('counts an answer with %s as done and reloads the cart, without an alert', async (_case, answer) => {
    const { dispatch, calls, events, payloadOf } = await createOrderStore({
      [DELETE_URL]: answer,
      [CART_URL]: cartAnswer,
    });
    dispatch(DeleteCartItem({ shoppingCartId: 41, customerId: 3 }));
    // Just the line's id is posted; the customer id stays behind for the cart read that follows.
    expect(calls).toEqual([
      { url: DELETE_URL, method: 'POST', param: { shoppingCartId: 41 } },
      { url: CART_URL, method: 'POST', param: { customerId: 3 } },
    ]);
    expect(events).toEqual([
      'DELETE_CART_ITEM',
      'show',
      'hide',
      'DELETE_CART_ITEM_SUCCESS',
      'GET_LIST_SHOPPING_CART',
      'GET_LIST_SHOPPING_CART_SUCCESS',
    ]);
    // Nothing of the answer is passed on, so the payload is the same for both statuses.
    expect(payloadOf('DELETE_CART_ITEM_SUCCESS')).toEqual([{ customerId: 3 }]);
  });

  // An answer without a body counts as failed, although one with status 500 does not.
  it.each<[string, ApiResponse | Error]>([
    ['a failed call', new Error('offline')],
    ['an answer without a body', {}],
  ])('on %s reloads nothing and leaves no overlay', async (_case, answer) => {
    const { dispatch, calls, events } = await createOrderStore({ [DELETE_URL]: answer });
    dispatch(DeleteCartItem({ shoppingCartId: 41, customerId: 3 }));
    expect(calls.map((call) => call.url)).toEqual([DELETE_URL]);
    // No alert appears in the list: a failed deletion is silent, but the overlay must still be
    // hidden.
    expect(events).toEqual(['DELETE_CART_ITEM', 'show', 'hide', 'DELETE_CART_ITEM_FAILED']);
  });

  it('ignores a second deletion while one runs', async () => {
    const pending = new Subject<ApiResponse>();
    const { dispatch, calls } = await createOrderStore({ [DELETE_URL]: () => pending, [CART_URL]: cartAnswer });
    dispatch(DeleteCartItem({ shoppingCartId: 41, customerId: 3 }));
    dispatch(DeleteCartItem({ shoppingCartId: 42, customerId: 3 }));
    pending.next({ status: 200 });
    pending.complete();
    expect(calls.map((call) => [call.url, call.param])).toEqual([
      [DELETE_URL, { shoppingCartId: 41 }],
      [CART_URL, { customerId: 3 }],
    ]);
  });
});

describe('SubmitReOrder', () => {
  it('asks for the order again, reports success and reloads the cart of nobody while no customer is served', async () => {
    const { dispatch, calls, events } = await createOrderStore({
      [REORDER_URL]: { status: 200, result: null },
      [CART_URL]: cartAnswer,
    });
    dispatch(SubmitReOrder({ orderId: 7001 }));
    // The store holds no customer, so the read goes out with an undefined id instead of being
    // skipped.
    expect(calls).toEqual([
      { url: REORDER_URL, method: 'GET', param: { orderId: 7001 } },
      { url: CART_URL, method: 'POST', param: { customerId: undefined } },
    ]);
    // Success is announced before SUBMIT_REORDER_SUCCESS, and that action is followed by the cart
    // read.
    expect(events).toEqual([
      'SUBMIT_REORDER',
      'show',
      'hide',
      alertOf('common:notification', 'common:success'),
      'SUBMIT_REORDER_SUCCESS',
      'GET_LIST_SHOPPING_CART',
      'GET_LIST_SHOPPING_CART_SUCCESS',
    ]);
  });

  it('reloads the cart of the customer served when the success arrives', async () => {
    const customer = { customerId: 8, customerName: 'Lan' };
    // The source Subject never emits, so the epics keep seeing this state, with customer 8 served.
    const state$ = new StateObservable(new Subject(), { OrderStore: { ...initialOrderState, customer } });
    const action$ = new Subject<Action>();
    // The epics run without reducers here, which lets the success action be sent alone, with no
    // re-order before it.
    const emitted = orderEpics(action$, state$, {
      ...createFakeRequest(),
      loading: { show: () => undefined, hide: () => undefined },
      alert: () => undefined,
    }).pipe(toArray());
    // Subscribed before the action is sent, because a Subject does not replay what it emitted
    // earlier.
    const result = new Promise<Action[]>((resolve) => emitted.subscribe(resolve));
    action$.next(SubmitReOrderSuccess({ status: 200 }));
    // toArray gives its list on completion, so without this the awaited promise would never
    // resolve.
    action$.complete();
    expect(await result).toEqual([GetListShoppingCart(8)]);
  });

  it.each<[string, ApiResponse | Error]>([
    ['status 500', { status: 500 }],
    ['a failed call', new Error('offline')],
  ])('on %s alerts and reloads nothing', async (_case, answer) => {
    const { dispatch, calls, events } = await createOrderStore({ [REORDER_URL]: answer });
    dispatch(SubmitReOrder({ orderId: 7001 }));
    expect(calls.map((call) => call.url)).toEqual([REORDER_URL]);
    // The success alert is absent, and the failure one stands between hiding the overlay and the
    // failed action.
    expect(events).toEqual(['SUBMIT_REORDER', 'show', 'hide', failedAlert(), 'SUBMIT_REORDER_FAILED']);
  });

  it('ignores a second re-order while one runs', async () => {
    const pending = new Subject<ApiResponse>();
    const { dispatch, calls } = await createOrderStore({ [REORDER_URL]: () => pending });
    dispatch(SubmitReOrder({ orderId: 7001 }));
    dispatch(SubmitReOrder({ orderId: 7002 }));
    // The first request is never answered, so order 7002 finds it still running and is dropped.
    expect(calls.map((call) => call.param)).toEqual([{ orderId: 7001 }]);
  });
});

describe('reading the cart while this device’s carts are emptied', () => {
  const EMPTY_CARTS_URL = 'me/outlet/shoppingCart/deleteCartByDevice.html';
  // The device id comes asynchronously, so the emptying request leaves a timer turn after the
  // customer is chosen.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Creating a customer also starts serving that customer, so both actions must set off the
  // emptying.
  it.each<[string, () => Action]>([
    ['choosing a customer', () => ChooseCustomerBuyOrder({ customerId: 3 })],
    ['creating one', () => CreateAccountSuccess({ status: 200, customer: { customerId: 3 } })],
  ])('after %s, waits for the emptying to answer and then reads only the last cart asked for', async (_case, start) => {
    const emptying = new Subject<ApiResponse>();
    const { dispatch, calls, state } = await createOrderStore({
      [EMPTY_CARTS_URL]: () => emptying,
      [CART_URL]: cartAnswer,
    });
    dispatch(start());
    // The screen asks before the device id has come, then again.
    dispatch(GetListShoppingCart(2));
    // Replaces the waiting read for customer 2; a read let through early could show a cart about
    // to be deleted.
    dispatch(GetListShoppingCart(3));
    await settle();
    // Even after the device id has come, the emptying is the one request sent, and both reads are
    // held back.
    expect(calls.map((call) => call.url)).toEqual([EMPTY_CARTS_URL]);
    emptying.next({ status: 200 });
    emptying.complete();
    // The emptying carries no customer id, hence undefined; of the two reads asked for, the one
    // for customer 3 goes out.
    expect(calls.map((call) => [call.url, call.param?.customerId])).toEqual([
      [EMPTY_CARTS_URL, undefined],
      [CART_URL, 3],
    ]);
    expect(state().OrderStore.listShoppingCart).toEqual(CART);
  });

  it('reads at once when nothing is being emptied, and after a failed emptying', async () => {
    const emptying = new Subject<ApiResponse>();
    const { dispatch, calls } = await createOrderStore({ [EMPTY_CARTS_URL]: () => emptying, [CART_URL]: cartAnswer });
    dispatch(GetListShoppingCart(3));
    // No settling is needed: with no emptying under way the read is sent during the dispatch.
    expect(calls.map((call) => call.url)).toEqual([CART_URL]);
    // This action brings the device id with it, so the emptying is sent at once, unlike after
    // choosing a customer.
    dispatch(DeleteCart({ device: 'device-1' }));
    dispatch(GetListShoppingCart(3));
    // The first read and the emptying make two; the second read is waiting.
    expect(calls).toHaveLength(2);
    // A failure must release the waiting read too, or the cart would not be read after going
    // offline.
    emptying.error(new Error('offline'));
    expect(calls.map((call) => call.url)).toEqual([CART_URL, EMPTY_CARTS_URL, CART_URL]);
  });
});
