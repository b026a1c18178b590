/*
 * Keeps the home dashboard's state: report figures, hot lists, the update flag, the unread chat
 * total and recent orders. Each matched action returns a new object that replaces only its own
 * fields, and anything else returns the same state. The more and settings reducers here hold a
 * fixed state, and the notification and profile reducers are re-exported beside them.
 */
import type { Action } from '../../core/actions';
import { finiteOr, isRecord, listOf, recordsOf } from '../../core/guards';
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
  /**
   * Undefined once a report arrives without the figure, so readers must handle absence as well as
   * 0.
   */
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

// A figure the report leaves out stays absent; one that is there but not a number counts 0.
export const figureOf = (value: unknown) => (value === undefined || value === null ? undefined : finiteOr(value));
/**
 * Only undefined stays absent; any other value, null included, goes through `recordsOf`.
 */
const itemsOf = <T extends object>(value: unknown) => (value === undefined ? undefined : recordsOf<T>(value));

export function homeReducer(state: HomeState = initialHomeState, action: Action): HomeState {
  if (GetHomeReportSuccess.match(action)) {
    // A field missing from the report becomes absent.
    const report = isRecord(action.payload) ? action.payload : {};
    // A report of `{ waitingOrders: 3 }` sets that figure and leaves the other six report fields
    // undefined, dropping their earlier values. The update flag, unread total and recent orders
    // survive through the spread. Three lists change name on the way: `campaigns`, `products` and
    // `eSpotAssets`.
    return {
      ...state,
      productApplying: figureOf(report.productApplying),
      incomingSales: figureOf(report.incomingSales),
      waitingOrders: figureOf(report.waitingOrders),
      runningCampaings: figureOf(report.runningCampaings),
      hotCampaigns: itemsOf<HotCampaign>(report.campaigns),
      hotProducts: itemsOf(report.products),
      hotPromotions: itemsOf<HotBanner>(report.eSpotAssets),
    };
  }
  if (GetAppVersionSuccess.match(action)) return { ...state, isShowUpdateApp: action.payload };
  // Stored as sent: a replacement total, not an amount to add.
  if (SetMessageUnready.match(action)) return { ...state, messageUnready: action.payload };
  if (GetListOrderReCentlySuccess.match(action)) {
    // Replaces the list and keeps the first entries in the order received, without sorting.
    return { ...state, orderRecently: listOf<RecentOrder>(action.payload).slice(0, RECENT_ORDER_COUNT) };
  }
  // A failed request empties the list, so orders from an earlier answer don't linger.
  if (GetListOrderReCentlyFailed.match(action)) return { ...state, orderRecently: [] };
  // Returning the same reference tells redux subscribers that nothing changed.
  return state;
}

export { type NotificationState, initialNotificationState, notificationPageReducer } from './notifications/reducer';

export interface MoreState {
  data: unknown[];
}

export const initialMoreState: MoreState = { data: [] };

export function moreReducer(state: MoreState = initialMoreState, action: Action): MoreState {
  // Marks the parameter as used while keeping the usual reducer signature; no action changes this
  // state.
  void action;
  return state;
}

export { type ProfileState, initialProfileState, profileReducer } from './profile/reducer';

export interface SettingState {
  isLoggedIn: boolean;
}

export const initialSettingState: SettingState = { isLoggedIn: false };

export function settingReducer(state: SettingState = initialSettingState, action: Action): SettingState {
  void action;
  return state;
}
