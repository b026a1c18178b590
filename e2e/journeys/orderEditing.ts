/*
 * Edits the lines of open orders and checks both what goes out to the server and what the pages
 * show afterwards. openEditor walks from the order tab to the editor, and nextEdit, armed before
 * an action, captures the request body and the following read of the order. The first journey
 * raises a quantity, changes a price and follows the total back to the detail. The second adds a
 * product in English and follows it through the badge into the editor.
 */
import type { Page, Request } from 'playwright-core';

import en from '../../src/i18n/en';
import { type Journey, visibleTestId } from '../harness';
import { openInEnglishSignedIn } from './english';
import { openSignedIn } from './signin';

const WAITING = 'WAITING_FOR_CONFIRMATION';
const EDIT_PATH = '/mobile/me/outlet/edit-order-items.html';
const DETAIL_PATH = '/mobile/outlet/me/order/details.html';

/**
 * Drops whatever is not a digit, so "527.000" reads as "527000" whatever the grouping or currency
 * sign. An element without text gives an empty string.
 */
const digitsOf = async (page: Page, testId: string) =>
  ((await visibleTestId(page, testId).textContent()) ?? '').replace(/\D/g, '');

/**
 * The check runs inside the browser, so the test id and digits are passed in as arguments. Copies
 * hidden with display: none have a null offsetParent and are skipped, which keeps a page left
 * mounted in the background from satisfying the wait.
 */
async function waitForDigits(page: Page, testId: string, digits: string) {
  await page.waitForFunction(
    ([id, expected]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (node) => (node as HTMLElement).offsetParent !== null && node.textContent?.replace(/\D/g, '') === expected,
      ),
    [testId, digits] as const,
  );
}

/** Opens an open order's line editor from the order tab. */
async function openEditor(page: Page, orderId: number) {
  await visibleTestId(page, 'tab-button-order').click();
  await visibleTestId(page, `order-tab-${WAITING}`).click();
  // Looks for the card only inside the visible list, because a card with the same test id can be
  // mounted elsewhere.
  await page.getByTestId('order-card-list').filter({ visible: true }).getByTestId(`order-card-${orderId}`).click();
  // Waits for this order's own code before tapping edit, so the editor is not opened on a detail
  // still showing something else.
  await visibleTestId(page, 'order-detail-code')
    .filter({ hasText: `DH${orderId}` })
    .waitFor();
  await visibleTestId(page, 'order-detail-edit').click();
  await visibleTestId(page, 'edit-order-page').waitFor();
}

/** The next edit call's body and the read of the order after it. */
function nextEdit(page: Page) {
  // Both waits start when nextEdit is called, so call it before the tap or fill that causes the
  // edit; called afterwards, it could miss the traffic and time out. A request without a body
  // parses to an empty object and then fails the caller's comparison.
  const sent = page.waitForRequest((request: Request) => request.url().includes(EDIT_PATH));
  const reread = page.waitForResponse((response) => response.url().includes(DETAIL_PATH));
  return {
    body: async () => JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>,
    reread,
  };
}

export const orderEditingJourneys: Journey[] = [
  {
    name: 'the line editor raises a quantity and changes a price, and shows the new total',
    async run({ page, appUrl, screenshot }) {
      await openSignedIn(page, appUrl);
      // 7210: 9007 ×3 at 25 000, 9012 ×4 at 108 000, 9017 ×1 at 3 800; a promotion of 10 000 off.
      await openEditor(page, 7210);
      await screenshot('edit-order');

      const quantityEdit = nextEdit(page);
      await visibleTestId(page, 'edit-plus-72100').click();
      const quantityBody = await quantityEdit.body();
      await quantityEdit.reread;
      const expected = { productOutletSkuId: 9007, productOrderItemId: 72100, quantity: 4, price: 25000 };
      if (
        JSON.stringify(quantityBody) !== JSON.stringify({ orderItems: [expected], orderOutletId: 7210, customerId: 8 })
      )
        throw new Error(`the quantity went out as ${JSON.stringify(quantityBody)}`);
      // 100 000 + 432 000 + 3 800 - 10 000 = 525 800, with the promotion taken off once from the
      // sum of the lines.
      await waitForDigits(page, 'edit-order-total', String(4 * 25000 + 4 * 108000 + 3800 - 10000));

      const priceEdit = nextEdit(page);
      // Filling the field is enough to send the edit; no save button is tapped.
      await visibleTestId(page, 'edit-price-72102').fill('5000');
      const priceBody = await priceEdit.body();
      await priceEdit.reread;
      const sentLines = JSON.stringify(priceBody.orderItems);
      if (
        sentLines !==
        JSON.stringify([{ productOutletSkuId: 9017, productOrderItemId: 72102, quantity: 1, price: 5000 }])
      )
        throw new Error(`the price went out as ${sentLines}`);
      // The price of the single 9017 goes from 3 800 to 5 000, so the total rises by 1 200 to 527
      // 000, the figure the detail must show below.
      await waitForDigits(page, 'edit-order-total', String(4 * 25000 + 4 * 108000 + 5000 - 10000));
      await screenshot('edit-order-new-total');

      // Back on the detail, the same order with its new total.
      await visibleTestId(page, 'home-header-back').click();
      await visibleTestId(page, 'order-detail-page').waitFor();
      if ((await digitsOf(page, 'order-detail-total')) !== String(527000))
        throw new Error('the detail does not show the new total');
    },
  },
  {
    name: 'in English: "Continue Shopping" adds a product through the chooser; the badge and the editor show it',
    async run({ page, appUrl, screenshot }) {
      await openInEnglishSignedIn(page, appUrl);
      // 7209 holds four lines.
      await openEditor(page, 7209);
      await page.getByText(en.order.continueShopping, { exact: true }).filter({ visible: true }).click();
      await visibleTestId(page, 'categories-edit-order-page').waitFor();
      await visibleTestId(page, 'edit-order-cart-badge').filter({ hasText: '4' }).waitFor();
      await screenshot('categories-edit-order');

      await visibleTestId(page, 'product-row-1002').click();
      await visibleTestId(page, 'choose-sku-modal').waitFor();
      const added = nextEdit(page);
      await visibleTestId(page, 'choose-sku-add').click();
      const body = await added.body();
      await added.reread;
      const line = JSON.stringify(body.orderItems);
      // The line is not part of the order yet, so it goes out with a null productOrderItemId. The
      // comparison is on JSON text, so key order and extra keys count as well as values.
      if (line !== JSON.stringify([{ productOutletSkuId: 9003, productOrderItemId: null, quantity: 1, price: 18000 }]))
        throw new Error(`the added line went out as ${line}`);
      // The hidden state is met whether the modal is removed or merely kept mounted out of sight.
      await page.getByTestId('choose-sku-modal').waitFor({ state: 'hidden' });
      await visibleTestId(page, 'edit-order-cart-badge').filter({ hasText: '5' }).waitFor();
      await visibleTestId(page, 'categories-edit-order-page').waitFor();
      await screenshot('categories-edit-order-added');

      await visibleTestId(page, 'edit-order-cart').click();
      await visibleTestId(page, 'edit-line-72094').filter({ hasText: 'Pepsi' }).waitFor();
      await page.getByText(en.order.totalPrice, { exact: true }).filter({ visible: true }).waitFor();
      await screenshot('edit-order-added-line');
    },
  },
];
