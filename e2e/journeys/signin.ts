/*
 * Signs the seeded outlet in, for other journeys to start from, and tests the sign-in screen
 * itself. The helpers build on each other: one fills and submits the form, the next waits for the
 * main tabs, and the last also opens the app. The journeys cover a refused password, a session
 * that outlives a restart, and the sign-up screen's code being fetched on first opening alone.
 */
import type { Page } from 'playwright-core';

import { type Journey, visibleTestId, visibleText } from '../harness';
import { vietnameseMessage } from '../../devserver/language';

/**
 * Has to match the outlet in the dev server's seed, or the journeys that sign in with it stop at
 * the main tabs.
 */
export const SEEDED_OUTLET = { phone: '0912345678', password: 'Quivra123' };

/**
 * Returns right after the tap without waiting for an outcome, so it serves both a right and a
 * wrong password. The caller waits for what it expects.
 */
export async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await visibleTestId(page, 'login-phone').fill(phone);
  await visibleTestId(page, 'login-password').fill(password);
  await visibleTestId(page, 'login-submit').click();
}

/** The main tabs are up when the home tab's button shows. */
export function mainTabs(page: Page) {
  return visibleTestId(page, 'tab-home');
}

/** Signs the seeded outlet in from the sign-in screen and waits for the main tabs. */
export async function signInSeeded(page: Page): Promise<void> {
  await signIn(page, SEEDED_OUTLET.phone, SEEDED_OUTLET.password);
  await mainTabs(page).waitFor();
}

/** Opens the app and signs the seeded outlet in. */
export async function openSignedIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  // The first load gets up to 15 seconds, as the whole app has to start before the form shows.
  await visibleTestId(page, 'login-submit').waitFor({ timeout: 15000 });
  await signInSeeded(page);
}

export const signinJourneys: Journey[] = [
  {
    name: 'a wrong password shows the server message',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await visibleTestId(page, 'login-submit').waitFor({ timeout: 15000 });
      await signIn(page, SEEDED_OUTLET.phone, 'wrong-password');
      // The expected text is looked up by its English wording in the dev server's language table.
      await visibleText(page, vietnameseMessage('Wrong phone number or password')).waitFor();
      await visibleTestId(page, 'login-submit').waitFor();
    },
  },
  {
    name: 'a right password opens the main tabs on Home, and a restart stays signed in',
    async run({ page, appUrl, screenshot, restart, devServer }) {
      await page.goto(appUrl);
      await visibleTestId(page, 'login-submit').waitFor({ timeout: 15000 });
      await screenshot('sign-in');
      await signIn(page, SEEDED_OUTLET.phone, SEEDED_OUTLET.password);
      await mainTabs(page).waitFor();
      await visibleTestId(page, 'home').waitFor();
      await screenshot('main-tabs');
      if (devServer.state.tokens.size === 0) throw new Error('no token was issued');

      // Restarting gives a new page, and the old one is not used again. Nothing signs in on the
      // new page, so the tabs can only come from the kept session.
      const again = await restart();
      await mainTabs(again).waitFor({ timeout: 15000 });
      if ((await again.getByTestId('login-submit').filter({ visible: true }).count()) > 0) {
        throw new Error('the sign-in screen showed again after a restart');
      }
    },
  },
  {
    name: 'sign-up is fetched when first opened, then opens again without fetching',
    async run({ page, appUrl }) {
      const scripts: string[] = [];
      // Attached before the app is opened, so the start-up scripts are recorded too.
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      await page.goto(appUrl);
      await visibleTestId(page, 'login-submit').waitFor({ timeout: 15000 });
      // The start-up scripts hold no later screen: sign-up's own chunk comes when it first opens.
      const beforeFirst = new Set(scripts);
      await visibleTestId(page, 'login-create-new').click();
      await visibleTestId(page, 'phone-number').waitFor();
      if (!scripts.some((script) => !beforeFirst.has(script))) throw new Error('sign-up came with the start-up code');
      await visibleTestId(page, 'header-back').click();
      await visibleTestId(page, 'login-submit').waitFor();

      // The length is enough this time: a script requested again would add an entry even if its
      // path is already known.
      const beforeAgain = scripts.length;
      await visibleTestId(page, 'login-create-new').click();
      await visibleTestId(page, 'phone-number').waitFor();
      if (scripts.length !== beforeAgain) throw new Error(`sign-up fetched code again: ${scripts.slice(beforeAgain)}`);
    },
  },
];
