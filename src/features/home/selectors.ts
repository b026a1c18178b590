import { finiteOr, isRecord, recordsOf } from '../../core/guards';
import type { CoreState } from '../../core/types';
import { DEFAULT_PAGE_SIZE, type NotificationState } from './notifications/reducer';
import { notificationRowsOf } from './notifications/records';
import type { NotificationRow } from './notifications/types';
import { constant as moreConstant } from './moreConstants';
import type { HomeState } from './reducer';
import type { HotBanner, HotCampaign, RecentOrder, StoreProfile } from './types';

/** The part of the root state that home's screens read. */
export interface HomeRootState {
  HomeStore?: HomeState;
  NotificationStore?: NotificationState;
  OrderStore?: unknown;
  CustomersStore?: unknown;
  rootApp?: { core?: Partial<CoreState> };
}

/** One result per slice object, so a screen that maps a view of a slice redraws only when the slice changes. */
function perSlice<T, R>(read: (slice: T | undefined) => R): (slice: T | undefined) => R {
  let lastSlice: T | undefined;
  let lastView: R | undefined;
  let isPrimed = false;
  return (slice) => {
    if (!isPrimed || slice !== lastSlice) {
      lastSlice = slice;
      lastView = read(slice);
      isPrimed = true;
    }
    return lastView as R;
  };
}

/** `HomeStore` as the dashboard draws it; the slice is restored from device storage, so a field of the wrong kind reads as empty or 0. */
export interface HomeView {
  productApplying: number;
  incomingSales: number;
  waitingOrders: number;
  runningCampaings: number;
  hotCampaigns: HotCampaign[];
  hotProducts: Record<string, unknown>[];
  hotPromotions: HotBanner[];
  isShowUpdateApp: boolean;
  messageUnready: number;
  orderRecently: RecentOrder[];
}

const readHome = perSlice<HomeState, HomeView>((home) => ({
  productApplying: finiteOr(home?.productApplying, 0),
  incomingSales: finiteOr(home?.incomingSales, 0),
  waitingOrders: finiteOr(home?.waitingOrders, 0),
  runningCampaings: finiteOr(home?.runningCampaings, 0),
  hotCampaigns: recordsOf<HotCampaign>(home?.hotCampaigns),
  hotProducts: recordsOf(home?.hotProducts),
  hotPromotions: recordsOf<HotBanner>(home?.hotPromotions),
  isShowUpdateApp: home?.isShowUpdateApp === true,
  messageUnready: finiteOr(home?.messageUnready, 0),
  orderRecently: recordsOf<RecentOrder>(home?.orderRecently),
}));

export const selectHome = (state: HomeRootState): HomeView => readHome(state.HomeStore);

export const selectMessageUnready = (state: HomeRootState): number => finiteOr(state.HomeStore?.messageUnready, 0);

export interface NotificationView {
  listNotify: NotificationRow[];
  offset: number;
  refreshing: boolean;
  maxResult: number;
  notiUnReady: number;
  totalNoti: number;
}

const readNotifications = perSlice<NotificationState, NotificationView>((slice) => ({
  listNotify: notificationRowsOf(slice?.listNotify),
  offset: finiteOr(slice?.offset, 0),
  refreshing: slice?.refreshing === true,
  maxResult: finiteOr(slice?.maxResult, DEFAULT_PAGE_SIZE),
  notiUnReady: finiteOr(slice?.notiUnReady, 0),
  totalNoti: finiteOr(slice?.totalNoti, 0),
}));

export const selectNotifications = (state: HomeRootState): NotificationView =>
  readNotifications(state.NotificationStore);

/** Unread notifications for a badge; absent or not a number reads as 0. */
export const selectNotiUnReady = (state: HomeRootState): number => finiteOr(state.NotificationStore?.notiUnReady, 0);

const filterTotal = (listFilter: unknown, position: number): number => {
  const entry: unknown = Array.isArray(listFilter) ? listFilter[position] : undefined;
  return isRecord(entry) ? finiteOr(entry.total, 0) : 0;
};

/** The order box's counts: entry 1 of the status filter list (waiting) and entry 0 (all orders). */
export function selectOrderCounts(state: HomeRootState): { waiting: number; all: number } {
  const listFilter = isRecord(state.OrderStore) ? state.OrderStore.listFilter : undefined;
  return { waiting: filterTotal(listFilter, 1), all: filterTotal(listFilter, 0) };
}

/** What the chat timers read from the core slice at the moment they fire. */
export function selectChatCore(state: HomeRootState): Pick<Partial<CoreState>, 'jwt' | 'userId' | 'socket'> {
  const core = state.rootApp?.core ?? {};
  return { jwt: core.jwt, userId: core.userId, socket: core.socket ?? null };
}

/** What the More menu draws: the store header, the badges and the three status shortcuts (flat, so it compares field by field). */
export interface MoreView {
  storeProfile: StoreProfile;
  notiUnReady: number;
  messageUnready: number;
  waitingCount: number;
  preparingCount: number;
  pickingCount: number;
}

const EMPTY_PROFILE: StoreProfile = {};

export function selectMoreView(state: HomeRootState): MoreView {
  const core = state[moreConstant.RootKey]?.core;
  const orders = state[moreConstant.OrderKey];
  const listFilter = isRecord(orders) ? orders.listFilter : undefined;
  // Until order handling has counted once, the first shortcut shows the dashboard's waiting orders.
  const isCounted = Array.isArray(listFilter);
  return {
    storeProfile: isRecord(core?.storeProfile) ? (core.storeProfile as StoreProfile) : EMPTY_PROFILE,
    notiUnReady: selectNotiUnReady(state),
    messageUnready: selectMessageUnready(state),
    waitingCount: isCounted ? filterTotal(listFilter, 1) : finiteOr(state[moreConstant.HomeKey]?.waitingOrders, 0),
    preparingCount: isCounted ? filterTotal(listFilter, 2) : 0,
    pickingCount: isCounted ? filterTotal(listFilter, 3) : 0,
  };
}

/** The signed-in user's id, read when it is needed (at sign-out, for a push call). */
export const selectUserId = (state: HomeRootState): number | string | undefined => {
  const userId = state.rootApp?.core?.userId;
  return typeof userId === 'number' || typeof userId === 'string' ? userId : undefined;
};

/** The two device settings as the settings screen shows them. */
export function selectSettings(state: HomeRootState): { language: string | undefined; notify: boolean | undefined } {
  const config = state.rootApp?.core?.config;
  return {
    language: isRecord(config) && typeof config.language === 'string' ? config.language : undefined,
    notify: isRecord(config) && typeof config.notify === 'boolean' ? config.notify : undefined,
  };
}
