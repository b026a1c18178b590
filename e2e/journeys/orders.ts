import type { Page } from 'playwright-core';

import { type Journey, visibleTestId } from '../harness';
import { SEEDED_OUTLET, mainTabs, signIn } from './signin';

const WAITING = 'WAITING_FOR_CONFIRMATION';

const isListCall = (url: string, status: string, page: number) =>
  url.includes('/mobile/outlet/me/order/list.html') &&
  new URL(url).searchParams.get('status') === status &&
  new URL(url).searchParams.get('page') === String(page);

/** How many order cards the order list holds (it keeps them mounted once drawn); the dashboard's are not counted. */
function cardCount(page: Page) {
  return page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid="order-card-list"] [data-testid]')).filter((node) =>
        /^order-card-\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length,
  );
}

async function waitForCards(page: Page, count: number) {
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[data-testid="order-card-list"] [data-testid]')).filter((node) =>
        /^order-card-\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length === expected,
    count,
  );
}

export const orderJourneys: Journey[] = [
  {
    name: 'the order tab switches status, loads a second page on scrolling and opens an order',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await visibleTestId(page, 'login-submit').waitFor({ timeout: 15000 });
      await signIn(page, SEEDED_OUTLET.phone, SEEDED_OUTLET.password);
      await mainTabs(page).waitFor();

      await visibleTestId(page, 'tab-button-order').click();
      await visibleTestId(page, `order-tab-${WAITING}`).waitFor();
      await waitForCards(page, 10);
      await screenshot('order-list');

      const firstPage = page.waitForResponse((response) => isListCall(response.url(), WAITING, 1));
      await visibleTestId(page, `order-tab-${WAITING}`).click();
      await firstPage;
      await waitForCards(page, 10);

      const secondPage = page.waitForResponse((response) => isListCall(response.url(), WAITING, 2));
      await visibleTestId(page, 'order-card-list').hover();
      for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, 1500);
      await secondPage;
      await waitForCards(page, 14);
      await screenshot('order-list-second-page');
      if ((await cardCount(page)) !== 14) throw new Error('the second page was not appended');

      await page
        .getByTestId(/^order-card-\d+$/)
        .filter({ visible: true })
        .last()
        .click();
      await page.getByTestId('placeholder-route').filter({ hasText: 'OrderDetail', visible: true }).waitFor();
      await screenshot('order-detail-placeholder');
    },
  },
];
