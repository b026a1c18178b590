/*
 * Drives two catalogue jobs of a signed-in outlet: creating a brand with a picture, and adding a
 * category to those the outlet sells. Both follow a change through to where it must appear
 * afterwards, the brand search in one case and the category overview and reopened tree in the
 * other. Checks that something is absent come after a wait for something that is present, because
 * isVisible answers at once and would pass on a screen still loading.
 */
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { type Journey, closeAlert, visibleTestId } from '../harness';
import { openSignedIn } from './signin';
import { vietnameseMessage } from '../../devserver/language';

/**
 * Climbs from this folder to the one that holds both e2e and devserver. The path is absolute, so
 * the upload works from whatever directory the run is started in.
 */
const BRAND_PICTURE = resolve(__dirname, '..', '..', 'devserver', 'fixtures', 'images', 'catalogue', 'blue.png');

/** The More menu's "Brand List". */
async function openBrandList(page: Page) {
  await visibleTestId(page, 'tab-button-more').click();
  await visibleTestId(page, 'more-menu-brandList').click();
  await visibleTestId(page, 'list-all-brand').waitFor();
}

async function signedIn(page: Page, appUrl: string) {
  await openSignedIn(page, appUrl);
}

export const brandCategoryJourneys: Journey[] = [
  {
    name: 'a brand list: an existing name is refused, a new brand with a picture is created and found',
    async run({ page, appUrl, screenshot }) {
      await signedIn(page, appUrl);
      await openBrandList(page);
      await visibleTestId(page, 'brand-row-1').waitFor();
      await screenshot('brand-list');
      await visibleTestId(page, 'brand-list-add').click();

      // A known name: its suggestion stands in for the form until it is chosen.
      await visibleTestId(page, 'create-brand-name').fill('Lavi');
      // The suggestion must have arrived before the next line looks for the Create button, since
      // the form gives way only once there is a match.
      await visibleTestId(page, 'brand-row-8').waitFor();
      if (await visibleTestId(page, 'create-brand-submit').isVisible()) {
        throw new Error('the Create button shows beside matching brands');
      }
      await screenshot('create-brand-suggestions');
      // Choosing the suggestion brings the form back with the known brand in it, so that
      // submitting it can be refused.
      await visibleTestId(page, 'brand-row-8').click();
      await visibleTestId(page, 'create-brand-submit').click();
      await closeAlert(page, vietnameseMessage('This brand already exists'));

      await visibleTestId(page, 'create-brand-name').fill('Hảo Hạng');
      // This name should bring up no suggestion, so there is no element to wait for; the fixed
      // pause lets the form settle before the picture is added.
      await page.waitForTimeout(700);
      await visibleTestId(page, 'image-picker-box').click();
      // The file chooser event fires during the tap on the library button, so the wait is started
      // first and awaited afterwards.
      const chooser = page.waitForEvent('filechooser');
      await visibleTestId(page, 'image-picker-library').click();
      await (await chooser).setFiles(BRAND_PICTURE);
      await visibleTestId(page, 'image-picker-image').waitFor();
      await screenshot('create-brand-form');
      await visibleTestId(page, 'create-brand-submit').click();
      await closeAlert(page, 'Thành công');

      await visibleTestId(page, 'list-all-brand').waitFor();
      // The brand was created as "Hảo Hạng"; typing "hảo" checks that part of the name in lower
      // case finds it.
      await visibleTestId(page, 'header-product-search').fill('hảo');
      await visibleTestId(page, 'brand-results').getByText('Hảo Hạng').waitFor();
      await screenshot('brand-search-results');
    },
  },
  {
    name: 'the category tree: tick a category, apply, and the overview lists it',
    async run({ page, appUrl, screenshot }) {
      await signedIn(page, appUrl);
      await visibleTestId(page, 'tab-button-product').click();
      await visibleTestId(page, 'category-tile-1').waitFor();
      // The journey needs data in which category 4 is not sold yet, or its appearance after
      // applying would prove nothing. Tile 1 is awaited first so that the overview has loaded. The
      // run itself saves a tick under category 4, so a repeat needs the data reset.
      if (await visibleTestId(page, 'category-tile-4').isVisible()) throw new Error('category 4 is sold already');

      await visibleTestId(page, 'home-header-icon-right').click();
      await visibleTestId(page, 'option-btn-two').click();
      await visibleTestId(page, 'category-page').waitFor();
      await visibleTestId(page, 'category-parent-4').click();
      // Category 41 sits under parent 4, which has to be opened before the tick can be reached.
      const tick = visibleTestId(page, 'category-tick-41');
      await tick.click();
      if ((await tick.getAttribute('aria-checked')) !== 'true') throw new Error('the tick did not show');
      await screenshot('category-tree-ticked');

      await visibleTestId(page, 'category-apply').click();
      await visibleTestId(page, 'alert-box').waitFor();
      // Applying asks for confirmation first; the right-hand button accepts it, and only then does
      // the success alert follow.
      await visibleTestId(page, 'alert-btn-right').click();
      await closeAlert(page, 'Thành công');

      await visibleTestId(page, 'category-tile-4').waitFor();
      await screenshot('category-overview-after-apply');

      // The tree is opened afresh so that the tick read below comes from the saved choice and not
      // from the screen where it was made.
      await visibleTestId(page, 'home-header-icon-right').click();
      await visibleTestId(page, 'option-btn-two').click();
      await visibleTestId(page, 'category-parent-4').click();
      const reloaded = visibleTestId(page, 'category-tick-41');
      if ((await reloaded.getAttribute('aria-checked')) !== 'true') throw new Error('the saved tick did not come back');
    },
  },
];
