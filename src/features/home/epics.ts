import { combineEpics, ofType } from 'redux-observable';
import { catchError, exhaustMap, map, of } from 'rxjs';

import { SetCategories } from '../../core/appActions';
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

const countUnReadyEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(CountUnReady.type),
    exhaustMap(() =>
      request<number>({ url: 'me/outlet/notify/count-unread.html', method: 'GET' }).pipe(
        map((answer) => CountUnReadySuccess(answer.result)),
        catchError((error: unknown) => of(CountUnReadyFailed(error))),
      ),
    ),
  );

// The outlet's category tree, handed on to the core slice.
const getCategoriesEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(GetCategories.type),
    exhaustMap(() =>
      request<unknown[]>({ url: 'outlet/me/cat-group/list.html', method: 'GET' }).pipe(
        map((answer) =>
          Number(answer.status) === 200
            ? GetCategoriesSuccess(answer.result as unknown[])
            : GetCategoriesFailed(undefined),
        ),
        catchError((error: unknown) => of(GetCategoriesFailed(error))),
      ),
    ),
  );

const passCategoriesEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(GetCategoriesSuccess.type),
    map((action) => SetCategories(action.payload as unknown[])),
  );

const getHomeReportEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(GetHomeReport.type),
    exhaustMap(() =>
      request<Record<string, unknown>>({ url: 'outlet/me/detail.html', method: 'GET' }).pipe(
        map((answer) =>
          Number(answer.status) === 200
            ? GetHomeReportSuccess(answer.result as Record<string, unknown>)
            : GetHomeReportFailed(undefined),
        ),
        catchError((error: unknown) => of(GetHomeReportFailed(error))),
      ),
    ),
  );

export const homeEpics: AppEpic = combineEpics(
  getCategoriesEpic,
  passCategoriesEpic,
  getHomeReportEpic,
  homeDataEpics as AppEpic,
);
export const moreEpics: AppEpic = combineEpics();
export const notifyPageEpics: AppEpic = combineEpics(countUnReadyEpic, notificationEpics as AppEpic);
export const profileEpics: AppEpic = combineEpics();
export const settingEpics: AppEpic = combineEpics();
