/*
 * Drives the notification list in a real browser, checking how a row changes once its order has
 * been opened and that markup inside a notification stays harmless. Both journeys reach the list
 * through openNotifications, which signs in and then goes by Home's bell. The first polls the
 * row's computed background, because the read state is judged by colour alone. The second collects
 * requests and reads a window marker, throwing if the markup left a trace.
 */
import type { Locator, Page } from 'playwright-core';

import { type Journey, visibleTestId } from '../harness';
import { openSignedIn } from './signin';

const UNREAD_GREY = 'rgb(245, 245, 245)';

async function backgroundOf(row: Locator): Promise<string> {
  return row.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * Polls every 200 ms until the colour matches exactly, so a row still loading or repainting gets
 * up to 10 seconds. The last colour seen goes into the error.
 */
async function waitForBackground(row: Locator, expected: string, timeout = 10000) {
  const started = Date.now();
  for (;;) {
    const seen = await backgroundOf(row);
    if (seen === expected) return;
    if (Date.now() - started > timeout) throw new Error(`the row was drawn on ${seen}, expected ${expected}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function openNotifications(page: Page, appUrl: string) {
  await openSignedIn(page, appUrl);
  await visibleTestId(page, 'home').waitFor();
  await visibleTestId(page, 'home-header-noti').click();
  await visibleTestId(page, 'notification-list').waitFor();
}

export const notificationJourneys: Journey[] = [
  {
    name: "from Home's bell an order notification opens its order, and back on the list its row is read",
    async run({ page, appUrl, screenshot }) {
      await openNotifications(page, appUrl);
      const row = visibleTestId(page, 'notification-9001');
      await waitForBackground(row, UNREAD_GREY);
      await screenshot('notifications');
      await row.click();
      await visibleTestId(page, 'order-detail-page').waitFor();
      await page.getByText('DH7001').filter({ visible: true }).first().waitFor();
      await visibleTestId(page, 'home-header-back').click();
      await visibleTestId(page, 'notification-list').waitFor();
      await waitForBackground(visibleTestId(page, 'notification-9001'), 'rgb(255, 255, 255)');
    },
  },
  {
    name: 'markup in a notification is shown but runs nothing, its script link is inert and a foreign picture stays out',
    async run({ page, appUrl }) {
      const foreign: string[] = [];
      // Listening starts before the list opens, so a picture requested during the first draw is
      // caught too.
      page.on('request', (request) => {
        if (new URL(request.url()).hostname.endsWith('.example')) foreign.push(request.url());
      });
      await openNotifications(page, appUrl);
      const row = visibleTestId(page, 'notification-9004');
      await row.getByText('chính sách').waitFor();
      const before = page.url();
      await row.getByText('Chi tiết').click();
      // Something that should not happen has no event to await, so a fixed pause gives the click
      // time to take effect.
      await page.waitForTimeout(500);
      const ran = await page.evaluate(() => (window as { __notified?: unknown }).__notified);
      if (ran !== undefined) throw new Error(`the markup ran code (${String(ran)})`);
      if (page.url() !== before) throw new Error(`the link navigated to ${page.url()}`);
      if ((await row.locator('img').count()) > 0) throw new Error('the foreign picture is drawn');
      if (foreign.length > 0) throw new Error(`asked other sites: ${foreign.join(', ')}`);
    },
  },
];
