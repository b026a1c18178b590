/*
 * Exercises the notification list page against a recording store with canned answers, covering
 * paging, taps, drawing, read-all and the loading states. `openList` does the setup for each test:
 * it builds the store, navigates, optionally puts in earlier rows, then mounts the page and lets
 * the first load finish. Tests then drive the page through its elements and check the requests
 * sent, the route and the rows drawn. Storage is cleared before each test because the slice can be
 * restored from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createRecordingStore, flush } from '../../../../app/testing/createRecordingStore';
import { pending } from '../../../../app/testing/createTestStore';
import type { RequestDescriptor } from '../../../../core/api/types';
import { navigateAction } from '../../../../core/navigation/navActions';
import { translate } from '../../../../i18n';
import { colors } from '../../../../shared/component/tokens';
import { GetNotificationSuccess } from '../../notifications/actions';
import { NotifyStatus } from '../../notifications/constants';
import type { NotificationRow } from '../../notifications/types';
import { ListNotificationPage, listNotificationNavigationOptions } from '.';

const LIST = 'me/outlet/notify/getNotification.html';
const MARK = 'me/outlet/notify/mark-read.html';
const MARK_ALL = 'me/outlet/notify/markReadAll.html';
const COUNT = 'me/outlet/notify/count-unread.html';
const DETAIL = 'outlet/me/order/details.html';

/**
 * A read news row by default, so a test names only the fields it is about. The target id is the
 * row's id plus 1000, which keeps the two from being mixed up unnoticed.
 */
const row = (notificationID: number, fields: Partial<NotificationRow> = {}): NotificationRow => ({
  notificationID,
  title: `Notice ${notificationID}`,
  message: `<b>message ${notificationID}</b>`,
  sentDate: '28/05/2024 08:15',
  status: NotifyStatus.READ,
  targetType: 'NEWS',
  targetId: notificationID + 1000,
  ...fields,
});

/** A server of the given rows that answers the page asked for. */
const pages = (rows: NotificationRow[]) => (call: RequestDescriptor) => {
  // With 24 rows, offset 20 and a page of 10, the slice gives rows 21 to 24, while `totalItem`
  // stays 24 on every page.
  const offset = Number(call.param?.offset);
  return { status: 200, result: rows.slice(offset, offset + Number(call.param?.maxResult)), totalItem: rows.length };
};

/**
 * `answers` is spread last, so a test replaces single addresses and keeps the remaining defaults;
 * `held` stands for rows already in the slice before the page mounts.
 */
async function openList(answers: Parameters<typeof createRecordingStore>[0] = {}, held: NotificationRow[] = []) {
  const ctx = await createRecordingStore({
    [LIST]: pages(Array.from({ length: 24 }, (_, index) => row(index + 1))),
    [MARK]: { status: 200 },
    [MARK_ALL]: { status: 200 },
    [COUNT]: { status: 200, result: 2 },
    [DETAIL]: { status: 200, result: { orderOutletID: 7001 } },
    ...answers,
  });
  // Home goes below the list on the stack, so the route reads 'ListNotification' until a tap opens
  // something else.
  ctx.store.dispatch(navigateAction({ routeName: 'Home' }));
  ctx.store.dispatch(navigateAction({ routeName: 'ListNotification' }));
  // Rows of an earlier opening, as the saved slice brings them back.
  if (held.length > 0) ctx.store.dispatch(GetNotificationSuccess({ data: held, totalItem: held.length }));
  // Clears what the setup dispatched, so the log begins with the page itself.
  ctx.clearLog();
  const params: Record<string, unknown> = {};
  // Merges into the object the route also holds, which is how the header test finds the handler
  // the page registers.
  const navigation = { setParams: (next: Record<string, unknown>) => Object.assign(params, next) };
  const view = render(
    <Provider store={ctx.store}>
      <ListNotificationPage navigation={navigation} route={{ params }} />
    </Provider>,
  );
  await act(flush);
  const listCalls = () => ctx.calls.filter((call) => call.url === LIST).map((call) => call.param);
  // The anchored pattern takes the rows and skips `notification-icon-1`; splitting
  // 'notification-12' at the dash gives 12.
  const rowIds = () =>
    screen.queryAllByTestId(/^notification-\d+$/).map((element) => Number(element.props.testID.split('-')[1]));
  // The second `act` lets the requests and navigation that follow a tap settle before the test
  // looks.
  const press = async (id: number) => {
    await act(async () => fireEvent.press(screen.getByTestId(`notification-${id}`)));
    await act(flush);
  };
  // Calls the list's handler directly, since no layout or real scrolling happens in the test
  // renderer.
  const endReached = () =>
    act(async () => screen.getByTestId('notification-list').props.onEndReached({ distanceFromEnd: 0 }));
  return { ...ctx, view, params, listCalls, rowIds, press, endReached };
}

/**
 * Flattens the nested style arrays and looks for the unread background; read rows have null in
 * that place, hence the optional access.
 */
const isUnreadDrawn = (id: number) => {
  const style = [screen.getByTestId(`notification-${id}`).props.style].flat(3);
  return style.some((part) => part?.backgroundColor === colors.backgroundLight);
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('notification list', () => {
  // Three kinds of request differ by `appendMode`: the opening load sends none, a pull sends false
  // to replace the rows, and reaching the end sends true to add to them.
  it('loads the first page, refreshes on a pull and asks for further pages only below the total', async () => {
    const list = await openList();
    expect(typeof list.params.markAsReadAll).toBe('function');
    expect(list.listCalls()).toEqual([{ maxResult: 10, offset: 0 }]);
    expect(list.rowIds()).toHaveLength(10);

    await act(async () => screen.getByTestId('notification-list').props.refreshControl.props.onRefresh());
    expect(list.listCalls().at(-1)).toEqual({ maxResult: 10, offset: 0, appendMode: false });

    // Ten rows are held after the pull, so the two calls ask from 10 and then from 20, bringing 10
    // and 4 more.
    await list.endReached();
    await list.endReached();
    expect(list.listCalls().slice(-2)).toEqual([
      { maxResult: 10, offset: 10, appendMode: true },
      { maxResult: 10, offset: 20, appendMode: true },
    ]);
    expect(list.state().NotificationStore.listNotify).toHaveLength(24);
    // All 24 the server counts are shown: the end asks for nothing more.
    await list.endReached();
    // Four in all: the opening, the pull and two further pages.
    expect(list.listCalls()).toHaveLength(4);
  });

  // Marking depends on the status alone and opening on the kind alone, so the cases vary the two
  // separately; an already read order still opens.
  it.each([
    ['an unread order', true, true, row(1, { status: NotifyStatus.UNREAD, targetType: 'ORDER', targetId: 7001 })],
    ['a read order', false, true, row(1, { targetType: 'ORDER', targetId: 7001 })],
    ['an unread news', true, false, row(1, { status: NotifyStatus.UNREAD })],
    ['an unread notice of an unknown kind', true, false, row(1, { status: NotifyStatus.UNREAD, targetType: 'POLL' })],
    ['a read campaign', false, false, row(1, { targetType: 'CAMPAIGN' })],
  ])('a tap on %s: marks it read %s, opens the order %s', async (_case, isMarked, opensOrder, notice) => {
    const list = await openList({ [LIST]: { status: 200, result: [notice], totalItem: 1 } });
    await list.press(1);
    expect(list.calls.some((call) => call.url === MARK)).toBe(isMarked);
    if (isMarked) expect(list.calls.find((call) => call.url === MARK)?.param).toEqual({ id: 1 });
    // Without a detail request the lookup is undefined, which `toEqual(null)` would reject, so it
    // is turned into null first.
    expect(list.calls.find((call) => call.url === DETAIL)?.param ?? null).toEqual(
      opensOrder ? { orderOutletID: 7001 } : null,
    );
    expect(list.route()).toBe(opensOrder ? 'OrderDetail' : 'ListNotification');
  });

  it('draws an icon by kind, none for an unknown kind, and unread rows on grey', async () => {
    await openList({
      [LIST]: {
        status: 200,
        result: [row(1, { targetType: 'ORDER', status: NotifyStatus.UNREAD }), row(2, { targetType: 'POLL' })],
        totalItem: 2,
      },
    });
    expect(screen.getByTestId('notification-icon-1')).toBeTruthy();
    expect(screen.queryByTestId('notification-icon-2')).toBeNull();
    expect([isUnreadDrawn(1), isUnreadDrawn(2)]).toEqual([true, false]);
    expect(within(screen.getByTestId('notification-1')).getByText('message 1')).toBeTruthy();
    expect(within(screen.getByTestId('notification-1')).getByText('28/05/2024 08:15')).toBeTruthy();
  });

  // The header is built from the parameters the page registered, the same path the navigator uses,
  // and its handler is called as a press would.
  it("the header's read-all turns every row read without a reload, then recounts", async () => {
    const list = await openList({
      [LIST]: {
        status: 200,
        result: [row(1, { status: NotifyStatus.UNREAD }), row(2, { status: NotifyStatus.UNREAD })],
        totalItem: 2,
      },
    });
    list.clearLog();
    const header = listNotificationNavigationOptions({ route: { params: list.params } }).header();
    expect(header.props.iconRight).toBeTruthy();
    await act(async () => header.props.onPressIconRight());
    expect(list.calls.slice(-2).map((call) => call.url)).toEqual([MARK_ALL, COUNT]);
    // The one list request is that of the opening, so the rows turned read in the store and not
    // through a reload.
    expect(list.listCalls()).toHaveLength(1);
    expect([isUnreadDrawn(1), isUnreadDrawn(2)]).toEqual([false, false]);
    // The server's canned count is 2 although both rows are now read, which shows that the figure
    // is taken from the answer and not worked out from the rows.
    expect(list.state().NotificationStore.notiUnReady).toBe(2);
  });

  // The held answer keeps the first load unfinished, making the state in between visible: neither
  // list nor empty view may appear before the server has said there is nothing.
  it('shows nothing while an empty list loads, then the empty view for an empty first page', async () => {
    const held = pending();
    await openList({ [LIST]: held.answer });
    expect(screen.queryByTestId('notification-list')).toBeNull();
    expect(screen.queryByTestId('notification-empty')).toBeNull();
    await act(async () => held.reply({ status: 200, result: [], totalItem: 0 }));
    expect(within(screen.getByTestId('notification-empty')).getByText(translate('common:EmptyList'))).toBeTruthy();
  });

  // Rows 5 and 6 show while the answer is held. Afterwards only row 1 is left, so the first page
  // replaces the old rows; appending would have given 5, 6, 1.
  it('shows the rows it held before until the first page replaces them', async () => {
    const held = pending();
    const list = await openList({ [LIST]: held.answer }, [row(5), row(6)]);
    expect(list.rowIds()).toEqual([5, 6]);
    await act(async () => held.reply({ status: 200, result: [row(1)], totalItem: 1 }));
    expect(list.rowIds()).toEqual([1]);
  });
});
