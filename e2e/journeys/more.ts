/*
 * Goes through the More tab: the brand list, the shortcuts to orders by status, the language and
 * push settings, and sign-out. The shortcuts are judged by the status in the request they send as
 * well as by the page they open. The settings journey restarts the app halfway to show that the
 * language was stored, and from then on works with the page the restart returned. It ends with
 * sign-out, which leaves no signed-in page to go on from.
 */
import type { Page } from 'playwright-core';

import en from '../../src/i18n/en';
import vi from '../../src/i18n/vi';
import { type Journey, visibleTestId } from '../harness';
import { mainTabs, openSignedIn } from './signin';

async function openMore(page: Page) {
  await visibleTestId(page, 'tab-button-more').click();
  await visibleTestId(page, 'more').waitFor();
}

async function signedIn(page: Page, appUrl: string) {
  await openSignedIn(page, appUrl);
}

async function tabLabel(page: Page, tab: string): Promise<string> {
  return ((await visibleTestId(page, `tab-label-${tab}`).textContent()) ?? '').trim();
}

async function expectTabLabels(page: Page, table: typeof en | typeof vi) {
  // A change of language reaches the tab bar a moment later, so the home label is waited for
  // before both labels are read once and compared exactly.
  await visibleTestId(page, 'tab-label-home').filter({ hasText: table.home.title }).waitFor();
  const labels = [await tabLabel(page, 'home'), await tabLabel(page, 'more')];
  if (labels.join('|') !== `${table.home.title}|${table.more.title}`) throw new Error(`the tabs read ${labels}`);
}

export const moreJourneys: Journey[] = [
  {
    name: 'More opens the brand list and the orders waiting for confirmation',
    async run({ page, appUrl, screenshot }) {
      await signedIn(page, appUrl);
      await openMore(page);
      await screenshot('more');
      await visibleTestId(page, 'more-menu-brandList').click();
      await visibleTestId(page, 'list-all-brand').waitFor();
      await visibleTestId(page, 'header-product-back').click();
      await visibleTestId(page, 'more').waitFor();

      // Listening starts before the tap, and the status is read from the parsed address, so a list
      // call for another status doesn't count.
      const list = page.waitForRequest(
        (request) =>
          request.url().includes('/mobile/outlet/me/order/list.html') &&
          new URL(request.url()).searchParams.get('status') === 'WAITING_FOR_CONFIRMATION',
      );
      await visibleTestId(page, 'more-status-waiting').click();
      await list;
      await visibleTestId(page, 'order-page').waitFor();
      const card = visibleTestId(page, 'order-page')
        .getByTestId(/^order-card-\d+$/)
        .first();
      await card.getByText(vi.order.WAITING_FOR_CONFIRMATION).first().waitFor();
      await screenshot('more-processing-orders');
    },
  },
  {
    name: 'See all and the three status shortcuts open the orders on the home tab, with a way back to it',
    async run({ page, appUrl, screenshot }) {
      await signedIn(page, appUrl);
      // The empty status for "see all" is meant literally: the parameter has to be in the address
      // with no value. If it were left out, get would return null, which does not equal "", and
      // the wait would time out.
      const shortcuts: [string, string][] = [
        ['more-see-all', ''],
        ['more-status-waiting', 'WAITING_FOR_CONFIRMATION'],
        ['more-status-preparing', 'PREPARING'],
        ['more-status-picking', 'WAITING_FOR_PICKING'],
      ];
      for (const [shortcut, status] of shortcuts) {
        // Each round ends on Home, so More has to be opened again before the next shortcut.
        await openMore(page);
        const list = page.waitForRequest(
          (request) =>
            request.url().includes('/mobile/outlet/me/order/list.html') &&
            new URL(request.url()).searchParams.get('status') === status,
        );
        await visibleTestId(page, shortcut).click();
        await list;
        await visibleTestId(page, 'order-page').waitFor();
        // On the home tab's stack above Home the tab bar gives way, as past every tab's first screen; the back
        // arrow leads to Home.
        await visibleTestId(page, 'tab-button-more').waitFor({ state: 'hidden' });
        // One picture is enough, since the four rounds end on the same page.
        if (shortcut === 'more-see-all') await screenshot('more-see-all-orders');
        await visibleTestId(page, 'home-header-back').click();
        await visibleTestId(page, 'home').waitFor();
        await visibleTestId(page, 'tab-button-more').waitFor();
      }
      // The order tab's own list is a first screen: the tab bar and no back arrow.
      await visibleTestId(page, 'tab-button-order').click();
      await visibleTestId(page, 'order-page').waitFor();
      await visibleTestId(page, 'tab-button-more').waitFor();
      // isVisible answers at once without waiting, so the page and the tab bar are waited for
      // first; asked too early, it would say no simply because nothing was drawn yet.
      if (await visibleTestId(page, 'home-header-back').isVisible()) throw new Error('the order tab has a back arrow');
    },
  },
  {
    name: 'Settings switch the app to English for good; the push switch without a token says why; sign-out',
    async run({ page, appUrl, restart, devServer }) {
      await signedIn(page, appUrl);
      // The start in Vietnamese is checked first, otherwise the English labels later would not
      // prove that the setting changed anything.
      await expectTabLabels(page, vi);
      await openMore(page);
      await visibleTestId(page, 'more-menu-language').click();
      await visibleTestId(page, 'setting-language-value').filter({ hasText: 'Vietnamese' }).waitFor();
      await visibleTestId(page, 'setting-language-picker').click();
      await visibleTestId(page, 'setting-language-en').click();
      await visibleTestId(page, 'setting-language-value').filter({ hasText: 'English' }).waitFor();
      // The header of the open screen has to change too, without leaving it and coming back.
      await page.getByTestId('home-header-title').filter({ hasText: en.setting.title, visible: true }).waitFor();
      await visibleTestId(page, 'home-header-back').click();
      await visibleTestId(page, 'more').waitFor();
      await expectTabLabels(page, en);

      // The tabs showing up without a new sign-in means the session outlived the restart, and
      // their labels show that the language did as well. The steps below use the new page.
      const again = await restart();
      await mainTabs(again).waitFor({ timeout: 15000 });
      await expectTabLabels(again, en);

      // The web has no push token: the switch stays on and the outlet is told.
      await openMore(again);
      await visibleTestId(again, 'more-menu-notificationSetting').click();
      // The checked state belongs to the input inside the switch, so that is what gets tapped and
      // read.
      const toggle = visibleTestId(again, 'setting-notify-switch').locator('input');
      await toggle.click();
      await visibleTestId(again, 'global-modal-content').filter({ hasText: en.setting.permissionMissing }).waitFor();
      await visibleTestId(again, 'global-modal').getByRole('button', { name: 'Ok', exact: true }).click();
      // Read after the message is closed: the tap must have had no lasting effect, leaving the
      // switch on.
      if (!(await toggle.isChecked())) throw new Error('the switch turned off without a token');
      // Neither turning push on nor turning it off may reach the server when there is no token to
      // send.
      if (devServer.state.registeredDevice || devServer.state.unsubscribedDevice)
        throw new Error('the switch sent a push call without a token');

      await visibleTestId(again, 'home-header-back').click();
      await visibleTestId(again, 'more').waitFor();
      await visibleTestId(again, 'more-log-out').click();
      await visibleTestId(again, 'login-submit').waitFor();
      // Looked at once the sign-in screen is back. Sign-out has its own chance to unsubscribe,
      // apart from the switch, so the check is made a second time.
      if (devServer.state.unsubscribedDevice) throw new Error('sign-out unsubscribed a device without a token');
    },
  },
];
