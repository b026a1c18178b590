/*
 * Mounts the dashboard on a recording store with canned answers and returns the tools a test needs
 * to press, focus and read what was dispatched. The navigation object is a small fake: parameters
 * land in one shared object and focus listeners in a set the test can fire. The store is built and
 * signed in first, then the log is cleared and the screen rendered, so the record starts at the
 * mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../../../../../app/testing/createRecordingStore';
import { SetPrincipleVar } from '../../../../../core/appActions';
import { HomePage } from '..';

/**
 * A fixed instant, 03:00 UTC, which the fake clock also starts from.
 */
const NOW = new Date('2024-05-20T10:00:00+07:00').getTime();
/**
 * The campaign starts 90 s after `NOW` and ends about 10.4 days after it (9e8 ms), so on the fake
 * clock it has not begun yet.
 */
export const REPORT = {
  productApplying: 26,
  incomingSales: 1500000,
  waitingOrders: 3,
  runningCampaings: 2,
  campaigns: [{ campaignId: 301, title: 'Drinks week', image: '/c.png', startDate: NOW + 90000, endDate: NOW + 9e8 }],
  eSpotAssets: [
    { eSpotAssetId: 401, url: '/b.png', targetType: 'PROMOTION', targetId: 71, startDate: NOW },
    { eSpotAssetId: 402, url: '/b2.png', targetType: 'COLLECTION', targetId: 72, startDate: NOW },
  ],
  products: [{ productOutletId: 1001, productName: 'Cola', productImage: '/p.png', skus: [{ salePrice: 10000 }] }],
};
const WAITING = [
  { orderOutletID: 7001, orderCode: 'DH7001', customerFullName: 'Lê Thu' },
  { orderOutletID: 7002, orderCode: 'DH7002', customerFullName: 'Phạm Hà' },
];

/**
 * The action types one `load` of the screen is expected to dispatch, in the order of its calls.
 */
export const LOAD = [
  'CATEGORY_FILTER',
  'GET_LIST_HOME_REPORT',
  'GET_LIST_CUSTOMER_REQUEST',
  'GET_STORE_PROFILE_ON_HOME',
  'GET_CATEGORIES_ALL',
  'COUNT_UNREADY',
  'GET_LIST_FILTER',
  'GET_LIST_ORDER_RECENTLY',
];
/**
 * Anchored at both ends, so a type that merely begins with one of these, such as a success
 * variant, is not counted as a load.
 */
const LOAD_TYPES = new RegExp(`^(${LOAD.join('|')})$`);

/**
 * A zero timer queued after the mount, so the screen's own zero timer for its parameters has run
 * by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The dashboard mounted on a recording store whose server answers the report, orders, unread count and profile. */
export async function openHome({
  report = REPORT as Record<string, unknown>,
  orders = WAITING,
  fakeClock = false,
  filter = undefined as unknown,
} = {}) {
  const ctx = await createRecordingStore(
    {
      'outlet/me/detail.html': { status: 200, result: report },
      'outlet/me/order/list.html': { status: 200, result: orders },
      'me/outlet/notify/count-unread.html': { status: 200, result: 12 },
      'outlet/me/get-information.html': { status: 200, result: { outletName: 'Minh An' } },
      ...(filter === undefined ? {} : { 'outlet/me/order/filter.html': { status: 200, result: filter } }),
    },
    { only: /^(?!Navigation\/SYNC)/ },
  );
  ctx.store.dispatch(SetPrincipleVar({ jwt: 'token-1', userId: 101 }));
  // The same object is mutated by `setParams` and passed as the route's parameters, so a test can
  // build the header from it.
  const params: Record<string, unknown> = {};
  const focusListeners = new Set<() => void>();
  const navigation = {
    setParams: (next: Record<string, unknown>) => Object.assign(params, next),
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  };
  ctx.clearLog();
  // The store is made on the real clock; the screen's own timers run on the fake one.
  if (fakeClock) jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const view = render(
    <Provider store={ctx.store}>
      <HomePage navigation={navigation} route={{ params }} />
    </Provider>,
  );
  // On the fake clock `flush` would never resolve, since nobody advances its timer, so only a
  // resolved promise is awaited and the screen's timers stay pending.
  await act(fakeClock ? () => Promise.resolve() : flush);
  const loads = () => ctx.typesOf().filter((type) => LOAD_TYPES.test(type));
  const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
  const focus = () => act(() => focusListeners.forEach((listener) => listener()));
  const opened = () =>
    ctx.payloadOf('Navigation/NAVIGATE') as { routeName: string; params?: Record<string, unknown> }[];
  return { ...ctx, ...view, params, loads, press, focus, opened, focusListeners };
}
