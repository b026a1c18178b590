import type { Action } from '../../core/actions';

export const initialLoginState = {};
export type LoginState = typeof initialLoginState;

export function loginReducer(state: LoginState = initialLoginState, action: Action): LoginState {
  void action;
  return state;
}

export const initialSignupState = {};
export type SignupState = typeof initialSignupState;

export function signupReducer(state: SignupState = initialSignupState, action: Action): SignupState {
  void action;
  return state;
}

export const initialForgotState = {};
export type ForgotState = typeof initialForgotState;

export function forgotReducer(state: ForgotState = initialForgotState, action: Action): ForgotState {
  void action;
  return state;
}
