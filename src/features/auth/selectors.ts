import { createStoreReads } from '../../core/page/storeReads';
import type { RootAppState } from '../../core/rootReducer';
import type { LoginState } from './login/reducer';
import type { StepFlowState } from './stepFlow/types';

/** The part of the root state the sign-in, sign-up and recovery screens read. */
export interface AuthRootState {
  LoginStore: LoginState;
  SignupStore: StepFlowState;
  ForgotStore: StepFlowState;
  rootApp: RootAppState;
}

export const { connectScreen: connectAuthScreen } = createStoreReads<AuthRootState>();

/** `LoginStore` itself too: a new record of it is a sign-in made on the screen. */
export const selectLoginPage = (state: AuthRootState) => ({
  isLogged: state.LoginStore.isLogged,
  LoginStore: state.LoginStore,
  core: state.rootApp.core,
  nav: state.rootApp.nav,
});

/** A flow screen's slice, and on the phone screens `core` and `nav` too. */
export const selectStepScreen =
  (storeKey: 'SignupStore' | 'ForgotStore', withRoot: boolean) => (state: AuthRootState) => ({
    ...state[storeKey],
    ...(withRoot ? state.rootApp : undefined),
  });
