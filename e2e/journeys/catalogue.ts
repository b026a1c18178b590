/*
 * Walks down the product tab from category to sub-category to the searched list, goes back up the
 * same way, and then opens a product directly from the category overview.
 */
import { type Journey, visibleTestId } from '../harness';
import { openSignedIn } from './signin';

export const catalogueJourneys: Journey[] = [
  {
    name: 'the product tab opens a category, its sub-category and a product',
    async run({ page, appUrl, screenshot }) {
      await openSignedIn(page, appUrl);

      await visibleTestId(page, 'tab-button-product').click();
      await visibleTestId(page, 'category-tile-1').waitFor();
      await screenshot('category-overview');

      await visibleTestId(page, 'category-tile-1').click();
      await visibleTestId(page, 'sub-category-12').waitFor();
      await visibleTestId(page, 'sub-category-12').click();
      await visibleTestId(page, 'header-product-search').fill('tra');
      await screenshot('product-list');

      // The first back leaves the list for the sub-categories, the second leaves those for the
      // category tiles; each wait confirms one level before the next tap.
      await visibleTestId(page, 'header-product-back').click();
      await visibleTestId(page, 'sub-category-12').waitFor();
      await visibleTestId(page, 'header-product-back').click();
      await visibleTestId(page, 'category-tile-1').waitFor();

      // Either layout of a product will do, card or row, and the first visible one is taken, so
      // this step depends on no particular product id.
      await page
        .getByTestId(/^catalog-(card|row)-/)
        .filter({ visible: true })
        .first()
        .click();
      await visibleTestId(page, 'product-detail-page').waitFor();
      await screenshot('product-detail');
    },
  },
];
