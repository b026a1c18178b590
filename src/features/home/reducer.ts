import type { Action } from '../../core/actions';
import { CountUnReadySuccess } from './actions';

export const initialHomeState = {};
export type HomeState = typeof initialHomeState;

export function homeReducer(state: HomeState = initialHomeState, action: Action): HomeState {
  void action;
  return state;
}

export interface NotificationState {
  /** Unread notifications as the server last counted them; absent after an answer without a count. */
  notiUnReady?: number;
  [field: string]: unknown;
}

export const initialNotificationState: NotificationState = { notiUnReady: 0 };

export function notificationPageReducer(
  state: NotificationState = initialNotificationState,
  action: Action,
): NotificationState {
  switch (action.type) {
    case CountUnReadySuccess.type:
      return { ...state, notiUnReady: action.payload as number | undefined };
    default:
      return state;
  }
}

export const initialMoreState = {};
export type MoreState = typeof initialMoreState;

export function moreReducer(state: MoreState = initialMoreState, action: Action): MoreState {
  void action;
  return state;
}

export const initialProfileState = {};
export type ProfileState = typeof initialProfileState;

export function profileReducer(state: ProfileState = initialProfileState, action: Action): ProfileState {
  void action;
  return state;
}

export const initialSettingState = {};
export type SettingState = typeof initialSettingState;

export function settingReducer(state: SettingState = initialSettingState, action: Action): SettingState {
  void action;
  return state;
}
