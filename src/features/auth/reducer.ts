// ---- Sign-in ----
export { initialLoginState, loginReducer, type LoginState } from './login/reducer';

// ---- Sign-up ----
export { initialSignupState, signupReducer, type SignupState } from './signup/reducer';

// ---- Password recovery ----
export { forgotReducer, initialForgotState, type ForgotState } from './forgot/reducer';
