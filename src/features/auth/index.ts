// This feature's public face: other features import from here, never from its inner files.
export * from './actions';
export { signupActions } from './signup/actions';
export { forgotActions } from './forgot/actions';
export { isValidPhoneNumber, withoutLeadingZeros } from './stepFlow/rules';
export type { StepActions } from './stepFlow/actions';
export { ActivationView } from './screens/Activation/components/ActivationView';
export type * from './types';
