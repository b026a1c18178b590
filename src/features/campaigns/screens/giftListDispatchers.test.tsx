/*
 * Checks that the dispatcher props handed to the two gift list screens reach the store as the
 * right actions. Each row of the table draws a connected screen on a recording store, takes the
 * dispatchers off the inner component's props and calls one directly. The log is emptied between
 * drawing and calling, so the assertions see only what follows the call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { GetGiftDetail, GetListVendor, LoadMoreGift } from '../giftManage/actions';
import { flushScreen, renderGiftScreen } from '../testing/renderGiftScreen';
import { GiftPage, GiftPageComponent, type GiftPageProps } from './Gift';
import { GiftManagePage, GiftManagePageComponent } from './GiftManage';

/**
 * Answered with an empty list, so the screens open without any gift rows.
 */
const LIST_URL = 'outlet/me/gift/list.html';

/**
 * Picked from the gift tab's props, so a changed signature there shows up here as a type error.
 */
type GiftDispatchers = Pick<GiftPageProps, 'onLoadMoreGift' | 'onGetListVendor' | 'onGetGiftDetail'>;

/**
 * The inner screen's props arrive untyped, so each one is cast; a missing prop would surface only
 * when the test calls it.
 */
const dispatchersIn = (props: Record<string, unknown>): GiftDispatchers => ({
  onLoadMoreGift: props.onLoadMoreGift as GiftDispatchers['onLoadMoreGift'],
  onGetListVendor: props.onGetListVendor as GiftDispatchers['onGetListVendor'],
  onGetGiftDetail: props.onGetGiftDetail as GiftDispatchers['onGetGiftDetail'],
});

/** Each list's connected screen, and the dispatchers its inner screen was handed. */
const SCREENS: Record<string, [ComponentType<Record<string, unknown>>, () => GiftDispatchers]> = {
  'the gift tab': [GiftPage, () => dispatchersIn(screen.UNSAFE_getByType(GiftPageComponent).props)],
  'gift management': [GiftManagePage, () => dispatchersIn(screen.UNSAFE_getByType(GiftManagePageComponent).props)],
};

// Stored data outlives a single test, so it is wiped before each store is built.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// Both gift lists hand their screens the same dispatchers, though neither calls every one.
describe('the dispatchers of the two gift lists', () => {
  it.each<[string, string, (dispatchers: GiftDispatchers) => void, { type: string }, unknown]>([
    ['the gift tab', 'onLoadMoreGift', (d) => d.onLoadMoreGift(2), LoadMoreGift, 2],
    ['the gift tab', 'onGetListVendor', (d) => d.onGetListVendor(), GetListVendor, undefined],
    ['the gift tab', 'onGetGiftDetail', (d) => d.onGetGiftDetail(202), GetGiftDetail, 202],
    ['gift management', 'onLoadMoreGift', (d) => d.onLoadMoreGift(2), LoadMoreGift, 2],
    ['gift management', 'onGetGiftDetail', (d) => d.onGetGiftDetail(202), GetGiftDetail, 202],
  ])('%s: %s dispatches its action', async (label, _name, call, creator, payload) => {
    // The label picks both the screen to draw and the matching way to find its inner component.
    const [Page, dispatchersOf] = SCREENS[label];
    const { typesOf, payloadOf, clearLog } = await renderGiftScreen(Page, {
      answers: { [LIST_URL]: { status: 200, result: [] } },
    });
    // Opening the screen may log actions of its own; left in, they could take index 0, which the
    // assertions read.
    clearLog();
    const dispatchers = dispatchersOf();
    // Run inside act so that state updates caused by the dispatch are applied before the test goes
    // on.
    await act(async () => call(dispatchers));
    await flushScreen();
    // Only the first entry is compared, since the action may set off others after it. For
    // onLoadMoreGift(2) that entry is LoadMoreGift's type, with 2 as its payload.
    expect(typesOf()[0]).toBe(creator.type);
    expect(payloadOf(creator.type)[0]).toBe(payload);
  });
});
