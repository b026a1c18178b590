/*
 * Exercises the gift management screen against scripted list, vendor and detail answers. Opening
 * it sends two requests; tapping a row fetches that gift's detail and, if this succeeds, stores it
 * and moves to the update form. The cases follow that path through the calls, the overlay events,
 * the store and the route, and also check that a failure leaves all but the overlay as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '../../../../core/api/types';
import { NAVIGATE, navigateAction } from '../../../../core/navigation/navActions';
import { flushScreen, renderGiftScreen } from '../../testing/renderGiftScreen';
import { GiftManagePage } from '.';

const LIST_URL = 'outlet/me/gift/list.html';
const VENDOR_URL = 'outlet/me/loyalty/getAllGiftVendor.html';
const DETAIL_URL = 'outlet/me/gift/detail.html';
const ROWS = [
  { giftId: 201, name: 'Thermos', point: 500, expiredDate: 1609347600000 },
  { giftId: 202, name: 'Bag', point: 200, expiredDate: 1609347600000 },
];

/**
 * Both answers default to success, so a case passes arguments just to make the detail or the
 * vendor call fail.
 */
async function openGiftManage(
  detail: ApiResponse | Error = { status: 200, result: { giftId: 202, name: 'Bag' } as never },
  vendors: ApiResponse | Error = { status: 200, result: [{ giftVendorId: 1, name: 'Quivra' }] as never },
) {
  const page = await renderGiftScreen(GiftManagePage, {
    answers: {
      [LIST_URL]: { status: 200, result: ROWS as never, totalItems: 12 },
      [VENDOR_URL]: vendors,
      [DETAIL_URL]: detail,
    },
    // Puts GiftManage on top of the history before rendering, which gives the route checks a real
    // starting point.
    before: (ctx) => {
      ctx.dispatch(navigateAction({ routeName: 'More' }));
      ctx.dispatch(navigateAction({ routeName: 'GiftManage' }));
    },
  });
  const list = () => screen.getByTestId('gift-list');
  return { ...page, list };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('gift management', () => {
  it('loads page 1 and the vendors when it opens; a pull asks page 1 again, the end nothing', async () => {
    const { calls, list, state } = await openGiftManage();
    // The order is part of the check: the list is requested before the vendors, and the vendor
    // call has no parameters.
    expect(calls.map((call) => [call.url, call.param])).toEqual([
      [LIST_URL, { page: 1 }],
      [VENDOR_URL, undefined],
    ]);
    expect(state().GiftManageStore.vendors).toEqual([{ giftVendorId: 1, name: 'Quivra' }]);
    expect(screen.getByTestId('gift-row-202')).toBeTruthy();
    await act(async () => list().props.refreshControl.props.onRefresh());
    await act(async () => list().props.onEndReached());
    // The answer claims 12 items but holds 2 rows, so more would be available, yet reaching the
    // end adds no request. The third call is the pull.
    expect(calls.map((call) => call.param)).toEqual([{ page: 1 }, undefined, { page: 1 }]);
  });

  it('a tapped gift is fetched under the overlay, kept, and opened for editing', async () => {
    const { events, route, state, calls, clearLog } = await openGiftManage();
    // Drops what opening the screen logged, so the overlay events counted below belong to the tap.
    clearLog();
    fireEvent.press(screen.getByTestId('gift-row-202'));
    await flushScreen();
    expect(calls.at(-1)).toEqual({ url: DETAIL_URL, method: 'GET', param: { giftId: 202 } });
    // Exactly one show followed by one hide proves that the overlay is closed again after the
    // fetch.
    expect(events.filter((event) => event === 'show' || event === 'hide')).toEqual(['show', 'hide']);
    expect(state().GiftManageStore.giftDetail).toEqual({ giftId: 202, name: 'Bag' });
    expect(route()).toBe('GiftUpdate');
  });

  it('a failed detail or vendor call shows nothing and changes nothing', async () => {
    // The detail call rejects while the vendor call is answered with status 500, which covers both
    // ways of failing.
    const { events, route, state, clearLog } = await openGiftManage(new Error('offline'), { status: 500 });
    expect(state().GiftManageStore.vendors).toEqual([]);
    clearLog();
    fireEvent.press(screen.getByTestId('gift-row-201'));
    await flushScreen();
    expect(events.some((event) => event.startsWith('alert:'))).toBe(false);
    expect(route()).toBe('GiftManage');
    // Still null, so a later form cannot pick up a half-loaded gift.
    expect(state().GiftManageStore.giftDetail).toBeNull();
  });

  it('the add button opens an empty create form', async () => {
    const { payloadOf } = await openGiftManage();
    fireEvent.press(screen.getByTestId('gift-manage-add'));
    // The payload has no params at all, so no gift is handed to the create form.
    expect(payloadOf(NAVIGATE).at(-1)).toEqual({ routeName: 'GiftCreate' });
  });
});
