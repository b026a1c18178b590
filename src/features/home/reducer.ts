import type { Action } from '../../core/actions';
import { isRecord } from '../../core/guards';
import { CountUnReadySuccess, GetHomeReportSuccess } from './actions';

export interface HomeState {
  productApplying?: number;
  incomingSales?: number;
  waitingOrders?: number;
  runningCampaings?: number;
  hotCampaigns?: unknown[];
  hotProducts?: unknown[];
  hotPromotions?: unknown[];
  [field: string]: unknown;
}

export const initialHomeState: HomeState = {
  productApplying: 0,
  incomingSales: 0,
  waitingOrders: 0,
  runningCampaings: 0,
  hotCampaigns: [],
  hotProducts: [],
  hotPromotions: undefined,
};

export function homeReducer(state: HomeState = initialHomeState, action: Action): HomeState {
  switch (action.type) {
    case GetHomeReportSuccess.type: {
      // A field missing from the report becomes absent.
      const report = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        productApplying: report.productApplying as number | undefined,
        incomingSales: report.incomingSales as number | undefined,
        waitingOrders: report.waitingOrders as number | undefined,
        runningCampaings: report.runningCampaings as number | undefined,
        hotCampaigns: report.campaigns as unknown[] | undefined,
        hotProducts: report.products as unknown[] | undefined,
        hotPromotions: report.eSpotAssets as unknown[] | undefined,
      };
    }
    default:
      return state;
  }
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
