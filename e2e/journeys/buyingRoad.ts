/*
 * Drives a purchase from customer search through cart, delivery and review to the placed order,
 * and compares what the app posts with what was chosen on the screens. The English journey also
 * reads the amounts at review and again in the new order's detail, and requires them to agree. The
 * second journey covers a customer over the credit limit, whose order goes through only when it is
 * sent again with a confirmation. Helpers must run in order: serve a customer, add products, then
 * open the cart.
 */
import type { Page } from 'playwright-core';

import { type Journey, isCall, visibleTestId } from '../harness';
import { ENGLISH_NAMES } from '../../devserver/language';
import { openInEnglish } from './english';
import { signInSeeded } from './signin';

/**
 * Call this before the tap that triggers the request and await the result after it, because an
 * answer that came earlier is not seen.
 */
const callTo = (page: Page, path: string) => page.waitForResponse((response) => isCall(response.url(), path));

/** From the order tab's "+" to the ordering home of a found customer. */
async function serve(page: Page, search: string, customerId: number) {
  // Signing in starts from the login screen, so the caller opens the app, in the language it
  // wants, before calling this.
  await signInSeeded(page);
  await visibleTestId(page, 'tab-button-order').click();
  await visibleTestId(page, 'order-new').click();
  await visibleTestId(page, 'customer-infor-page').waitFor();
  await visibleTestId(page, 'customer-infor-keywork').fill(search);
  const emptied = callTo(page, 'me/outlet/shoppingCart/deleteCartByDevice.html');
  await visibleTestId(page, `found-customer-${customerId}`).click();
  // The cart must be empty before products go in, since the line counts passed to the other
  // helpers start from zero.
  await emptied;
  await visibleTestId(page, 'categories-order-page').waitFor();
  await visibleTestId(page, 'ordering-tab-product').click();
  await visibleTestId(page, 'order-product-tab').waitFor();
}

/**
 * Adds one piece and checks the badge; `lines` is the number of different products expected in the
 * cart afterwards, this one included.
 */
async function addToCart(page: Page, productId: number, lines: number) {
  await visibleTestId(page, `product-row-${productId}`).click();
  await visibleTestId(page, 'choose-sku-modal').waitFor();
  const cartRead = callTo(page, 'me/outlet/order/listCartItem.html');
  await visibleTestId(page, 'choose-sku-add').click();
  await cartRead;
  await visibleTestId(page, 'customer-cart-badge')
    .filter({ hasText: String(lines) })
    .waitFor();
}

async function openCart(page: Page, lines: number) {
  // Checking the count first makes sure the cart page opens on a cart that already holds the added
  // products.
  await visibleTestId(page, 'customer-cart-badge')
    .filter({ hasText: String(lines) })
    .waitFor();
  await visibleTestId(page, 'customer-cart').click();
  await visibleTestId(page, 'cart-page').waitFor();
}

/** The trimmed texts of the visible elements with the given test ids. */
async function textsOf<K extends string>(page: Page, ids: Record<K, string>): Promise<Record<K, string>> {
  // The elements are read side by side, yet Promise.all keeps the order of the ids given. The
  // result therefore has its keys in that same order, which the comparison at the end of the first
  // journey needs.
  const entries = await Promise.all(
    Object.entries<string>(ids).map(async ([key, id]) => [
      key,
      ((await visibleTestId(page, id).textContent()) ?? '').trim(),
    ]),
  );
  return Object.fromEntries(entries) as Record<K, string>;
}

export const buyingRoadJourneys: Journey[] = [
  {
    name: 'in English: buying for a customer from the cart to the new order in the order tab',
    async run({ page, appUrl, screenshot }) {
      await openInEnglish(page, appUrl);
      await serve(page, 'lan', 13);
      await addToCart(page, 1001, 1);
      await addToCart(page, 1002, 2);
      await openCart(page, 2);
      await visibleTestId(page, 'cart-line-9001').waitFor();

      // Two presses, one post of the whole cart; proceed waits for it.
      const posted = callTo(page, 'me/outlet/order/addToCart.html');
      await visibleTestId(page, 'cart-plus-9001').click();
      await visibleTestId(page, 'cart-plus-9001').click();
      await visibleTestId(page, 'cart-quantity-9001').filter({ hasText: '3' }).waitFor();
      await screenshot('buying-cart');
      await visibleTestId(page, 'cart-proceed').click();
      const body = JSON.parse((await posted).request().postData() ?? '{}') as {
        list?: { productOutletSkuId: number; quantity: number }[];
        proceed?: unknown;
      };
      // Both lines must be in the post, though only the first was changed: its quantity is 1 plus
      // two presses, so 3. A missing list fails on its length before its first entry is read. The
      // `in` test rejects a `proceed` key whatever its value.
      if (body.list?.length !== 2 || body.list[0].quantity !== 3 || 'proceed' in body) {
        throw new Error(`the cart was posted as ${JSON.stringify(body)}`);
      }

      await visibleTestId(page, 'payment-method-page').waitFor();
      await visibleTestId(page, 'delivery-method-PAY_N_GET').click();
      await visibleTestId(page, 'delivery-change-address').click();
      await visibleTestId(page, 'change-address-page').waitFor();
      await visibleTestId(page, 'change-address-input').fill('Lê Lợi');
      // Typing only the street brings up suggestions; the first must supply the house number too,
      // as "12 Lê Lợi", which is looked for again in the submitted order.
      await visibleTestId(page, 'suggested-address-0').click();
      await visibleTestId(page, 'delivery-address').filter({ hasText: '12 Lê Lợi' }).waitFor();
      await visibleTestId(page, 'payment-CREDIT').click();
      await visibleTestId(page, 'delivery-note').fill('Call first');
      await screenshot('buying-delivery');
      await visibleTestId(page, 'delivery-confirm').click();

      await visibleTestId(page, 'buy-order-page').waitFor();
      await visibleTestId(page, 'review-quantity-9001').filter({ hasText: 'x3' }).waitFor();
      // The credit payment chosen as CREDIT must appear under its English name, taken from the
      // development server's own table.
      await visibleTestId(page, 'review-payment').filter({ hasText: ENGLISH_NAMES['Công nợ'] }).waitFor();
      await visibleTestId(page, 'total-delivery').waitFor();
      // Kept as shown before submitting, to be compared with the placed order. The delivery and
      // payment lines are awaited above because reading a text does not wait for its final value.
      const reviewed = await textsOf(page, {
        original: 'total-original',
        storeDiscount: 'total-store-discount',
        promotion: 'total-promotion',
        delivery: 'total-delivery',
        // The review's subtotal is the goods and the delivery: the order's total.
        total: 'review-subtotal',
        payment: 'review-payment',
      });
      await screenshot('buying-review');
      const submitted = callTo(page, 'me/outlet/order/submitOrders.html');
      await visibleTestId(page, 'review-submit').click();
      const order = JSON.parse((await submitted).request().postData() ?? '{}') as Record<string, unknown>;
      if (
        order.deliveryMethod !== 'GHN_FAST' ||
        order.payment !== 'CREDIT' ||
        !String(order.receiverAddress).includes('12 Lê Lợi')
      ) {
        throw new Error(`the order was sent as ${JSON.stringify(order)}`);
      }
      await visibleTestId(page, 'order-success-page').waitFor();
      await screenshot('buying-success');

      await visibleTestId(page, 'order-success-follow').click();
      await visibleTestId(page, 'order-tab-WAITING_FOR_CONFIRMATION').click();
      // The customer's name must be listed before the first card is opened below, so that the card
      // is picked from a list that already holds the new order.
      await page.getByText('Đinh Thị Lan').filter({ visible: true }).first().waitFor();
      await screenshot('buying-new-order-listed');

      // The new order's detail shows the amounts and the payment that were reviewed.
      await page
        .getByTestId('order-card-list')
        .filter({ visible: true })
        .getByTestId(/^order-card-\d+$/)
        .first()
        .click();
      await visibleTestId(page, 'order-detail-page').waitFor();
      // Uses the same keys in the same order as the reviewed texts, because the two are compared
      // as JSON, where a different key order would count as a difference.
      const detail = await textsOf(page, {
        original: 'order-detail-original',
        storeDiscount: 'order-detail-store-discount',
        promotion: 'order-detail-promotion-discount',
        delivery: 'order-detail-delivery-charge',
        total: 'order-detail-subtotal',
        payment: 'order-detail-payment-title',
      });
      await visibleTestId(page, 'order-detail-totals').scrollIntoViewIfNeeded();
      await screenshot('buying-new-order-detail-totals');
      // The wheel scrolls whatever lies under the pointer, so the pointer is moved onto the page's
      // content first. The wheel call does not wait for the scrolling to end, hence the short
      // pause before the screenshot.
      await visibleTestId(page, 'order-detail-payment').hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
      await screenshot('buying-new-order-detail-payment');
      // Equal texts alone could both be empty, so the delivery charge must also contain 20.000.
      if (JSON.stringify(detail) !== JSON.stringify(reviewed) || !/20\.000/.test(detail.delivery)) {
        throw new Error(`reviewed ${JSON.stringify(reviewed)}, the new order shows ${JSON.stringify(detail)}`);
      }
    },
  },
  {
    name: 'buying for the over-credit customer: the red warning answered "Yes" places the order',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      // The first load of the app may be slow, so the login screen gets a wait of its own, up to
      // 15 seconds.
      await visibleTestId(page, 'login-submit').waitFor({ timeout: 15000 });
      await serve(page, 'mai', 10);
      await addToCart(page, 1001, 1);
      await openCart(page, 1);
      await visibleTestId(page, 'cart-proceed').click();
      await visibleTestId(page, 'payment-method-page').waitFor();
      // Nothing is tapped here: pick-up must already be the selected method. The filter looks
      // inside the option for an element whose test id ends in "radio-active".
      await visibleTestId(page, 'delivery-method-PICK_N_GO')
        .filter({ has: page.locator('[data-testid$="radio-active"]') })
        .waitFor();
      await visibleTestId(page, 'delivery-confirm').click();
      await visibleTestId(page, 'buy-order-page').waitFor();
      // Pick-up needs no delivery address, so the review must leave that part out; the page is
      // awaited first because isVisible answers at once.
      if (await visibleTestId(page, 'review-delivery-to').isVisible()) throw new Error('pick-up shows an address');
      const warned = callTo(page, 'me/outlet/order/submitOrders.html');
      await visibleTestId(page, 'review-submit').click();
      // The first submission has to be answered before the second wait is set up, or that wait
      // could take the first answer for its own.
      await warned;
      await visibleTestId(page, 'alert-btn-right').waitFor();
      await screenshot('buying-credit-warning');
      const confirmed = callTo(page, 'me/outlet/order/submitOrders.html');
      await visibleTestId(page, 'alert-btn-right').click();
      const body = JSON.parse((await confirmed).request().postData() ?? '{}') as Record<string, unknown>;
      // The repeated order must carry the boolean true; a missing value or the text "true" fails.
      if (body.confirmed !== true) throw new Error(`the order was sent again as ${JSON.stringify(body)}`);
      await visibleTestId(page, 'order-success-page').waitFor();
    },
  },
];
