/*
 * Renders the order list screen on a store with canned answers and checks which pages it asks for,
 * which tab it marks and where it navigates. `openOrderList` does the set-up: it builds the store,
 * lets a test change the state first, renders with a fake navigation object and waits for the
 * first load. Tests then press tabs, refresh, reach the end of the list or simulate a return to
 * the screen, and compare the list requests in order. The fake server can be switched to hold its
 * answers, which keeps a load running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { UpdateNetworkStatus } from '../../../../../core/appActions';
import type { ApiResponse, RequestDescriptor } from '../../../../../core/api/types';
import { getCurrentRouteName } from '../../../../../core/utils';
import i18n from '../../../../../i18n';
import { SetCurrentOrderStatus, ToggleFromMore } from '../../../actions';
import { pending } from '../../../../../app/testing/createTestStore';
import { createOrderStore } from '../../../testing/createOrderStore';
import { OrderPage, type OrderRouteParams } from '.';

const LIST_URL = 'outlet/me/order/list.html';
const FILTER_URL = 'outlet/me/order/filter.html';
const DETAILS_URL = 'outlet/me/order/details.html';

const FILTER = [
  { status: 'ALL', total: 45 },
  { status: 'WAITING_FOR_CONFIRMATION', total: 20 },
  { status: 'PREPARING', total: 5 },
  { status: 'WAITING_FOR_PICKING', total: 5 },
  { status: 'SUCCESS', total: 10 },
  { status: 'CANCELED', total: 5 },
];

/** Pages of ten rows out of `total`; a call for status "PREPARING" gets ids from 500; held calls never answer. */
function listAnswer(total: number, server: { isHeld: boolean }) {
  // Called once for each list request, so the answer follows the page and status asked for and the
  // current value of `isHeld`.
  return (call: RequestDescriptor) => {
    if (server.isHeld) return pending().answer();
    const page = Number(call.param?.page);
    const base = call.param?.status === 'PREPARING' ? 500 : 0;
    // With a total of 25, page 3 gets min(10, 25 - 20) = 5 rows; page 4 would come to -5, which
    // the outer max turns into an empty page.
    const count = Math.max(0, Math.min(10, total - (page - 1) * 10));
    // Ids run on across pages: the first row of page 2 is 11, or 511 for PREPARING. The separate
    // range lets a test tell from a card's id which tab's rows are on screen.
    const result = Array.from({ length: count }, (_, index) => ({
      orderOutletID: base + (page - 1) * 10 + index + 1,
      orderCode: `DH${base + (page - 1) * 10 + index + 1}`,
      status: 'PREPARING',
      productImage: [],
    }));
    const answer: ApiResponse = { status: 200, result, totalItems: total };
    return answer;
  };
}

/**
 * Waits one timer turn inside `act`, so promises already due settle and the renders they cause are
 * finished before the next check.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function openOrderList({
  params,
  total = 45,
  filter = { status: 200, result: FILTER } as ApiResponse,
  before,
}: {
  params?: OrderRouteParams;
  total?: number;
  filter?: ApiResponse | Error;
  /**
   * Runs after the store is built but before the screen is rendered, so the first load already
   * sees the changed state.
   */
  before?: (order: Awaited<ReturnType<typeof createOrderStore>>) => void;
} = {}) {
  // An object and not a plain boolean, because the answer function and the test must see the same
  // flag when it is switched later.
  const server = { isHeld: false };
  const order = await createOrderStore({
    [LIST_URL]: listAnswer(total, server),
    [FILTER_URL]: filter,
    [DETAILS_URL]: { status: 200, result: { orderOutletID: 3 } },
  });
  before?.(order);
  // Keeps the listeners the screen registers, so a test can fire a focus itself and see whether
  // unmounting removed them. Rendering alone fires no focus, so the first load does not depend on
  // one.
  const focusListeners = new Set<() => void>();
  const navigation = {
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  };
  const view = render(
    <Provider store={order.store}>
      <OrderPage navigation={navigation} route={{ params }} />
    </Provider>,
  );
  await flush();
  const focus = async () => {
    await act(async () => {
      for (const listener of focusListeners) listener();
    });
    await flush();
  };
  const listCalls = () => order.calls.filter((call) => call.url === LIST_URL).map((call) => call.param);
  // Looked up anew on each call, so the handlers used are those of the latest render and not ones
  // holding old state.
  const list = () => screen.getByTestId('order-card-list');
  // Nothing is laid out or scrolled in a test render, so the list's end handler is called
  // directly.
  const endReached = () => act(() => list().props.onEndReached());
  return { ...order, ...view, server, focus, focusListeners, listCalls, list, endReached };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the order list screen', () => {
  it('loads all orders, shows one tab per filter entry in order and the rows', async () => {
    const { listCalls } = await openOrderList();
    // "All orders" is sent as an empty status, although its tab is called "ALL".
    expect(listCalls()).toEqual([{ status: '', page: 1 }]);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual(FILTER.map((entry) => `order-tab-${entry.status}`));
    expect(tabs.map((tab) => screen.getByTestId(tab.props.testID).props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    // The store starts in the stored language, Vietnamese on a first start.
    expect(screen.getByTestId('order-tab-PREPARING')).toHaveTextContent(i18n.t('order:PREPARING'));
    expect(screen.getByTestId('order-card-1')).toBeTruthy();
  });

  it('switches tab: the status is set, its first page asked for and the tab marked; "ALL" sends ""', async () => {
    const { listCalls, state } = await openOrderList();
    fireEvent.press(screen.getByTestId('order-tab-PREPARING'));
    await flush();
    expect(state().OrderStore.currentOrderStatus).toBe('PREPARING');
    expect(screen.getByTestId('order-tab-PREPARING').props.accessibilityState.selected).toBe(true);
    // Id 501 exists only in the PREPARING range, so this proves the rows were replaced and not
    // just the tab marked.
    expect(screen.getByTestId('order-card-501')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-tab-ALL'));
    await flush();
    expect(state().OrderStore.currentOrderStatus).toBe('');
    // The first call is the load on opening; only those caused by the two presses are compared.
    expect(listCalls().slice(1)).toEqual([
      { status: 'PREPARING', page: 1 },
      { status: '', page: 1 },
    ]);
    expect(screen.getByTestId('order-tab-ALL').props.accessibilityState.selected).toBe(true);
  });

  it('pulls to refresh the selected status and opens a tapped order', async () => {
    const { listCalls, list, calls, store } = await openOrderList();
    fireEvent.press(screen.getByTestId('order-tab-SUCCESS'));
    await flush();
    // Calls the handler on the refresh control's props, in place of a pull gesture.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(listCalls().at(-1)).toEqual({ status: 'SUCCESS', page: 1 });
    fireEvent.press(screen.getByTestId('order-card-3'));
    await flush();
    expect(calls.at(-1)).toEqual({ url: DETAILS_URL, method: 'GET', param: { orderOutletID: 3 } });
    expect(getCurrentRouteName(store.getState().rootApp.nav)).toBe('OrderDetail');
  });

  it('asks for the next page only while fewer rows than the total are shown and nothing loads', async () => {
    // 25 rows make pages of 10, 10 and 5, so two further pages complete the list and a third
    // request for more must not go out.
    const { listCalls, endReached, list, server, state } = await openOrderList({ total: 25 });
    await endReached();
    await flush();
    await endReached();
    await flush();
    expect(listCalls()).toEqual([
      { status: '', page: 1 },
      { status: '', page: 2 },
      { status: '', page: 3 },
    ]);
    expect(state().OrderStore.orders).toHaveLength(25);
    // All 25 rows are held by now, so reaching the end again leaves the count at three.
    await endReached();
    expect(listCalls()).toHaveLength(3);
    // While a first page runs, the end of the list asks for nothing either.
    server.isHeld = true;
    // This refresh is never answered, so the screen stays in its loading state for the check that
    // follows.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(state().OrderStore.refreshingOrder).toBe(true);
    await endReached();
    // The fourth call is the refresh itself; reaching the end meanwhile added none.
    expect(listCalls()).toHaveLength(4);
  });

  it('with no filter list yet shows no tabs and still the rows', async () => {
    // Only the filter call fails here, which shows that the rows do not wait for the tabs.
    await openOrderList({ filter: new Error('offline') });
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByTestId('order-card-1')).toBeTruthy();
  });

  it('reloads the current status on each return to the screen', async () => {
    const { listCalls, focus } = await openOrderList();
    fireEvent.press(screen.getByTestId('order-tab-CANCELED'));
    await flush();
    // The reload has to take the status from the store, since the tab was changed after the screen
    // opened.
    await focus();
    expect(listCalls().at(-1)).toEqual({ status: 'CANCELED', page: 1 });
    expect(screen.getByTestId('order-tab-CANCELED').props.accessibilityState.selected).toBe(true);
  });

  it('applies a status handed over by the More menu once, then keeps the tab picked since', async () => {
    const { listCalls, focus, state } = await openOrderList({
      params: { statusFromMorePage: 'PREPARING' },
      // The route parameter counts only while this flag is up, so it is raised before the first
      // render.
      before: ({ store }) => store.dispatch(ToggleFromMore(true)),
    });
    // A single call: the handed-over status is applied before the first load, so no request for
    // all orders goes out ahead of it.
    expect(listCalls()).toEqual([{ status: 'PREPARING', page: 1 }]);
    expect(state().OrderStore).toMatchObject({ currentOrderStatus: 'PREPARING', isFromMore: false });
    fireEvent.press(screen.getByTestId('order-tab-SUCCESS'));
    await flush();
    // The route still carries PREPARING at this point. As the flag was lowered on first use, the
    // return keeps SUCCESS.
    await focus();
    expect(listCalls().at(-1)).toEqual({ status: 'SUCCESS', page: 1 });
    expect(screen.getByTestId('order-tab-SUCCESS').props.accessibilityState.selected).toBe(true);
  });

  it('takes "ALL" from the More menu as all orders, also on a return to a screen already open', async () => {
    const { listCalls, focus, store, state } = await openOrderList({
      params: { statusFromMorePage: 'ALL' },
      // Here the flag is down at first, so "ALL" in the route is ignored and the stored CANCELED
      // is loaded.
      before: (order) => order.store.dispatch(SetCurrentOrderStatus('CANCELED')),
    });
    expect(listCalls()).toEqual([{ status: 'CANCELED', page: 1 }]);
    // Raises the flag on a screen that is already open; the parameter is then taken up on the next
    // focus, not on the dispatch.
    act(() => {
      store.dispatch(ToggleFromMore(true));
    });
    await focus();
    expect(listCalls().at(-1)).toEqual({ status: '', page: 1 });
    // "ALL" is stored as the empty status, and the flag is lowered again once used.
    expect(state().OrderStore).toMatchObject({ currentOrderStatus: '', isFromMore: false });
    expect(screen.getByTestId('order-tab-ALL').props.accessibilityState.selected).toBe(true);
  });

  it('without network shows only the no-connection view, whose retry loads the list again', async () => {
    const { listCalls, store } = await openOrderList({
      params: { statusFromMorePage: 'SUCCESS' },
      // Without the flag the first load uses PREPARING, so a later request for SUCCESS can only
      // come from the route parameter.
      before: (order) => order.store.dispatch(SetCurrentOrderStatus('PREPARING')),
    });
    act(() => {
      store.dispatch(UpdateNetworkStatus(false));
    });
    expect(screen.getByTestId('no-connection')).toBeTruthy();
    expect(screen.queryByTestId('order-card-list')).toBeNull();
    expect(screen.queryByTestId('order-tabs')).toBeNull();
    // Raised while offline, so that the retry, and not a focus, has to apply the handed-over
    // status.
    act(() => {
      store.dispatch(ToggleFromMore(true));
    });
    fireEvent.press(screen.getByTestId('no-connection-reload'));
    await flush();
    expect(listCalls().at(-1)).toEqual({ status: 'SUCCESS', page: 1 });
    // The second retry shows that SUCCESS stays the selected status once it has been applied.
    fireEvent.press(screen.getByTestId('no-connection-reload'));
    await flush();
    expect(listCalls().at(-1)).toEqual({ status: 'SUCCESS', page: 1 });
    // One call on opening and one for each retry; losing the network and raising the flag asked
    // for nothing.
    expect(listCalls()).toHaveLength(3);
  });

  it('opens the customer search from the plus button and stops listening on unmount', async () => {
    const { store, focusListeners, unmount } = await openOrderList();
    fireEvent.press(screen.getByTestId('order-new'));
    await flush();
    expect(getCurrentRouteName(store.getState().rootApp.nav)).toBe('CustomerInfor');
    unmount();
    // A listener left behind would go on reloading the list for a screen that no longer exists.
    expect(focusListeners.size).toBe(0);
  });
});
