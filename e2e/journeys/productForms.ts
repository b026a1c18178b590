/*
 * Creates and edits products through the web form, starting from one category and brand of the
 * catalogue. openTeaList has to run first, because the form builds its suggested name from the
 * category and brand chosen there. createTeaProduct then fills in two SKUs with photos, submits,
 * and returns the new row, from which journeys open the detail or read the price. The first
 * journey fills the form itself, since it needs a submit that is held back.
 */
import { resolve } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import vi from '../../src/i18n/vi';
import { type Journey, visibleTestId, visibleText } from '../harness';
import { openSignedIn } from './signin';

/**
 * Resolved from this file's folder, so the upload works whatever directory the run starts in.
 */
const PHOTO = resolve(__dirname, '..', '..', 'devserver', 'fixtures', 'images', 'placeholder.png');

/** The tea category of the seeded catalogue, listed with its one brand. */
const TEA_CATEGORY = 12;
const TEA_BRAND = 12;

async function openTeaList(page: Page, appUrl: string) {
  await openSignedIn(page, appUrl);
  await visibleTestId(page, 'tab-button-product').click();
  await visibleTestId(page, 'category-tile-1').click();
  await visibleTestId(page, `sub-category-${TEA_CATEGORY}`).click();
  await visibleTestId(page, `brand-${TEA_BRAND}`).click();
}

/** A photo from the device: on the web the picker is a file chooser. */
async function pickPhoto(page: Page, box: Locator) {
  // The box is one SKU's own element, which keeps the tap and the final image check on that SKU
  // when several are on the form. The library choice is looked up on the whole page instead.
  await box.getByTestId('image-picker-box').click();
  // The wait is set up before the tap that opens the chooser and awaited only afterwards; awaiting
  // it here would block, as nothing has opened it yet.
  const chooser = page.waitForEvent('filechooser');
  await visibleTestId(page, 'image-picker-library').click();
  await (await chooser).setFiles(PHOTO);
  await box.getByTestId('image-picker-image').waitFor();
}

/** The success alert of a save, closed with a touch. */
async function closeSuccess(page: Page) {
  const alert = visibleTestId(page, 'global-modal');
  await alert.waitFor();
  await visibleTestId(page, 'global-modal-content').waitFor();
  await alert.click();
  // Waiting until the alert is gone keeps it from covering the next thing a journey taps.
  await alert.waitFor({ state: 'hidden' });
}

/** Creates a product of the tea category and brand with two SKUs; the list shows it afterwards. */
async function createTeaProduct(
  page: Page,
  name: string,
  screenshot?: (name: string) => Promise<void>,
  beforeSubmit?: () => Promise<void>,
) {
  // The optional beforeSubmit runs with both SKUs filled in and before the screenshot, so the
  // picture includes what it changed.
  await visibleTestId(page, 'product-create').click();
  await visibleTestId(page, 'product-form-name').waitFor();
  // The name is built from category, brand and attributes; the outlet may then rewrite it.
  if (!(await visibleTestId(page, 'product-form-name').inputValue()).startsWith('Trà Lipton')) {
    throw new Error('the product name was not built from the category and the brand');
  }
  await visibleTestId(page, 'product-form-name').fill(name);

  const first = visibleTestId(page, 'sku-item-0');
  await pickPhoto(page, first);
  await visibleTestId(page, 'sku-store-price-0').fill('15000');

  // The form opens with SKU 0 already there; adding one creates index 1, and the test ids of its
  // fields end in that index.
  await visibleTestId(page, 'sku-add').click();
  const second = visibleTestId(page, 'sku-item-1');
  await second.waitFor();
  await pickPhoto(page, second);
  // Only the added SKU has its unit typed in; the first is submitted with the unit the form gave
  // it.
  await visibleTestId(page, 'sku-unit-1').fill('Thùng');
  await visibleTestId(page, 'sku-store-price-1').fill('340000');
  await visibleTestId(page, 'representative-unit-0').waitFor();
  await beforeSubmit?.();
  await screenshot?.('product-create-form');

  await visibleTestId(page, 'product-form-submit').click();
  await closeSuccess(page);
  await visibleTestId(page, 'product-page').waitFor();
  // Rows are matched by name, and first() keeps the locator usable when several products contain
  // the same text.
  const row = page
    .getByTestId(/^product-row-/)
    .filter({ visible: true, hasText: name })
    .first();
  await row.waitFor();
  // This is a locator, not a fixed element, so it is looked up again each time a journey uses it.
  return row;
}

/** The on-sale switch of a SKU; on the web it is a checkbox of role "switch". */
const skuSwitch = (page: Page, index: number) => visibleTestId(page, `sku-status-${index}`).getByRole('switch');

export const productFormJourneys: Journey[] = [
  {
    name: 'a Create held up by a missing unit scrolls to the unit and marks it; with the unit the product is created',
    async run({ page, appUrl, screenshot }) {
      await openTeaList(page, appUrl);
      await visibleTestId(page, 'product-create').click();
      await visibleTestId(page, 'product-form-name').fill('Trà Lipton đào E2E');
      await pickPhoto(page, visibleTestId(page, 'sku-item-0'));
      await visibleTestId(page, 'sku-store-price-0').fill('15000');
      await visibleTestId(page, 'sku-add').click();
      const second = visibleTestId(page, 'sku-item-1');
      await second.waitFor();
      await pickPhoto(page, second);
      await visibleTestId(page, 'sku-store-price-1').fill('340000');

      const creations: string[] = [];
      // Attached before the first submit and kept through the second, so the count must be 0 while
      // the unit is missing and exactly 1 at the end.
      page.on('request', (request) => {
        if (request.url().includes('/create-product.html')) creations.push(request.url());
      });
      await visibleTestId(page, 'product-form-submit').click();
      // The unit field names what is missing, in the app's language, and is scrolled up to the top of the form.
      const marked = page.getByLabel(`UOM (Ex: Carton, Pack, Unit...): ${vi.product.unitSaleError}`, { exact: true });
      // The accessible name holds both the field's label and the error, so finding it proves that
      // the message belongs to this field. The same locator must match nothing once the unit is
      // filled in.
      await marked.filter({ visible: true }).waitFor();
      // Gives the scroll time to come to rest; measuring during the movement would give a passing
      // position.
      await page.waitForTimeout(400);
      const box = await visibleTestId(page, 'sku-unit-1').boundingBox();
      // y is measured from the top of the viewport, so 120 passes, while 300 is too far down and
      // -20 has gone past the top. A missing box fails as well.
      if (!box || box.y < 0 || box.y > 260) throw new Error(`the missing unit was not scrolled to (${box?.y})`);
      await screenshot('product-form-missing-unit');
      if (creations.length > 0) throw new Error('a product without a unit was sent');

      await visibleTestId(page, 'sku-unit-1').fill('Thùng');
      if ((await marked.count()) > 0) throw new Error('the unit stayed marked after it was filled in');
      await visibleTestId(page, 'product-form-submit').click();
      await closeSuccess(page);
      await visibleTestId(page, 'product-page').waitFor();
      if (creations.length !== 1) throw new Error(`${creations.length} creations were sent`);
    },
  },
  {
    name: 'a product created with a fast entry code and its switch on shows both in its detail',
    async run({ page, appUrl, screenshot }) {
      await openTeaList(page, appUrl);
      const row = await createTeaProduct(page, 'Trà Lipton gừng E2E', undefined, async () => {
        // Code and switch are set on SKU 0 alone, leaving SKU 1 as the control for the checks on
        // the detail.
        await visibleTestId(page, 'sku-alias-0').fill('GUNG1');
        await skuSwitch(page, 0).click();
        if (!(await skuSwitch(page, 0).isChecked())) throw new Error('the on-sale switch did not turn on');
      });
      await row.click();
      await visibleTestId(page, 'product-detail-page').waitFor();
      // The detail uses the same test ids as the create form, so the code and switch are read back
      // with the same lookups.
      await visibleTestId(page, 'sku-alias-0').waitFor();
      const alias = await visibleTestId(page, 'sku-alias-0').inputValue();
      if (alias !== 'GUNG1') throw new Error(`the detail shows the fast entry code ${JSON.stringify(alias)}`);
      if (!(await skuSwitch(page, 0).isChecked())) throw new Error('the detail shows the SKU off sale');
      if (await skuSwitch(page, 1).isChecked()) throw new Error('the untouched SKU shows on sale');
      await visibleTestId(page, 'sku-status-0').scrollIntoViewIfNeeded();
      await screenshot('product-detail-fast-code');
    },
  },
  {
    name: 'a product created with a photo and two SKUs shows in the store product list',
    async run({ page, appUrl, screenshot }) {
      await openTeaList(page, appUrl);
      const row = await createTeaProduct(page, 'Trà Lipton chanh E2E', screenshot);
      // The price typed as 15000 is shown with a dot between the thousands, and the dot is escaped
      // so that it matches only itself.
      await row.getByText(/15\.000/).waitFor();
      await screenshot('product-created-in-list');
    },
  },
  {
    name: 'the price of a created product is edited in its detail',
    async run({ page, appUrl, screenshot }) {
      await openTeaList(page, appUrl);
      const name = 'Trà Lipton đào E2E';
      const row = await createTeaProduct(page, name);
      await row.click();
      await visibleTestId(page, 'product-detail-page').waitFor();
      await visibleTestId(page, 'product-form-code').waitFor();
      const price = visibleTestId(page, 'sku-store-price-0');
      // The field holds the grouped form when read, although plain digits are typed into it.
      if ((await price.inputValue()) !== '15.000') throw new Error('the detail did not show the saved store price');
      await price.fill('12500');
      await screenshot('product-edit-form');
      await visibleTestId(page, 'product-form-submit').click();
      await closeSuccess(page);
      await visibleTestId(page, 'product-page').waitFor();
      // Name and new price must be in the same row, so another product at 12.500 does not satisfy
      // the wait.
      await page
        .getByTestId(/^product-row-/)
        .filter({ visible: true, hasText: name })
        .first()
        .getByText(/12\.500/)
        .waitFor();
      await visibleText(page, name).waitFor();
      await screenshot('product-edited-in-list');
    },
  },
];
