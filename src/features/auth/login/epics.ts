import { SetAppConfig, SetCountry } from '../../../core/appActions';
import { combineEffects } from '../../../core/effects/isolateEffects';
import { followUpEpic, requestEpic } from '../../../core/effects/requestEpic';
import { textOr } from '../../../core/guards';
import type { AppEpic } from '../../../core/epicTypes';
import { resetAction } from '../../../core/navigation/navActions';
import type { Country } from '../../../core/types';
import { translate } from '../../../i18n';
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

// The server's words as they came; a message that is no text shows nothing rather than failing the sign-in.
const messageOf = (answer: LoginAnswer): string => textOr(answer.message);

// A tap while signing in is dropped: one call at a time.
const loginRequestEpic = requestEpic<LoginPayload>({
  trigger: LoginRequest,
  concurrency: 'exhaust',
  overlay: true,
  // An empty answer is a refusal like any other: no token.
  emptyAnswer: 'judge',
  success: (answer) => hasToken(answer as LoginAnswer),
  call: (action) => {
    const { userName, password } = (action.payload ?? {}) as Partial<LoginPayload>;
    return { url: LOGIN_URL, method: 'POST', param: { userName, password } };
  },
  onSuccess: (answer) => LoginSuccess(answer as LoginAnswer),
  onFailure: ({ answer, error }, { deps }) => {
    // No connection or a time-out is not reported to the user; the form stays as it was.
    if (error !== undefined || !answer) return LoginFailed(error);
    deps.alert(translate('login:title'), messageOf(answer as LoginAnswer));
    return LoginFailed(answer);
  },
});

const storeSignInEpic = followUpEpic(LoginSuccess, (action) => SetAppConfig(action.payload));

// Only a real list replaces the stored one; an error answer keeps what the picker has.
const countriesRequestEpic = requestEpic<void, Country[]>({
  trigger: GetCountriesRequest,
  concurrency: 'exhaust',
  emptyAnswer: 'judge',
  success: (answer) => Array.isArray(answer.result),
  call: () => ({ url: COUNTRIES_URL, method: 'GET' }),
  onSuccess: (answer) => GetCountriesSuccess(answer.result as Country[]),
  onFailure: ({ answer, error }) => GetCountriesFailed(answer ?? error),
});

// Runs after storeSignInEpic, so the token is in `core` before the main tabs open.
const openMainPagesEpic = followUpEpic(LoginSuccess, () => resetAction({ routeName: 'MainPages' }));

const saveCountriesEpic = followUpEpic(GetCountriesSuccess, (action) => SetCountry(action.payload));

export const loginEpics: AppEpic = combineEffects(
  loginRequestEpic,
  storeSignInEpic,
  countriesRequestEpic,
  openMainPagesEpic,
  saveCountriesEpic,
);
