import type { NetInfoState } from '@react-native-community/netinfo';
import React, { Component } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StatusBar, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { UpdateNetworkStatus } from '../core/appActions';
import i18n, { whenLanguageReady } from '../i18n';
import { colors } from '../shared/component/tokens';
import { AppShell } from './AppShell';
import type { AppStore } from './createAppStore';
import { getAppStore } from './store';
import { RootView } from './RootView';

interface State {
  doneInit: boolean;
  hasLanguage: boolean;
}

/** Reachability from a connection change; other types change nothing. */
export function handleChangeConnection(
  { type }: Pick<NetInfoState, 'type'>,
  store: Pick<AppStore, 'dispatch'> = getAppStore().store,
): void {
  if (type === 'none' || type === 'unknown') store.dispatch(UpdateNetworkStatus(false));
  else if (type === 'wifi' || type === 'cellular') store.dispatch(UpdateNetworkStatus(true));
}

/** Providers and the restore gate around the shell. */
export class Root extends Component<object, State> {
  state: State = { doneInit: false, hasLanguage: false };
  private unsubscribeNetwork?: () => void;
  private isUnmounted = false;
  private isListening = false;

  constructor(props: object) {
    super(props);
    StatusBar.setTranslucent?.(true);
    StatusBar.setBarStyle('dark-content');
    StatusBar.setBackgroundColor?.(colors.transparent);
  }

  componentDidMount() {
    this.setState({ doneInit: true });
    // The start-up language's table is fetched beside the restore; the shell waits for both.
    void whenLanguageReady().then(() => {
      if (!this.isUnmounted) this.setState({ hasLanguage: true });
    });
  }

  // Network changes are listened to once the first screen is drawn: the library is fetched then.
  private listenToNetwork = () => {
    if (this.isUnmounted || this.isListening) return;
    this.isListening = true;
    void import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
      if (this.isUnmounted) return;
      let isFirstReport = true;
      this.unsubscribeNetwork = NetInfo.addEventListener((state) => {
        // NetInfo reports the current state on subscribing; only changes count.
        if (isFirstReport) {
          isFirstReport = false;
          return;
        }
        handleChangeConnection(state);
      });
    });
  };

  componentWillUnmount() {
    this.isUnmounted = true;
    this.unsubscribeNetwork?.();
  }

  render() {
    if (!this.state.doneInit) return <View />;
    const { store, persistor } = getAppStore();
    return (
      <I18nextProvider i18n={i18n}>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            {this.state.hasLanguage ? (
              <RootView>
                <AppShell onFirstScreen={this.listenToNetwork} />
              </RootView>
            ) : null}
          </PersistGate>
        </Provider>
      </I18nextProvider>
    );
  }
}
