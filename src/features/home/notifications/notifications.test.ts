/*
 * Drives the notification slice through a recording store: each case dispatches a request, then
 * compares the actions logged, the server calls made and the state left behind. A table of answers
 * keyed by address stands for the server, and a case may swap an entry midway to change what the
 * next call returns. The expectations follow a dispatch without an await, so they depend on the
 * store settling an answered call within the dispatch itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRecordingStore } from '../../../app/testing/createRecordingStore';
import { pending } from '../../../app/testing/createTestStore';
import type { RequestDescriptor } from '../../../core/api/types';
import {
  ApproveMember,
  GetNotificationRequest,
  MarkAllAsReadRequest,
  MarkAsReadRequest,
  notifyPageActions,
} from './actions';
import { NotifyStatus } from './constants';

const LIST_URL = 'me/outlet/notify/getNotification.html';
const COUNT_URL = 'me/outlet/notify/count-unread.html';
const MARK_URL = 'me/outlet/notify/mark-read.html';

/**
 * Unread unless a status is given, so a case names a status only where it matters.
 */
const row = (notificationID: number, status: number = NotifyStatus.UNREAD) => ({
  notificationID,
  title: `N${notificationID}`,
  message: '<b>hi</b>',
  status,
  targetType: 'ORDER',
});
const ROWS = Array.from({ length: 24 }, (_, index) => row(index + 1));

/** A server of 24 notifications that answers the page asked for. */
function listServer(rows = ROWS) {
  // Slices as the server would: offset 20 with maxResult 10 returns rows 21 to 24, while totalItem
  // stays 24 whatever the page.
  return (call: RequestDescriptor) => {
    const offset = Number(call.param?.offset);
    const maxResult = Number(call.param?.maxResult);
    return { status: 200, result: rows.slice(offset, offset + maxResult), totalItem: rows.length };
  };
}

/**
 * A case's own answers are spread last, so they override the default list and count answers. The
 * pattern limits the log to this slice's actions, which lets the cases compare it as an exact
 * list.
 */
async function notifications(answers: Parameters<typeof createRecordingStore>[0] = {}) {
  const ctx = await createRecordingStore(
    { [LIST_URL]: listServer(), [COUNT_URL]: { status: 200, result: 3 }, ...answers },
    { only: /NOTIFY|MARK|APPROVE|COUNT/ },
  );
  // A function, not a value: each call reads the state anew, so a case can look again after every
  // dispatch.
  const slice = () => ctx.store.getState().NotificationStore;
  const listCalls = () => ctx.calls.filter((call) => call.url === LIST_URL).map((call) => call.param);
  return { ...ctx, slice, listCalls };
}

// The slice is restored from device storage, so rows left by one case could otherwise show up in
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('notification actions', () => {
  it('keep their type texts, the mark-read successes ending in "_RESPONSE"', () => {
    // Object.values follows the order of the keys in notifyPageActions, so reordering that object
    // fails this test even when no text has changed.
    const texts = Object.values(notifyPageActions).map((creator) => creator.type);
    expect(texts).toEqual([
      'GET_NOTIFY_REQUEST',
      'GET_NOTIFY_SUCCESS',
      'GET_NOTIFY_FAILED',
      'MARK_AS_READ_REQUEST',
      'MARK_AS_READ_RESPONSE',
      'MARK_AS_READ_FAILED',
      'MARK_ALL_AS_READ_REQUEST',
      'MARK_ALL_AS_READ_RESPONSE',
      'MARK_ALL_AS_READ_FAILED',
      'APPROVE_MEMBER_REQUEST',
      'APPROVE_MEMBER_SUCCESS',
      'APPROVE_MEMBER_FAILED',
      'COUNT_UNREADY',
      'COUNT_UNREADY_SUCCESS',
      'COUNT_UNREADY_FAILED',
    ]);
  });
});

describe('notification paging', () => {
  it('pages 10, 10 and 4 rows, then a mark-read reloads all 24 from the top and recounts', async () => {
    const ctx = await notifications({ [MARK_URL]: { status: 500 } });
    ctx.dispatch(GetNotificationRequest({ maxResult: 10, offset: 0 }));
    expect(ctx.slice()).toMatchObject({ offset: 0, totalNoti: 24, refreshing: false });
    // The next offset is the appended count plus one page. After the first page that is 0 + 10 =
    // 10; after the second it is 10 + 10 = 20.
    ctx.dispatch(GetNotificationRequest({ maxResult: 10, offset: ctx.slice().offset + 10, appendMode: true }));
    expect(ctx.slice().offset).toBe(10);
    ctx.dispatch(GetNotificationRequest({ maxResult: 10, offset: ctx.slice().offset + 10, appendMode: true }));
    // The third page holds only 4 rows, and the reducer adds the rows received, not the page size:
    // 10 + 4 = 14.
    expect(ctx.slice().offset).toBe(14);
    expect(ctx.slice().listNotify.map((notification) => notification.notificationID)).toEqual(
      ROWS.map((notification) => notification.notificationID),
    );
    expect(ctx.listCalls()).toEqual([
      { maxResult: 10, offset: 0 },
      { maxResult: 10, offset: 10, appendMode: true },
      { maxResult: 10, offset: 20, appendMode: true },
    ]);

    // The server refuses the mark-read, which still counts.
    ctx.clearLog();
    ctx.dispatch(MarkAsReadRequest({ id: 3 }));
    expect(ctx.calls.find((call) => call.url === MARK_URL)).toEqual({
      url: MARK_URL,
      method: 'POST',
      param: { id: 3 },
    });
    // The reload and the recount are both requested before either is answered, so the recount does
    // not wait for the list.
    expect(ctx.typesOf()).toEqual([
      'MARK_AS_READ_REQUEST',
      'MARK_AS_READ_RESPONSE',
      'GET_NOTIFY_REQUEST',
      'COUNT_UNREADY',
      'GET_NOTIFY_SUCCESS',
      'COUNT_UNREADY_SUCCESS',
    ]);
    expect(ctx.calls.slice(-3).map((call) => call.url)).toEqual([MARK_URL, LIST_URL, COUNT_URL]);
    // One request covers everything on show: offset 14 plus the page size of 10 makes 24. The
    // reducer then sets the offset to 24 - 10 = 14 again, so paging can carry on from the same
    // place.
    expect(ctx.listCalls().at(-1)).toEqual({ maxResult: 24, offset: 0, appendMode: false });
    // The reload replaced the list from the server (whose row 3 is still unread here) and set the count.
    expect(ctx.slice()).toMatchObject({ offset: 14, totalNoti: 24, notiUnReady: 3 });
    expect(ctx.slice().listNotify).toHaveLength(24);
  });

  // Without appendMode true the empty answer replaces the list, and the offset is max(0, 0 - 10) =
  // 0. With it, nothing is appended and the offset stays 0 + 0.
  it.each([
    ['a first page', undefined, { listNotify: [], offset: 0 }],
    ['a refresh', false, { listNotify: [], offset: 0 }],
    ['a next page', true, { offset: 0 }],
  ])('%s answered without rows or total keeps no rows and a total of 0', async (_case, appendMode, expected) => {
    const ctx = await notifications();
    ctx.dispatch(GetNotificationRequest({ maxResult: 10, offset: 0 }));
    // Swapped only after the first page has loaded, so ten rows are in the state when the bare
    // answer arrives.
    ctx.answers[LIST_URL] = { status: 200 };
    ctx.dispatch(GetNotificationRequest({ maxResult: 10, offset: 10, appendMode }));
    expect(ctx.slice()).toMatchObject({ ...expected, totalNoti: 0, refreshing: false });
    // An append adds its zero rows to the ten already loaded, so those stay although the total
    // drops to 0.
    if (appendMode) expect(ctx.slice().listNotify).toHaveLength(10);
  });

  it('a failed list call only stops the refreshing', async () => {
    const ctx = await notifications({ [LIST_URL]: new Error('offline') });
    ctx.dispatch(GetNotificationRequest({ maxResult: 10, offset: 0 }));
    expect(ctx.typesOf()).toEqual(['GET_NOTIFY_REQUEST', 'GET_NOTIFY_FAILED']);
    expect(ctx.slice()).toMatchObject({ refreshing: false, listNotify: [] });
  });
});

describe('marking and approving', () => {
  it('drops a second mark-read while the first runs: only the first row is marked', async () => {
    // Holds the mark-read call open until reply is called, which leaves time to dispatch the
    // second one while the first is running.
    const answer = pending();
    const ctx = await notifications({ [MARK_URL]: answer.answer });
    ctx.dispatch(GetNotificationRequest({ maxResult: 10, offset: 0 }));
    // The reload after the mark-read replaces the local rows, so the server's list must itself
    // show row 1 as read. Row 2 stays unread in it, as its request never reaches the server.
    ctx.answers[LIST_URL] = { status: 200, result: [row(1, NotifyStatus.READ), ...ROWS.slice(1, 10)], totalItem: 24 };
    ctx.dispatch(MarkAsReadRequest({ id: 1 }));
    ctx.dispatch(MarkAsReadRequest({ id: 2 }));
    answer.reply({ status: 200 });
    expect(ctx.calls.filter((call) => call.url === MARK_URL)).toHaveLength(1);
    expect(
      ctx
        .slice()
        .listNotify.slice(0, 2)
        .map((notification) => notification.status),
    ).toEqual([NotifyStatus.READ, NotifyStatus.UNREAD]);
  });

  it('mark-all turns every row read, accepted and declined ones too, without a reload, then recounts', async () => {
    const ctx = await notifications({
      [LIST_URL]: {
        status: 200,
        result: [row(1), row(2, NotifyStatus.ACCEPT), row(3, NotifyStatus.DECLINE)],
        totalItem: 3,
      },
      'me/outlet/notify/markReadAll.html': { status: 200 },
    });
    ctx.dispatch(GetNotificationRequest({ maxResult: 10, offset: 0 }));
    ctx.clearLog();
    ctx.dispatch(MarkAllAsReadRequest());
    expect(ctx.typesOf()).toEqual([
      'MARK_ALL_AS_READ_REQUEST',
      'MARK_ALL_AS_READ_RESPONSE',
      'COUNT_UNREADY',
      'COUNT_UNREADY_SUCCESS',
    ]);
    // The reducer does not look at the old status: 2, 5 and 6 all become 4, so accepted and
    // declined rows lose that mark locally.
    expect(ctx.slice().listNotify.map((notification) => notification.status)).toEqual([4, 4, 4]);
    expect(ctx.payloadOf('MARK_ALL_AS_READ_RESPONSE')).toEqual([true]);
  });

  it('an approval sends the member and the answer, then reloads without recounting', async () => {
    const ctx = await notifications({ 'outlet/me/loyalty/member/approve.html': { status: 200 } });
    ctx.clearLog();
    ctx.dispatch(ApproveMember({ id: 601, status: 'NO' }));
    expect(ctx.calls[0]).toEqual({
      url: 'outlet/me/loyalty/member/approve.html',
      method: 'POST',
      param: { loyaltyMemberId: 601, approve: 'NO' },
    });
    expect(ctx.typesOf()).toEqual([
      'APPROVE_MEMBER_REQUEST',
      'APPROVE_MEMBER_SUCCESS',
      'GET_NOTIFY_REQUEST',
      'GET_NOTIFY_SUCCESS',
    ]);
    // No list was loaded before the approval, so the reload asks for a single page: offset 0 plus
    // the page size of 10.
    expect(ctx.listCalls()).toEqual([{ maxResult: 10, offset: 0, appendMode: false }]);
  });

  // The last column is the failure's payload: mark-read fails with none, the other two with false.
  it.each([
    ['mark-read', MarkAsReadRequest({ id: 1 }), MARK_URL, 'MARK_AS_READ_FAILED', undefined],
    ['mark-all', MarkAllAsReadRequest(), 'me/outlet/notify/markReadAll.html', 'MARK_ALL_AS_READ_FAILED', false],
    [
      'approval',
      ApproveMember({ id: 1, status: 'YES' }),
      'outlet/me/loyalty/member/approve.html',
      'APPROVE_MEMBER_FAILED',
      false,
    ],
  ])('a failed %s call reloads nothing', async (_case, action, url, failed, payload) => {
    const ctx = await notifications({ [url]: new Error('offline') });
    ctx.clearLog();
    ctx.dispatch(action);
    // The exact list also rules out a recount, since COUNT_UNREADY would have been logged.
    expect(ctx.typesOf()).toEqual([action.type, failed]);
    expect(ctx.payloadOf(failed)).toEqual([payload]);
  });
});
