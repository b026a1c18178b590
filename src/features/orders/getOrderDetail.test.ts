/*
 * Checks how opening an order affects the route, the loading overlay and the order held in the
 * store. `storeAnswering` builds a test store with one canned answer for the details URL and swaps
 * the overlay for a recorder; the tests then dispatch `GetOrderDetail` and compare the results at
 * once, without waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Subject } from 'rxjs';

import { createFakeRequest, createTestStore } from '../../app/testing/createTestStore';
import type { ApiResponse } from '../../core/api/types';
import { getCurrentRouteName } from '../../core/utils';
import { GlobalLoadingSetup } from '../../shared/component/GlobalLoading';
import type { GlobalLoading } from '../../shared/component/GlobalLoading/GlobalLoading';
import { GetOrderDetail } from './actions';

const DETAILS_URL = 'outlet/me/order/details.html';

/**
 * Besides a fixed answer or an error, a function returning a `Subject` is accepted, which lets a
 * test keep the request open for as long as it needs.
 */
async function storeAnswering(answer: ApiResponse | Error | (() => Subject<ApiResponse>)) {
  const overlay: string[] = [];
  // The overlay is reached through a shared holder, so a recorder can stand in for the component.
  // The cast is needed because it has only the two methods that are called.
  GlobalLoadingSetup.setLoading({
    isVisible: () => overlay.push('show'),
    isHide: () => overlay.push('hide'),
  } as unknown as GlobalLoading);
  const fake = createFakeRequest({ [DETAILS_URL]: answer });
  const { store } = await createTestStore(fake.request);
  const route = () => getCurrentRouteName(store.getState().rootApp.nav);
  return { store, calls: fake.calls, overlay, route };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('GetOrderDetail', () => {
  // The last column is the route expected afterwards; undefined means the route must stay as it
  // was.
  it.each<[string, ApiResponse, string | undefined]>([
    ['200 opens OrderDetail', { status: 200, result: { orderOutletID: 5 } }, 'OrderDetail'],
    ['"200" as text opens it too', { status: '200', result: { orderOutletID: 5 } }, 'OrderDetail'],
    ['another status keeps the route', { status: 404, message: 'gone' }, undefined],
  ])('an answer with status %s and keeps its result', async (_case, answer, opened) => {
    const { store, calls, overlay, route } = await storeAnswering(answer);
    const before = route();
    store.dispatch(GetOrderDetail(5));
    expect(calls).toEqual([{ url: DETAILS_URL, method: 'GET', param: { orderOutletID: 5 } }]);
    expect(overlay).toEqual(['show', 'hide']);
    expect(route()).toBe(opened ?? before);
    // The 404 answer has no result, so the expected value falls back to null, which is what a
    // fresh store holds.
    expect(store.getState().OrderStore.orderDetail).toEqual(answer.result ?? null);
  });

  it('hides the overlay on a failed call and keeps the order held', async () => {
    const { store, overlay, route } = await storeAnswering(new Error('offline'));
    const before = route();
    store.dispatch(GetOrderDetail('9'));
    expect(overlay).toEqual(['show', 'hide']);
    expect(route()).toBe(before);
    expect(store.getState().OrderStore.orderDetail).toBeNull();
  });

  it('ignores a second order while one is being read', async () => {
    // Left unanswered until both dispatches are done, so order 2 arrives while order 1 is still
    // being read.
    const answer = new Subject<ApiResponse>();
    const { store, calls, route } = await storeAnswering(() => answer);
    store.dispatch(GetOrderDetail(1));
    store.dispatch(GetOrderDetail(2));
    answer.next({ status: 200, result: { orderOutletID: 1 } });
    answer.complete();
    // Order 2 was dropped, not queued: completing the first read sends no second request.
    expect(calls.map((call) => call.param)).toEqual([{ orderOutletID: 1 }]);
    expect(route()).toBe('OrderDetail');
  });
});
