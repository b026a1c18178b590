import type { Page } from 'playwright-core';

import { type Journey, visibleTestId } from '../harness';
import { SEEDED_OUTLET, mainTabs, signIn } from './signin';

async function textOf(page: Page, testId: string): Promise<string> {
  return ((await visibleTestId(page, testId).textContent()) ?? '').trim();
}

async function waitForText(page: Page, testId: string, expected: string, timeout = 10000): Promise<void> {
  const started = Date.now();
  for (;;) {
    const seen = await textOf(page, testId);
    if (seen === expected) return;
    if (Date.now() - started > timeout) throw new Error(`${testId} showed "${seen}", expected "${expected}"`);
    await page.waitForTimeout(200);
  }
}

async function openDashboard(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await visibleTestId(page, 'login-submit').waitFor({ timeout: 15000 });
  await signIn(page, SEEDED_OUTLET.phone, SEEDED_OUTLET.password);
  await mainTabs(page).waitFor();
  await visibleTestId(page, 'home').waitFor();
}

export const homeJourneys: Journey[] = [
  {
    name: 'the dashboard after sign-in: every section filled, the unread chats counted, a hot product opened',
    async run({ page, appUrl, screenshot }) {
      await openDashboard(page, appUrl);
      await waitForText(page, 'home-box-products-figure', '26');
      await waitForText(page, 'home-box-sales-figure', '1.5');
      await waitForText(page, 'home-box-sales-line', 'Triệu VNĐ');
      for (const block of ['home-hot-campaigns', 'home-hot-promotions', 'home-hot-products']) {
        await visibleTestId(page, block).waitFor();
      }
      await visibleTestId(page, 'hot-campaign-301').waitFor();
      await visibleTestId(page, 'hot-promotion-402').waitFor();
      // The poll starts 3 s after the dashboard opens; the fixture's rooms hold 2 + "3" unread messages.
      await waitForText(page, 'home-box-chats-figure', '5', 20000);
      await screenshot('home-dashboard');

      await visibleTestId(page, 'promoted-product-1001').click();
      await visibleTestId(page, 'product-detail-page').waitFor();
      await screenshot('home-hot-product-detail');
    },
  },
];
