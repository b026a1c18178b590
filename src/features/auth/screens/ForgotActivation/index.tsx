import React from 'react';

import { forgotActions } from '../../forgot/actions';
import { connectStepScreen } from '../../stepFlow/connectStepScreen';
import { ActivationView, type ActivationViewProps } from '../Activation/components/ActivationView';

function ForgotActivationView(props: ActivationViewProps) {
  return <ActivationView {...props} showsCountAtZero />;
}

export const ForgotActivationPage = connectStepScreen('ForgotStore', forgotActions, {
  dispatchers: ['onGetToken', 'onActive', 'onUpdatePwd'],
})(ForgotActivationView);
