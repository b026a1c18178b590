/*
 * Builds the password-recovery actions from the shared step-flow factory, giving each step its own
 * type string, and exports them as a set and singly. The FORGOT_ strings keep this flow's reducer
 * and effects from answering another flow's actions.
 */
import { createStepActions } from '../stepFlow/actions';

export const forgotActions = createStepActions({
  tokenRequest: 'FORGOT_TOKEN_REQUEST',
  tokenRequestSuccess: 'FORGOT_TOKEN_REQUEST_SUCCESS',
  reTokenRequestSuccess: 'FORGOT_RE_TOKEN_REQUEST_SUCCESS',
  tokenRequestFailed: 'FORGOT_TOKEN_REQUEST_FAILLED',
  activeCodeRequest: 'FORGOT_ACCTIVE_REQUEST',
  activeCodeSuccess: 'FORGOT_ACCTIVE_SUCCESS',
  activeCodeFailed: 'FORGOT_ACCTIVE_FAILED',
  signupRequest: 'FORGOT_REQUEST',
  signupSuccess: 'FORGOT_SUCCESS',
  signupFailed: 'FORGOT_FAILLED',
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
} = forgotActions;
