/*
 * Drives an order from the customer search to the ordering home, once for a customer found by name
 * and once for a customer created on the spot. Choosing the found customer empties the cart, and
 * the badge counts that follow rely on that fresh start. Waits for server answers are set up
 * before the tap that causes them and awaited after it, so that a quick answer is not missed. The
 * two exported helpers carry the steps up to the search and the adding of one product.
 */
import type { Page } from 'playwright-core';

import { type Journey, isCall, visibleTestId } from '../harness';
import { openSignedIn } from './signin';

/** Signs in and opens the order tab's customer search for a new order. */
export async function openCustomerSearch(page: Page, appUrl: string) {
  await openSignedIn(page, appUrl);
  await visibleTestId(page, 'tab-button-order').click();
  await visibleTestId(page, 'order-new').click();
  await visibleTestId(page, 'customer-infor-page').waitFor();
}

/** Adds the product of the visible row through the SKU chooser, `extra` more than one, and waits for the cart read. */
export async function addToCart(page: Page, productId: number, extra = 0) {
  // The row must already be on the current screen; nothing here scrolls or switches tabs to find
  // it.
  await visibleTestId(page, `product-row-${productId}`).click();
  await visibleTestId(page, 'choose-sku-modal').waitFor();
  // The chooser starts at one, so an extra of 1 asks for two pieces and the default of 0 presses
  // nothing.
  for (let step = 0; step < extra; step += 1) await visibleTestId(page, 'choose-sku-quantity-plus').click();
  // The wait begins after the quantity is set and just before Add, so it is the read following
  // this addition that ends it. Returning earlier would let the caller look at a cart not yet
  // refreshed.
  const cartRead = page.waitForResponse((response) => isCall(response.url(), 'me/outlet/order/listCartItem.html'));
  await visibleTestId(page, 'choose-sku-add').click();
  await cartRead;
}

/**
 * The badge counts cart lines, not pieces: after two pieces of product 1001 it must show 1. The
 * text filter matches the digits anywhere in the badge, which suits the one-digit counts used
 * here.
 */
const badge = (page: Page, count: number) =>
  visibleTestId(page, 'customer-cart-badge')
    .filter({ hasText: String(count) })
    .waitFor();

export const buyingJourneys: Journey[] = [
  {
    name: 'buying for a found customer: products tab, a category with a brand filter, the cart quantity offered again',
    async run({ page, appUrl, screenshot }) {
      await openCustomerSearch(page, appUrl);
      // Started before the search is typed, this covers the emptying call whenever it comes up to
      // the choice of customer.
      const emptied = page.waitForResponse((response) =>
        isCall(response.url(), 'me/outlet/shoppingCart/deleteCartByDevice.html'),
      );
      await visibleTestId(page, 'customer-infor-keywork').fill('cuong');
      await visibleTestId(page, 'found-customer-3').waitFor();
      // The found row is awaited first because isVisible does not wait, and the create section may
      // still show until the results arrive.
      if (await visibleTestId(page, 'customer-infor-create').isVisible()) {
        throw new Error('the create section shows beside the customers found');
      }
      await screenshot('buying-customer-found');
      await visibleTestId(page, 'found-customer-3').click();
      await emptied;

      await visibleTestId(page, 'categories-order-page').waitFor();
      await visibleTestId(page, 'customer-card-name').filter({ hasText: 'Lê Văn Cường' }).waitFor();
      await visibleTestId(page, 'recommended-products').waitFor();
      await screenshot('buying-ordering-home');
      // The view-all link names a route no stack has: nothing happens.
      await visibleTestId(page, 'recommended-view-all').click();
      await visibleTestId(page, 'recommended-products').waitFor();
      await visibleTestId(page, 'customer-card-name').filter({ hasText: 'Lê Văn Cường' }).waitFor();

      await visibleTestId(page, 'ordering-tab-product').click();
      await visibleTestId(page, 'order-product-tab').waitFor();
      // Two pieces go in here, and the last step of the journey looks for that same quantity.
      await addToCart(page, 1001, 1);
      await badge(page, 1);
      await addToCart(page, 1002);
      await badge(page, 2);
      await screenshot('buying-products-tab');

      // A category, filtered by one of its brands.
      await visibleTestId(page, 'category-tile-1').click();
      await visibleTestId(page, 'product-order-page').waitFor();
      await visibleTestId(page, 'sub-category-title').filter({ hasText: 'Đồ uống' }).waitFor();
      // The product call is also matched on its brandId, so an answer for the unfiltered category
      // does not end the wait. The parameter is parsed and compared whole: "12" matches, "112"
      // does not.
      const filtered = page.waitForResponse(
        (response) =>
          isCall(response.url(), 'rest/product/by-outlet.html') &&
          new URL(response.url()).searchParams.get('brandId') === '12',
      );
      await visibleTestId(page, 'brand-12').click();
      await filtered;
      await visibleTestId(page, 'product-row-1005').waitFor();
      // Checked only after the filtered answer and one of its products are in, so a list still
      // being replaced is not mistaken for a filter that failed.
      if (await visibleTestId(page, 'product-row-1001').isVisible()) throw new Error('the brand filter kept Coca-Cola');
      await addToCart(page, 1005);
      await badge(page, 3);
      await screenshot('buying-category-brand');

      // Back on the ordering home, a product already in the cart offers its cart quantity.
      await visibleTestId(page, 'header-product-back').click();
      await visibleTestId(page, 'categories-order-page').waitFor();
      await visibleTestId(page, 'product-row-1001').click();
      // The chooser would offer one for a product new to the cart; 2 shows that it took the
      // quantity added earlier.
      await visibleTestId(page, 'choose-sku-quantity-value').filter({ hasText: '2' }).waitFor();
      await screenshot('buying-cart-quantity-offered');
      await visibleTestId(page, 'choose-sku-cancel').click();
    },
  },
  {
    name: 'creating a new customer lands on the ordering home for that customer',
    async run({ page, appUrl, screenshot }) {
      await openCustomerSearch(page, appUrl);
      const submit = visibleTestId(page, 'customer-infor-submit');
      await visibleTestId(page, 'customer-infor-phone').fill('0977123456');
      await visibleTestId(page, 'customer-infor-fullName').fill('anh bình');
      // The rule for capitals must be showing before the button is read, since isEnabled reports
      // the state of that moment.
      await visibleTestId(page, 'name-rule-capAndNor').waitFor();
      if (await submit.isEnabled()) throw new Error('the submit button took a name without a capital');
      await visibleTestId(page, 'customer-infor-fullName').fill('Anh Bình');
      await screenshot('buying-create-customer');
      const created = page.waitForResponse((response) => isCall(response.url(), 'me/outlet/order/createAccount.html'));
      await submit.click();
      // A request without a body is read as "{}", so the check below fails with its own message
      // and not with a parsing error.
      const body = JSON.parse((await created).request().postData() ?? '{}');
      if (
        body.user?.phoneNumber !== '0977123456' ||
        body.user?.postCode !== '+84' ||
        body.user?.fullName !== 'Anh Bình'
      ) {
        throw new Error(`the account was sent as ${JSON.stringify(body)}`);
      }
      await visibleTestId(page, 'categories-order-page').waitFor();
      await visibleTestId(page, 'customer-card-name').filter({ hasText: 'Anh Bình' }).waitFor();
      await screenshot('buying-created-customer-home');
    },
  },
];
