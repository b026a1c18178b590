import { combineEpics, ofType } from 'redux-observable';
import { catchError, defer, exhaustMap, map, of } from 'rxjs';

import type { Action } from '../../../core/actions';
import { SetAppConfig, SetCountry } from '../../../core/appActions';
import type { AppEpic } from '../../../core/epicTypes';
import { resetAction } from '../../../core/navigation/navActions';
import type { Country } from '../../../core/types';
import { translate } from '../../../i18n';
import { GlobalLoadingSetup } from '../../../shared/component/GlobalLoading';
import { GlobalModalSetup } from '../../../shared/component/GlobalModal';
import {
  GetCountriesFailed,
  GetCountriesRequest,
  GetCountriesSuccess,
  LoginFailed,
  LoginRequest,
  LoginSuccess,
} from './actions';
import type { LoginAnswer, LoginPayload } from './types';

export const LOGIN_URL = 'rest/retailer/auth.html';
export const COUNTRIES_URL = 'rest/country/countries.html';

const hasToken = (answer: LoginAnswer) => typeof answer.jwt === 'string' && answer.jwt !== '';

const messageOf = (answer: LoginAnswer): string =>
  answer.message === undefined || answer.message === null ? '' : String(answer.message);

const loginRequestEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(LoginRequest.type),
    // A tap while signing in is dropped: one call at a time.
    exhaustMap((action: Action) => {
      const { userName, password } = (action.payload ?? {}) as Partial<LoginPayload>;
      return defer(() => {
        GlobalLoadingSetup.getLoading().isVisible();
        return request({ url: LOGIN_URL, method: 'POST', param: { userName, password } });
      }).pipe(
        map((body) => {
          const answer = (body ?? {}) as LoginAnswer;
          GlobalLoadingSetup.getLoading().isHide();
          if (hasToken(answer)) return LoginSuccess(answer);
          GlobalModalSetup.getGlobalModalHolder().alertMessage(translate('login:title'), messageOf(answer));
          return LoginFailed(answer);
        }),
        // No connection or a time-out is not reported to the user; the form stays as it was.
        catchError((error: unknown) => {
          GlobalLoadingSetup.getLoading().isHide();
          return of(LoginFailed(error));
        }),
      );
    }),
  );

const storeSignInEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(LoginSuccess.type),
    map((action: Action) => SetAppConfig(action.payload as LoginAnswer)),
  );

const countriesRequestEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(GetCountriesRequest.type),
    exhaustMap(() =>
      request<Country[]>({ url: COUNTRIES_URL, method: 'GET' }).pipe(
        // Only a real list replaces the stored one; an error answer keeps what the picker has.
        map((answer) =>
          Array.isArray(answer?.result) ? GetCountriesSuccess(answer.result) : GetCountriesFailed(answer),
        ),
        catchError((error: unknown) => of(GetCountriesFailed(error))),
      ),
    ),
  );

// Runs after storeSignInEpic, so the token is in `core` before the main tabs open.
const openMainPagesEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(LoginSuccess.type),
    map(() => resetAction({ routeName: 'MainPages' })),
  );

const saveCountriesEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(GetCountriesSuccess.type),
    map((action: Action) => SetCountry(action.payload as Country[])),
  );

export const loginEpics: AppEpic = combineEpics(
  loginRequestEpic,
  storeSignInEpic,
  countriesRequestEpic,
  openMainPagesEpic,
  saveCountriesEpic,
);
