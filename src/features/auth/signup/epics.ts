/*
 * Sets up the shared three-step effects for sign-up with its own addresses, alert title, failure
 * text and route names.
 */
import { signupActions } from './actions';
import { createStepEpics } from '../stepFlow/epics';

export const signupEpics = createStepEpics({
  actions: signupActions,
  codeRequestUrl: 'outlet/rest/register-phone.html',
  codeRequestTitle: 'signup:pnbTitle',
  codeRequestFailedText: 'Register failed',
  passwordUrl: 'outlet/rest/create-password.html',
  activationRoute: 'Activation',
  setPasswordRoute: 'SetPassword',
});
