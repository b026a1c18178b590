import { createActionFamily } from '../../core/actions';

// Home's category tree ("GET_CATEGORIES_ALL"), passed on to the core slice as SetCategories.
const getCategories = createActionFamily<void, unknown[], unknown>('GET_CATEGORIES_ALL');
export const GetCategories = getCategories.request;
export const GetCategoriesSuccess = getCategories.success;
export const GetCategoriesFailed = getCategories.failed;

const getHomeReport = createActionFamily<void, Record<string, unknown>, unknown>('GET_LIST_HOME_REPORT');
export const GetHomeReport = getHomeReport.request;
export const GetHomeReportSuccess = getHomeReport.success;
export const GetHomeReportFailed = getHomeReport.failed;

const countUnReady = createActionFamily<void, number | undefined, unknown>('COUNT_UNREADY');
export const CountUnReady = countUnReady.request;
export const CountUnReadySuccess = countUnReady.success;
export const CountUnReadyFailed = countUnReady.failed;
