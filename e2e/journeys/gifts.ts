/*
 * Walks through gifts from both sides: managing them (create, edit, a refused name) and reading
 * the claims on one. Both journeys run inside onReseeded with the gift reseeder, since they count
 * on seeded gifts and the first one adds to them. Within the first, each stage feeds the next: the
 * id read from the new row in the gift tab finds the same gift in management, and the points saved
 * by the edit are looked for again after the refusal. Requests and answers are listened for before
 * the tap that causes them.
 */
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { reseedGifts } from '../../devserver/routes/gifts';
import en from '../../src/i18n/en';
import {
  type Journey,
  chooseOnCalendar,
  closeAlert,
  dispatchInApp,
  onReseeded,
  visibleTestId,
  visibleText,
} from '../harness';
import { openInEnglishSignedIn } from './english';
import { openSignedIn } from './signin';

/**
 * Built from this folder rather than the working directory, so the journeys can be started from
 * anywhere.
 */
const GIFT_PICTURE = resolve(__dirname, '..', '..', 'devserver', 'fixtures', 'images', 'catalogue', 'blue.png');
const NEW_GIFT = 'Gấu bông E2E';
/** A name the seeded gifts already use. */
const TAKEN_NAME = 'Bình giữ nhiệt';
/** The seeded gift with two pages of claims. */
const CLAIMED_GIFT = 201;

/** More's "Create Gift", or, while the More menu is not built, the same route opened directly. */
async function openGiftManagement(page: Page) {
  await visibleTestId(page, 'tab-button-more').click();
  const entry = visibleText(page, en.more.manageGiftExchange);
  // A failed look at the entry counts as "not there", so either way in ends at the same wait for
  // the management page below.
  if (await entry.isVisible({ timeout: 1000 }).catch(() => false)) await entry.click();
  else await dispatchInApp(page, { type: 'Navigation/NAVIGATE', payload: { routeName: 'GiftManage' } });
  await visibleTestId(page, 'gift-manage-page').waitFor();
}

/**
 * A row of gift management's list: the gift tab, mounted in its own tab, draws the same rows, which count as
 * visible there though the more tab covers them.
 */
const managedRow = (page: Page, id: string) =>
  page.getByTestId('gift-manage-page').filter({ visible: true }).getByTestId(`gift-row-${id}`);

/** A visible field of the open gift form. */
const formField = (page: Page, name: string) => visibleTestId(page, `gift-form-${name}`);

export const giftJourneys: Journey[] = [
  {
    name: 'in English: gift management creates a gift with a picture, the tab lists it, an edit shows, a taken name is refused',
    run: ({ page, appUrl, devServer, screenshot }) =>
      onReseeded(reseedGifts, devServer, async () => {
        await openInEnglishSignedIn(page, appUrl);
        await openGiftManagement(page);
        await managedRow(page, String(CLAIMED_GIFT)).waitFor();
        await visibleText(page, en.gift.mamageTitle).waitFor();

        await visibleTestId(page, 'gift-manage-add').click();
        await visibleTestId(page, 'gift-create-page').waitFor();
        // The first letter already asks for every other field.
        await formField(page, 'name').fill('G');
        await formField(page, 'point-error').waitFor();
        await formField(page, 'errorImages-error').waitFor();
        await formField(page, 'name').fill(NEW_GIFT);
        await formField(page, 'point').fill('12a0');
        // The field has to drop the letter and keep the digits around it: "12a0" becomes "120",
        // the number the request is checked for later.
        if ((await formField(page, 'point').inputValue()) !== '120') throw new Error('the points kept a letter');
        await formField(page, 'vendor').click();
        await visibleTestId(page, 'gift-form-vendor-option-1').click();
        await chooseOnCalendar(page, 'gift-form-end-date', '2030-12-31');
        await formField(page, 'description').fill('Một chú gấu bông');
        // The browser announces the file chooser once, during the tap. The wait is therefore
        // created first, without await, and only resolved after the tap.
        const chooser = page.waitForEvent('filechooser');
        await visibleTestId(page, 'pick-image-add').click();
        await (await chooser).setFiles(GIFT_PICTURE);
        await visibleTestId(page, 'pick-image-1').waitFor();
        await screenshot('gift-create-form');
        // The list that reloads after the save shows the picture the server kept.
        const picture = page
          .waitForResponse((response) => response.url().includes('/repository/uploads/') && response.status() === 200)
          .catch(() => null);
        // Like the wait for the picture above, this is armed before the submit; both calls may be
        // over by the time the success alert is closed.
        const saved = page.waitForRequest((request) => request.url().includes('/mobile/outlet/me/gift/create.html'));
        await formField(page, 'submit').click();
        const body = JSON.parse((await saved).postData() ?? '{}') as Record<string, unknown>;
        // The comparison is strict, so points sent as the string "120" would fail. The vendor
        // picked as option 1 goes out as id 2, so the option's number is not the vendor's id. A
        // new gift must carry no giftId key at all, not even an empty one. The error tells only
        // whether there was image data, not the data itself.
        if (body.point !== 120 || body.giftVendorId !== 2 || !body.imageData || 'giftId' in body) {
          throw new Error(`the gift went out as ${JSON.stringify({ ...body, imageData: Boolean(body.imageData) })}`);
        }
        await closeAlert(page, en.common.success);
        await visibleTestId(page, 'gift-manage-page').waitFor();
        // The count must be exactly 1, which holds only if no picture was stored before this
        // journey saved its own.
        const created = devServer.state.uploads.size;
        if (created !== 1) throw new Error(`the server kept ${created} pictures`);
        // A wait that timed out was turned into null where it was created, so it can't reject
        // unhandled during the steps between and is reported here with a clear message.
        if (!(await picture)) throw new Error("the new gift's picture was not served from the repository");

        // The gift tab lists it first.
        await visibleTestId(page, 'home-header-back').click();
        await visibleTestId(page, 'tab-button-gift').click();
        await visibleTestId(page, 'gift-page').waitFor();
        // The anchored pattern leaves out parts of a row such as "gift-row-201-points". Because
        // the first row is taken before its text is filtered, the new gift has to be at the top;
        // being listed further down is not enough.
        const newRow = visibleTestId(page, 'gift-page')
          .getByTestId(/^gift-row-\d+$/)
          .first();
        await newRow.filter({ hasText: NEW_GIFT }).waitFor();
        await screenshot('gift-tab-new-gift');
        // The server chooses the id, so it is taken from the row: "gift-row-300" gives "300".
        const newId = ((await newRow.getAttribute('data-testid')) ?? '').replace('gift-row-', '');

        // An edit of its points shows in the list.
        await openGiftManagement(page);
        await managedRow(page, newId).click();
        await visibleTestId(page, 'gift-update-page').waitFor();
        await formField(page, 'point').fill('150');
        await formField(page, 'submit').click();
        await closeAlert(page, en.common.success);
        // The suffix goes in with the id, so the row helper looks for "gift-row-300-points" for
        // gift 300.
        await managedRow(page, `${newId}-points`)
          .filter({ hasText: `150 ${en.gift.point}` })
          .waitFor();
        await screenshot('gift-manage-edited');

        // A name another gift has: refused, and the form keeps what was typed.
        await managedRow(page, newId).click();
        await visibleTestId(page, 'gift-update-page').waitFor();
        await formField(page, 'name').fill(TAKEN_NAME);
        await formField(page, 'submit').click();
        await closeAlert(page, en.common.failed);
        await visibleTestId(page, 'gift-update-page').waitFor();
        if ((await formField(page, 'name').inputValue()) !== TAKEN_NAME) throw new Error('the refused name was lost');
        // The points were not typed this time: 150 comes from the edit saved above, so this checks
        // that a refusal leaves the loaded values alone as well.
        if ((await formField(page, 'point').inputValue()) !== '150') throw new Error('the points were lost');
        await visibleTestId(page, 'pick-image-1').waitFor();
        await screenshot('gift-update-refused');
      }),
  },
  {
    name: "a seeded gift's detail opens its claims, and scrolling brings the second page",
    run: ({ page, appUrl, devServer, screenshot }) =>
      onReseeded(reseedGifts, devServer, async () => {
        await openSignedIn(page, appUrl);
        await visibleTestId(page, 'tab-button-gift').click();
        await visibleTestId(page, `gift-row-${CLAIMED_GIFT}`).click();
        await visibleTestId(page, 'gift-detail').waitFor();
        await visibleTestId(page, 'gift-detail-redeem').waitFor();
        await screenshot('gift-detail');

        // Matching on path, gift and page keeps an answer for another gift or a later page from
        // ending the wait early.
        const firstPage = page.waitForResponse((response) => {
          const url = new URL(response.url());
          return (
            url.pathname.endsWith('/outlet/me/gift/view-customer-redeem-gift.html') &&
            url.searchParams.get('giftId') === String(CLAIMED_GIFT) &&
            url.searchParams.get('page') === '1'
          );
        });
        await visibleTestId(page, 'gift-detail-claims').click();
        await firstPage;
        await visibleTestId(page, 'claim-row-9').waitFor();
        await screenshot('claims-first-page');

        // The second page is read from another path than the first and names the gift by another
        // parameter, so the first predicate can't be reused with a new page number.
        const secondPage = page.waitForResponse((response) => {
          const url = new URL(response.url());
          return (
            url.pathname.endsWith('/outlet/me/gift/claims.html') &&
            url.searchParams.get('outletMissionGiftId') === String(CLAIMED_GIFT) &&
            url.searchParams.get('page') === '2'
          );
        });
        // Wheel events go to whatever is under the mouse, so the pointer must rest on the list
        // before the scrolling.
        await visibleTestId(page, 'claim-list').hover();
        for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 1500);
        await secondPage;
        await visibleTestId(page, 'claim-row-14').waitFor();
        await screenshot('claims-second-page');
      }),
  },
];
