/*
 * Declares the actions for registering a customer's phone and checking the code, and gathers them
 * in one record with the sign-up creators. Each of the two families yields request, success and
 * failed creators. The sign-up three are re-exported rather than declared again, so a sign-up
 * success reaches this feature's reducer too.
 */
import { createAction, createActionFamily } from '../../../core/actions';
import { signupActions } from '../../auth';
import type { ActiveCodeFailure, ActiveCodePayload, AddCustomerAnswer, TokenRequestPayload } from './types';

const token = createActionFamily<TokenRequestPayload, AddCustomerAnswer, unknown>('CUSTOMER_TOKEN_REQUEST', {
  success: 'CUSTOMER_TOKEN_REQUEST_SUCCESS',
  failed: 'CUSTOMER_TOKE_NREQUEST_FAILLED',
});
const activeCode = createActionFamily<ActiveCodePayload, AddCustomerAnswer, ActiveCodeFailure>(
  'CUSTOMER_ACCTIVE_REQUEST',
  { success: 'CUSTOMER_ACCTIVE_SUCCESS', failed: 'CUSTOMER_ACCTIVE_FAILED' },
);

export const SaveFullName = createAction('SAVEFULLNAME');
// The sign-up flow's own creators: the two families share these type texts, so one action serves both.
export const { SignupRequest, SignupSuccess, SignupFailed } = signupActions;
export const TokenRequest = token.request;
export const TokenRequestSuccess = token.success;
/**
 * Stands outside the token family and has no request of its own; the reducer merges its payload
 * exactly as it does that of TokenRequestSuccess.
 */
export const ReTokenRequestSuccess = createAction<AddCustomerAnswer>('CUSTOMER_RE_TOKEN_REQUEST_SUCCESS');
export const TokenRequestFailed = token.failed;
export const ActiveCodeRequest = activeCode.request;
export const ActiveCodeSuccess = activeCode.success;
export const ActiveCodeFailed = activeCode.failed;

export const addCustomerActions = {
  SaveFullName,
  SignupRequest,
  SignupSuccess,
  SignupFailed,
  TokenRequest,
  TokenRequestSuccess,
  ReTokenRequestSuccess,
  TokenRequestFailed,
  ActiveCodeRequest,
  ActiveCodeSuccess,
  ActiveCodeFailed,
};
