/*
 * Binds the shared password view to the sign-up flow: connectStepScreen ties it to SignupStore and
 * signupActions, and the wrapper supplies the sign-up title and description.
 */
import React from 'react';

import { signupActions } from '../../signup/actions';
import { connectStepScreen, type StepScreenProps } from '../../stepFlow/connectStepScreen';
import { SetPasswordView } from './components/SetPasswordView';

function SetPasswordScreen(props: StepScreenProps<'onUpdatePwd'>) {
  // The keys follow the spread, so they win over props of the same name.
  return <SetPasswordView {...props} titleKey="signup:crpwdTitle" descriptionKey="signup:uptpwdDescription" />;
}

export const SetPasswordPage = connectStepScreen('SignupStore', signupActions, { dispatchers: ['onUpdatePwd'] })(
  SetPasswordScreen,
);
