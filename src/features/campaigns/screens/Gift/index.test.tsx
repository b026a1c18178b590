/*
 * Renders the gift tab with a test store and scripted server answers, then checks the requests it
 * sends, the rows it draws, its navigation and how often it redraws. Most cases go through one
 * opening helper, which waits for the screen and hands back readers for the list and its calls.
 * Held answers keep a load running while a case acts on the screen. Request counts accumulate
 * within a case, so each expected number includes the load made on opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UpdateNetworkStatus } from '../../../../core/appActions';
import type { ApiResponse } from '../../../../core/api/types';
import { NAVIGATE } from '../../../../core/navigation/navActions';
import i18n from '../../../../i18n';
import { pending } from '../../../../app/testing/createTestStore';
import { GetListGift, LoadMoreGift } from '../../giftManage/actions';
import { type GiftScreenOptions, flushScreen, renderGiftScreen } from '../../testing/renderGiftScreen';
import { GiftPage, GiftPageComponent } from '.';

const LIST_URL = 'outlet/me/gift/list.html';

/**
 * The points follow the id, so row(2) is worth 200. The extra fields are spread last and therefore
 * override the defaults.
 */
const row = (giftId: number, extra: Record<string, unknown> = {}) => ({
  giftId,
  name: `Gift ${giftId}`,
  point: 100 * giftId,
  expiredDate: 1609347600000,
  image: `/gift/${giftId}.png`,
  ...extra,
});
const listAnswer = (rows: unknown[]): ApiResponse => ({ status: 200, result: rows as never, totalItems: rows.length });

/**
 * The before hook can change the answers or the store ahead of the first load. The list is
 * returned as a function so that each use looks up the current node instead of one from an earlier
 * render.
 */
async function openGiftTab(
  answer: ApiResponse | Error = listAnswer([row(1), row(2)]),
  before?: GiftScreenOptions['before'],
) {
  const tab = await renderGiftScreen(GiftPage, { answers: { [LIST_URL]: answer }, before });
  const list = () => screen.getByTestId('gift-list');
  return { ...tab, list, listCalls: () => tab.callsTo(LIST_URL) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the gift tab', () => {
  it('loads page 1 and draws each gift with its points and last day', async () => {
    // Four rows go in and two come out: the one without an id is dropped and the repeated id 1 is
    // drawn once. The points given as text must still be shown.
    const { listCalls } = await openGiftTab(listAnswer([row(1), row(2, { point: '250' }), { name: 'no id' }, row(1)]));
    expect(listCalls()).toEqual([{ page: 1 }]);
    // The pattern is anchored at both ends, which keeps ids such as gift-row-1-points out of the
    // match.
    expect(screen.getAllByTestId(/^gift-row-\d+$/).map((node) => node.props.testID)).toEqual([
      'gift-row-1',
      'gift-row-2',
    ]);
    expect(screen.getByTestId('gift-row-2-points')).toHaveTextContent(`250 ${i18n.t('gift:point')}`);
    // 31/12/2020 00:00 on a device at UTC+7.
    expect(screen.getByTestId('gift-row-1-date')).toHaveTextContent(`${i18n.t('gift:to')} 31/12/2020`);
  });

  it('reloads page 1 whenever it regains focus online, and not offline', async () => {
    const { listCalls, focus, dispatch, list } = await openGiftTab();
    await focus();
    // One request comes from mounting and one from the focus event.
    expect(listCalls()).toEqual([{ page: 1 }, { page: 1 }]);
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(listCalls()).toHaveLength(3);
    await act(async () => {
      dispatch(UpdateNetworkStatus(false));
    });
    // The focus handler checks the network flag, so the count stays at 3: mount, focus and pull.
    await focus();
    expect(listCalls()).toHaveLength(3);
    // The end of the list asks for nothing: the tab shows the first page only.
    await act(async () => list().props.onEndReached());
    expect(listCalls()).toHaveLength(3);
  });

  it('a load while one runs is dropped; the list shows the running load', async () => {
    const held = pending();
    // Passing undefined selects the default answer, which the hook then replaces with a held one
    // before the screen mounts.
    const { listCalls, focus } = await openGiftTab(undefined, (ctx) => {
      ctx.answers[LIST_URL] = () => held.answer();
    });
    // The mount load is still unanswered here, so the focus asks for a second load that must not
    // reach the server.
    await focus();
    expect(listCalls()).toEqual([{ page: 1 }]);
    await act(async () => held.reply(listAnswer([row(7)])));
    expect(screen.getByTestId('gift-row-7')).toBeTruthy();
  });

  it('offline at first: the no-connection view, whose retry loads page 1 while still offline', async () => {
    const { listCalls } = await openGiftTab(listAnswer([row(3)]), (ctx) => {
      ctx.dispatch(UpdateNetworkStatus(false));
    });
    expect(screen.getByTestId('no-connection')).toBeTruthy();
    expect(screen.queryByTestId('gift-list')).toBeNull();
    fireEvent.press(screen.getByTestId('no-connection-reload'));
    await flushScreen();
    // The first call comes from mounting, which does not look at the network flag, and the second
    // from the retry button.
    expect(listCalls()).toEqual([{ page: 1 }, { page: 1 }]);
    // Still offline: the view stays, whatever the answer brought.
    expect(screen.getByTestId('no-connection')).toBeTruthy();
  });

  it('a failed load leaves an empty list with its text', async () => {
    await openGiftTab({ status: 500 });
    expect(screen.getByTestId('gift-list-empty')).toBeTruthy();
    expect(screen.getByText(i18n.t('common:EmptyList'))).toBeTruthy();
  });

  it('a tapped gift opens its detail with the row; the scanner redeems only a code with text', async () => {
    const { payloadOf, typesOf } = await openGiftTab();
    fireEvent.press(screen.getByTestId('gift-row-2'));
    expect(payloadOf(NAVIGATE).at(-1)).toEqual({ routeName: 'GiftManageDetail', params: { itemGift: row(2) } });

    fireEvent.press(screen.getByTestId('gift-scan'));
    // The scanner screen is not rendered. Its callback travels in the route params, so the case
    // calls it directly as a scan would.
    const opened = payloadOf(NAVIGATE).at(-1) as { routeName: string; params: { callback: (code: unknown) => void } };
    expect(opened.routeName).toBe('QRCodeScanner');
    opened.params.callback('');
    expect(typesOf()).not.toContain('REDEEM');
    opened.params.callback('QV-1');
    expect(payloadOf('REDEEM')).toEqual(['QV-1']);
  });

  it('a change of the refreshing or load-more flag or of the network alone does not redraw it', async () => {
    // The spy has to be in place before the screen mounts. It works on the prototype because
    // render is a method, not an arrow field created for each instance.
    const renders = jest.spyOn(GiftPageComponent.prototype, 'render');
    const { dispatch, state, answers } = await openGiftTab();
    const held = pending();
    answers[LIST_URL] = () => held.answer();
    // Counted after the first load has settled, so the dispatches below start from a stable
    // number.
    const count = renders.mock.calls.length;
    await act(async () => {
      dispatch(GetListGift(1));
      dispatch(LoadMoreGift(2));
      dispatch(UpdateNetworkStatus(false));
    });
    expect(state().GiftManageStore).toMatchObject({ refreshingGiftManage: true, isLoadMoreGiftManage: true });
    expect(renders.mock.calls.length).toBe(count);
    // The list view stays until the list changes.
    expect(screen.getByTestId('gift-list')).toBeTruthy();
    await act(async () => held.reply(listAnswer([row(9)])));
    // The new list causes a single redraw, and that redraw also picks up the offline flag set
    // earlier, which is why the list now gives way to the no-connection view.
    expect(renders.mock.calls.length).toBe(count + 1);
    expect(screen.getByTestId('no-connection')).toBeTruthy();
    renders.mockRestore();
  });
});
