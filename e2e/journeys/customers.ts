/*
 * Exercises the customer list and the customer's edit page in two languages, from search through
 * saving to buying for a customer. Both journeys enter through openCustomerList, which other
 * journeys can import as well. They edit different members, m301 and m303, so the name and points
 * saved by the first do not disturb the checks of the second. After a save or a gift of points,
 * the success alert is closed before the page is used again.
 */
import type { Page } from 'playwright-core';

import en from '../../src/i18n/en';
import vi from '../../src/i18n/vi';
import { type Journey, closeAlert, visibleTestId, visibleText } from '../harness';
import { openInEnglishSignedIn } from './english';
import { openSignedIn } from './signin';

/** Nguyễn Văn An, a member with 37 points. */
const MEMBER_ROW = 'customer-row-m301';

/** More's customer list, its first member drawn. */
export async function openCustomerList(page: Page) {
  await visibleTestId(page, 'tab-button-more').click();
  await visibleTestId(page, 'more').waitFor();
  await visibleTestId(page, 'more-menu-customerList').click();
  await visibleTestId(page, 'list-customer').waitFor();
  // The page itself can appear before its rows do, so the list counts as open only once this
  // member is visible.
  await visibleTestId(page, MEMBER_ROW).waitFor();
}

/**
 * The field's whole content is replaced, so one search does not run on from the text of the one
 * before.
 */
async function searchFor(page: Page, text: string) {
  await visibleTestId(page, 'header-product-search').fill(text);
}

export const customerJourneys: Journey[] = [
  {
    name: 'the customer list: search, edit and save, give points, tap a row to start buying',
    async run({ page, appUrl, screenshot }) {
      await openSignedIn(page, appUrl);
      await openCustomerList(page);
      await visibleTestId(page, 'customer-section-members')
        .filter({ hasText: vi.customers.loyaltyMemberTitle })
        .waitFor();
      await screenshot('customer-list');

      await searchFor(page, 'hoang');
      // Waits for a row that does not match to go, since the matching row may have been visible
      // before the search and would prove nothing alone.
      await visibleTestId(page, MEMBER_ROW).waitFor({ state: 'hidden' });
      await visibleTestId(page, 'customer-row-m305').waitFor();
      await screenshot('customer-search');
      await searchFor(page, '');
      await visibleTestId(page, MEMBER_ROW).waitFor();

      // A row without a phone is not in the seeded list; a call on one with a phone asks first.
      await visibleTestId(page, `${MEMBER_ROW}-call`).click();
      // The question has to show the number about to be called. It is then closed with the left
      // button, and the journey carries on from the same list.
      await visibleTestId(page, 'alert-content').filter({ hasText: '900123456' }).waitFor();
      await visibleTestId(page, 'alert-btn-left').click();

      await visibleTestId(page, `${MEMBER_ROW}-edit`).click();
      await visibleTestId(page, 'edit-customer').waitFor();
      // The salesman's name shows that the customer's detail has arrived; the fields are filled
      // only after that.
      await visibleTestId(page, 'edit-customer-salesman-value').filter({ hasText: 'Trần Minh Tuấn' }).waitFor();
      await visibleTestId(page, 'edit-customer-name').fill('Nguyễn Văn An Hai');
      await visibleTestId(page, 'edit-customer-salesman').click();
      await visibleTestId(page, 'edit-customer-salesman-option-2').waitFor();
      // The wait above proves only that the option is visible; this gives the picker a moment more
      // before the picture.
      await page.waitForTimeout(400);
      await screenshot('customer-salesman-picker');
      await visibleTestId(page, 'edit-customer-salesman-option-2').click();
      await visibleTestId(page, 'edit-customer-salesman-value').filter({ hasText: 'Lê Thu Hà' }).waitFor();
      // The first tap is made with nothing filled in and must bring up the error. The same button
      // adds the address once both fields have text.
      await visibleTestId(page, 'edit-customer-address-add').click();
      await visibleTestId(page, 'edit-customer-new-address-error').waitFor();
      await visibleTestId(page, 'edit-customer-new-address-name').fill('Kho');
      await visibleTestId(page, 'edit-customer-new-address').fill('1 Nguyễn Huệ');
      await visibleTestId(page, 'edit-customer-address-add').click();
      // The address is in the list before anything is saved; the same id is awaited again after
      // the save.
      await visibleTestId(page, 'edit-customer-address-1').waitFor();
      await screenshot('customer-edit');
      await visibleTestId(page, 'edit-customer-save').click();
      await closeAlert(page, vi.common.success);
      // The saved detail is read back: the new address now has its id from the server.
      await visibleTestId(page, 'edit-customer-address-1').waitFor();

      await visibleTestId(page, 'edit-customer-give-points').click();
      // The page proposes 25 points by itself, and the journey submits that amount unchanged.
      await visibleTestId(page, 'give-point-value').filter({ hasText: '25' }).waitFor();
      await screenshot('customer-give-points');
      await visibleTestId(page, 'give-point-submit').click();
      await closeAlert(page, vi.common.success);
      // The member's 37 points plus the 25 just given make 62, and the badge has to show the sum
      // while the edit page is still open.
      await visibleTestId(page, 'customer-point-badge').filter({ hasText: '62' }).waitFor();

      await visibleTestId(page, 'home-header-back').click();
      // Back on the list, the row must carry both the new name and the new points, so an outdated
      // copy of the list would fail here.
      await visibleTestId(page, `${MEMBER_ROW}-name`).filter({ hasText: 'Nguyễn Văn An Hai' }).waitFor();
      await visibleTestId(page, `${MEMBER_ROW}-point`).filter({ hasText: '62' }).waitFor();
      // A tap on the row itself, not on its call or edit button, starts an order, and the order
      // page names the customer under the newly saved name.
      await visibleTestId(page, MEMBER_ROW).click();
      await visibleTestId(page, 'categories-order-page').waitFor();
      await visibleText(page, 'Nguyễn Văn An Hai').waitFor();
      await screenshot('customer-buying');
    },
  },
  {
    name: 'in English: the customer list, a search and a saved edit',
    async run({ page, appUrl, screenshot }) {
      await openInEnglishSignedIn(page, appUrl);
      await openCustomerList(page);
      await visibleTestId(page, 'customer-section-members')
        .filter({ hasText: en.customers.loyaltyMemberTitle })
        .waitFor();
      await searchFor(page, 'cuong');
      await visibleTestId(page, 'customer-row-m303').waitFor();
      await visibleTestId(page, MEMBER_ROW).waitFor({ state: 'hidden' });
      await visibleTestId(page, 'customer-row-m303-edit').click();
      await visibleTestId(page, 'edit-customer').waitFor();
      await visibleText(page, en.customers.terms).waitFor();
      // Switching the terms on makes the credit term compulsory, so the save right after it is
      // refused with an error on that field and no success alert is expected.
      await visibleTestId(page, 'edit-customer-terms').click();
      await visibleTestId(page, 'edit-customer-save').click();
      await visibleTestId(page, 'edit-customer-creditTerm-error').filter({ hasText: en.common.notEmpty }).waitFor();
      await visibleTestId(page, 'edit-customer-creditTerm').fill('30');
      await visibleTestId(page, 'edit-customer-creditLimit').fill('2000000');
      await visibleTestId(page, 'edit-customer-creditWarning').fill('75');
      await visibleTestId(page, 'edit-customer-group').click();
      // Option 3 is the group that reads VIP in the last check, which runs after the save has been
      // confirmed.
      await visibleTestId(page, 'edit-customer-group-option-3').click();
      await screenshot('english-customer-edit');
      await visibleTestId(page, 'edit-customer-save').click();
      await closeAlert(page, en.common.success);
      await visibleTestId(page, 'edit-customer-group-value').filter({ hasText: 'VIP' }).waitFor();
    },
  },
];
