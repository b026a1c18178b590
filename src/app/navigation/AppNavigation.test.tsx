/*
 * Checks the hand-over from the sign-in screen drawn without the navigation library to the
 * navigator. The first group of cases asks `firstScreenOf` directly; the others mount the whole
 * shell on a recording store, move through it by presses and dispatched actions, and read the
 * fields and the number of country requests. Each move is followed by `settle`, as the navigator's
 * code is fetched asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { SignOut } from '../../core/appActions';
import { clearToken } from '../../core/config/tokenStore';
import { backAction, resetAction } from '../../core/navigation/navActions';
import { createInitialNavState, navigateState, resetRootState } from '../../core/navigation/navState';
import { COUNTRIES_URL, LOGIN_URL } from '../../features/auth/login/epics';
import { AppShell } from '../AppShell';
import { createRecordingStore } from '../testing/createRecordingStore';
import { installFakeClock, settle } from '../testing/fakeClock';
import { firstScreenOf } from './AppNavigation';

const countries = [{ postCode: '+84', flag: 'flags/vn.png' }];

/**
 * The store is awaited before the fake clock goes in, and the clock is in place before the first
 * render, whose effects set frames and timers. `answers` is spread last, so a test can replace the
 * countries' answer.
 */
async function mountShell(answers: Parameters<typeof createRecordingStore>[0] = {}) {
  const auth = await createRecordingStore({ [COUNTRIES_URL]: { result: countries }, ...answers });
  installFakeClock();
  render(
    <Provider store={auth.store}>
      <AppShell />
    </Provider>,
  );
  await settle();
  // A function, because the list of calls goes on growing after the mount.
  const countryCalls = () => auth.calls.filter((call) => call.url === COUNTRIES_URL).length;
  return { ...auth, countryCalls };
}

function typeEntries() {
  fireEvent.changeText(screen.getByTestId('login-phone'), '903456789');
  fireEvent.changeText(screen.getByTestId('login-password'), 'secret-1');
}

const fieldValue = (testID: string) => screen.getByTestId(testID).props.value as string;

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearToken();
});

// Gives the next test real timers again while it awaits its store.
afterEach(() => jest.useRealTimers());

describe('first screens before the navigator', () => {
  const signIn = resetRootState(createInitialNavState(), 'Auth');
  // `null` means that neither screen can be drawn alone and the navigator is needed.
  it.each([
    ['the splash', createInitialNavState(), 'Splash'],
    ['the sign-in screen alone', signIn, 'Login'],
    ['a screen over the sign-in screen', navigateState(signIn, 'ForgotPass'), null],
    ['the main tabs', resetRootState(createInitialNavState(), 'MainPages'), null],
  ])('%s', (_case, nav, expected) => {
    expect(firstScreenOf(nav)).toBe(expected);
  });

  it('hands what was typed to the navigator when it takes over, asking for the countries once', async () => {
    const { store, countryCalls } = await mountShell();
    typeEntries();
    // Leaving the sign-in screen makes `firstScreenOf` give `null`, which lets the navigator take
    // over.
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    await settle();
    expect(await screen.findByTestId('phone-number')).toBeTruthy();

    await act(async () => {
      store.dispatch(backAction());
    });
    await settle();
    // Going back shows a sign-in screen drawn by the navigator, not the one typed into, so the
    // entries must have been carried across.
    expect([fieldValue('login-phone'), fieldValue('login-password')]).toEqual(['903456789', 'secret-1']);
    expect(countryCalls()).toBe(1);
  });

  it('keeps nothing typed once signed in: the sign-in screen after a sign-out is empty', async () => {
    const { store, countryCalls } = await mountShell({
      [LOGIN_URL]: { jwt: 'token-1', userId: 7, outletId: 3 },
    });
    typeEntries();
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(await screen.findByTestId('home')).toBeTruthy();

    await act(async () => {
      // The route is reset before the sign-out, both within one `act`. `afterSignOut` keeps
      // `LoginStore`, so the empty fields are not simply the result of that slice being reset.
      store.dispatch(resetAction({ routeName: 'Auth' }));
      store.dispatch(SignOut());
    });
    await settle();
    expect([fieldValue('login-phone'), fieldValue('login-password')]).toEqual(['', '']);
    // One request for the first sign-in screen and one for the screen after the sign-out.
    expect(countryCalls()).toBe(2);
  });
});
