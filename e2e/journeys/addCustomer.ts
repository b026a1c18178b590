/*
 * Drives the customer list through two jobs: registering a customer by phone, in Vietnamese and in
 * English, and opening a past order from a customer's edit form. The registering steps sit in one
 * helper, which expects the customer list to be on screen and stops with the success alert still
 * open, so the caller chooses what to do next. It checks the JSON the app posts as well as what
 * the screen shows.
 */
import type { Page } from 'playwright-core';

import en from '../../src/i18n/en';
import vi from '../../src/i18n/vi';
import { type Journey, visibleTestId } from '../harness';
import { openCustomerList } from './customers';
import { openInEnglishSignedIn } from './english';
import { openSignedIn } from './signin';
import { vietnameseMessage } from '../../devserver/language';

/** From the list's add button: phone with its leading zero, a name with extra spaces, Continue, Confirm. */
async function addCustomer(page: Page, phone: string, name: string, success: string) {
  await visibleTestId(page, 'header-product-more').click();
  await visibleTestId(page, 'add-customer-phone-screen').waitFor();
  await visibleTestId(page, 'add-customer-phone').fill(phone);
  await visibleTestId(page, 'add-customer-name').fill(name);
  // The checklist has to be showing before Continue is measured and pressed; otherwise its
  // disappearance later would say nothing about the press.
  await visibleTestId(page, 'add-customer-name-rules').waitFor();
  // Continue is pressed while the name still has focus: leaving it hides the checklist between press and
  // release, and the first press must still act.
  const continueButton = visibleTestId(page, 'add-customer-continue');
  // Taken with the checklist still open and compared with the position once it has gone. Only the
  // vertical position counts, because a button that slides up between press and release can lose
  // the click.
  const pressedAt = await continueButton.boundingBox();
  await continueButton.click({ timeout: 2000 });
  await visibleTestId(page, 'confirm-alert-title')
    .filter({ hasText: `(+84) ${phone}` })
    .waitFor({ timeout: 3000 });
  await visibleTestId(page, 'add-customer-name-rules').waitFor({ state: 'detached' });
  const releasedAt = await continueButton.boundingBox();
  if (pressedAt?.y !== releasedAt?.y) throw new Error(`Continue moved from ${pressedAt?.y} to ${releasedAt?.y}`);
  // The wait is set up before the tap because waitForRequest sees only requests sent after it is
  // called.
  const registered = page.waitForRequest((request) => request.url().includes('/mobile/me/outlet/register-phone.html'));
  await visibleTestId(page, 'confirm-alert-done').click();
  const body = (await registered).postDataJSON() as Record<string, unknown>;
  const sent = `${String(body.phoneNumber)}|${String(body.customerName)}`;
  // The number must be sent without its leading zeros, and the name with runs of spaces made
  // single and both ends trimmed. "0977000111" with "  Lý   Thị Mai " therefore gives
  // "977000111|Lý Thị Mai", while the confirm dialog above still shows "(+84) 0977000111".
  const wanted = `${phone.replace(/^0+/, '')}|${name.replace(/ {2,}/g, ' ').trim()}`;
  if (sent !== wanted) throw new Error(`the registration sent ${sent}, not ${wanted}`);
  await visibleTestId(page, 'global-modal-content').filter({ hasText: success }).waitFor();
}

export const addCustomerJourneys: Journey[] = [
  {
    name: 'Customers: add a customer by phone from the list, "Success"; the same phone again is refused',
    async run({ page, appUrl, screenshot }) {
      await openSignedIn(page, appUrl);
      await openCustomerList(page);
      await addCustomer(page, '0977000111', '  Lý   Thị Mai ', vi.common.success);
      await screenshot('add-customer-success');
      await visibleTestId(page, 'global-modal').click();
      // The form keeps its values: Continue again registers again, and the server refuses the held phone.
      await visibleTestId(page, 'add-customer-continue').click();
      await visibleTestId(page, 'confirm-alert-done').click();
      await visibleTestId(page, 'global-modal-content')
        .filter({ hasText: vietnameseMessage('This phone number already belongs to a customer') })
        .waitFor();
      await visibleTestId(page, 'global-modal').click();
      await visibleTestId(page, 'header-back').click();
      // The search uses the number as it was registered, without the leading zero.
      await visibleTestId(page, 'header-product-search').fill('977000111');
      await visibleTestId(page, 'list-customer').getByText('Lý Thị Mai').filter({ visible: true }).first().waitFor();
      await screenshot('add-customer-in-list');
    },
  },
  {
    name: 'Customers: the edit form opens the order history, and an order opens',
    async run({ page, appUrl, screenshot }) {
      await openSignedIn(page, appUrl);
      await openCustomerList(page);
      await visibleTestId(page, 'customer-row-m305-edit').click();
      await visibleTestId(page, 'edit-customer').waitFor();
      await visibleTestId(page, 'edit-customer-history').click();
      await visibleTestId(page, 'history-order').waitFor();
      // The pattern takes whichever order comes first, so no order id is fixed here. Its anchors
      // keep out longer ids that merely begin the same way, such as one with a suffix after the
      // digits.
      const card = visibleTestId(page, 'history-order')
        .getByTestId(/^past-order-\d+$/)
        .first();
      await card.waitFor();
      await screenshot('customer-order-history');
      await card.click();
      await visibleTestId(page, 'order-detail-page').waitFor();
      await screenshot('customer-history-order-detail');
    },
  },
  {
    name: 'in English: add a customer by phone from the customer list',
    async run({ page, appUrl, screenshot }) {
      await openInEnglishSignedIn(page, appUrl);
      await openCustomerList(page);
      // This phone differs from the first journey's, so success here does not depend on whether
      // that customer is still held.
      await addCustomer(page, '0977000222', 'Ngô Văn Tú', en.common.success);
      await visibleTestId(page, 'header').getByText(en.customers.addLoyaltyMemberTitle).waitFor();
      await screenshot('english-add-customer');
    },
  },
];
