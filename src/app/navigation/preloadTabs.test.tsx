/*
 * Checks when the code of the tabs' first screens is loaded, by mounting the whole app shell
 * twice. The mocked modules note their name in `mockLoaded` and then hand over the real screen.
 * The first mount has no saved token and stays on sign-in; the second finds one and shows the tab
 * bar.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { saveToken } from '../../core/config/tokenStore';
import { AppShell } from '../AppShell';
import { createTestStore } from '../testing/createTestStore';
import { installFakeClock, settle } from '../testing/fakeClock';

// Each tab's first screen, told when its code first loads.
const mockLoaded: string[] = [];
// The factory runs when the module is first required, not when this line does, so a name in the
// list means the screen's code was really asked for.
jest.mock('../../features/catalogue/screens/CategoryAll', () => {
  mockLoaded.push('CategoryAll');
  return jest.requireActual('../../features/catalogue/screens/CategoryAll');
});
jest.mock('../../features/orders/management/screens/Order', () => {
  mockLoaded.push('Order');
  return jest.requireActual('../../features/orders/management/screens/Order');
});
jest.mock('../../features/campaigns/screens/Gift', () => {
  mockLoaded.push('Gift');
  return jest.requireActual('../../features/campaigns/screens/Gift');
});
jest.mock('../../features/home/screens/More', () => {
  mockLoaded.push('More');
  return jest.requireActual('../../features/home/screens/More');
});

async function mountShell() {
  const { store } = await createTestStore();
  installFakeClock();
  const view = render(
    <Provider store={store}>
      <AppShell />
    </Provider>,
  );
  await settle();
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockLoaded.length = 0;
});

afterEach(() => jest.useRealTimers());

it('fetches no tab screen on the sign-in screen; once the tab bar shows, every tab’s first screen', async () => {
  const signIn = await mountShell();
  expect(await screen.findByTestId('login-submit')).toBeTruthy();
  // Goes well past the 2000 ms within which the tab bar would have started its preloading.
  await settle(3000);
  expect(mockLoaded).toEqual([]);
  signIn.unmount();
  jest.useRealTimers();

  await saveToken('token-1');
  await mountShell();
  expect(await screen.findByTestId('home')).toBeTruthy();
  await settle(3000);
  // Sorted, as the order of loading is not under test. Home's screen is not mocked and so is not
  // listed.
  expect([...mockLoaded].sort()).toEqual(['CategoryAll', 'Gift', 'More', 'Order']);
});
