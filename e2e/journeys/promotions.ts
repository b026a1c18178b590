/*
 * Opens the promotion list from More, pages it and renames a promotion from its second page, then
 * checks that a started promotion cannot be saved. The opening helper is exported, and other
 * journeys enter the promotion screens through it. Scrolling to a card is shared by the rename,
 * the check after the save and the started promotion, because the list loads its further page only
 * on the way down.
 */
import type { Page } from 'playwright-core';

import en from '../../src/i18n/en';
import { type Journey, closeAlert, visibleTestId, visibleText, withAnswer } from '../harness';
import { openInEnglishSignedIn } from './english';

/** A later promotion on the list's second page, and one that has started, on the first. */
const LATER_ON_PAGE_TWO = 113;
const STARTED = 104;

/**
 * More's "Promotion Manage". The list also loads the promotion types, which the editor's type chooser is
 * handed when it opens: the journeys go on once they are in.
 */
export async function openPromotionList(page: Page) {
  await visibleTestId(page, 'tab-button-more').click();
  // The tap is handed over as a function, so it has not happened yet when the wait for the types'
  // answer is called.
  await withAnswer(page, 'me/retailer/promotion/listMasterPromotion.html', () =>
    visibleTestId(page, 'more-menu-listPromotion').click(),
  );
  await visibleTestId(page, 'promotion-list-detail').waitFor();
}

/** Scrolls the list down until the card shows, which takes a further page for the second one. */
async function scrollToCard(page: Page, id: number) {
  const card = visibleTestId(page, `promotion-card-${id}`);
  // At most 40 rounds with a pause of 300 ms, so about 12 seconds of pauses. If the card never
  // shows, the loop simply ends and the scroll after it waits for the card and fails.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    // isVisible answers at once, and an error counts as not visible yet, so the loop keeps
    // scrolling.
    if (await card.isVisible().catch(() => false)) break;
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // first.
    await visibleTestId(page, 'promotion-list').hover();
    // Stepping back now and then lets the list report its end again.
    if (attempt % 5 === 4) await page.mouse.wheel(0, -800);
    // In rounds 4, 9, 14 and so on the list has just gone up 800, so the net move is 700 down. In
    // the others it is the full 1500.
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

export const promotionJourneys: Journey[] = [
  {
    name: 'promotions in English: page the list, rename a later promotion and save it, a started one has no Next',
    async run({ page, appUrl, screenshot }) {
      await openInEnglishSignedIn(page, appUrl);

      await openPromotionList(page);
      await visibleTestId(page, 'promotion-card-101').waitFor();
      await page.getByPlaceholder(en.promotion.searchCreate).filter({ visible: true }).first().waitFor();
      await screenshot('promotion-list');
      // Armed before scrolling starts, since the scrolling itself triggers the second page.
      // Awaiting it afterwards proves that the card came with a real page request.
      const secondPage = page.waitForResponse(
        (response) => response.url().includes('/promotion/listPromotion.html') && response.url().includes('page=2'),
      );
      const later = await scrollToCard(page, LATER_ON_PAGE_TWO);
      await secondPage;
      await later.click();

      await visibleTestId(page, 'add-new-promotion').waitFor();
      await visibleText(page, en.promotion.editPromotion).waitFor();
      const title = visibleTestId(page, 'promotion-title');
      const oldName = await title.inputValue();
      if (!oldName) throw new Error('the editor opened without the promotion’s name');
      // Built from the name the editor loaded, so the new title differs from the old one whatever
      // the seed holds.
      const newName = `${oldName} - summer`;
      await title.fill(newName);
      await screenshot('promotion-editor');
      const saved = page.waitForRequest((request) => request.url().includes('/promotion/handle-promotion.html'));
      await visibleTestId(page, 'promotion-next').click();
      const body = (await saved).postDataJSON() as { pojo?: Record<string, unknown>; base64Imgs?: unknown };
      // No picture is touched here, so the base64Imgs key must be absent altogether. Even an empty
      // value under that key fails the check.
      if (body.pojo?.outletPromotionId !== LATER_ON_PAGE_TWO || body.pojo?.title !== newName || 'base64Imgs' in body) {
        throw new Error(`the save sent ${JSON.stringify(body.pojo)}`);
      }
      await closeAlert(page, en.common.success);

      await visibleTestId(page, 'promotion-list-detail').waitFor();
      await visibleTestId(page, 'promotion-card-101').waitFor();
      // After the save the list is back with its first card, so the renamed card has to be
      // scrolled to again.
      await scrollToCard(page, LATER_ON_PAGE_TWO);
      await visibleTestId(page, `promotion-card-${LATER_ON_PAGE_TWO}-title`).filter({ hasText: newName }).waitFor();
      await screenshot('promotion-list-renamed');

      await scrollToCard(page, STARTED);
      await visibleTestId(page, `promotion-card-${STARTED}`).click();
      await visibleTestId(page, 'add-new-promotion').waitFor();
      await visibleTestId(page, 'promotion-title').waitFor();
      await visibleTestId(page, 'promotion-type-picker').scrollIntoViewIfNeeded();
      // count() does not wait, so the title and the type picker are reached first. Otherwise a
      // missing Next could just mean a form not drawn yet.
      if ((await page.getByTestId('promotion-next').filter({ visible: true }).count()) > 0) {
        throw new Error('a started promotion offered Next');
      }
      await screenshot('promotion-started');
    },
  },
];
