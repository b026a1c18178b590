import type { AlertButton, AlertOptions } from 'react-native';

import { GlobalModalSetup } from './GlobalModalSetup';

/**
 * The web's stand-in for the platform's alert: a notice (no choice to make) shows in the app's alert box; a
 * choice between buttons asks the browser to confirm, its OK taking the last button that is not the cancel one.
 */
export function showSystemAlert(
  title: string,
  message = '',
  buttons: AlertButton[] = [],
  _options?: AlertOptions,
): void {
  if (buttons.length < 2) {
    GlobalModalSetup.getGlobalModalHolder().alertMessage(title, message);
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const accept = [...buttons].reverse().find((button) => button !== cancel) ?? cancel;
  const isAccepted = window.confirm([title, message].filter((text) => text !== '').join('\n'));
  (isAccepted ? accept : cancel).onPress?.();
}
