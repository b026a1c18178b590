/*
 * Builds the sign-up phone screen: phoneNumberScreen puts the header over the sign-up form, and
 * connectStepScreen ties the result to SignupStore and signupActions.
 */
import { signupActions } from '../../signup/actions';
import { connectStepScreen } from '../../stepFlow/connectStepScreen';
import { phoneNumberScreen } from './components/PhoneNumberScreen';
import { SignupPhoneNumberForm } from './components/SignupPhoneNumberForm';

/**
 * Passed on so that the form can be imported from the screen's folder.
 */
export { SignupPhoneNumberForm };

export const SignupPageComponent = connectStepScreen('SignupStore', signupActions, {
  dispatchers: ['onGetToken', 'onActive', 'onUpdatePwd'],
  withRoot: true,
})(phoneNumberScreen(SignupPhoneNumberForm));

export const SignupPage = SignupPageComponent;
