/*
 * Opens the dashboard after sign-in and compares what it shows with the server's own counts and
 * with the seeded data. The figures fill in after the page is drawn, so they are polled until they
 * match instead of being read once. The first journey goes on to a promoted product, the second to
 * one of the waiting orders.
 */
import type { Page } from 'playwright-core';

import { type Journey, visibleTestId } from '../harness';
import { openSignedIn } from './signin';

async function textOf(page: Page, testId: string): Promise<string> {
  return ((await visibleTestId(page, testId).textContent()) ?? '').trim();
}

/**
 * Compares the whole text, since a filter by contained text would accept "15" for "5". It looks
 * again every 200 ms and, once time is up, reports the last text seen.
 */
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
  await openSignedIn(page, appUrl);
  await visibleTestId(page, 'home').waitFor();
}

/** The status counts the server gave: [waiting, all]. */
async function countsOf(answer: { json(): Promise<unknown> }): Promise<[number, number]> {
  const body = (await answer.json()) as { result?: { total?: number }[] };
  // The answer lists the total of all orders first and the waiting ones second, and the pair is
  // turned round to match the figure: totals 9 and 4 give [4, 9], shown as "4/9". A missing total
  // counts as 0.
  return [Number(body.result?.[1]?.total ?? 0), Number(body.result?.[0]?.total ?? 0)];
}

export const homeJourneys: Journey[] = [
  {
    name: 'the dashboard after sign-in: every section filled, the unread chats counted, a hot product opened',
    async run({ page, appUrl, screenshot }) {
      // The dashboard asks for the counts while it loads, so the listening starts before sign-in.
      const filter = page.waitForResponse((response) => response.url().includes('/mobile/outlet/me/order/filter.html'));
      await openDashboard(page, appUrl);
      const [waiting, all] = await countsOf(await filter);
      // Missing totals also read as 0, so without this check an empty answer could pass as "0/0".
      if (all === 0) throw new Error('the dev server counted no orders');
      await waitForText(page, 'home-box-orders-figure', `${waiting}/${all}`);
      await waitForText(page, 'home-box-products-figure', '26');
      await waitForText(page, 'home-box-sales-figure', '1.5');
      await waitForText(page, 'home-box-sales-line', 'Triệu VNĐ');
      for (const block of ['home-hot-campaigns', 'home-hot-promotions', 'home-hot-products', 'home-recent-orders']) {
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
  {
    name: 'the dashboard lists at most five waiting orders, and a tap opens the order',
    async run({ page, appUrl, screenshot }) {
      await openDashboard(page, appUrl);
      const recent = visibleTestId(page, 'home-recent-orders');
      await recent.waitFor();
      const cards = recent.getByTestId(/^order-card-\d+$/);
      await cards.first().waitFor();
      const count = await cards.count();
      // The count is taken once, after the first card is drawn; six or more cards fail.
      if (count < 1 || count > 5) throw new Error(`the dashboard listed ${count} waiting orders`);
      await recent.scrollIntoViewIfNeeded();
      await screenshot('home-recent-orders');
      // Read before the tap, because the list is left by it; the detail must show the same number
      // after "DH".
      const id = ((await cards.first().getAttribute('data-testid')) ?? '').replace('order-card-', '');
      await cards.first().click();
      await visibleTestId(page, 'order-detail-page').waitFor();
      await page.getByText(`DH${id}`).filter({ visible: true }).first().waitFor();
      await screenshot('home-order-detail');
    },
  },
];
