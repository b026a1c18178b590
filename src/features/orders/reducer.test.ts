/*
 * Folds lists of actions over a starting state with the order reducer alone and compares the
 * resulting slice. No store or effects run, so a request action changes only flags and page
 * numbers, and each answer is supplied by hand as a success or failure action. Besides paging, the
 * tests fix how malformed answers are cleaned, when the status notice shows and how long a credit
 * warning is held. They also pin the action vocabulary and the order of the slice's fields.
 */
import type { Action } from '../../core/actions';
import type { ApiResponse } from '../../core/api/types';
import * as orderActions from './actions';
import {
  CloseModal,
  DeleteCreditWarning,
  GetListFilterSuccess,
  GetListOrder,
  GetListOrderFailed,
  GetListOrderSuccess,
  GetPaymentSuccess,
  LoadMoreOrder,
  LoadMoreOrderFailed,
  LoadMoreOrderSuccess,
  SetCurrentOrderStatus,
  SubmitOrderCreditWarning,
  UpdateOrderDetailSuccess,
  UpdateStatusOrderFailed,
} from './actions';
import { type OrderState, initialOrderState, orderReducer } from './reducer';

/**
 * Passing `from` lets a test carry on from an earlier result, to look at the state halfway through
 * a sequence.
 */
const run = (actions: Action[], from: OrderState = initialOrderState) => actions.reduce(orderReducer, from);
const rows = (...ids: number[]) => ids.map((id) => ({ orderOutletID: id, status: 'PREPARING' }));

describe('order vocabulary', () => {
  it('has 69 creators, with the odd spellings kept', () => {
    // Only functions are counted, so a constant exported beside the creators does not matter, but
    // adding or removing a creator means changing the 69.
    const creators = Object.values(orderActions).filter((value) => typeof value === 'function');
    expect(creators).toHaveLength(69);
    // In the first two the odd spelling is in the export name only, and the action type is spelt
    // regularly. Handlers match on the type, so the two must not be confused.
    expect(orderActions.UpdateOderDetailFailed.type).toBe('UPDATE_ORDER_DETAIL_FAILED');
    expect(orderActions.DeleteCartuccess.type).toBe('DELETE_CART_SUCCESS');
    expect(orderActions.SubmitOrderCreditWarning.type).toBe('SUBMIT_ORDER_WARNING');
    expect(orderActions.GetListFilter.type).toBe('GET_LIST_FILTER');
  });

  it('starts with the 22 fields in their order', () => {
    // `Object.keys` follows insertion order and the arrays are compared in order, so moving a
    // field fails as surely as dropping one.
    expect(Object.keys(orderReducer(undefined, { type: '@@init', payload: undefined }))).toEqual([
      'orders',
      'orderNextPage',
      'totalOrder',
      'refreshingOrder',
      'isLoadMoreOrder',
      'orderDetail',
      'currentOrderStatus',
      'listFilter',
      'showModal',
      'isFromMore',
      'findCustomer',
      'customer',
      'payment',
      'listShoppingCart',
      'listCart',
      'listAllCart',
      'ordersOld',
      'orderOldNextPage',
      'totalOrderOld',
      'refreshingOrderOld',
      'isLoadMoreOrderOld',
      'submitOrderWarning',
    ]);
  });

  it('returns the same record for an action it does not handle, a request without a reducer case included', () => {
    // `toBe` compares identity: an equal copy would fail, because a new object tells subscribers
    // that the slice has changed.
    expect(orderReducer(initialOrderState, { type: 'ELSEWHERE', payload: 1 })).toBe(initialOrderState);
    expect(orderReducer(initialOrderState, orderActions.UpdateStatusOrder({ orderOutletID: 1, status: 'X' }))).toBe(
      initialOrderState,
    );
  });
});

describe('paging the order list', () => {
  it('sets the next page at dispatch, appends further pages and takes each answer’s total', () => {
    const state = run([
      GetListOrder({ status: '', page: 1 }),
      GetListOrderSuccess({ status: 200, result: rows(1, 2), totalItems: 5 }),
      LoadMoreOrder({ status: '', page: 2 }),
    ]);
    // The first page sets the number to 2, its answer leaves it, and the further request raises it
    // to 3 before its own answer comes.
    expect(state).toMatchObject({ orderNextPage: 3, isLoadMoreOrder: true, refreshingOrder: false, totalOrder: 5 });
    const next = run(
      [LoadMoreOrder({ status: '', page: 3 }), LoadMoreOrderSuccess({ result: rows(3), totalItems: 6 })],
      state,
    );
    expect(next.orderNextPage).toBe(4);
    expect(next.orders.map((row) => row.orderOutletID)).toEqual([1, 2, 3]);
    expect(next).toMatchObject({ totalOrder: 6, isLoadMoreOrder: false });
  });

  it('a failed further page keeps the rows and leaves the page number raised', () => {
    const loaded = run([
      GetListOrder({ status: '', page: 1 }),
      GetListOrderSuccess({ result: rows(1), totalItems: 9 }),
    ]);
    const failed = run([LoadMoreOrder({ status: '', page: 2 }), LoadMoreOrderFailed(new Error('down'))], loaded);
    expect(failed).toMatchObject({ orderNextPage: 3, isLoadMoreOrder: false, orders: loaded.orders, totalOrder: 9 });
    // A new first page sets the number back to 2 at dispatch, so it stays 2 even though the
    // request fails, and the old rows remain.
    const refused = run([GetListOrder({ status: 'SUCCESS', page: 1 }), GetListOrderFailed(undefined)], failed);
    expect(refused).toMatchObject({ orderNextPage: 2, refreshingOrder: false, orders: loaded.orders });
  });

  it('a first page replaces the rows; bad rows and totals come out empty and 0', () => {
    const held = run([GetListOrderSuccess({ result: rows(1, 2, 3), totalItems: 3 })]);
    // null and 'x' are no records and the last entry has no `orderOutletID`, so only row 7 is
    // left. It replaces rows 1 to 3, and the NaN total becomes 0.
    const state = run(
      [GetListOrderSuccess({ result: [null, { orderOutletID: 7 }, 'x', { orderCode: 'no id' }], totalItems: NaN })],
      held,
    );
    expect(state.orders).toEqual([{ orderOutletID: 7 }]);
    expect(state.totalOrder).toBe(0);
    // The server's envelope is not to be trusted: a text total still counts.
    const textTotal = { result: 'rows', totalItems: '12' } as unknown as ApiResponse;
    // Each field is cleaned by itself: the text `result` gives no rows, while '12' still counts as
    // 12.
    expect(run([GetListOrderSuccess(textTotal)])).toMatchObject({ orders: [], totalOrder: 12 });
  });

  it('SetCurrentOrderStatus changes only the status', () => {
    const state = run([SetCurrentOrderStatus('PREPARING')]);
    // Compared with the whole record, so a change to any other field would fail.
    expect(state).toEqual({ ...initialOrderState, currentOrderStatus: 'PREPARING' });
  });

  it('keeps the filter entries that carry a status', () => {
    const state = run([GetListFilterSuccess({ result: [{ status: 'ALL', total: 3 }, null, { total: 1 }] })]);
    expect(state.listFilter).toEqual([{ status: 'ALL', total: 3 }]);
  });
});

describe('the open order and the status-change notice', () => {
  it.each([
    ['PREPARING', true],
    ['WAITING_FOR_PICKING', true],
    ['SUCCESS', true],
    ['CANCELED', true],
    ['WAITING_FOR_CONFIRMATION', false],
    ['SAVE_AS_DRAFT', false],
    ['SOMETHING_NEW', false],
  ])('a re-read order in %s sets showModal %p', (status, shown) => {
    // The statuses that show the notice are listed by name, so an unknown one such as
    // SOMETHING_NEW leaves it hidden.
    const state = run([UpdateOrderDetailSuccess({ status: 200, result: { orderOutletID: 4, status } })]);
    expect(state.orderDetail).toEqual({ orderOutletID: 4, status });
    expect(state.showModal).toBe(shown);
    expect(run([CloseModal()], state).showModal).toBe(false);
  });

  it('holds a credit warning until it is shown or the next update ends', () => {
    const warning = { success: false, warningType: 'RED', responseMessageKey: 'k', description: 'd' };
    const held = run([SubmitOrderCreditWarning(warning)]);
    expect(held.submitOrderWarning).toEqual(warning);
    expect(run([DeleteCreditWarning()], held).submitOrderWarning).toEqual([]);
    // A failed update clears the warning too, so an old warning cannot outlast the attempt that
    // follows it.
    expect(run([UpdateStatusOrderFailed(new Error('x'))], held).submitOrderWarning).toEqual([]);
  });

  it('takes the payment lists, an absent one as empty', () => {
    // The lists sit directly on the payload here, not under `result` as in the other answers.
    const state = run([GetPaymentSuccess({ deliveryData: [{ id: 1 }] })]);
    expect(state.payment).toEqual({ deliveryData: [{ id: 1 }], paymentData: [] });
  });
});
