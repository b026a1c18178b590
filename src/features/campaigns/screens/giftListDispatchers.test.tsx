import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { GetGiftDetail, GetListVendor, LoadMoreGift } from '../giftManage/actions';
import { flushScreen, renderGiftScreen } from '../testing/renderGiftScreen';
import { GiftPage, GiftPageComponent } from './Gift';
import { GiftManagePage, GiftManagePageComponent } from './GiftManage';

const LIST_URL = 'outlet/me/gift/list.html';

const SCREENS: Record<
  string,
  [ComponentType<Record<string, unknown>>, typeof GiftPageComponent | typeof GiftManagePageComponent]
> = {
  'the gift tab': [GiftPage, GiftPageComponent],
  'gift management': [GiftManagePage, GiftManagePageComponent],
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Both gift lists hand their screens the same dispatchers, though neither calls every one.
describe('the dispatchers of the two gift lists', () => {
  it.each<[string, string, unknown, { type: string }]>([
    ['the gift tab', 'onLoadMoreGift', 2, LoadMoreGift],
    ['the gift tab', 'onGetListVendor', undefined, GetListVendor],
    ['the gift tab', 'onGetGiftDetail', 202, GetGiftDetail],
    ['gift management', 'onLoadMoreGift', 2, LoadMoreGift],
    ['gift management', 'onGetGiftDetail', 202, GetGiftDetail],
  ])('%s: %s dispatches its action with %p', async (label, name, argument, creator) => {
    const [Page, Inner] = SCREENS[label];
    const { typesOf, payloadOf, clearLog } = await renderGiftScreen(Page, {
      answers: { [LIST_URL]: { status: 200, result: [] } },
    });
    clearLog();
    const props = screen.UNSAFE_getByType(Inner).props as Record<string, (value?: unknown) => void>;
    await act(async () => props[name](argument));
    await flushScreen();
    expect(typesOf()[0]).toBe(creator.type);
    expect(payloadOf(creator.type)[0]).toBe(argument);
  });
});
