import { forgotActions } from '../../forgot/actions';
import { connectStepScreen } from '../../stepFlow/connectStepScreen';
import { phoneNumberScreen } from '../SignUp/components/PhoneNumberScreen';
import { ForgotPhoneNumberForm } from './components/ForgotPhoneNumberForm';

export { ForgotPhoneNumberForm };

export const SignupPageComponent = connectStepScreen('ForgotStore', forgotActions, {
  dispatchers: ['onGetToken', 'onActive', 'onUpdatePwd'],
  withRoot: true,
})(phoneNumberScreen(ForgotPhoneNumberForm));

export const SignupPage = SignupPageComponent;
