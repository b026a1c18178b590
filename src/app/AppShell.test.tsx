/*
 * Mounts the connected shell on a new test store and follows it from the outside: the route held
 * in the store, the elements on screen and the listeners given to BackHandler. Cases that need a
 * session save the token before mountShell, because the first route is decided while the shell
 * starts up. The overlay and chooser cases reach the mounted components through their global
 * holders, while the network cases need only a store and call handleChangeConnection directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, BackHandler, type HardwareBackPressEvent, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { translate } from '../core/api';
import { clearToken, saveToken } from '../core/config/tokenStore';
import { navigateAction } from '../core/navigation/navActions';
import { getCurrentRouteName } from '../core/utils';
import { ChooseSkuModal } from '../features/orders/components/ChooseSkuModal';
import { SkuModalHolder } from '../features/orders/components/skuModalHolder';
import { GlobalLoadingSetup } from '../shared/component/GlobalLoading';
import { GlobalModalSetup } from '../shared/component/GlobalModal';
import { AppShell } from './AppShell';
import { handleChangeConnection } from './Root';
import { createTestStore } from './testing/createTestStore';
import { settle, installFakeClock } from './testing/fakeClock';

type TestStore = Awaited<ReturnType<typeof createTestStore>>['store'];

async function mountShell(): Promise<{ store: TestStore; pressBack: () => boolean }> {
  const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    handlers.push(listener);
    // This remove does nothing, so listeners the shell has dropped stay in the array; only the
    // last entry is sure to be the current one.
    return { remove: jest.fn() };
  });
  const { store } = await createTestStore();
  installFakeClock();
  render(
    <Provider store={store}>
      <AppShell />
    </Provider>,
  );
  // The shell adds its back listener from a zero-delay timer set in componentDidMount, so the
  // start-up work has to run before pressBack can reach it.
  await settle();
  // The last listener added is the first one the platform asks.
  const pressBack = () => Boolean(handlers[handlers.length - 1]({ type: 'hardwareBackPress', timeStamp: Date.now() }));
  return { store, pressBack };
}

const currentRoute = (store: TestStore) => getCurrentRouteName(store.getState().rootApp.nav);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The shell claims the back key only when the platform is Android; on another value no handler
  // of its own would be registered. The replaced property is put back by restoreAllMocks.
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('shell and navigator', () => {
  it('starts on Splash and opens the sign-in stack when no token is stored', async () => {
    const { store } = await mountShell();
    expect(currentRoute(store)).toBe('Login');
    expect(await screen.findByTestId('login-submit')).toBeTruthy();
  });

  it('opens the main tabs on Home with a stored token, and moves when the store is told to', async () => {
    await saveToken('token-1');
    const { store } = await mountShell();
    expect(await screen.findByTestId('home')).toBeTruthy();
    await act(async () => {
      store.dispatch(navigateAction({ routeName: 'OrderDetail' }));
    });
    expect(currentRoute(store)).toBe('OrderDetail');
    expect(await screen.findByTestId('order-detail-empty')).toBeTruthy();
  });

  it('opens the orders asked for from More on the home tab, above Home, with a back arrow to it', async () => {
    await saveToken('token-1');
    const { store } = await mountShell();
    await screen.findByTestId('home');
    // Moving to More first makes another tab the active one, so the next step shows that Order
    // lands in the home tab's stack and not on top of More.
    await act(async () => {
      store.dispatch(navigateAction({ routeName: 'More' }));
    });
    await act(async () => {
      store.dispatch(navigateAction({ routeName: 'Order', params: { statusFromMorePage: 'ALL' } }));
    });
    // The navigation state is nested: the root's active route holds the tabs, and the active tab
    // holds its own stack, whose route names are compared here.
    const tabs = store.getState().rootApp.nav.routes[store.getState().rootApp.nav.index].state;
    expect(tabs?.routes[tabs.index].state?.routes.map((route) => route.name)).toEqual(['Home', 'Order']);
    fireEvent.press(await screen.findByTestId('home-header-back'));
    await settle();
    expect(currentRoute(store)).toBe('Home');
    expect(screen.queryByTestId('home-header-back')).toBeNull();
  });

  it('asks before leaving from Home and goes back anywhere else, always consuming the key', async () => {
    await saveToken('token-1');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { store, pressBack } = await mountShell();
    await screen.findByTestId('home');

    expect(pressBack()).toBe(true);
    // The first argument, the title, is empty and skipped. Button 0 is Cancel, which has no
    // onPress, so the optional call does nothing; button 1 is Done, which calls exitApp.
    const [, message, buttons] = alert.mock.calls[0];
    expect(message).toBe(translate('common:ExitText'));
    buttons![0].onPress?.();
    expect(exit).not.toHaveBeenCalled();
    buttons![1].onPress?.();
    expect(exit).toHaveBeenCalledTimes(1);

    await act(async () => {
      store.dispatch(navigateAction({ routeName: 'OrderDetail' }));
    });
    // Away from Home the key dispatches backAction, which changes the store and redraws the shell,
    // hence the act wrapper.
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    expect(currentRoute(store)).toBe('Home');
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    // Of the three presses, the first and third happened on Home and asked; the second, on
    // OrderDetail, only went back.
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('SKU chooser', () => {
  const PRODUCT = {
    productOutletId: 1,
    productName: 'Trà xanh',
    skus: [{ productOutletSkuId: 5, title: 'Hộp', salePrice: 100, originalPrice: 0, promotionPrice: 0 }],
  };

  it('is not mounted on the sign-in screen; an open asked for there mounts it and opens once it is in', async () => {
    await clearToken();
    await mountShell();
    await screen.findByTestId('login-submit');
    expect(SkuModalHolder.getSkuModal()).not.toBeInstanceOf(ChooseSkuModal);
    await act(async () => {
      // The chooser is not loaded yet, so this call has to trigger the shell's mount request and
      // be remembered until the real modal is there to show the product.
      SkuModalHolder.getSkuModal()?.showModal(PRODUCT, { customerId: 3 });
    });
    // Loading goes through a dynamic import, then setState, then the ref that hands the modal to
    // the holder, so the holder changes only after these have run.
    await settle();
    expect(SkuModalHolder.getSkuModal()).toBeInstanceOf(ChooseSkuModal);
    expect(screen.getByTestId('choose-sku-name')).toHaveTextContent('Trà xanh');
  });

  it('is mounted once past sign-in, without being asked, and stays the same one', async () => {
    await saveToken('token-1');
    const { store } = await mountShell();
    await screen.findByTestId('home');
    await settle();
    const chooser = SkuModalHolder.getSkuModal();
    expect(chooser).toBeInstanceOf(ChooseSkuModal);
    await act(async () => {
      store.dispatch(navigateAction({ routeName: 'More' }));
    });
    await settle();
    // The route change runs componentDidUpdate, which asks for the chooser again; the shell
    // ignores the repeat, so the very same instance must still be in the holder.
    expect(SkuModalHolder.getSkuModal()).toBe(chooser);
  });
});

describe('global overlays', () => {
  it('shows the loading overlay on every show and hides it on one hide', async () => {
    await mountShell();
    const loading = GlobalLoadingSetup.getLoading();
    act(() => {
      loading.isVisible();
      // Two shows followed by a single hide prove that visibility is a flag and not a counter, so
      // unbalanced calls cannot leave the overlay stuck.
      loading.isVisible();
    });
    expect(screen.getByTestId('global-loading')).toBeTruthy();
    act(() => loading.isHide());
    expect(screen.queryByTestId('global-loading')).toBeNull();
    act(() => loading.isHide());
    expect(screen.queryByTestId('global-loading')).toBeNull();
  });

  it('shows only the latest alert and closes on Ok or a touch on the message', async () => {
    await mountShell();
    const modal = GlobalModalSetup.getGlobalModalHolder();
    act(() => {
      modal.alertMessage('First', 'first message');
      // The second alert replaces the first instead of queueing behind it, and an empty message
      // still shows the title.
      modal.alertMessage('Second', '');
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ok'));
    expect(screen.queryByText('Second')).toBeNull();

    act(() => modal.alertMessage('Title', 'tap me'));
    fireEvent.press(screen.getByText('tap me'));
    expect(screen.queryByText('Title')).toBeNull();
  });
});

describe('network state', () => {
  let appStore: TestStore;
  beforeEach(async () => {
    // Passing this store explicitly also keeps handleChangeConnection from evaluating its default,
    // the app's own store.
    ({ store: appStore } = await createTestStore());
  });

  it.each([
    ['none', false],
    ['unknown', false],
    ['wifi', true],
    ['cellular', true],
  ] as const)('a change to %s sets hasNetworkConnection %s', (type, expected) => {
    // Starting from the opposite value makes the case fail if nothing is dispatched: for wifi the
    // flag goes from false to true.
    appStore.dispatch({ type: 'UPDATE_NETWORK_STATUS', payload: !expected });
    handleChangeConnection({ type: type as never }, appStore);
    expect(appStore.getState().rootApp.core.hasNetworkConnection).toBe(expected);
  });

  it('another type changes nothing', () => {
    // Starting at false shows that a type outside the four handled ones is not taken as being
    // connected.
    appStore.dispatch({ type: 'UPDATE_NETWORK_STATUS', payload: false });
    handleChangeConnection({ type: 'bluetooth' as never }, appStore);
    expect(appStore.getState().rootApp.core.hasNetworkConnection).toBe(false);
  });
});
