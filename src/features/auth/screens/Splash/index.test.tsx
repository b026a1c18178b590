/*
 * Checks where the splash screen leads and that it gets there without a server call: to Home with
 * a stored token, to Login otherwise. The tests prepare token and storage first, mount the page on
 * a recording store, flush the pending work and then read the route. The update module is replaced
 * by a mock whose answer each test can set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { SignOut } from '../../../../core/appActions';
import { clearToken, saveToken } from '../../../../core/config/tokenStore';
import vi from '../../../../i18n/vi';
import { createRecordingStore, flush } from '../../../../app/testing/createRecordingStore';
import { SplashPage } from '.';

/**
 * The mock prefix matters: jest lifts jest.mock above the imports and lets its factory refer only
 * to outside variables named this way.
 */
const mockUpdates = { isEnabled: true, isAvailable: false };
jest.mock('expo-updates', () => ({
  // A getter, so the value is read when asked for and not when the factory runs.
  get isEnabled() {
    return mockUpdates.isEnabled;
  },
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: mockUpdates.isAvailable })),
  fetchUpdateAsync: jest.fn(async () => ({})),
  reloadAsync: jest.fn(async () => undefined),
}));

async function mountSplash() {
  const auth = await createRecordingStore();
  render(
    <Provider store={auth.store}>
      <SplashPage />
    </Provider>,
  );
  return auth;
}

// Storage, token and update flag outlive a test, so each one starts from empty.
beforeEach(async () => {
  mockUpdates.isAvailable = false;
  await AsyncStorage.clear();
  await clearToken();
});

afterEach(() => jest.restoreAllMocks());

describe('Splash', () => {
  it.each([
    ['empty storage', 'Login', async () => undefined],
    ['a stored token', 'Home', async () => saveToken('token-1')],
  ])('with %s opens %s without any server call', async (_case, routeName, prepare) => {
    // Must come before mounting, since the splash screen is to find the token already stored.
    await prepare();
    const { route, calls } = await mountSplash();
    await act(flush);
    expect(route()).toBe(routeName);
    expect(calls).toEqual([]);
  });

  it('after a sign-out (only the initial core fields stored) opens the sign-in stack', async () => {
    await saveToken('token-1');
    const { route, store } = await createRecordingStore();
    store.dispatch(SignOut());
    await act(flush);
    // Proves that storage is not empty after the sign-out, so the route below cannot rest on empty
    // storage as in the first case.
    expect(await AsyncStorage.getItem('selectCountry')).not.toBeNull();
    render(
      <Provider store={store}>
        <SplashPage />
      </Provider>,
    );
    await act(flush);
    expect(route()).toBe('Login');
  });

  it('asks about an available update with the translated texts, without holding up the navigation', async () => {
    mockUpdates.isAvailable = true;
    // Replaced so that no dialog opens and its arguments can be read.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { route } = await mountSplash();
    await act(flush);
    // Nobody has answered the question, yet the route has already moved on.
    expect(route()).toBe('Login');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    // The order of the buttons is part of the check: ignore first, then update.
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      vi.home.appUpdateTitle,
      vi.home.appUpdateMsg,
      [vi.home.ignore, vi.home.update],
    ]);
  });
});
