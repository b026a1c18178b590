/*
 * Turns notification actions into server calls and keeps the list and the unread count in step
 * afterwards. The request epics fetch rows, mark one or all as read, and approve a member; each
 * ignores its trigger while its own earlier call is running. Their success actions feed the
 * follow-up epics, which read the notification slice to work out what to reload and ask for a new
 * count where reading has changed it.
 */
import { combineEffects } from '../../../core/effects/isolateEffects';
import { followUpEpic, requestEpic } from '../../../core/effects/requestEpic';
import { finiteOr, listOf } from '../../../core/guards';
import {
  ApproveMember,
  ApproveMemberFailed,
  ApproveMemberSuccess,
  CountUnReady,
  GetNotificationFailed,
  GetNotificationRequest,
  GetNotificationSuccess,
  MarkAllAsReadFailed,
  MarkAllAsReadRequest,
  MarkAllAsReadSuccess,
  MarkAsReadFailed,
  MarkAsReadRequest,
  MarkAsReadSuccess,
} from '../notifications/actions';
import { notifyPageConstants } from '../notifications/constants';
import { type NotificationState, initialNotificationState, pageSizeOf } from '../notifications/reducer';
import type { NotificationRow } from '../notifications/types';

type NotificationRoot = { [notifyPageConstants.StoreKey]?: NotificationState };

// None of these calls reads the answer's status: every answer with a body counts.

const getNotificationEpic = requestEpic<Parameters<typeof GetNotificationRequest>[0], NotificationRow[]>({
  trigger: GetNotificationRequest,
  concurrency: 'exhaust',
  // `appendMode` is left out of the parameters when the caller gave none, rather than sent as
  // undefined.
  call: ({ payload }) => ({
    url: 'me/outlet/notify/getNotification.html',
    method: 'GET',
    param: {
      maxResult: payload.maxResult,
      offset: payload.offset,
      ...(payload.appendMode === undefined ? {} : { appendMode: payload.appendMode }),
    },
  }),
  success: 'anyAnswer',
  // The action that started the call supplies `appendMode`, because the answer does not say
  // whether its rows extend the list or replace it. A result that is not a list counts as no rows,
  // and a total that is not a finite number as 0.
  onSuccess: (answer, { action }) =>
    GetNotificationSuccess({
      data: listOf<NotificationRow>(answer.result),
      appendMode: action.payload.appendMode,
      totalItem: finiteOr(answer.totalItem, 0),
    }),
  onFailure: ({ error }) => GetNotificationFailed(error),
});

/**
 * The running call blocks the trigger as a whole, not per id: a mark-read for another row is also
 * ignored until the current one ends.
 */
const markAsReadEpic = requestEpic({
  trigger: MarkAsReadRequest,
  concurrency: 'exhaust',
  call: ({ payload }) => ({ url: 'me/outlet/notify/mark-read.html', method: 'POST', param: { id: payload.id } }),
  success: 'anyAnswer',
  // The id comes from the action, since the answer's body is not used.
  onSuccess: (_answer, { action }) => MarkAsReadSuccess(action.payload.id),
  onFailure: () => MarkAsReadFailed(),
});

const markAllAsReadEpic = requestEpic({
  trigger: MarkAllAsReadRequest,
  concurrency: 'exhaust',
  call: () => ({ url: 'me/outlet/notify/markReadAll.html', method: 'POST' }),
  success: 'anyAnswer',
  onSuccess: () => MarkAllAsReadSuccess(true),
  onFailure: () => MarkAllAsReadFailed(false),
});

const approveMemberEpic = requestEpic({
  trigger: ApproveMember,
  concurrency: 'exhaust',
  // The caller's `status` travels as `approve`, the decision on the member named by
  // `loyaltyMemberId`.
  call: ({ payload }) => ({
    url: 'outlet/me/loyalty/member/approve.html',
    method: 'POST',
    param: { loyaltyMemberId: payload.id, approve: payload.status },
  }),
  success: 'anyAnswer',
  onSuccess: () => ApproveMemberSuccess(true),
  onFailure: () => ApproveMemberFailed(false),
});

// After a mark-read or an approval every row loaded so far is fetched again from the top; a mark-read
// (after that reload) and a mark-all then recount the unread ones.
function reloadLoaded(state: NotificationRoot) {
  // Before the slice exists, the initial state supplies the offset and the page size.
  const slice = state[notifyPageConstants.StoreKey] ?? initialNotificationState;
  // One request covers all pages so far: with an offset of 20 and a page size of 10 it asks for 30
  // rows from offset 0. `appendMode: false` marks the rows as a replacement, so those already
  // shown are not added twice.
  return GetNotificationRequest({
    maxResult: finiteOr(slice.offset, 0) + pageSizeOf(slice),
    offset: 0,
    appendMode: false,
  });
}

/**
 * The state is read when the success action arrives, so the reload spans the pages loaded by then,
 * not those loaded when the mark-read was sent.
 */
const afterMarkAsReadEpic = followUpEpic<number | string, NotificationRoot>(MarkAsReadSuccess, (_action, state) => [
  reloadLoaded(state),
  CountUnReady(),
]);
const afterApproveEpic = followUpEpic<true, NotificationRoot>(ApproveMemberSuccess, (_action, state) =>
  reloadLoaded(state),
);
/**
 * No reload here, just the recount.
 */
const afterMarkAllEpic = followUpEpic(MarkAllAsReadSuccess, () => CountUnReady());

export const notificationEpics = combineEffects(
  getNotificationEpic,
  markAsReadEpic,
  markAllAsReadEpic,
  approveMemberEpic,
  afterMarkAsReadEpic,
  afterApproveEpic,
  afterMarkAllEpic,
);
