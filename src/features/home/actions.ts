import { createAction, createActionFamily } from '../../core/actions';
import type { HomeReport, OrderListQuery, StoreProfile } from './types';

// Home's own family: the profile feature has one of the same creator names with the texts "GET_STORE_PROFILE...".
const getStoreProfile = createActionFamily<void, StoreProfile | undefined, unknown>('GET_STORE_PROFILE_ON_HOME');
export const GetStoreProfile = getStoreProfile.request;
export const GetStoreProfileSuccess = getStoreProfile.success;
export const GetStoreProfileFailed = getStoreProfile.failed;

// Home's category tree ("GET_CATEGORIES_ALL"), passed on to the core slice as SetCategories.
const getCategories = createActionFamily<void, unknown[], unknown>('GET_CATEGORIES_ALL');
export const GetCategories = getCategories.request;
export const GetCategoriesSuccess = getCategories.success;
export const GetCategoriesFailed = getCategories.failed;

const getHomeReport = createActionFamily<void, HomeReport | Record<string, unknown>, unknown>('GET_LIST_HOME_REPORT');
export const GetHomeReport = getHomeReport.request;
export const GetHomeReportSuccess = getHomeReport.success;
export const GetHomeReportFailed = getHomeReport.failed;

const getAppVersion = createActionFamily<void, boolean, void>('GET_APP_VERSION');
export const GetAppVersion = getAppVersion.request;
export const GetAppVersionSuccess = getAppVersion.success;
export const GetAppVersionFailed = getAppVersion.failed;

/** The total of unread chat messages. */
export const SetMessageUnready = createAction<number>('SET_MESSAGE_UN_READY');

const getListOrderReCently = createActionFamily<OrderListQuery, unknown, unknown>('GET_LIST_ORDER_RECENTLY');
export const GetListOrderReCently = getListOrderReCently.request;
export const GetListOrderReCentlySuccess = getListOrderReCently.success;
export const GetListOrderReCentlyFailed = getListOrderReCently.failed;

// The notification count lives with the notification data; the push handler reaches it from here.
export { CountUnReady, CountUnReadyFailed, CountUnReadySuccess } from './notifications/actions';

export const homeActions = {
  GetStoreProfile,
  GetStoreProfileSuccess,
  GetStoreProfileFailed,
  GetCategories,
  GetCategoriesSuccess,
  GetCategoriesFailed,
  GetHomeReport,
  GetHomeReportSuccess,
  GetHomeReportFailed,
  GetAppVersion,
  GetAppVersionSuccess,
  GetAppVersionFailed,
  SetMessageUnready,
  GetListOrderReCently,
  GetListOrderReCentlySuccess,
  GetListOrderReCentlyFailed,
};
