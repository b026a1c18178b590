import type { Action } from '../../core/actions';
import { finiteOr, isRecord, recordsOf } from '../../core/guards';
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

// A figure the report leaves out stays absent; one that is there but not a number counts 0.
const figureOf = (value: unknown) => (value === undefined || value === null ? undefined : finiteOr(value));
const itemsOf = (value: unknown) => (value === undefined ? undefined : recordsOf(value));

export function homeReducer(state: HomeState = initialHomeState, action: Action): HomeState {
  switch (action.type) {
    case GetHomeReportSuccess.type: {
      // A field missing from the report becomes absent.
      const report = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        productApplying: figureOf(report.productApplying),
        incomingSales: figureOf(report.incomingSales),
        waitingOrders: figureOf(report.waitingOrders),
        runningCampaings: figureOf(report.runningCampaings),
        hotCampaigns: itemsOf(report.campaigns),
        hotProducts: itemsOf(report.products),
        hotPromotions: itemsOf(report.eSpotAssets),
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
      return { ...state, notiUnReady: figureOf(action.payload) };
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
