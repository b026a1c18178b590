import React, { Component } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { BackHandler, type NativeEventSubscription, Platform, StyleSheet, View } from 'react-native';
import { connect, ReactReduxContext, type ReactReduxContextValue } from 'react-redux';
import type { Dispatch } from 'redux';

import { backAction } from '../core/navigation/navActions';
import type { NavState } from '../core/navigation/navState';
import { getStore } from '../core/storeHolder';
import type { CoreState } from '../core/types';
import { getCurrentRouteName } from '../core/utils';
import { ChooseSkuModal, SkuModalHolder } from '../features/orders/components/ChooseSkuModal';
import { GlobalLoading, GlobalLoadingSetup } from '../shared/component/GlobalLoading';
import { GlobalModal, GlobalModalSetup, showSystemAlert } from '../shared/component/GlobalModal';
import { Toast, ToastSetup } from '../shared/component/Toast';
import type { RootState } from './mapReducers';
import { installBrowserBack } from './navigation/browserBack';
import type { PushListeners } from './push/pushSetup';
import { NavigatorContainer } from './navigation/NavigatorContainer';

interface Props extends WithTranslation {
  /** Told once, when the first screen past the splash has been drawn. */
  onFirstScreen?: () => void;
  core: CoreState;
  nav: NavState;
  dispatch: Dispatch;
}

/** Mounts the overlays, the SKU chooser and the navigator once; owns the Android back key. */
export class AppShellComponent extends Component<Props> {
  static contextType = ReactReduxContext;

  private backHandler?: NativeEventSubscription;
  private pushListeners?: PushListeners;
  private removeBrowserBack?: () => void;

  private installTimer?: ReturnType<typeof setTimeout>;
  private pushTimer?: ReturnType<typeof setTimeout>;
  private pushFrame?: number;
  private isInstalled = false;
  private isPushScheduled = false;
  private isUnmounted = false;

  componentDidMount() {
    // The navigation container registers its own back listener once its effects have run; ours is
    // added after it so that it is asked first (the last listener added is the first one called).
    this.installTimer = setTimeout(() => {
      if (Platform.OS === 'android') {
        this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
      }
      if (Platform.OS === 'web')
        this.removeBrowserBack = installBrowserBack((this.context as ReactReduxContextValue<RootState>).store, window);
      this.isInstalled = true;
      this.schedulePush();
    }, 0);
  }

  componentDidUpdate() {
    this.schedulePush();
  }

  componentWillUnmount() {
    this.isUnmounted = true;
    clearTimeout(this.installTimer);
    clearTimeout(this.pushTimer);
    if (this.pushFrame !== undefined) cancelAnimationFrame(this.pushFrame);
    this.backHandler?.remove();
    this.removeBrowserBack?.();
    this.pushListeners?.remove();
  }

  // Push messaging (and the chat it may open) is set up once the first screen past the splash has
  // been drawn, so that its code is not fetched ahead of that screen; the root is told then too.
  private schedulePush() {
    if (this.isPushScheduled || !this.isInstalled) return;
    if ((getCurrentRouteName(this.props.nav) ?? 'Splash') === 'Splash') return;
    this.isPushScheduled = true;
    this.pushFrame = requestAnimationFrame(() => {
      this.pushTimer = setTimeout(() => {
        this.props.onFirstScreen?.();
        void import('./push/pushSetup').then(({ setupPush }) => {
          if (!this.isUnmounted) this.pushListeners = setupPush();
        });
      }, 0);
    });
  }

  onBackPress = (): boolean => {
    const { t, nav, dispatch } = this.props;
    if (getCurrentRouteName(nav) === 'Home') {
      showSystemAlert(
        '',
        t('common:ExitText'),
        [
          { text: t('common:Cancel'), style: 'cancel' },
          { text: t('common:Done'), onPress: () => BackHandler.exitApp() },
        ],
        { cancelable: true },
      );
    } else {
      dispatch(backAction());
    }
    return true;
  };

  render() {
    return (
      <View style={styles.container} key="app-container">
        <GlobalModal ref={(modal) => GlobalModalSetup.setGlobalModalHolder(modal)} />
        <GlobalLoading ref={(loading) => GlobalLoadingSetup.setLoading(loading)} />
        <ChooseSkuModal store={getStore()} ref={(modal) => SkuModalHolder.setSkuModal(modal)} />
        <NavigatorContainer />
        <Toast ref={(toast) => ToastSetup.setToast(toast)} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export const AppShell = connect((state: RootState) => ({ core: state.rootApp.core, nav: state.rootApp.nav }))(
  withTranslation()(AppShellComponent),
);
