/*
 * Defines the notification action creators in families of three: a request, its success and its
 * failure. A request carries what the server call needs, and the success carries what the slice's
 * reducer folds into its state. The three type arguments of a family are the payloads of those
 * creators, in that order. The type texts are pinned by a test, so renaming one is a visible
 * change.
 */
import { createActionFamily } from '../../../core/actions';
import type { MembershipAnswer, NotificationPage, NotificationPageQuery } from './types';

/**
 * The outcome texts are passed in because they replace the "_REQUEST" ending instead of extending
 * the request's text.
 */
const getNotification = createActionFamily<NotificationPageQuery, NotificationPage, unknown>('GET_NOTIFY_REQUEST', {
  success: 'GET_NOTIFY_SUCCESS',
  failed: 'GET_NOTIFY_FAILED',
});
export const GetNotificationRequest = getNotification.request;
export const GetNotificationSuccess = getNotification.success;
export const GetNotificationFailed = getNotification.failed;

// The two mark-read successes end in "_RESPONSE".
const markAsRead = createActionFamily<{ id: number | string }, number | string, void>('MARK_AS_READ_REQUEST', {
  success: 'MARK_AS_READ_RESPONSE',
  failed: 'MARK_AS_READ_FAILED',
});
export const MarkAsReadRequest = markAsRead.request;
export const MarkAsReadSuccess = markAsRead.success;
export const MarkAsReadFailed = markAsRead.failed;

/**
 * Success carries a literal true and failure false; the reducer ignores the value and marks every
 * loaded row read.
 */
const markAllAsRead = createActionFamily<void, true, false>('MARK_ALL_AS_READ_REQUEST', {
  success: 'MARK_ALL_AS_READ_RESPONSE',
  failed: 'MARK_ALL_AS_READ_FAILED',
});
export const MarkAllAsReadRequest = markAllAsRead.request;
export const MarkAllAsReadSuccess = markAllAsRead.success;
export const MarkAllAsReadFailed = markAllAsRead.failed;

const approveMember = createActionFamily<MembershipAnswer, true, false>('APPROVE_MEMBER_REQUEST', {
  success: 'APPROVE_MEMBER_SUCCESS',
  failed: 'APPROVE_MEMBER_FAILED',
});
export const ApproveMember = approveMember.request;
export const ApproveMemberSuccess = approveMember.success;
export const ApproveMemberFailed = approveMember.failed;

/**
 * With no outcome texts given, they become "COUNT_UNREADY_SUCCESS" and "COUNT_UNREADY_FAILED". An
 * undefined success payload leaves the slice without a count.
 */
const countUnReady = createActionFamily<void, number | undefined, unknown>('COUNT_UNREADY');
export const CountUnReady = countUnReady.request;
export const CountUnReadySuccess = countUnReady.success;
export const CountUnReadyFailed = countUnReady.failed;

export const notifyPageActions = {
  GetNotificationRequest,
  GetNotificationSuccess,
  GetNotificationFailed,
  MarkAsReadRequest,
  MarkAsReadSuccess,
  MarkAsReadFailed,
  MarkAllAsReadRequest,
  MarkAllAsReadSuccess,
  MarkAllAsReadFailed,
  ApproveMember,
  ApproveMemberSuccess,
  ApproveMemberFailed,
  CountUnReady,
  CountUnReadySuccess,
  CountUnReadyFailed,
};
