import type { Action } from '../../../core/actions';
import { LoginFailed, LoginSuccess } from './actions';

export interface LoginState {
  isLogged: boolean;
}

export const initialLoginState: LoginState = { isLogged: false };

// Every success gives a new record, so the sign-in screen can tell a fresh sign-in from an earlier one.
export function loginReducer(state: LoginState = initialLoginState, action: Action): LoginState {
  switch (action.type) {
    case LoginSuccess.type:
      return { ...state, isLogged: true };
    case LoginFailed.type:
      return { ...state, isLogged: false };
    default:
      return state;
  }
}
