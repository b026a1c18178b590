/*
 * Exercises the order tab from list to detail: refreshing by a pull, switching status, paging on
 * scroll, and confirming an order with and without a credit warning. Waits for responses are set
 * up before the gesture that triggers them, and card counts are then read from the DOM to see that
 * the list has settled. The confirming journey keeps the bodies of its update requests in one
 * array, and its checks depend on the order in which they were sent.
 */
import type { Page } from 'playwright-core';

import vi from '../../src/i18n/vi';
import { type Journey, pickDay, pullDown, visibleTestId } from '../harness';
import { openSignedIn } from './signin';

const WAITING = 'WAITING_FOR_CONFIRMATION';
// The app starts in Vietnamese.
const DATE_REQUIRED = vi.order.deliveryDateError;
const PACKING = vi.order.PREPARING;
const OVER_BALANCE = vi.order.warning1;
/** The delivery date chosen: a week from today, as the detail sends it. */
const DELIVERY_DAYS = 7;
/**
 * Built once when the module loads, in local time as dd/mm/yyyy; a run on 28/03/2025 gives
 * 04/04/2025. Days and months are padded to two digits, and getMonth counts from zero, hence the +
 * 1. The 7 here must stay equal to DELIVERY_DAYS, since one is picked on the calendar and the
 * other is compared with the request.
 */
const DELIVERY_DATE = (() => {
  const day = new Date(Date.now() + 7 * 24 * 3600 * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
})();

/**
 * Status and page are read from the parsed query, so a late reply for another tab or page does not
 * end the wait.
 */
const isListCall = (url: string, status: string, page: number) =>
  url.includes('/mobile/outlet/me/order/list.html') &&
  new URL(url).searchParams.get('status') === status &&
  new URL(url).searchParams.get('page') === String(page);

/** How many order cards the order list holds (it keeps them mounted once drawn); the dashboard's are not counted. */
function cardCount(page: Page) {
  // The anchored pattern counts only ids such as order-card-7213, leaving out other test ids
  // nested in the cards.
  return page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid="order-card-list"] [data-testid]')).filter((node) =>
        /^order-card-\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length,
  );
}

async function waitForCards(page: Page, count: number) {
  // The count must match exactly: a list that overshoots, say by appending the same page twice,
  // times out just as a short one does. It is passed as an argument because the function runs in
  // the browser and cannot see this scope.
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[data-testid="order-card-list"] [data-testid]')).filter((node) =>
        /^order-card-\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length === expected,
    count,
  );
}

/** A card of the order tab's list; the dashboard's cards of the same orders stay mounted in the home tab. */
const orderListCard = (page: Page, id: number) =>
  page.getByTestId('order-card-list').filter({ visible: true }).getByTestId(`order-card-${id}`);

export const orderJourneys: Journey[] = [
  {
    name: 'the order list on the web refreshes on a pull with a finger and on a pull with the mouse',
    async run({ page, appUrl, devServer, screenshot }) {
      await openSignedIn(page, appUrl);
      await visibleTestId(page, 'tab-button-order').click();
      await waitForCards(page, 10);
      // The server's record is capped, so calls are told apart by identity rather than counted.
      const newListCalls = (seen: Set<unknown>) =>
        devServer.calls.filter((call) => !seen.has(call) && call.path.includes('outlet/me/order/list.html')).length;

      for (const pointer of ['touch', 'mouse'] as const) {
        // A fresh snapshot for each pointer keeps the touch pull's calls from counting for the
        // mouse pull.
        const seen = new Set<unknown>(devServer.calls);
        const refreshed = page.waitForResponse((response) =>
          response.url().includes('/mobile/outlet/me/order/list.html'),
        );
        await pullDown(page, 'order-card-list', pointer, {
          midway: async () => {
            // The spinner is looked for while the pull is still held, not after the release.
            await visibleTestId(page, 'refresh-control-spinner').waitFor();
            if (pointer === 'touch') await screenshot('order-list-pulled');
          },
        });
        await refreshed;
        if (newListCalls(seen) === 0) throw new Error(`a ${pointer} pull reached no list call at the server`);
        await waitForCards(page, 10);
        // The card under the pointer took no tap from the pull.
        if (await visibleTestId(page, 'order-detail-page').isVisible())
          throw new Error(`the ${pointer} pull opened an order`);
      }

      // A short pull is no refresh.
      const seen = new Set<unknown>(devServer.calls);
      // The same gesture over a distance of 60 has to stay under the threshold that starts a
      // refresh.
      await pullDown(page, 'order-card-list', 'touch', { distance: 60 });
      // No response is expected, so a short pause stands in for a wait before the calls are
      // compared.
      await page.waitForTimeout(300);
      if (newListCalls(seen) > 0) throw new Error('a short pull refreshed the list');
    },
  },
  {
    name: 'the order tab switches status, loads a second page on scrolling and opens an order',
    async run({ page, appUrl, screenshot }) {
      await openSignedIn(page, appUrl);

      await visibleTestId(page, 'tab-button-order').click();
      await visibleTestId(page, `order-tab-${WAITING}`).waitFor();
      await waitForCards(page, 10);
      await screenshot('order-list');

      const firstPage = page.waitForResponse((response) => isListCall(response.url(), WAITING, 1));
      await visibleTestId(page, `order-tab-${WAITING}`).click();
      await firstPage;
      await waitForCards(page, 10);

      const secondPage = page.waitForResponse((response) => isListCall(response.url(), WAITING, 2));
      // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
      await visibleTestId(page, 'order-card-list').hover();
      for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, 1500);
      await secondPage;
      // Ten cards from the first page plus four from the second; 14 also shows that the second
      // page was appended and did not replace the first.
      await waitForCards(page, 14);
      await screenshot('order-list-second-page');
      if ((await cardCount(page)) !== 14) throw new Error('the second page was not appended');

      await page
        .getByTestId(/^order-card-\d+$/)
        .filter({ visible: true })
        .last()
        .click();
      await visibleTestId(page, 'order-detail-page').waitFor();
      await screenshot('order-detail');
    },
  },
  {
    name: 'the order detail asks for a delivery date, confirms, and answers a credit warning',
    async run({ page, appUrl, screenshot }) {
      await openSignedIn(page, appUrl);
      await visibleTestId(page, 'tab-button-order').click();
      await visibleTestId(page, `order-tab-${WAITING}`).click();
      await orderListCard(page, 7213).click();
      await visibleTestId(page, 'order-detail-page').waitFor();
      await visibleTestId(page, 'order-detail-code').filter({ hasText: 'DH7213' }).waitFor();

      // No delivery date yet: the alert and the red text, and nothing sent.
      const updates: string[] = [];
      // Recording starts before the first tap on next, so a confirmation sent too early would be
      // seen. Bodies are kept in sending order, which the checks on the first and last entries
      // rely on.
      page.on('request', (request) => {
        if (request.url().includes('/mobile/outlet/me/order/update.html')) updates.push(request.postData() ?? '');
      });
      await visibleTestId(page, 'order-detail-next').click();
      await visibleTestId(page, 'global-modal-content').filter({ hasText: DATE_REQUIRED }).waitFor();
      await visibleTestId(page, 'order-detail-delivery-date-error').waitFor();
      await screenshot('order-detail-date-required');
      await page.getByRole('button', { name: 'Ok' }).filter({ visible: true }).click();
      if (updates.length) throw new Error('a confirmation without a delivery date was sent');

      const dated = page.waitForResponse((response) => response.url().includes('/me/salesman/order/details.html'));
      await pickDay(page, 'order-detail-delivery-date', DELIVERY_DAYS);
      await dated;
      await visibleTestId(page, 'order-detail-delivery-date-error').waitFor({ state: 'detached' });
      // The array was still empty just before the day was picked, so its first entry is the update
      // that carries the date.
      if (JSON.parse(updates[0]).deliveryDate !== DELIVERY_DATE) throw new Error(`date sent as ${updates[0]}`);

      await visibleTestId(page, 'order-detail-next').click();
      await visibleTestId(page, 'order-status-modal-close').waitFor();
      await visibleTestId(page, 'order-detail-status-open').filter({ hasText: PACKING }).waitFor();
      await screenshot('order-detail-confirmed');
      await visibleTestId(page, 'order-status-modal-close').click();

      // A customer over credit: the red warning, then "Yes" sends the confirmation again, confirmed.
      await visibleTestId(page, 'home-header-back').click();
      // The detail was opened from the list, so going back returns there and the next card can be
      // tapped without choosing the status again.
      await orderListCard(page, 7212).click();
      await visibleTestId(page, 'order-detail-code').filter({ hasText: 'DH7212' }).waitFor();
      await visibleTestId(page, 'order-detail-next').click();
      await visibleTestId(page, 'alert-content').filter({ hasText: OVER_BALANCE }).waitFor();
      await screenshot('order-detail-credit-warning');
      // The right button is the "Yes" that sends the confirmation a second time.
      await visibleTestId(page, 'alert-btn-right').click();
      await visibleTestId(page, 'order-status-modal-close').waitFor();
      await visibleTestId(page, 'order-detail-status-open').filter({ hasText: PACKING }).waitFor();
      // The attempt that raised the warning may be recorded too, so the last body is the one to
      // check. Its confirmed flag is what shows that the warning was answered.
      const resent = JSON.parse(updates[updates.length - 1]);
      if (resent.confirmed !== true || resent.status !== 'PREPARING' || resent.orderOutletID !== 7212) {
        throw new Error(`the warned confirmation was resent as ${updates[updates.length - 1]}`);
      }
      await screenshot('order-detail-credit-confirmed');
    },
  },
];
