/*
 * Checks both builds of the system alert side by side by importing the web one under another name.
 * The phone build is tested against a spy on the platform's alert, the web build against a really
 * mounted alert box and a replaced browser confirm.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { GlobalModal } from './GlobalModal';
import { GlobalModalSetup } from './GlobalModalSetup';
import { showSystemAlert } from './systemAlert';
import { showSystemAlert as showWebAlert } from './systemAlert.web';

afterEach(() => {
  jest.restoreAllMocks();
  // The holder is static and would otherwise carry a modal from one test into the next.
  GlobalModalSetup.setGlobalModalHolder(null);
});

describe('the system alert', () => {
  it('on a phone is the platform’s own, with its buttons', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Done' }];
    showSystemAlert('', 'Do you want to exit?', buttons, { cancelable: true });
    expect(alert).toHaveBeenCalledWith('', 'Do you want to exit?', buttons, { cancelable: true });
  });

  it('on the web shows a notice in the app’s alert box', () => {
    render(<GlobalModal ref={(modal) => GlobalModalSetup.setGlobalModalHolder(modal)} />);
    // The call changes component state from outside a React event, so act is needed to flush the
    // render before the check.
    act(() => showWebAlert('Copy to Clipboard'));
    expect(screen.getByTestId('global-modal')).toHaveTextContent('Copy to Clipboard', { exact: false });
  });

  it.each([
    ['accepted', true, 'install'],
    ['refused', false, 'ignore'],
  ])('on the web asks the browser to confirm a choice, %s', (_case, isAccepted, chosen) => {
    const confirm = jest.fn(() => isAccepted);
    // Configurable, so that the second case can define the property again.
    Object.defineProperty(window, 'confirm', { value: confirm, configurable: true });
    const pressed: string[] = [];
    showWebAlert('Update', 'A new version is ready', [
      { text: 'Ignore', style: 'cancel', onPress: () => pressed.push('ignore') },
      { text: 'Install', onPress: () => pressed.push('install') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Update\nA new version is ready');
    // Exactly one handler runs: accepting picks Install, the last button not styled as cancel, and
    // refusing picks Ignore.
    expect(pressed).toEqual([chosen]);
  });
});
