/*
 * Starts the app in English for the journeys that need it, and runs one of its own through
 * sign-in, dashboard, product tab and order tab. The language comes from a setting placed in the
 * browser's storage before the app's first script runs, so these helpers must be used before the
 * page is loaded. Expected texts come from the app's own English strings, not from copies here.
 */
import type { Page } from 'playwright-core';

import en from '../../src/i18n/en';
import { type Journey, visibleTestId } from '../harness';
import { signInSeeded } from './signin';

/** Starts the app with English stored as its language, as after choosing it in the settings. */
export async function openInEnglish(page: Page, appUrl: string) {
  // The script runs ahead of the page's own on each load, reloads included. Because of the check,
  // a configuration the app has stored since then is kept and not replaced.
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('config'))
      window.localStorage.setItem('config', JSON.stringify({ language: 'en' }));
  });
  await page.goto(appUrl);
  await visibleTestId(page, 'login-submit').waitFor({ timeout: 15000 });
}

/** Opens the app in English and signs the seeded outlet in. */
export async function openInEnglishSignedIn(page: Page, appUrl: string): Promise<void> {
  await openInEnglish(page, appUrl);
  await signInSeeded(page);
}

/**
 * The text may be just part of the element's content, so a label with something beside it still
 * matches.
 */
const textOn = (page: Page, testId: string, text: string) =>
  visibleTestId(page, testId).filter({ hasText: text }).waitFor();

/** The main roads once more, in English. */
export const englishJourneys: Journey[] = [
  {
    name: 'in English: sign in, the dashboard, the product tab and the order tab',
    async run({ page, appUrl, screenshot }) {
      await openInEnglish(page, appUrl);
      // Here the whole text must match, so a longer sentence that merely contains the title does
      // not count.
      await page.getByText(en.login.title, { exact: true }).filter({ visible: true }).first().waitFor();
      await signInSeeded(page);
      await visibleTestId(page, 'home').waitFor();
      await page.getByText(en.home.waiting, { exact: true }).filter({ visible: true }).first().waitFor();
      await screenshot('english-home');

      await visibleTestId(page, 'tab-button-product').click();
      await visibleTestId(page, 'category-tile-1').waitFor();
      await visibleTestId(page, 'category-tile-1').click();
      await visibleTestId(page, 'sub-category-12').waitFor();
      await visibleTestId(page, 'header-product-back').click();

      await visibleTestId(page, 'tab-button-order').click();
      await textOn(page, 'order-tab-WAITING_FOR_CONFIRMATION', en.order.WAITING_FOR_CONFIRMATION);
      await visibleTestId(page, 'order-tab-PREPARING').click();
      await textOn(page, 'order-tab-PREPARING', en.order.PREPARING);
      await screenshot('english-orders');
    },
  },
];
