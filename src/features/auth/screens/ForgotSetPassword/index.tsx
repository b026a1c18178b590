import React from 'react';

import { forgotActions } from '../../forgot/actions';
import { connectStepScreen, type StepScreenProps } from '../../stepFlow/connectStepScreen';
import { SetPasswordView } from '../SetPassword/components/SetPasswordView';

function ForgotSetPasswordScreen(props: StepScreenProps<'onUpdatePwd'>) {
  return <SetPasswordView {...props} titleKey="forgot:crpwdTitle" descriptionKey="forgot:uptpwdDescription" />;
}

export const ForgotSetPasswordPage = connectStepScreen('ForgotStore', forgotActions, { dispatchers: ['onUpdatePwd'] })(
  ForgotSetPasswordScreen,
);
