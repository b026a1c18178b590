/*
 * Drives a browser through supplier campaigns and promotions, checking both what the page shows
 * and what the dev server recorded. The first journey takes one campaign from list to detail,
 * joins it, finds it among the joined ones and leaves it again, so each stage relies on the state
 * left by the one before. Its changes live in the dev server's shared state, which it resets at
 * the end whether it passed or not. The second journey opens a promotion from the dashboard and
 * then one of its products.
 */
import type { Page } from 'playwright-core';

import { resetCampaigns } from '../../devserver/routes/campaigns';
import en from '../../src/i18n/en';
import vi from '../../src/i18n/vi';
import { type DevServer, type Journey, answerAlert, visibleTestId } from '../harness';
import { openInEnglish } from './english';
import { signInSeeded } from './signin';

/** A campaign of the second page of supplier campaigns that starts well ahead of the clock. */
const LATER_CAMPAIGN = 312;

/**
 * Both branches end with the sign-in form on screen, which is where signInSeeded takes over.
 * openInEnglish loads the page itself, so only the other branch navigates here.
 */
async function openDashboard(page: Page, appUrl: string, { inEnglish = false } = {}) {
  if (inEnglish) await openInEnglish(page, appUrl);
  else {
    await page.goto(appUrl);
    await visibleTestId(page, 'login-submit').waitFor({ timeout: 15000 });
  }
  await signInSeeded(page);
  await visibleTestId(page, 'home').waitFor();
}

/** The card of a campaign in one tab's list; the other tab's list stays mounted beside it. */
const cardIn = (page: Page, list: 'velqo' | 'join', campaignId: number) =>
  page.getByTestId(`campaign-list-${list}`).filter({ visible: true }).getByTestId(`campaign-card-${campaignId}`);

/**
 * The test id is passed in as an argument because the callback runs inside the page and cannot see
 * this function's variables. A list that is not found is passed over silently; the caller then
 * notices only because the request it expects never comes.
 */
async function scrollToEnd(page: Page, list: string) {
  await page.evaluate((testId) => {
    const node = document.querySelector(`[data-testid="${testId}"]`);
    if (node) node.scrollTop = node.scrollHeight;
  }, list);
}

/** The detail's header follows the scroll: down to its collapsed height, and back. */
async function collapsesOnScroll(page: Page) {
  // An element that is not visible has no bounding box, and its height then counts as 0.
  const headerHeight = async () => (await visibleTestId(page, 'detail-header').boundingBox())?.height ?? 0;
  const scrollTo = (top: number) =>
    page.evaluate((y) => {
      const node = document.querySelector('[data-testid="campaign-detail-scroll"]');
      if (node) node.scrollTop = y;
    }, top);
  // Measured before any scrolling, because this height is the target for the way back.
  const expanded = await headerHeight();
  await scrollTo(400);
  // The fallback of 999 keeps a missing header from passing as a collapsed one.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="detail-header"]')?.getBoundingClientRect().height ?? 999) < 100,
  );
  await scrollTo(0);
  // Here the fallback is 0, so a missing header normally stays below the full height and the wait
  // goes on.
  await page.waitForFunction(
    (full) => (document.querySelector('[data-testid="detail-header"]')?.getBoundingClientRect().height ?? 0) >= full,
    expanded,
  );
}

/** The newest call of a path, with the token header it carried. */
function lastCall(devServer: DevServer, path: string) {
  // The calls are copied before reversing, since reverse works in place and would turn the
  // server's own record around.
  const call = [...devServer.calls].reverse().find((candidate) => candidate.path === path);
  if (!call) throw new Error(`no call of ${path} reached the server`);
  return call;
}

export const campaignJourneys: Journey[] = [
  {
    name: 'campaigns in English: from "View All" to the second page, join one that starts later, then leave it from "Joined"',
    async run({ page, appUrl, devServer, screenshot }) {
      try {
        await openDashboard(page, appUrl, { inEnglish: true });
        await visibleTestId(page, 'home-hot-campaigns-view-all').click();
        await visibleTestId(page, 'campaign-page').waitFor();
        const title = ((await visibleTestId(page, 'home-header-title').textContent()) ?? '').trim();
        if (title !== en.campaign.title) throw new Error(`the campaign list was titled "${title}"`);
        await cardIn(page, 'velqo', 301).waitFor();

        // The wait is set up before the scroll that triggers the request; a response arriving
        // earlier than the listener would be missed. The page number is compared as a parsed
        // parameter, so page=20 does not pass for page 2.
        const secondPage = page.waitForResponse(
          (response) =>
            response.url().includes('/mobile/me/retailer/campaign/masterCampaign.html') &&
            new URL(response.url()).searchParams.get('page') === '2',
        );
        await scrollToEnd(page, 'campaign-list-velqo');
        await secondPage;
        const later = cardIn(page, 'velqo', LATER_CAMPAIGN);
        await later.scrollIntoViewIfNeeded();
        await screenshot('campaigns-second-page');
        await later.click();

        await visibleTestId(page, 'campaign-detail-page').waitFor();
        // The header has to be absent altogether: even an empty value would fail this check.
        if (lastCall(devServer, 'rest/campaign/getDetailCampaign.html').headers.authorization !== undefined) {
          throw new Error('the public campaign detail carried the sign-in token');
        }
        await visibleTestId(page, 'mission-3121').waitFor();
        await screenshot('campaign-detail-join');
        await collapsesOnScroll(page);
        await visibleTestId(page, 'campaign-detail-join').click();
        // Joining takes two alerts: this button confirms the question, and the next step answers
        // the success message.
        await visibleTestId(page, 'alert-btn-right').click();
        await answerAlert(page, en.common.success);
        await visibleTestId(page, 'campaign-page').waitFor();

        await visibleTestId(page, 'campaign-tab-join').click();
        // The campaign was picked from the other tab, so finding the same id in this list shows
        // that the join reached it.
        const joined = cardIn(page, 'join', LATER_CAMPAIGN);
        await joined.waitFor();
        await screenshot('campaigns-joined');
        await joined.click();
        await visibleTestId(page, 'campaign-detail-leave').waitFor();
        // The reverse of the check on the public detail: here a missing or empty header fails.
        if (!lastCall(devServer, 'me/retailer/campaign/getJoinedCampaignDetails.html').headers.authorization) {
          throw new Error('the joined campaign detail went without the sign-in token');
        }
        await visibleTestId(page, 'campaign-detail-leave').click();
        await visibleTestId(page, 'alert-btn-right').click();
        await answerAlert(page, en.common.success);
        await visibleTestId(page, 'campaign-page').waitFor();
        // The locator matches only inside a visible list, so it is the card's disappearance from
        // the joined tab that ends this wait.
        await cardIn(page, 'join', LATER_CAMPAIGN).waitFor({ state: 'detached' });
        await screenshot('campaigns-left');
      } finally {
        // Runs after a failed step as well, so a journey that stops between joining and leaving
        // does not hand its joined campaign to the next one. The failure itself still gets
        // through.
        resetCampaigns(devServer.state);
      }
    },
  },
  {
    name: 'a banner from Home opens its promotion with its progress and products, and a product opens',
    async run({ page, appUrl, screenshot }) {
      await openDashboard(page, appUrl);
      await visibleTestId(page, 'hot-promotion-401').click();
      await visibleTestId(page, 'promoted-item-page').waitFor();
      await visibleTestId(page, 'promoted-gifts-fill-green').waitFor();
      const gifts = ((await visibleTestId(page, 'promoted-gifts-text').textContent()) ?? '').trim();
      if (gifts !== '30/50') throw new Error(`the remaining amount read "${gifts}"`);
      // The heading and the product are both looked up inside this block, so the same text or id
      // elsewhere on the page cannot satisfy them.
      const block = visibleTestId(page, 'promoted-product-block');
      await block.getByText(vi.campaign.promotionProduct).waitFor();
      await screenshot('promoted-item');
      await block.getByTestId('promoted-product-1001').click();
      await visibleTestId(page, 'product-detail-page').waitFor();
      await screenshot('promoted-item-product');
    },
  },
];
