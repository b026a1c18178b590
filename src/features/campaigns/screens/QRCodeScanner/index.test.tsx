/*
 * Tests the scanner page with a fake camera that gives scripted permission answers and reads codes
 * on demand. openScanner sets the platform, puts Home below the scanner on the route and waits for
 * the first permission answer, so going back shows up as the route Home. The groups cover reading
 * a code, the settings step on Android and the one on iOS.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createRecordingStore, flush } from '../../../../app/testing/createRecordingStore';
import type { CameraPermission } from '../../../../core/media/codeScanner';
import { FakeCodeScanner } from '../../../../core/media/fakeCodeScanner';
import { navigateAction } from '../../../../core/navigation/navActions';
import { translate } from '../../../../i18n';
import { QRCodeScannerPage } from '.';

async function openScanner(answers: CameraPermission[], os: typeof Platform.OS = 'android') {
  // Undone by restoreAllMocks after each test, so an iOS run does not leak into the others.
  jest.replaceProperty(Platform, 'OS', os);
  const ctx = await createRecordingStore();
  const camera = new FakeCodeScanner(answers);
  const callback = jest.fn();
  ctx.store.dispatch(navigateAction({ routeName: 'Home' }));
  ctx.store.dispatch(navigateAction({ routeName: 'QRCodeScanner', params: { callback } }));
  const view = render(
    <Provider store={ctx.store}>
      <QRCodeScannerPage route={{ params: { callback } }} scanner={camera} />
    </Provider>,
  );
  // Lets the permission promise settle, so the page already shows the camera or the refusal when
  // the test goes on.
  await act(flush);
  // Drops the two navigations from the log, so events start empty for the test's own actions.
  ctx.clearLog();
  const pressSetting = () => act(async () => fireEvent.press(screen.getByTestId('scanner-setting')));
  return { ...ctx, camera, callback, view, pressSetting };
}

let openURL: jest.SpyInstance;
let openSettings: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The library's own mocks may stand behind these, keeping their calls between tests.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  openSettings = jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('reading a code', () => {
  // An empty text counts as a read too: it reaches the callback and blocks the second code like
  // any other.
  it.each([
    ['a code', 'QV-GIFT-0001'],
    ['a code with an empty text', ''],
  ])('%s reaches the callback once, later reads are dropped, and the scanner goes back', async (_case, text) => {
    const scanner = await openScanner(['granted']);
    expect(screen.getByTestId('scanner-camera')).toBeTruthy();
    expect(screen.getByTestId('scanner-marker')).toBeTruthy();
    expect(screen.getByTestId('home-header-title')).toHaveTextContent(translate('gift:scanQrCode'));
    // Both reads happen before the page can be taken down, as a camera may report several frames
    // in a row.
    act(() => {
      scanner.camera.read(text);
      scanner.camera.read('QV-GIFT-0002');
    });
    expect(scanner.callback.mock.calls).toEqual([[text]]);
    expect(scanner.route()).toBe('Home');
    scanner.view.unmount();
  });

  it('shows the not-authorised view while the camera is refused, and its Back goes back', async () => {
    const scanner = await openScanner(['refused']);
    expect(scanner.camera.isShowingCamera).toBe(false);
    expect(screen.getByTestId('scanner-sentence')).toHaveTextContent(
      `${translate('gift:text1')}${translate('gift:text2')}${translate('gift:text3')}`,
    );
    expect(screen.getByTestId('scanner-back')).toHaveTextContent(` ${translate('gift:back')}`);
    fireEvent.press(screen.getByTestId('scanner-back'));
    expect(scanner.route()).toBe('Home');
    expect(scanner.callback).not.toHaveBeenCalled();
  });
});

describe('the settings step on Android', () => {
  it('granted: the activation toast for 3 s and back, without reading a code', async () => {
    // The answers are used in order: the first for the request on opening, the second for the
    // press on the settings button.
    const scanner = await openScanner(['refused', 'granted']);
    await scanner.pressSetting();
    expect(scanner.events).toEqual([`toast:${translate('gift:activeNoti')}|3000`, 'Navigation/BACK']);
    expect(scanner.route()).toBe('Home');
    expect(scanner.callback).not.toHaveBeenCalled();
  });

  it('refused again: nothing happens', async () => {
    const scanner = await openScanner(['refused']);
    await scanner.pressSetting();
    // Two requests from a single scripted answer: the fake repeats its last one, so the press did
    // ask again.
    expect(scanner.camera.requests).toEqual(['refused', 'refused']);
    expect(scanner.route()).toBe('QRCodeScanner');
    expect(scanner.events).toEqual([]);
    expect(openSettings).not.toHaveBeenCalled();
  });

  // What is remembered outlives a scanner, so this test counts on no earlier one in the file
  // having pressed settings with refusedForGood.
  it('refused for good: the first answer in the app is only remembered, every later one opens the app details', async () => {
    const first = await openScanner(['refusedForGood']);
    await first.pressSetting();
    expect(first.route()).toBe('QRCodeScanner');
    expect(openSettings).not.toHaveBeenCalled();
    await first.pressSetting();
    expect(first.route()).toBe('Home');
    expect(openSettings).toHaveBeenCalledTimes(1);
    first.view.unmount();

    // Another opening of the scanner shares what the first one remembered.
    const second = await openScanner(['refusedForGood']);
    // One press is enough this time, where the first opening needed two.
    await second.pressSetting();
    expect(second.route()).toBe('Home');
    expect(openSettings).toHaveBeenCalledTimes(2);
    expect(openURL).not.toHaveBeenCalled();
  });
});

it('on iOS the settings step opens the app settings page and the scanner stays', async () => {
  const scanner = await openScanner(['refused'], 'ios');
  await scanner.pressSetting();
  await scanner.pressSetting();
  expect(openURL.mock.calls).toEqual([['app-settings:'], ['app-settings:']]);
  // The single request is the one made on opening; on iOS the settings button goes to the link
  // without asking again.
  expect(scanner.camera.requests).toEqual(['refused']);
  expect(scanner.route()).toBe('QRCodeScanner');
  expect(openSettings).not.toHaveBeenCalled();
});
