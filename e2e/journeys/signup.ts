/*
 * Drives two browser journeys that set an outlet's password: activating one that is still waiting,
 * and recovering the password of a seeded one. Both start from the login screen, share runFlow for
 * the screens in between, and finish by signing in with the new password. The outlet they change
 * is an object in the running development server, so each journey puts its password back in a
 * finally block, whether it passed or not.
 */
import type { Page } from 'playwright-core';

import type { DevServer, Journey } from '../harness';
import { visibleTestId } from '../harness';

const WAITING_OUTLET = { postCode: '+84', phoneNumber: '987654321' };
const SEEDED_OUTLET = { postCode: '+84', phoneNumber: '912345678', password: 'Quivra123' };
const CODE = '1234';
const TIMEOUT = 15000;

async function waitForTestId(page: Page, testId: string) {
  const element = visibleTestId(page, testId);
  // Playwright waits for the element to be visible by default, so press and fill also cover the
  // time a screen takes to appear.
  await element.waitFor({ timeout: TIMEOUT });
  return element;
}

async function press(page: Page, testId: string) {
  await (await waitForTestId(page, testId)).click();
}

async function fill(page: Page, testId: string, text: string) {
  await (await waitForTestId(page, testId)).fill(text);
}

/** Phone number, confirm box, code typed key by key, then the new password twice. */
async function runFlow(page: Page, phoneNumber: string, password: string, shot: (name: string) => Promise<void>) {
  // The flow takes the number with its leading zero: 987654321 is typed as 0987654321. signIn
  // types the same number without it.
  await fill(page, 'phone-number', `0${phoneNumber}`);
  await press(page, 'phone-number-continue');
  await waitForTestId(page, 'confirm-alert');
  await shot('phone');
  await press(page, 'confirm-alert-done');

  // Keyboard input goes to whatever has focus, so the first cell must be pressed before the code
  // is typed.
  await press(page, 'code-cell-0');
  await page.keyboard.type(CODE, { delay: 50 });
  await shot('code');
  await press(page, 'activation-confirm');

  await fill(page, 'new-password', password);
  await fill(page, 'new-password-confirmation', password);
  await shot('password');
  await press(page, 'new-password-finish');
}

async function signIn(page: Page, phoneNumber: string, password: string) {
  await fill(page, 'login-phone', phoneNumber);
  await fill(page, 'login-password', password);
  await press(page, 'login-submit');
  // Without this wait a refused sign-in would pass, since the click itself succeeds either way.
  await waitForTestId(page, 'tab-button-home');
}

const outletOf = (devServer: DevServer, phoneNumber: string) => {
  // Gives back the server's own object, which is why setting its password in a journey takes
  // effect on the server.
  const outlet = devServer.state.outlets.find((o) => o.phoneNumber === phoneNumber);
  if (!outlet) throw new Error(`no outlet ${phoneNumber} in the development server`);
  return outlet;
};

export const signupJourneys: Journey[] = [
  {
    name: 'sign-up activates a waiting outlet, which then signs in',
    async run({ page, appUrl, devServer, screenshot }) {
      const outlet = outletOf(devServer, WAITING_OUTLET.phoneNumber);
      try {
        await page.goto(appUrl);
        await press(page, 'login-create-new');
        await runFlow(page, WAITING_OUTLET.phoneNumber, 'Binhminh1', (name) => screenshot(`signup-${name}`));
        // The login form coming back marks the end of the flow; only then is the stored password
        // worth reading.
        await waitForTestId(page, 'login-phone');
        if (outlet.password !== 'Binhminh1') throw new Error('the server holds no new password');
        await signIn(page, WAITING_OUTLET.phoneNumber, 'Binhminh1');
        await screenshot('signup-signed-in');
      } finally {
        // Other journeys may count on the outlet still waiting.
        outlet.password = null;
      }
    },
  },
  {
    name: 'password recovery sets a new password to sign in with',
    async run({ page, appUrl, devServer, screenshot }) {
      const outlet = outletOf(devServer, SEEDED_OUTLET.phoneNumber);
      try {
        await page.goto(appUrl);
        await press(page, 'login-forgot-password');
        await runFlow(page, SEEDED_OUTLET.phoneNumber, 'Minhan2024', (name) => screenshot(`forgot-${name}`));
        await waitForTestId(page, 'login-phone');
        await signIn(page, SEEDED_OUTLET.phoneNumber, 'Minhan2024');
        await screenshot('forgot-signed-in');
      } finally {
        // Other journeys sign in with the seeded password.
        outlet.password = SEEDED_OUTLET.password;
      }
    },
  },
];
