import type { Action } from '../../core/actions';
import { isRecord, listOf } from '../../core/guards';
import {
  GetAppVersionSuccess,
  GetHomeReportSuccess,
  GetListOrderReCentlyFailed,
  GetListOrderReCentlySuccess,
  SetMessageUnready,
} from './actions';
import { RECENT_ORDER_COUNT } from './constants';
import type { HotBanner, HotCampaign, RecentOrder } from './types';

export interface HomeState {
  productApplying?: number;
  /** The outlet's sales in dong. */
  incomingSales?: number;
  waitingOrders?: number;
  runningCampaings?: number;
  hotCampaigns?: HotCampaign[];
  hotProducts?: unknown[];
  /** Absent until a report brings promoted banners. */
  hotPromotions?: HotBanner[];
  isShowUpdateApp: boolean;
  /** Total of unread chat messages, kept by the dashboard's chat poll. */
  messageUnready: number;
  /** At most five orders waiting for confirmation. */
  orderRecently: RecentOrder[];
}

export const initialHomeState: HomeState = {
  productApplying: 0,
  incomingSales: 0,
  waitingOrders: 0,
  runningCampaings: 0,
  hotCampaigns: [],
  hotProducts: [],
  hotPromotions: undefined,
  isShowUpdateApp: false,
  messageUnready: 0,
  orderRecently: [],
};

export function homeReducer(state: HomeState = initialHomeState, action: Action): HomeState {
  if (GetHomeReportSuccess.match(action)) {
    // A field missing from the report becomes absent.
    const report = isRecord(action.payload) ? action.payload : {};
    return {
      ...state,
      productApplying: report.productApplying as number | undefined,
      incomingSales: report.incomingSales as number | undefined,
      waitingOrders: report.waitingOrders as number | undefined,
      runningCampaings: report.runningCampaings as number | undefined,
      hotCampaigns: report.campaigns as HotCampaign[] | undefined,
      hotProducts: report.products as unknown[] | undefined,
      hotPromotions: report.eSpotAssets as HotBanner[] | undefined,
    };
  }
  if (GetAppVersionSuccess.match(action)) return { ...state, isShowUpdateApp: action.payload };
  if (SetMessageUnready.match(action)) return { ...state, messageUnready: action.payload };
  if (GetListOrderReCentlySuccess.match(action)) {
    return { ...state, orderRecently: listOf<RecentOrder>(action.payload).slice(0, RECENT_ORDER_COUNT) };
  }
  if (GetListOrderReCentlyFailed.match(action)) return { ...state, orderRecently: [] };
  return state;
}

export { type NotificationState, initialNotificationState, notificationPageReducer } from './notifications/reducer';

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
