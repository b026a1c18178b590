/*
 * Creates loyalty events, changes them and checks that the list and the edit form show what was
 * saved. Both journeys start from reseeded events, so the event each one creates gets the same
 * known id and can be found by it. One runs in English and covers points and their limits, the
 * other in Vietnamese and covers the products tied to an event. The helpers take the expected
 * alert text from the caller where it depends on the language.
 */
import type { Page } from 'playwright-core';

import { reseedLoyalty } from '../../devserver/routes/loyalty';
import en from '../../src/i18n/en';
import vi from '../../src/i18n/vi';
import { type Journey, closeAlert, dispatchInApp, onReseeded, visibleTestId } from '../harness';
import { openInEnglishSignedIn } from './english';
import { openSignedIn } from './signin';

/** The first id the server gives a new event: the seeded ones run to 12. */
const NEW_EVENT = 13;
/**
 * Position of each type in the form's type picker, used to build the test id of the option:
 * ORDER_PRODUCT gives "loyalty-type-option-3". A change in the picker's order has to be made here
 * too.
 */
const TYPE_OPTIONS = { WELCOME: 0, BIRTHDAY: 1, ORDER_AMOUNT: 2, ORDER_PRODUCT: 3 } as const;

/** Nothing in the app opens the event list: its route is opened from the More tab. */
async function openLoyaltyList(page: Page) {
  await visibleTestId(page, 'tab-button-more').click();
  // The list is waited for through event 1, a seeded one, so callers can tap rows straight away.
  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', payload: { routeName: 'ManageLoyalty' } });
  await visibleTestId(page, 'manage-loyalty-page').waitFor();
  await visibleTestId(page, 'loyalty-event-1').waitFor();
}

const field = (page: Page, name: string) => visibleTestId(page, `loyalty-${name}`);

/**
 * Fills in the new event but doesn't submit it, so the caller can add products or look at messages
 * first. It must be called on the event list, whose header button opens the form.
 */
async function startEvent(page: Page, name: string, type: keyof typeof TYPE_OPTIONS, point: string) {
  await visibleTestId(page, 'home-header-icon-right').click();
  await visibleTestId(page, 'add-loyalty-page').waitFor();
  await field(page, 'name').fill(name);
  await field(page, 'type').click();
  await visibleTestId(page, `loyalty-type-option-${TYPE_OPTIONS[type]}`).click();
  await field(page, 'point').fill(point);
}

/** Taps a row, which loads the event, says so and opens its edit form. */
async function openEvent(page: Page, id: number, success: string) {
  await visibleTestId(page, `loyalty-event-${id}`).click();
  // The alert comes before the form can be used, so it is closed first; its text is passed in
  // because the journeys run in different languages.
  await closeAlert(page, success);
  await visibleTestId(page, 'loyalty-detail-page').waitFor();
}

/** Ticks SKUs in the product picker and comes back to the form. */
async function pickProducts(page: Page, skuIds: number[]) {
  await field(page, 'add-product').click();
  await visibleTestId(page, 'list-product').waitFor();
  // Taps one at a time in the order given. A tap on a SKU that is already ticked is not guarded
  // against, so callers pass only new ones.
  for (const id of skuIds) await visibleTestId(page, `sku-${id}`).click();
  await visibleTestId(page, 'header-product-back').click();
}

export const loyaltyJourneys: Journey[] = [
  {
    name: 'in English: the loyalty list; a birthday event is created, then its points are edited',
    run: ({ page, appUrl, devServer, screenshot }) =>
      onReseeded(reseedLoyalty, devServer, async () => {
        await openInEnglishSignedIn(page, appUrl);
        await openLoyaltyList(page);
        // One point takes the singular label, while the 25 and 40 below take the plural.
        await visibleTestId(page, 'loyalty-event-point-6')
          .filter({ hasText: `+1 ${en.loyalty.pointLabel}` })
          .waitFor();
        await screenshot('loyalty-list');

        await startEvent(page, 'Birthday E2E', 'BIRTHDAY', '25');
        await visibleTestId(page, 'add-loyalty-page').getByText(en.loyalty.birthdayEventDescription).waitFor();
        await screenshot('loyalty-add-birthday');
        await field(page, 'submit').click();
        await closeAlert(page, en.common.success);
        // A locator is looked up afresh at each use, so this one also serves after the edit, when
        // the row shows the new points.
        const point = visibleTestId(page, `loyalty-event-point-${NEW_EVENT}`);
        await point.filter({ hasText: `+25 ${en.loyalty.pointsLabel}` }).waitFor();

        await openEvent(page, NEW_EVENT, en.common.success);
        await field(page, 'name-text').filter({ hasText: 'Birthday E2E' }).waitFor();
        await field(page, 'type-text').filter({ hasText: en.loyalty.birthdayEventTitle }).waitFor();
        // Zero points must be refused on the form itself: the message appears and the form stays
        // open, so 40 can be typed in its place.
        await field(page, 'point').fill('0');
        await field(page, 'submit').click();
        await field(page, 'point-error').filter({ hasText: en.loyalty.validatePoint }).waitFor();
        await field(page, 'point').fill('40');
        await screenshot('loyalty-edit-birthday');
        await field(page, 'submit').click();
        await closeAlert(page, en.common.success);
        await point.filter({ hasText: `+40 ${en.loyalty.pointsLabel}` }).waitFor();
      }),
  },
  {
    name: 'loyalty: an order-product event with two products gets a third on its edit form, and keeps all three',
    run: ({ page, appUrl, devServer, screenshot }) =>
      onReseeded(reseedLoyalty, devServer, async () => {
        await openSignedIn(page, appUrl);
        await openLoyaltyList(page);

        await startEvent(page, 'Nước ngọt E2E', 'ORDER_PRODUCT', '3');
        // The message is expected before anything is submitted, as no product has been picked yet.
        await field(page, 'product-error').filter({ hasText: vi.loyalty.validateOrderProduct }).waitFor();
        // Coca-Cola lon 330ml and Pepsi chai 1.5L.
        await pickProducts(page, [9001, 9003]);
        // Product rows count from 0, so row 1 being there means that both picks arrived.
        await field(page, 'product-1').waitFor();
        await screenshot('loyalty-add-order-product');
        await field(page, 'submit').click();
        await closeAlert(page, vi.common.success);

        await openEvent(page, NEW_EVENT, vi.common.success);
        await field(page, 'product-1').filter({ hasText: 'Pepsi chai 1.5L' }).waitFor();
        // Trà xanh Lipton hộp 25 gói: the event's own two products stay.
        await pickProducts(page, [9005]);
        await field(page, 'product-2').filter({ hasText: 'Trà xanh Lipton' }).waitFor();
        // The first product must still be in its place after the third was added; a picker that
        // replaced the selection would put the new one here.
        await field(page, 'product-0').filter({ hasText: 'Coca-Cola lon 330ml' }).waitFor();
        await field(page, 'submit').click();
        await closeAlert(page, vi.common.success);
        await visibleTestId(page, `loyalty-event-${NEW_EVENT}`).waitFor();

        // Opened again from the list, so that the three products come from the saved event and not
        // from what the form still held.
        await openEvent(page, NEW_EVENT, vi.common.success);
        for (const [index, name] of ['Coca-Cola lon 330ml', 'Pepsi chai 1.5L', 'Trà xanh Lipton'].entries()) {
          await field(page, `product-${index}`).filter({ hasText: name }).waitFor();
        }
        await screenshot('loyalty-edit-three-products');
      }),
  },
];
