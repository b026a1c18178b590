/*
 * Gathers the home feature's effects into the groups exported to the app, and defines the ones for
 * the unread count, the categories and the home report. Each of these three answers its trigger
 * with one GET and a success or failure action. Categories go one step further, from their success
 * action into the core slice. An epic works only if it is listed in one of the groups at the end.
 */
import { SetCategories } from '../../core/appActions';
import { combineEffects } from '../../core/effects/isolateEffects';
import { followUpEpic, requestEpic } from '../../core/effects/requestEpic';
import type { AppEpic } from '../../core/epicTypes';
import {
  CountUnReady,
  CountUnReadyFailed,
  CountUnReadySuccess,
  GetCategories,
  GetCategoriesFailed,
  GetCategoriesSuccess,
  GetHomeReport,
  GetHomeReportFailed,
  GetHomeReportSuccess,
} from './actions';
import { homeDataEpics } from './effects/homeData';
import { notificationEpics } from './effects/notifications';
import { setConfig$ } from './effects/settings';

// Any answer carries the count, an empty one too (as none).
const countUnReadyEpic = requestEpic<void, number>({
  trigger: CountUnReady,
  concurrency: 'exhaust',
  success: 'anyAnswer',
  emptyAnswer: 'judge',
  call: () => ({ url: 'me/outlet/notify/count-unread.html', method: 'GET' }),
  // An answer without a result passes undefined on, and the count then becomes undefined instead
  // of keeping its old value.
  onSuccess: (answer) => CountUnReadySuccess(answer.result),
  onFailure: ({ error }) => CountUnReadyFailed(error),
});

// The outlet's category tree, handed on to the core slice.
const getCategoriesEpic = requestEpic<void, unknown[]>({
  trigger: GetCategories,
  concurrency: 'exhaust',
  success: 'status200Loose',
  call: () => ({ url: 'outlet/me/cat-group/list.html', method: 'GET' }),
  // The cast checks nothing at run time: an accepted answer without a result hands on undefined.
  onSuccess: (answer) => GetCategoriesSuccess(answer.result as unknown[]),
  onFailure: ({ error }) => GetCategoriesFailed(error),
});

/**
 * Runs on the success action alone, so a failed load leaves the core slice's categories as they
 * were.
 */
const passCategoriesEpic = followUpEpic(GetCategoriesSuccess, (action) => SetCategories(action.payload));

const getHomeReportEpic = requestEpic<void, Record<string, unknown>>({
  trigger: GetHomeReport,
  concurrency: 'exhaust',
  success: 'status200Loose',
  call: () => ({ url: 'outlet/me/detail.html', method: 'GET' }),
  // The payload is the whole report; spreading it over the slice's fields is left to the reducer.
  onSuccess: (answer) => GetHomeReportSuccess(answer.result as Record<string, unknown>),
  onFailure: ({ error }) => GetHomeReportFailed(error),
});

export const homeEpics: AppEpic = combineEffects(
  getCategoriesEpic,
  passCategoriesEpic,
  getHomeReportEpic,
  homeDataEpics as AppEpic,
);
export const moreEpics: AppEpic = combineEffects();
/**
 * The count sits beside the notification effects, so a `CountUnReady` they emit is served in the
 * same group.
 */
export const notifyPageEpics: AppEpic = combineEffects(countUnReadyEpic, notificationEpics as AppEpic);
export { profileEpics } from './profile/epics';
export const settingEpics: AppEpic = combineEffects(setConfig$ as AppEpic);
