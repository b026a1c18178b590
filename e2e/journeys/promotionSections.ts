/*
 * Drives the promotion editor's type-specific sections in a browser: a buy-X-get-Y promotion in
 * English, then a brand discount in Vietnamese. Both journeys take the same road: sign in, open
 * the seeded list, fill the general fields, choose a type, fill its section, save, then open the
 * saved card again. What was entered is checked in the request body that leaves the page and again
 * in the reopened editor. The title links the two halves, since the saved card is found by it.
 */
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import en from '../../src/i18n/en';
import vi from '../../src/i18n/vi';
import { type Journey, pickDay, visibleTestId, visibleText } from '../harness';
import { openInEnglishSignedIn } from './english';
import { openPromotionList } from './promotions';
import { signInSeeded } from './signin';
import { ENGLISH_NAMES } from '../../devserver/language';

/**
 * Resolved from this folder, two levels up to the project root, so the upload does not depend on
 * the directory the runner was started in.
 */
const BANNER = resolve(__dirname, '..', '..', 'devserver', 'fixtures', 'images', 'catalogue', 'teal.png');

/**
 * The general fields sit under pojo, while crudaction and the section's own object sit beside it.
 * Values stay unknown, so the journeys compare them instead of relying on their type.
 */
type Body = Record<string, unknown> & { pojo?: Record<string, unknown> };

/** A day from today as the editor shows it, and the start of that day as it is saved. */
function dayFromToday(days: number) {
  const day = new Date();
  // A day past the month's end rolls over: 31 January plus 1 becomes 1 February, so both dates
  // hold near the end of a month or year.
  day.setDate(day.getDate() + days);
  // Midnight here is in the runner's time zone. The saved timestamps match only if the browser
  // works in the same zone.
  day.setHours(0, 0, 0, 0);
  const two = (value: number) => String(value).padStart(2, '0');
  // Months count from zero, hence the 1 added. 5 March 2025 gives 03/05/2025, month first.
  return { shown: `${two(day.getMonth() + 1)}/${two(day.getDate())}/${day.getFullYear()}`, saved: day.getTime() };
}

async function openSeededPromotionList(page: Page) {
  // The page can show before its rows do, so a seeded card is awaited as the sign that the list
  // has its data.
  await openPromotionList(page);
  await visibleTestId(page, 'promotion-card-101').waitFor();
}

/** The new promotion's editor, with every general field filled. */
async function startPromotion(page: Page, title: string, screenshot?: (name: string) => Promise<void>) {
  await visibleTestId(page, 'header-product-more').click();
  await visibleTestId(page, 'add-new-promotion').waitFor();
  await visibleTestId(page, 'promotion-title').fill(title);
  await pickDay(page, 'promotion-start-date', 1);
  // The chosen day must appear in the form before going on, so a pick that did not take fails here
  // and not later at the save.
  await visibleText(page, dayFromToday(1).shown).waitFor();
  await screenshot?.('promotion-date-picker');
  await pickDay(page, 'promotion-end-date', 30);
  await visibleText(page, dayFromToday(30).shown).waitFor();
  await visibleTestId(page, 'promotion-description').fill('Chương trình thử');
  // The wait for the file chooser starts before the tap that opens it. Started afterwards, it
  // could miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await visibleTestId(page, 'pick-image-add').click();
  await (await chooser).setFiles(BANNER);
  // The picture's own tile shows that the file was taken in. Without this wait the save could go
  // out before the picture is there.
  await visibleTestId(page, 'pick-image-1').waitFor();
  await visibleTestId(page, 'promotion-numberOfTimes').fill('1');
  await visibleTestId(page, 'promotion-quantityAppliedPerTime').fill('2');
  await visibleTestId(page, 'promotion-promotionProgramQuantity').fill('50');
  await pickDay(page, 'promotion-sending-time', 1);
  await visibleTestId(page, 'promotion-notify-content').fill('Sắp có khuyến mãi');
}

async function chooseType(page: Page, code: string) {
  await visibleTestId(page, 'promotion-type-picker').click();
  await visibleTestId(page, 'choose-option').waitFor();
  // Ticking an option does not apply it yet: the header's right button confirms it. The section
  // named after the same code then proves which type the editor took.
  await visibleTestId(page, `choose-option-${code}`).click();
  await visibleTestId(page, 'header-right').click();
  await visibleTestId(page, `promotion-section-${code}`).waitFor();
}

/** Opens the SKU chooser from a tile, searches, ticks the SKUs and confirms. */
async function chooseSkus(page: Page, tile: string, search: string, skuIds: number[]) {
  await visibleTestId(page, tile).click();
  await visibleTestId(page, 'sku-chooser-list').waitFor();
  // Listening starts before the search is typed, and the answer must carry this search term, so
  // the unfiltered list cannot be mistaken for it. The term is compared as plain text with the
  // address: "coca" matches, but a word with accents or spaces would be encoded there and never
  // match.
  const listed = page.waitForResponse(
    (response) =>
      response.url().includes('/loyalty/product/list.html') && response.url().includes(`productName=${search}`),
  );
  await visibleTestId(page, 'header-product-search').fill(search);
  await listed;
  for (const id of skuIds) {
    await visibleTestId(page, `chooser-sku-${id}`).click();
    // Waits for the tick to show before the next tap, so the confirm below cannot run ahead of a
    // selection still being applied.
    await visibleTestId(page, `chooser-sku-${id}-box-checkboxActive`).waitFor();
  }
  await visibleTestId(page, 'sku-chooser-confirm').click();
  await visibleTestId(page, 'add-new-promotion').waitFor();
}

/** Presses Next and hands back the body that was sent, once the success alert is closed. */
async function save(page: Page, success: string) {
  // This catches the request, not its answer, and must be armed before Next is pressed. That the
  // server accepted the save is shown by the success text in the alert further down.
  const saved = page.waitForRequest((request) => request.url().includes('/promotion/handle-promotion.html'));
  await visibleTestId(page, 'promotion-next').click();
  const body = (await saved).postDataJSON() as Body;
  await visibleTestId(page, 'global-modal-content').filter({ hasText: success }).waitFor();
  await visibleTestId(page, 'global-modal').getByRole('button', { name: 'Ok', exact: true }).click();
  await visibleTestId(page, 'promotion-list-detail').waitFor();
  return body;
}

/** The saved promotion's card at the head of the list, opened in the editor. */
async function reopen(page: Page, title: string) {
  // The text filter also accepts titles that merely contain this one, so several cards can match
  // and the first in the list is opened. The exact comparison with the editor's title field below
  // catches a wrong pick.
  const card = page.getByTestId(/^promotion-card-\d+-title$/).filter({ hasText: title, visible: true });
  await card.first().click();
  await visibleTestId(page, 'add-new-promotion').waitFor();
  const field = visibleTestId(page, 'promotion-title');
  if ((await field.inputValue()) !== title) throw new Error(`the editor opened "${await field.inputValue()}"`);
}

/**
 * Gives the names shown in a strip, leaving out blank lines and the "+" of its add tile. A strip
 * reading "A", "B", "+" comes back as A and B.
 */
const stripTexts = async (page: Page, testId: string) =>
  (await visibleTestId(page, testId).innerText()).split('\n').filter((text) => text !== '+' && text.trim() !== '');

export const promotionSectionJourneys: Journey[] = [
  {
    name: 'promotion sections in English: a buy X get Y promotion with two SKUs and a gift SKU, saved and opened again',
    async run({ page, appUrl, screenshot }) {
      const title = 'Mua Coca tặng Pepsi E2E';
      await openInEnglishSignedIn(page, appUrl);
      await openSeededPromotionList(page);
      await startPromotion(page, title, screenshot);
      await chooseType(page, 'BUY_ANY_X_GET_Y');
      // A freshly chosen type has an empty section, which must report the error. Seeing it here
      // gives meaning to the later check that it has gone.
      await visibleTestId(page, 'promotion-section-error').filter({ hasText: en.common.notEmpty }).waitFor();

      await chooseSkus(page, 'section-sku-xs-add', 'coca', [9001, 9002]);
      await screenshot('promotion-sections-x-chosen');
      // The two SKUs share one product name, so the strip must show it twice. Which SKUs they are
      // is settled by the ids in the saved body.
      if ((await stripTexts(page, 'section-sku-xs')).join('|') !== 'Coca-Cola lon 330ml|Coca-Cola lon 330ml') {
        throw new Error(`the X strip shows ${await stripTexts(page, 'section-sku-xs')}`);
      }
      await chooseSkus(page, 'section-sku-y', 'pepsi', [9003]);
      await visibleTestId(page, 'section-sku-y-name').filter({ hasText: 'Pepsi chai 1.5L' }).waitFor();
      // count() answers at once without waiting, so it comes after Y's name has appeared. Asked
      // earlier, it could still find the error of the half-filled section.
      if ((await page.getByTestId('promotion-section-error').filter({ visible: true }).count()) > 0) {
        throw new Error('the complete section still reports an error');
      }
      await screenshot('promotion-sections-buy-x-get-y');

      const body = await save(page, en.common.success);
      const days = [body.pojo?.startDate, body.pojo?.endDate];
      // Both sides are compared as JSON text, so type matters as well as value: a timestamp sent
      // as a string would be quoted and fail, and a missing day would read as null.
      if (JSON.stringify(days) !== JSON.stringify([dayFromToday(1).saved, dayFromToday(30).saved])) {
        throw new Error(`the days chosen on the calendar were saved as ${JSON.stringify(days)}`);
      }
      // X goes out as a list of ids and Y as a single id. The JSON comparison also fixes the order
      // of the keys and of the X ids, 9001 before 9002.
      if (
        body.crudaction !== 'BUY_ANY_X_GET_Y' ||
        JSON.stringify(body.buyXGetYPromotion) !==
          JSON.stringify({ outletProductSkuXIds: [9001, 9002], outletProductSkuYId: 9003 })
      ) {
        throw new Error(`the save sent ${JSON.stringify(body)}`);
      }

      await reopen(page, title);
      // The English label is looked up by the type's Vietnamese name in the dev server's own
      // table, so the expectation follows that table.
      await visibleTestId(page, 'promotion-type-picker').filter({ hasText: ENGLISH_NAMES['Mua X tặng Y'] }).waitFor();
      await visibleTestId(page, 'section-sku-y-name').filter({ hasText: 'Pepsi chai 1.5L' }).waitFor();
      const xs = await stripTexts(page, 'section-sku-xs');
      if (xs.join('|') !== 'Coca-Cola lon 330ml|Coca-Cola lon 330ml') throw new Error(`the X strip came back as ${xs}`);
      await screenshot('promotion-sections-reopened');
    },
  },
  {
    name: 'promotion sections: a brand discount with a brand from the brand list, saved and opened again',
    async run({ page, appUrl, screenshot }) {
      const title = 'Giảm giá Coca-Cola E2E';
      await page.goto(appUrl);
      await signInSeeded(page);
      await openSeededPromotionList(page);
      await startPromotion(page, title);
      await chooseType(page, 'BUY_PRODUCT_IN_BRAND_GET_DISCOUNT');

      await visibleTestId(page, 'section-brand').click();
      // Row 3 must come back as brandId 3 in the saved body.
      await visibleTestId(page, 'brand-row-3').click();
      await visibleTestId(page, 'add-new-promotion').waitFor();
      await visibleTestId(page, 'section-brand-name').filter({ hasText: 'Coca-Cola' }).waitFor();
      await visibleTestId(page, 'section-discount-value').fill('15');
      await screenshot('promotion-sections-brand');

      const body = await save(page, vi.common.success);
      const sent = JSON.stringify(body.buyXinBrandGetDiscountPromotion);
      // The discount travels as the typed text '15', not as a number. No discount type is picked
      // in this journey, so PERCENT has to come from the section's starting state.
      if (sent !== JSON.stringify({ brandId: 3, typeDiscount: 'PERCENT', valueDiscount: '15' })) {
        throw new Error(`the brand discount went out as ${sent}`);
      }

      await reopen(page, title);
      await visibleTestId(page, 'promotion-type-picker')
        .filter({ hasText: 'Mua sản phẩm của thương hiệu được giảm giá' })
        .waitFor();
      await visibleTestId(page, 'section-brand-name').filter({ hasText: 'Coca-Cola' }).waitFor();
      // The value is read after the brand's name has shown, which tells that the section has been
      // filled from the saved promotion.
      if ((await visibleTestId(page, 'section-discount-value').inputValue()) !== '15') {
        throw new Error('the discount came back changed');
      }
      await screenshot('promotion-sections-brand-reopened');
    },
  },
];
