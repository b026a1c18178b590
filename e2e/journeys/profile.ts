/*
 * Covers the pages reached from the More menu: the store page with its opening hours and ID, the
 * ratings, and the password change. Journeys sign in with the seeded outlet through signedIn,
 * enter by openFromMore, and read results back from the page with waitForText. The password
 * journey changes state that the others depend on, so it puts the seeded password back on the
 * server's outlet even when a step fails.
 */
import type { Page } from 'playwright-core';

import en from '../../src/i18n/en';
import vi from '../../src/i18n/vi';
import { type Journey, chooseOnCalendar, closeAlert, visibleTestId, visibleText } from '../harness';
import { SEEDED_OUTLET, mainTabs, signIn } from './signin';

const NEW_PASSWORD = 'Doimatkhau9';

async function signedIn(page: Page, appUrl: string, phone = SEEDED_OUTLET.phone, password = SEEDED_OUTLET.password) {
  await page.goto(appUrl);
  // The first load of the app gets 15 seconds, longer than the other waits here.
  await visibleTestId(page, 'login-submit').waitFor({ timeout: 15000 });
  await signIn(page, phone, password);
  await mainTabs(page).waitFor();
}

/** A More menu item, by its test id. */
async function openFromMore(page: Page, testId: string) {
  await visibleTestId(page, 'tab-button-more').click();
  await visibleTestId(page, testId).click();
}

async function textOf(page: Page, testId: string): Promise<string> {
  return ((await visibleTestId(page, testId).textContent()) ?? '').trim();
}

/**
 * Compares the trimmed text exactly, trying again every 200 ms. A failed read counts as empty
 * text, so an element replaced during a redraw does not end the wait. Reading can itself wait for
 * the element, and the time limit is checked only between reads, so a missing element may take
 * longer than the timeout to report.
 */
async function waitForText(page: Page, testId: string, expected: string, timeout = 10000) {
  const started = Date.now();
  for (;;) {
    const seen = await textOf(page, testId).catch(() => '');
    if (seen === expected) return;
    if (Date.now() - started > timeout) throw new Error(`${testId} showed "${seen}", expected "${expected}"`);
    await page.waitForTimeout(200);
  }
}

/** Types a time into the picker's web field and leaves it, which hands the time to the form. */
/** A time on the field's clock, as the browser's time input holds it ("08:00" shows as 8:00). */
async function pickTime(page: Page, testId: string, time: string) {
  await chooseOnCalendar(page, testId, time);
}

export const profileJourneys: Journey[] = [
  {
    name: 'the store page from More: new opening hours saved in the editor show on the page',
    async run({ page, appUrl, screenshot }) {
      await signedIn(page, appUrl);
      await openFromMore(page, 'more-edit');
      await visibleTestId(page, 'store-page').waitFor();
      await waitForText(page, 'store-header-name', 'Tạp hoá Minh An- 12 Lê Lợi, Quận 1, TP. Hồ Chí Minh');
      // The starting hours are checked first, so the new ones seen at the end must come from this
      // save.
      await waitForText(page, 'general-hours-text', '07:00 - 21:30');
      await visibleTestId(page, 'general-hours').click();
      // The hours of single days are read after the tap on general-hours. Sunday starts closed,
      // which gives the switch in the editor something to change.
      await waitForText(page, 'general-day-Sunday-hours', vi.profile.closed);
      await screenshot('store-page');

      await visibleTestId(page, 'general-edit-time').click();
      await visibleTestId(page, 'profile-section-time').waitFor();
      await pickTime(page, 'profile-openHour', '08:00');
      // Closing at the hour of opening is refused with a message; moving the closing time to 20:30
      // makes the range valid before saving.
      await pickTime(page, 'profile-closeHour', '08:00');
      await visibleText(page, vi.common.pleaseCheckHour).waitFor();
      await pickTime(page, 'profile-closeHour', '20:30');
      await visibleTestId(page, 'working-day-openSunday').click();
      await screenshot('store-profile-hours');
      await visibleTestId(page, 'profile-save').click();
      await closeAlert(page, vi.common.success);

      await visibleTestId(page, 'store-page').waitFor();
      await waitForText(page, 'general-hours-text', '08:00 - 20:30');
      // Sunday, now open, takes the hours set for the store. A day's line separates them with a
      // colon, the summary with a dash.
      await waitForText(page, 'general-day-Sunday-hours', '08:00 : 20:30');
      await waitForText(page, 'store-header-close-hour', `${vi.profile.closeHour} 20:30`);
      await screenshot('store-page-new-hours');
    },
  },
  {
    name: 'the store ID copied in the editor puts it on the clipboard and says so in the alert box',
    async run({ page, appUrl, screenshot }) {
      // Reading the clipboard back from the page needs this permission, granted to the app's
      // origin alone, so any path in appUrl is dropped.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin });
      await signedIn(page, appUrl);
      await openFromMore(page, 'more-edit');
      await visibleTestId(page, 'store-page').waitFor();
      await visibleTestId(page, 'store-header-edit').click();
      await visibleTestId(page, 'profile-shop-id-box').click();
      const alertBox = visibleTestId(page, 'global-modal');
      await alertBox.filter({ hasText: vi.common.Copy }).waitFor({ timeout: 5000 });
      await screenshot('store-id-copied');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Checks only that something other than blanks was copied; the ID itself is not compared.
      if (copied.trim() === '') throw new Error('the store ID did not reach the clipboard');
      await alertBox.getByRole('button', { name: 'Ok', exact: true }).click();
      await alertBox.waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'the ratings from More: a reply to a comment shows under it',
    async run({ page, appUrl, screenshot }) {
      await signedIn(page, appUrl);
      await openFromMore(page, 'more-rate');
      await visibleTestId(page, 'review-tab').waitFor();
      await waitForText(page, 'review-total', '(25)');
      // The first comment runs past three lines: folded, it unfolds and folds again.
      const comment = visibleTestId(page, 'review-0-comment');
      const fold = visibleTestId(page, 'review-0-comment-fold');
      await fold.filter({ hasText: vi.profile.viewmore }).waitFor({ timeout: 5000 });
      // A comment without a box counts as height 0.
      const foldedHeight = (await comment.boundingBox())?.height ?? 0;
      await screenshot('store-rating-folded');
      await fold.click();
      await fold.filter({ hasText: vi.profile.hide }).waitFor();
      const openHeight = (await comment.boundingBox())?.height ?? 0;
      // Unfolding must add more than a fifth: from 60 high, 72 still fails and 73 passes. A mere
      // change of the button's text is not enough.
      if (!(openHeight > foldedHeight * 1.2)) {
        throw new Error(`the comment did not unfold: ${foldedHeight} then ${openHeight} high`);
      }
      await fold.click();
      await fold.filter({ hasText: vi.profile.viewmore }).waitFor();
      await visibleTestId(page, 'review-3-reply').click();
      const input = visibleTestId(page, 'reply-input');
      await input.fill('Cảm ơn bạn đã ủng hộ!');
      await visibleTestId(page, 'reply-send').click();
      // The reply bar leaves the page once the reply is sent, and only then is the reply looked
      // for under its comment.
      await visibleTestId(page, 'reply-bar').waitFor({ state: 'detached' });
      await page
        .getByTestId('review-3-reply-0')
        .filter({ visible: true, hasText: 'Cảm ơn bạn đã ủng hộ!' })
        .waitFor({ timeout: 10000 });
      await screenshot('store-rating-replied');

      await visibleTestId(page, 'review-view-more').click();
      await visibleTestId(page, 'review-detail').waitFor();
      // Searched inside the detail, since the page before it uses the same review ids. Counting
      // starts at 0, so this is the tenth review.
      await page.getByTestId('review-detail').filter({ visible: true }).getByTestId('review-9').waitFor();
    },
  },
  {
    name: 'a password change in English lands on sign-in, where the new password signs in',
    async run({ page, appUrl, devServer, screenshot }) {
      // Runs before the app's own scripts on each page load, so the app starts in English. An
      // existing config is left alone, which keeps later loads from overwriting what the app has
      // stored.
      await page.addInitScript(() => {
        if (!localStorage.getItem('config')) localStorage.setItem('config', JSON.stringify({ language: 'en' }));
      });
      // The outlet is found by its password, so it must be looked up before the change. The object
      // is kept and its password reset in the finally block.
      const outlet = devServer.state.outlets.find((candidate) => candidate.password === SEEDED_OUTLET.password);
      try {
        await signedIn(page, appUrl);
        await openFromMore(page, 'more-menu-changePassword');
        await visibleTestId(page, 'change-pwd').waitFor();
        await visibleTestId(page, 'change-pwd-current').fill('Wrong1234');
        await visibleTestId(page, 'change-pwd-new').fill(NEW_PASSWORD);
        await visibleTestId(page, 'change-pwd-confirm').fill(NEW_PASSWORD);
        await visibleTestId(page, 'change-pwd-save').click();
        await closeAlert(page, en.common.failed);
        // The refused change leaves the form open with both new-password fields still filled in,
        // so only the current password is typed again.
        await visibleTestId(page, 'change-pwd').waitFor();

        await visibleTestId(page, 'change-pwd-current').fill(SEEDED_OUTLET.password);
        await screenshot('change-password');
        await visibleTestId(page, 'change-pwd-save').click();
        // Sign-in appears first and the success alert is closed on top of it; the form can be used
        // only after that.
        await visibleTestId(page, 'login-submit').waitFor();
        await closeAlert(page, en.common.success);
        // The old password has to be refused before the new one is tried, which shows that the
        // change replaced it.
        await signIn(page, SEEDED_OUTLET.phone, SEEDED_OUTLET.password);
        await closeAlert(page, 'Wrong phone number or password');
        await signIn(page, SEEDED_OUTLET.phone, NEW_PASSWORD);
        await mainTabs(page).waitFor();
      } finally {
        // Later journeys sign in with the seeded password.
        if (outlet) outlet.password = SEEDED_OUTLET.password;
      }
    },
  },
];
