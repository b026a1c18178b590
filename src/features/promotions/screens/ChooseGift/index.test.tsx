/*
 * Tests the gift chooser against a real store with a canned gift list, from the request to the
 * result handed back. The opening helper builds the route stack, renders the page and returns the
 * taps and lookups that the tests use. The answer can be changed between two openings while the
 * store stays, which is how the tests tell a kept list from a fresh one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ApiResponse } from '../../../../core/api/types';
import { navigateAction } from '../../../../core/navigation/navActions';
import { translate } from '../../../../i18n';
import { colors } from '../../../../shared/component/tokens';
import { createPromotionStore } from '../../testing/createPromotionStore';
import { ChooseGiftPage, chooseGiftNavigationOptions } from '.';

const GIFT_URL = 'outlet/me/loyalty/gift/list.html';

/**
 * Extra fields are spread last, so they can replace the defaults.
 */
const gift = (giftId: number, remaining: number | string, extra: Record<string, unknown> = {}) => ({
  giftId,
  name: `Quà ${giftId}`,
  image: `/gift/${giftId}.png`,
  point: 100 + giftId,
  startDate: '01/01/2030',
  endDate: '31/12/2030',
  remaining,
  ...extra,
});
/**
 * The counts sit on both sides of the badge limit of 10, and the last is text, since a count may
 * arrive that way.
 */
const GIFTS = [gift(1, 25), gift(2, 10), gift(3, 11), gift(4, '8')];

async function openGiftChooser(answer: ApiResponse | Error = { status: 200, result: GIFTS }) {
  // The answer sits in an object that is read at each request, so a test can replace it after the
  // store has been made.
  const server = { answer };
  const ctx = await createPromotionStore({ [GIFT_URL]: () => server.answer });
  // The editor lies right under the chooser, so closing the chooser must make it the current
  // route.
  ctx.store.dispatch(navigateAction({ routeName: 'More' }));
  ctx.store.dispatch(navigateAction({ routeName: 'AddNewPromotion' }));
  ctx.store.dispatch(navigateAction({ routeName: 'ChooseGift' }));
  const onSelected = jest.fn();
  const page = () => (
    <Provider store={ctx.store}>
      <ChooseGiftPage route={{ params: { onSelected } }} />
    </Provider>
  );
  const view = render(page());
  await act(async () => undefined);
  /** Leaves the chooser and opens it again, as the editor would. */
  const reopen = async () => {
    // Unmounting drops what the page itself held; what shows after the second render comes from
    // the store or the new answer.
    view.unmount();
    render(page());
    await act(async () => undefined);
  };
  const tap = (giftId: number) => fireEvent.press(screen.getByTestId(`gift-row-${giftId}`));
  const confirm = () => act(async () => fireEvent.press(screen.getByTestId('gift-chooser-confirm')));
  // Goes through the fixed list, so ticks come out in list order whatever the order of the taps; a
  // row not on screen counts as unticked.
  const ticked = () =>
    GIFTS.filter((entry) => screen.queryByTestId(`gift-row-${entry.giftId}`)?.props.accessibilityState.checked).map(
      (entry) => entry.giftId,
    );
  return { ...ctx, server, onSelected, tap, confirm, ticked, reopen };
}

// Stored data from one test would otherwise be there for the next store.
beforeEach(() => AsyncStorage.clear());

describe('ChooseGift', () => {
  it('asks for the gift list with page 0 and draws each gift with its points, dates and what is left', async () => {
    const chooser = await openGiftChooser();
    // The exact list also proves that opening sends the request once.
    expect(chooser.calls.filter((call) => call.url === GIFT_URL).map((call) => call.param)).toEqual([{ page: 0 }]);
    const row = within(screen.getByTestId('gift-row-1'));
    expect(row.getByText('Quà 1')).toBeTruthy();
    expect(row.getByText(`101 ${translate('gift:point')}`)).toBeTruthy();
    expect(row.getByText(`${translate('gift:from')} 01/01/2030 ${translate('gift:to')} 31/12/2030`)).toBeTruthy();
    expect(row.getByText(`25 ${translate('gift:remaining')}`)).toBeTruthy();
    expect(chooseGiftNavigationOptions.header().props.title).toBe('promotion:giftList');
  });

  // Gifts 2 and 3 hold the limit, with 10 orange and 11 not; gift 4 shows that the text "8" counts
  // as few.
  it.each([
    [1, colors.valid],
    [2, colors.orange],
    [3, colors.valid],
    [4, colors.orange],
  ])('gift %i shows its badge on the colour of what is left', async (giftId, colour) => {
    await openGiftChooser();
    expect(screen.getByTestId(`gift-row-${giftId}-badge`)).toHaveStyle({ backgroundColor: colour });
  });

  it('hands back the ticked gifts in the order of the list, not of the taps, and closes the whole stack', async () => {
    const chooser = await openGiftChooser();
    // Gift 2 is tapped twice, so its tick is set and taken off again; 3 was tapped before 1, yet 1
    // comes first in the result.
    chooser.tap(3);
    chooser.tap(1);
    chooser.tap(2);
    chooser.tap(2);
    expect(chooser.ticked()).toEqual([1, 3]);
    await chooser.confirm();
    expect(chooser.onSelected).toHaveBeenCalledTimes(1);
    expect(chooser.onSelected).toHaveBeenCalledWith({
      title: 'gift',
      data: [expect.objectContaining({ giftId: 1, isSelected: true }), expect.objectContaining({ giftId: 3 })],
    });
    expect(chooser.route()).toBe('AddNewPromotion');
  });

  it('Confirm with nothing ticked hands back an empty list and closes', async () => {
    // Confirm needs no tick: the callback still runs, with an empty list instead of no call.
    const chooser = await openGiftChooser();
    await chooser.confirm();
    expect(chooser.onSelected).toHaveBeenCalledWith({ title: 'gift', data: [] });
    expect(chooser.route()).toBe('AddNewPromotion');
  });

  it('back closes the whole stack without a result', async () => {
    const chooser = await openGiftChooser();
    chooser.tap(1);
    // The header belongs to the navigation options and is not part of the rendered page, so its
    // back handler is called directly.
    await act(async () => chooseGiftNavigationOptions.header().props.onPressBack());
    expect(chooser.onSelected).not.toHaveBeenCalled();
    expect(chooser.route()).toBe('AddNewPromotion');
  });

  it('a failed list keeps the one shown before with its ticks; a fresh answer comes unticked', async () => {
    const chooser = await openGiftChooser();
    chooser.tap(2);
    // The second opening fails, so the gifts and the tick on gift 2 can come only from the first
    // one.
    chooser.server.answer = new Error('offline');
    await chooser.reopen();
    expect(screen.getByText('Quà 4')).toBeTruthy();
    expect(chooser.ticked()).toEqual([2]);
    // The kept list still takes ticks: gift 4 joins gift 2 in the result.
    chooser.tap(4);
    await chooser.confirm();
    expect(chooser.onSelected).toHaveBeenLastCalledWith({
      title: 'gift',
      data: [expect.objectContaining({ giftId: 2 }), expect.objectContaining({ giftId: 4 })],
    });
    // Gift 4 is in both answers and was ticked before, so it shows that a fresh answer does not
    // carry old ticks over.
    chooser.server.answer = { status: 200, result: [gift(4, 3), gift(5, 30)] };
    await chooser.reopen();
    expect(screen.queryByText('Quà 1')).toBeNull();
    expect(chooser.ticked()).toEqual([]);
    // The lookup above knows gifts 1 to 4 alone; the empty result covers gift 5 too.
    await chooser.confirm();
    expect(chooser.onSelected).toHaveBeenLastCalledWith({ title: 'gift', data: [] });
  });

  it('a failed first list shows no gift, and Confirm hands back an empty list', async () => {
    // With no earlier list in the store there is nothing to fall back on, so no row is drawn.
    const chooser = await openGiftChooser(new Error('offline'));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await chooser.confirm();
    expect(chooser.onSelected).toHaveBeenCalledWith({ title: 'gift', data: [] });
  });
});
