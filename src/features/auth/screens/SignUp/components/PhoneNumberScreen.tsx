import React, { type ComponentType } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { goBack } from '../../../../../core/navigation/navActions';
import { Header } from '../../../../../shared/component/Header';
import type { StepScreenProps } from '../../../stepFlow/connectStepScreen';
import { stylesCM } from '../../../stepFlow/constants';
import type { SignupPhoneNumberFormProps } from './SignupPhoneNumberForm';

/** The first screen of a flow: a back arrow over the flow's phone form, which gets every prop. */
export function phoneNumberScreen(Form: ComponentType<SignupPhoneNumberFormProps>) {
  return function PhoneNumberScreen(props: StepScreenProps) {
    return (
      <KeyboardAvoidingView style={stylesCM.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Header showBackButton onPressBack={goBack} />
        <Form {...props} />
      </KeyboardAvoidingView>
    );
  };
}
