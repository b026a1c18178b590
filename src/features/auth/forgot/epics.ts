/*
 * Sets up the shared step-flow effects for password recovery with its own actions, endpoints,
 * texts and the two routes it names.
 */
import { createStepEpics } from '../stepFlow/epics';
import { forgotActions } from './actions';

export const forgotEpics = createStepEpics({
  actions: forgotActions,
  codeRequestUrl: 'outlet/rest/forgetPassword.html',
  codeRequestTitle: 'forgot:title',
  codeRequestFailedText: 'Forgot password failed',
  passwordUrl: 'outlet/rest/update-password.html',
  activationRoute: 'ForgotActivation',
  setPasswordRoute: 'ForgotSetPassword',
});
