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
    name: 'Settings switch the app to English for good; the push switch without a token says why; sign-out',
    async run({ page, appUrl, restart, devServer }) {
      await signedIn(page, appUrl);
      await expectTabLabels(page, vi);
      await openMore(page);
      await visibleTestId(page, 'more-menu-language').click();
      await visibleTestId(page, 'setting-language-value').filter({ hasText: 'Vietnamese' }).waitFor();
      await visibleTestId(page, 'setting-language-picker').click();
      await visibleTestId(page, 'setting-language-en').click();
      await visibleTestId(page, 'setting-language-value').filter({ hasText: 'English' }).waitFor();
      await page.getByTestId('home-header-title').filter({ hasText: en.setting.title, visible: true }).waitFor();
      await visibleTestId(page, 'home-header-back').click();
      await visibleTestId(page, 'more').waitFor();
      await expectTabLabels(page, en);

      const again = await restart();
      await mainTabs(again).waitFor({ timeout: 15000 });
      await expectTabLabels(again, en);

      // The web has no push token: the switch stays on and the outlet is told.
      await openMore(again);
      await visibleTestId(again, 'more-menu-notificationSetting').click();
      const toggle = visibleTestId(again, 'setting-notify-switch').locator('input');
      await toggle.click();
      await visibleTestId(again, 'global-modal-content').filter({ hasText: en.setting.permissionMissing }).waitFor();
      await visibleTestId(again, 'global-modal').getByRole('button', { name: 'Ok', exact: true }).click();
      if (!(await toggle.isChecked())) throw new Error('the switch turned off without a token');
      if (devServer.state.registeredDevice || devServer.state.unsubscribedDevice)
        throw new Error('the switch sent a push call without a token');

      await visibleTestId(again, 'home-header-back').click();
      await visibleTestId(again, 'more').waitFor();
      await visibleTestId(again, 'more-log-out').click();
      await visibleTestId(again, 'login-submit').waitFor();
      if (devServer.state.unsubscribedDevice) throw new Error('sign-out unsubscribed a device without a token');
    },
  },
];
