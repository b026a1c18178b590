/*
 * Makes the sign-up flow's action creators by giving the shared step factory this flow's type
 * texts. The same `signupActions` object goes to the sign-up epics and reducer, so a text edited
 * here changes for both at once.
 */
import { createStepActions } from '../stepFlow/actions';

// The password family's texts are shared with the add-customer family, whose slice reads "SIGNUP_SUCCESS".
export const signupActions = createStepActions({
  tokenRequest: 'TOKEN_REQUEST',
  tokenRequestSuccess: 'TOKEN_REQUEST_SUCCESS',
  reTokenRequestSuccess: 'RE_TOKEN_REQUEST_SUCCESS',
  tokenRequestFailed: 'TOKE_NREQUEST_FAILLED',
  activeCodeRequest: 'ACCTIVE_REQUEST',
  activeCodeSuccess: 'ACCTIVE_SUCCESS',
  activeCodeFailed: 'ACCTIVE_FAILED',
  signupRequest: 'SIGNUP_REQUEST',
  signupSuccess: 'SIGNUP_SUCCESS',
  signupFailed: 'SIGNUP_FAILLED',
});

export const {
  TokenRequest,
  TokenRequestSuccess,
  ReTokenRequestSuccess,
  TokenRequestFailed,
  ActiveCodeRequest,
  ActiveCodeSuccess,
  ActiveCodeFailed,
  SignupRequest,
  SignupSuccess,
  SignupFailed,
} = signupActions;
