/*
 * Serves an outlet's notifications: paging through them, marking them read, counting the unread
 * ones and answering membership requests. The rows are copied from a fixture per state and every
 * handler works on that shared array, so a status changed by one call shows in the next list and
 * count. Answering a request also passes the answer on to the customers module.
 */
import { fixture, perState } from './fixtures';
import { answerMembershipRequest } from './customers';
import { ok, refuse, signedIn, text, type Route, type RouteContext } from './route';

const UNREAD = 2;
const READ = 4;
const ACCEPT = 5;
const DECLINE = 6;

interface Notification {
  notificationID: number;
  title: string;
  message: string;
  sentDate: string;
  status: number;
  targetType: string;
  /**
   * What this id refers to depends on `targetType`: for `LOYALTY_REQUEST` it is the membership id
   * that `approve` matches.
   */
  targetId: number;
}

const rowsOf = perState((): Notification[] =>
  structuredClone(fixture<{ notifications: Notification[] }>('notifications.json').notifications),
);

/**
 * The empty check is needed because `Number('')` is 0, which would otherwise pass as a valid
 * value. "10.7" gives 10, while "-1" and "abc" give the fallback.
 */
const wholeOr = (value: string, fallback: number) => {
  const number = Math.floor(Number(value));
  return value !== '' && Number.isFinite(number) && number >= 0 ? number : fallback;
};

function list(context: RouteContext) {
  signedIn(context);
  const rows = rowsOf(context.state);
  const offset = wholeOr(text(context.params, 'offset'), 0);
  const maxResult = wholeOr(text(context.params, 'maxResult'), 10);
  // A slice past the end is short or empty rather than an error, and `totalItem` still counts all
  // rows.
  return ok(rows.slice(offset, offset + maxResult), { totalItem: rows.length });
}

function markRead(context: RouteContext) {
  signedIn(context);
  const row = rowsOf(context.state).find(
    (candidate) => String(candidate.notificationID) === text(context.params, 'id'),
  );
  if (!row) return refuse(404, 'Notification not found');
  // Only an unread row changes, so an accepted or declined request keeps its status, and marking a
  // row twice still answers ok.
  if (row.status === UNREAD) row.status = READ;
  return ok(null);
}

function markAllRead(context: RouteContext) {
  signedIn(context);
  for (const row of rowsOf(context.state)) row.status = READ;
  return ok(null);
}

function approve(context: RouteContext) {
  signedIn(context);
  const answer = text(context.params, 'approve');
  // Checked before anything changes, so another answer leaves both the row and the membership
  // alone.
  if (answer !== 'YES' && answer !== 'NO') return refuse(400, 'approve must be YES or NO');
  const row = rowsOf(context.state).find(
    (candidate) =>
      candidate.targetType === 'LOYALTY_REQUEST' &&
      String(candidate.targetId) === text(context.params, 'loyaltyMemberId'),
  );
  // The customer list answers requests on the same path; only one that a notification is about changes a row.
  if (row) row.status = answer === 'YES' ? ACCEPT : DECLINE;
  // Runs whether or not a row matched, because a request can be answered without a notification
  // about it.
  answerMembershipRequest(context, Number(text(context.params, 'loyaltyMemberId')), answer);
  return ok(null);
}

function countUnread(context: RouteContext) {
  signedIn(context);
  return ok(rowsOf(context.state).filter((row) => row.status === UNREAD).length);
}

export const notificationRoutes: Route[] = [
  { method: 'GET', path: 'me/outlet/notify/getNotification.html', handle: list },
  { method: 'POST', path: 'me/outlet/notify/mark-read.html', handle: markRead },
  { method: 'POST', path: 'me/outlet/notify/markReadAll.html', handle: markAllRead },
  { method: 'POST', path: 'outlet/me/loyalty/member/approve.html', handle: approve },
  { method: 'GET', path: 'me/outlet/notify/count-unread.html', handle: countUnread },
];
