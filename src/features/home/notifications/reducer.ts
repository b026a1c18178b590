import type { Action } from '../../../core/actions';
import { finiteOr, isRecord, recordsOf } from '../../../core/guards';
import {
  CountUnReadySuccess,
  GetNotificationFailed,
  GetNotificationRequest,
  GetNotificationSuccess,
  MarkAllAsReadSuccess,
  MarkAsReadSuccess,
} from './actions';
import { NotifyStatus } from './constants';
import type { NotificationRow } from './types';

export interface NotificationState {
  /** The rows loaded, in server order. */
  listNotify: NotificationRow[];
  /** How many rows were appended after the first page. */
  offset: number;
  refreshing: boolean;
  /** Page size. */
  maxResult: number;
  /** Unread notifications as the server last counted them; absent after an answer without a count. */
  notiUnReady?: number;
  totalNoti: number;
}

export const DEFAULT_PAGE_SIZE = 10;

export const initialNotificationState: NotificationState = {
  listNotify: [],
  offset: 0,
  refreshing: false,
  maxResult: DEFAULT_PAGE_SIZE,
  notiUnReady: 0,
  totalNoti: 0,
};

// The slice comes back from device storage, so its own fields are read as defensively as an answer.
const rowsOf = (state: NotificationState) => recordsOf<NotificationRow>(state.listNotify);
export const pageSizeOf = (state: NotificationState) => finiteOr(state.maxResult, DEFAULT_PAGE_SIZE);

export function notificationPageReducer(
  state: NotificationState = initialNotificationState,
  action: Action,
): NotificationState {
  if (GetNotificationRequest.match(action)) return { ...state, refreshing: true };
  if (GetNotificationSuccess.match(action)) {
    const page: Record<string, unknown> = isRecord(action.payload) ? action.payload : {};
    const data = recordsOf<NotificationRow>(page.data);
    const totalNoti = finiteOr(page.totalItem, 0);
    if (page.appendMode === true) {
      return {
        ...state,
        refreshing: false,
        totalNoti,
        listNotify: [...rowsOf(state), ...data],
        offset: finiteOr(state.offset, 0) + data.length,
      };
    }
    return {
      ...state,
      refreshing: false,
      totalNoti,
      listNotify: data,
      offset: Math.max(0, data.length - pageSizeOf(state)),
    };
  }
  if (MarkAsReadSuccess.match(action)) {
    return {
      ...state,
      refreshing: false,
      listNotify: rowsOf(state).map((row) =>
        row.notificationID === action.payload ? { ...row, status: NotifyStatus.READ } : row,
      ),
    };
  }
  if (MarkAllAsReadSuccess.match(action)) {
    return {
      ...state,
      refreshing: false,
      listNotify: rowsOf(state).map((row) => ({ ...row, status: NotifyStatus.READ })),
    };
  }
  if (CountUnReadySuccess.match(action)) {
    // A count the answer leaves out stays absent; one that is there but not a number counts 0.
    const count: unknown = action.payload;
    return { ...state, notiUnReady: count === undefined || count === null ? undefined : finiteOr(count) };
  }
  // Last: a creator whose payload may be anything matches every action as far as the types can tell.
  if (GetNotificationFailed.match(action)) return { ...state, refreshing: false };
  return state;
}
