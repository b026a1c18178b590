/*
 * Walks the promotion showcase in English, reaching it by a step back and not by a menu entry. The
 * journey opens the editor from the list, enters the SKU chooser and goes back, which lands on the
 * showcase. It then opens a card, checks its detail and option sheet, closes the sheet by its
 * backdrop, and opens it again to start a new promotion. Nothing is saved on the way.
 */
import en from '../../src/i18n/en';
import { type Journey, visibleTestId, visibleText } from '../harness';
import { openInEnglishSignedIn } from './english';
import { openPromotionList } from './promotions';

export const promotionShowcaseJourneys: Journey[] = [
  {
    name: 'promotion showcase in English: back from the SKU chooser to the showcase, a card, its options and a new promotion',
    async run({ page, appUrl, screenshot }) {
      await openInEnglishSignedIn(page, appUrl);

      await openPromotionList(page);
      await visibleTestId(page, 'header-product-more').click();
      await visibleTestId(page, 'add-new-promotion').waitFor();

      // The SKU chooser lives in the Promotion stack, over the showcase; one step back shows the showcase.
      await visibleTestId(page, 'promotion-type-picker').click();
      // This type's section holds the X tile, which is the way into the SKU chooser.
      await visibleTestId(page, 'choose-option-BUY_ANY_X_GET_Y').click();
      await visibleTestId(page, 'header-right').click();
      await visibleTestId(page, 'section-sku-xs-add').click();
      await visibleTestId(page, 'sku-chooser-list').waitFor();
      await page.goBack();

      await visibleTestId(page, 'promotion-showcase-list').waitFor();
      await visibleText(page, en.promotion.promoteList).waitFor();
      await visibleText(page, en.promotion.fromSupplier).waitFor();
      await visibleTestId(page, 'promotion-group-0-card-0-title').waitFor();
      await screenshot('promotion-showcase-list');

      await visibleTestId(page, 'promotion-group-0-card-0').click();
      await visibleTestId(page, 'promotion-detail').waitFor();
      await visibleText(page, en.promotion.join).waitFor();
      // The filter accepts surrounding text, but the progress itself must read 2.5 of 10 with a
      // decimal point.
      await visibleTestId(page, 'promotion-product-bar-value').filter({ hasText: '2.5/10' }).waitFor();
      await screenshot('promotion-showcase-detail');

      await visibleTestId(page, 'promotion-detail-more').click();
      await visibleTestId(page, 'promotion-option-sheet').waitFor();
      await visibleText(page, en.promotion.deletePromotion).waitFor();
      // Let the panel finish sliding in before the picture.
      await page.waitForTimeout(1000);
      await screenshot('promotion-option-sheet');
      // The sheet's backdrop covers the screen, its bar too: a tap anywhere outside the panel closes it.
      await visibleTestId(page, 'promotion-option-backdrop').click({ position: { x: 20, y: 20 } });
      // The sheet must be gone before the next tap on the more button, or its backdrop would still
      // lie over that button.
      await visibleTestId(page, 'promotion-option-sheet').waitFor({ state: 'hidden' });

      await visibleTestId(page, 'promotion-detail-more').click();
      // Create leads to the same editor page as the list's header button did at the start.
      await visibleTestId(page, 'promotion-option-create').click();
      await visibleTestId(page, 'add-new-promotion').waitFor();
      await visibleText(page, en.promotion.addPromote).waitFor();
    },
  },
];
