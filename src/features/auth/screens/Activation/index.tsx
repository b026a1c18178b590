import { signupActions } from '../../signup/actions';
import { connectStepScreen } from '../../stepFlow/connectStepScreen';
import { ActivationView } from './components/ActivationView';

export const ActivationPage = connectStepScreen('SignupStore', signupActions, {
  dispatchers: ['onGetToken', 'onActive', 'onUpdatePwd'],
})(ActivationView);
