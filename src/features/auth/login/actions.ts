/*
 * Creates the request, success and failure actions for the country list and for sign-in, exported
 * singly and as one group. The type arguments of a family are the payloads of its request, success
 * and failure, in that order. Failures are `unknown` because they may carry a refused answer or a
 * thrown error.
 */
import { createActionFamily } from '../../../core/actions';
import type { Country } from '../../../core/types';
import type { LoginAnswer, LoginPayload } from './types';

const getCountries = createActionFamily<void, Country[], unknown>('GET_COUNTRY_REQUEST', {
  success: 'GET_COUNTRY_SUCCESS',
  failed: 'GET_COUNTRY_FAILED',
});
export const GetCountriesRequest = getCountries.request;
export const GetCountriesSuccess = getCountries.success;
export const GetCountriesFailed = getCountries.failed;

const login = createActionFamily<LoginPayload, LoginAnswer, unknown>('LOGIN_REQUEST', {
  success: 'LOGIN_SUCCESS',
  failed: 'LOGIN_FAILED',
});
export const LoginRequest = login.request;
export const LoginSuccess = login.success;
/** Carries the answer without `jwt`, or the error of a failed call. */
export const LoginFailed = login.failed;

export const loginActions = {
  GetCountriesRequest,
  GetCountriesSuccess,
  GetCountriesFailed,
  LoginRequest,
  LoginSuccess,
  LoginFailed,
};
