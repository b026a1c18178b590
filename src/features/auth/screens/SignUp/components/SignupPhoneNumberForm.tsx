/*
 * Fixes the sign-up title and description on the shared phone form.
 */
import React from 'react';

import { PhoneNumberForm, type PhoneNumberFormProps } from './PhoneNumberForm';

/**
 * Leaves out both keys, so callers cannot pass texts of their own.
 */
export type SignupPhoneNumberFormProps = Omit<PhoneNumberFormProps, 'titleKey' | 'descriptionKey'>;

export function SignupPhoneNumberForm(props: SignupPhoneNumberFormProps) {
  return <PhoneNumberForm {...props} titleKey="signup:pnbTitle" descriptionKey="signup:pnbDescription" />;
}
