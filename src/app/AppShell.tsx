import React, { Component } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { BackHandler, type NativeEventSubscription, Platform, StyleSheet, View } from 'react-native';
import { connect, ReactReduxContext, type ReactReduxContextValue } from 'react-redux';
import type { Dispatch } from 'redux';

import { backAction } from '../core/navigation/navActions';
import type { NavState } from '../core/navigation/navState';
import { getStore } from '../core/storeHolder';
import type { CoreState } from '../core/types';
import { log } from '../core/log';
import { getCurrentRouteName } from '../core/utils';
import type { ChooseSkuModal } from '../features/orders/components/ChooseSkuModal';
import { SkuModalHolder } from '../features/orders/components/skuModalHolder';
import { GlobalLoading, GlobalLoadingSetup } from '../shared/component/GlobalLoading';
import { GlobalModal, GlobalModalSetup, showSystemAlert } from '../shared/component/GlobalModal';
import { Toast, ToastSetup } from '../shared/component/Toast';
import type { RootState } from './mapReducers';
import { installBrowserBack } from './navigation/browserBack';
import type { PushListeners } from './push/pushSetup';
import { AppNavigation } from './navigation/AppNavigation';

interface Props extends WithTranslation {
  /** Told once, when the first screen past the splash has been drawn. */
  onFirstScreen?: () => void;
  core: CoreState;
  nav: NavState;
  dispatch: Dispatch;
}

interface State {
  SkuChooser: typeof ChooseSkuModal | null;
}

// The root routes of the screens before and at sign-in.
const SIGN_IN_ROOTS = new Set(['Splash', 'Intro', 'Auth']);

function isPastSignIn(nav: NavState): boolean {
  const root = nav.routes[nav.index]?.name;
  return root !== undefined && !SIGN_IN_ROOTS.has(root);
}

/** Mounts the overlays and the first screens or the navigator once, the SKU chooser once past sign-in; owns the Android back key. */
export class AppShellComponent extends Component<Props, State> {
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
  private isSkuChooserAsked = false;

  state: State = { SkuChooser: null };

  componentDidMount() {
    SkuModalHolder.setMountRequest(this.mountSkuChooser);
    this.mountSkuChooserPastSignIn();
    // The navigation container registers its own back listener once its effects have run; ours is
    // added after it so that it is asked first (the last listener added is the first one called).
    this.installTimer = setTimeout(() => {
      this.claimBackKey();
      if (Platform.OS === 'web')
        this.removeBrowserBack = installBrowserBack((this.context as ReactReduxContextValue<RootState>).store, window);
      this.isInstalled = true;
      this.schedulePush();
    }, 0);
  }

  componentDidUpdate() {
    this.schedulePush();
    this.mountSkuChooserPastSignIn();
  }

  componentWillUnmount() {
    this.isUnmounted = true;
    SkuModalHolder.setMountRequest(null);
    clearTimeout(this.installTimer);
    clearTimeout(this.pushTimer);
    if (this.pushFrame !== undefined) cancelAnimationFrame(this.pushFrame);
    this.backHandler?.remove();
    this.removeBrowserBack?.();
    this.pushListeners?.remove();
  }

  // The navigation container adds its own back listener when it mounts, which can be after ours.
  private claimBackKey = () => {
    if (Platform.OS !== 'android' || this.isUnmounted) return;
    this.backHandler?.remove();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
  };

  private onNavigatorMounted = () => {
    if (this.isInstalled) this.claimBackKey();
  };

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

  // The SKU chooser's code (orders, pictures) is loaded once the app is past sign-in, or when the
  // chooser is asked for before that; it then stays mounted for the app's life.
  private mountSkuChooserPastSignIn() {
    if (isPastSignIn(this.props.nav)) this.mountSkuChooser();
  }

  private mountSkuChooser = () => {
    if (this.isSkuChooserAsked || this.isUnmounted) return;
    this.isSkuChooserAsked = true;
    import('./skuChooser').then(
      ({ ChooseSkuModal }) => {
        if (!this.isUnmounted) this.setState({ SkuChooser: ChooseSkuModal });
      },
      (error: unknown) => {
        // Asked again on the next move or the next open.
        this.isSkuChooserAsked = false;
        log('SKU chooser failed to load', error);
      },
    );
  };

  private setSkuModal = (modal: ChooseSkuModal | null) => SkuModalHolder.setSkuModal(modal);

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
    const { SkuChooser } = this.state;
    return (
      <View style={styles.container} key="app-container">
        <GlobalModal ref={(modal) => GlobalModalSetup.setGlobalModalHolder(modal)} />
        <GlobalLoading ref={(loading) => GlobalLoadingSetup.setLoading(loading)} />
        {SkuChooser && <SkuChooser store={getStore()} ref={this.setSkuModal} />}
        <AppNavigation onNavigatorMounted={this.onNavigatorMounted} />
        <Toast ref={(toast) => ToastSetup.setToast(toast)} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export const AppShell = connect((state: RootState) => ({ core: state.rootApp.core, nav: state.rootApp.nav }))(
  withTranslation()(AppShellComponent),
);
