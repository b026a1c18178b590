import type { TFunction } from 'i18next';
import React, { Component } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import type { Dispatch } from 'redux';

import { dismiss, navigate } from '../../../../core/navigation/navActions';
import type { NavState } from '../../../../core/navigation/navState';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { registerNotificationTokenTrigger } from '../../../../core/push/registerNotificationTokenTrigger';
import type { CoreState } from '../../../../core/types';
import { GetCountriesRequest, LoginRequest } from '../../login/actions';
import { connectAuthScreen, selectLoginPage } from '../../selectors';
import type { LoginState } from '../../login/reducer';
import type { LoginPayload } from '../../login/types';
import { LoginForm, type LoginFormValues } from './components/LoginForm';
import { styles } from './styles';

export const PUSH_REGISTRATION_DELAY_MS = 2000;

export interface LoginProps extends LoginState {
  LoginStore: LoginState;
  core: CoreState;
  nav: NavState;
  onSubmit: (payload: LoginPayload) => void;
  dispatch: Dispatch;
  t: TFunction;
  /** Drawn before the navigator: the entries are handed to the navigator's own sign-in screen when it takes over. */
  handsOver?: boolean;
}

// While the sign-in screen drawn before the navigator is on the screen, its entries: the navigator's own sign-in
// screen, made when the navigator takes over (before the first one goes), starts from them. The countries were
// asked for already.
let firstFrameEntries: LoginFormValues | null = null;

/** The sign-in screen: loads the calling codes and, after a sign-in, schedules the push registration. */
export class LoginComponent extends Component<LoginProps> {
  private registeredPushToken = false;
  private readonly takenOver = this.props.handsOver ? null : firstFrameEntries;

  componentDidMount() {
    if (!this.takenOver) this.props.dispatch(GetCountriesRequest());
  }

  componentWillUnmount() {
    if (this.props.handsOver) firstFrameEntries = null;
  }

  private keepValues = (values: LoginFormValues) => {
    if (this.props.handsOver) firstFrameEntries = values;
  };

  componentDidUpdate(prevProps: LoginProps) {
    // A new LoginStore record with isLogged true is a sign-in made on this screen; an isLogged
    // left over from before a sign-out does not count.
    const hasSignedInHere = this.props.isLogged && this.props.LoginStore !== prevProps.LoginStore;
    if (this.registeredPushToken || !hasSignedInHere) return;
    // Not cleared on unmount: the reset to the main tabs drops this screen before the timer fires.
    setTimeout(() => registerNotificationTokenTrigger.next(), PUSH_REGISTRATION_DELAY_MS);
    this.registeredPushToken = true;
    dismiss();
  }

  openRoute = (routeName: string) => navigate(routeName);

  render() {
    return (
      <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <LoginForm
            countries={this.props.core?.countries}
            onSubmit={this.props.onSubmit}
            navigator={this.openRoute}
            initialValues={this.takenOver ?? undefined}
            onValuesChange={this.keepValues}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onSubmit: (payload: LoginPayload) => dispatch(LoginRequest(payload)),
});

export const LoginPage = PageWrapper({ static: { navigationOptions: { headerShown: false } } })(
  connectAuthScreen(selectLoginPage, mapDispatchToProps)(LoginComponent),
);
