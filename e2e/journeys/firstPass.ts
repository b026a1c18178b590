/*
 * Checks things that a visible element alone does not prove: which fonts are loaded and applied,
 * what a product filter sends to the server, and how the browser's back button moves through the
 * app. The three journeys each begin signed in and do not depend on one another. Where a tap
 * should cause a request, the wait for it is created first and awaited after the tap.
 */
import type { Page, Request } from 'playwright-core';

import { type Journey, visibleTestId } from '../harness';
import { mainTabs, openSignedIn } from './signin';

/**
 * These names complete the tab-label and tab-icon test ids, so a tab is checked only if it is
 * listed here.
 */
const TABS = ['home', 'product', 'order', 'gift', 'more'];

async function signedIn(page: Page, appUrl: string) {
  await openSignedIn(page, appUrl);
}

const visibleRows = (page: Page) => page.getByTestId(/^product-row-/).filter({ visible: true });

/** What a list query asked for, wherever the client put its fields. */
const listQueryText = (request: Request) => `${request.url()} ${request.postData() ?? ''}`;

/**
 * Call it before the tap and await it afterwards. It resolves with the first matching request from
 * then on, whichever action caused that request.
 */
function nextListQuery(page: Page) {
  return page.waitForRequest((request) => request.url().includes('rest/product/by-outlet.html'));
}

export const firstPassJourneys: Journey[] = [
  {
    name: 'the tab bar draws a glyph over each label, in the Cabin face',
    async run({ page, appUrl, screenshot }) {
      await signedIn(page, appUrl);
      const faces = await page.evaluate(async () => {
        // Faces still being loaded would be missing from the list below, so the browser has to
        // finish with them first.
        await document.fonts.ready;
        const loaded: string[] = [];
        document.fonts.forEach((face) => {
          // A family name may be reported with quotes around it; they are stripped so that it
          // compares equal to the plain name.
          if (face.status === 'loaded') loaded.push(face.family.replace(/["']/g, ''));
        });
        return loaded;
      });
      for (const face of ['Cabin-Regular', 'ionicons']) {
        if (!faces.includes(face)) throw new Error(`the face ${face} is not loaded (loaded: ${faces.join(', ')})`);
      }
      for (const tab of TABS) {
        const label = visibleTestId(page, `tab-label-${tab}`);
        // The computed style names the font that was asked for, even if the browser fell back to
        // another. That is why the loaded faces are checked separately beforehand.
        const family = await label.evaluate((element) => getComputedStyle(element).fontFamily);
        if (!family.includes('Cabin-Regular')) throw new Error(`the ${tab} label is drawn in ${family}`);
        const icon = visibleTestId(page, `tab-icon-${tab}`);
        const glyph = await icon.evaluate((element) => ({
          family: getComputedStyle(element).fontFamily,
          text: element.textContent ?? '',
          width: element.getBoundingClientRect().width,
        }));
        // An icon needs the right family, some text and a real width. One with the correct font
        // and a character but a width of 0 would still fail.
        if (!glyph.family.includes('ionicons') || glyph.text.length === 0 || glyph.width < 10) {
          throw new Error(`the ${tab} tab has no glyph: ${JSON.stringify(glyph)}`);
        }
      }
      // Signing in lands on the home tab, so its icon is the focused one. Computed colours come
      // back in rgb form, which is what the comparison uses.
      const homeColour = await visibleTestId(page, 'tab-icon-home').evaluate(
        (element) => getComputedStyle(element).color,
      );
      if (homeColour !== 'rgb(243, 146, 0)') throw new Error(`the focused home glyph is ${homeColour}`);
      await screenshot('tab-bar');
    },
  },
  {
    name: 'a brand of the store product list filters the rows, stays marked, and a second tap clears it',
    async run({ page, appUrl, screenshot }) {
      await signedIn(page, appUrl);
      await visibleTestId(page, 'tab-button-product').click();
      await visibleTestId(page, 'category-tile-1').click();
      await visibleTestId(page, 'brand-bar').waitFor();
      // This row has to be there before the filter is applied, as its disappearance and return are
      // what show the filter working.
      await visibleTestId(page, 'product-row-1002').waitFor();

      const brand = visibleTestId(page, 'brand-3');
      const filtered = nextListQuery(page);
      await brand.click();
      // The pattern accepts brandId=3 in an address as well as "brandId":3 in a JSON body, and the
      // word boundary keeps 30 from passing for 3.
      if (!/brandId\W+3\b/.test(listQueryText(await filtered))) throw new Error('the filter did not send brandId 3');
      // Reading the rows does not wait for anything, so the list must first have lost the row that
      // the filter excludes.
      await page.getByTestId('product-row-1002').filter({ visible: true }).waitFor({ state: 'detached' });
      const shown = await visibleRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
      // The joined ids are compared as one string, so an extra row, a missing one or a different
      // order fails.
      if (shown.join() !== 'product-row-1001,product-row-1003') throw new Error(`the filter listed ${shown.join()}`);
      if ((await brand.getAttribute('aria-selected')) !== 'true') throw new Error('the chosen brand lost its mark');
      await screenshot('brand-filter-chosen');

      const cleared = nextListQuery(page);
      await brand.click();
      // The field must be gone from both address and body; sending it with an empty value would
      // fail too.
      if (listQueryText(await cleared).includes('brandId')) throw new Error('the second tap sent a brandId again');
      await visibleTestId(page, 'product-row-1002').waitFor();
      if ((await brand.getAttribute('aria-selected')) !== 'false') throw new Error('the cleared brand is still marked');
      await screenshot('brand-filter-cleared');
    },
  },
  {
    name: "the browser's back button steps back from a product to the list, and the address never changes",
    async run({ page, appUrl }) {
      await signedIn(page, appUrl);
      // Taken after sign-in, this is the address that must still be there after all the steps
      // forward and back.
      const address = page.url();
      await visibleTestId(page, 'tab-button-product').click();
      await visibleTestId(page, 'category-tile-1').click();
      await visibleTestId(page, 'product-row-1001').click();
      await visibleTestId(page, 'product-detail-page').waitFor();

      await page.goBack();
      // Only visible elements match, so a product page that stays mounted but hidden counts as
      // gone.
      await page.getByTestId('product-detail-page').filter({ visible: true }).waitFor({ state: 'detached' });
      await visibleTestId(page, 'product-page').waitFor();
      await visibleTestId(page, 'product-row-1001').waitFor();

      // As the Android back key does, a plain back leaves the list at once.
      await page.goBack();
      await visibleTestId(page, 'category-tile-1').waitFor();
      await mainTabs(page).waitFor();
      if (page.url() !== address) throw new Error(`the address changed to ${page.url()}`);
      // Counting does not wait, so it comes after the tiles and the tab bar are back on screen.
      if ((await page.getByTestId('login-submit').filter({ visible: true }).count()) > 0) {
        throw new Error('the browser history led back into the sign-in screens');
      }
    },
  },
];
