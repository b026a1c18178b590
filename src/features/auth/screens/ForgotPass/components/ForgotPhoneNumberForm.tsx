import React from 'react';

import { PhoneNumberForm } from '../../SignUp/components/PhoneNumberForm';
import type { SignupPhoneNumberFormProps } from '../../SignUp/components/SignupPhoneNumberForm';

export function ForgotPhoneNumberForm(props: SignupPhoneNumberFormProps) {
  return <PhoneNumberForm {...props} titleKey="forgot:title" descriptionKey="forgot:description" />;
}
