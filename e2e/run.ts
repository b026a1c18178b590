/*
 * Exports the web app, serves it beside a development server and runs the journeys in Chromium,
 * one at a time. The development server has to start first because its URL is built into the
 * export, and the export must be finished before its files are served. A failing journey is
 * counted and photographed, and the run moves on to the next. The exit code is 1 if a journey or
 * the setup failed, otherwise 0.
 */
import { mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from './browser';
import type { Journey } from './harness';
import { addCustomerJourneys } from './journeys/addCustomer';
import { brandCategoryJourneys } from './journeys/brandsAndCategories';
import { buyingJourneys } from './journeys/buying';
import { campaignJourneys } from './journeys/campaigns';
import { buyingRoadJourneys } from './journeys/buyingRoad';
import { catalogueJourneys } from './journeys/catalogue';
import { chatJourneys } from './journeys/chat';
import { customerJourneys } from './journeys/customers';
import { englishJourneys } from './journeys/english';
import { firstPassJourneys } from './journeys/firstPass';
import { floatingButtonJourneys } from './journeys/floatingButtons';
import { giftJourneys } from './journeys/gifts';
import { heldCartJourneys } from './journeys/heldCarts';
import { homeJourneys } from './journeys/home';
import { loyaltyJourneys } from './journeys/loyalty';
import { malformedAnswerJourneys } from './journeys/malformedAnswers';
import { moreJourneys } from './journeys/more';
import { notificationJourneys } from './journeys/notifications';
import { orderEditingJourneys } from './journeys/orderEditing';
import { orderJourneys } from './journeys/orders';
import { productFormJourneys } from './journeys/productForms';
import { scannerJourneys } from './journeys/scanner';
import { promotionJourneys } from './journeys/promotions';
import { promotionSectionJourneys } from './journeys/promotionSections';
import { promotionShowcaseJourneys } from './journeys/promotionShowcase';
import { profileJourneys } from './journeys/profile';
import { signinJourneys } from './journeys/signin';
import { signupJourneys } from './journeys/signup';
import { startupJourneys } from './journeys/startup';
import { wireHeaderJourneys } from './journeys/wireHeaders';
import { shopCampaignJourneys } from './journeys/shopCampaigns';
import { serveStatic } from './staticServer';
import { exportDevWeb } from './webBuild';

/**
 * The journeys run in this order against one development server, so data that one changes and does
 * not restore is what the later ones find.
 */
const JOURNEYS: Journey[] = [
  ...startupJourneys,
  ...signinJourneys,
  ...signupJourneys,
  ...homeJourneys,
  ...catalogueJourneys,
  ...brandCategoryJourneys,
  ...productFormJourneys,
  ...firstPassJourneys,
  ...wireHeaderJourneys,
  ...orderJourneys,
  ...orderEditingJourneys,
  ...buyingJourneys,
  ...floatingButtonJourneys,
  ...buyingRoadJourneys,
  ...customerJourneys,
  ...heldCartJourneys,
  ...addCustomerJourneys,
  ...malformedAnswerJourneys,
  ...scannerJourneys,
  ...notificationJourneys,
  ...moreJourneys,
  // After the dashboard's: reading a room clears its unread count, which that journey counts.
  ...chatJourneys,
  ...englishJourneys,
  ...campaignJourneys,
  ...shopCampaignJourneys,
  ...giftJourneys,
  ...promotionJourneys,
  ...promotionSectionJourneys,
  ...promotionShowcaseJourneys,
  ...profileJourneys,
  ...loyaltyJourneys,
];

async function main() {
  const root = resolve(__dirname, '..');
  // A relative E2E_ARTIFACTS is taken from the project root; an absolute one replaces it. The
  // directory is emptied on each run, so it must hold nothing worth keeping.
  const artifacts = resolve(root, process.env.E2E_ARTIFACTS ?? 'e2e-artifacts');
  rmSync(artifacts, { recursive: true, force: true });
  mkdirSync(artifacts, { recursive: true });

  const devServer = await startDevServer({ port: Number(process.env.E2E_DEV_SERVER_PORT ?? 18090) });
  const outDir = resolve(root, 'dist-e2e');
  // With E2E_SKIP_BUILD the existing dist-e2e is reused, including the server URL built into it,
  // so the port must be the one it was exported with.
  if (!process.env.E2E_SKIP_BUILD) exportDevWeb(outDir, devServer.url);
  const web = await serveStatic(outDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

  const filter = process.env.E2E_ONLY;
  let failures = 0;
  // E2E_ONLY is a case-sensitive part of a name: "first start" selects "first start opens the
  // sign-in stack". Unset or empty, it selects all.
  for (const journey of JOURNEYS.filter((j) => !filter || j.name.includes(filter))) {
    // A context has its own cookies and storage, so a sign-in saved in one journey's browser does
    // not reach the next. The size is that of a small phone.
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    // An uncaught exception in the page does not make a Playwright call throw, so the messages are
    // gathered here and checked once the journey's steps are through.
    page.on('pageerror', (error) => errors.push(error.message));
    const started = Date.now();
    try {
      await journey.run({
        page,
        appUrl: web.url,
        devServer,
        screenshot: async (name) => {
          await page.screenshot({ path: resolve(artifacts, `${name}.png`) });
        },
        // The new page opens in the same context, so what the app saved in local storage is still
        // there, as after a real restart. The old page is closed, and the journey must go on with
        // the one returned.
        restart: async () => {
          await page.close();
          const next = await context.newPage();
          await next.goto(web.url);
          return next;
        },
      });
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failures += 1;
      console.log(`  ✕ ${journey.name}\n    ${(error as Error).message.split('\n').join('\n    ')}`);
      // The name becomes a file name, such as FAILED-first-start-opens-the-sign-in-stack.png. The
      // page may already be closed, for example after a restart, and a failed picture must not end
      // the whole run.
      await page
        .screenshot({ path: resolve(artifacts, `FAILED-${journey.name.replace(/\W+/g, '-')}.png`) })
        .catch(() => undefined);
    }
    await context.close();
  }

  await browser.close();
  web.server.close();
  await devServer.close();
  console.log(`Browser journeys: ${failures ? `${failures} failed` : 'all passed'}; screenshots in ${artifacts}`);
  // Exits explicitly, so a handle that is still open cannot keep the process alive.
  process.exit(failures ? 1 : 0);
}

// Reached when setup or shutdown fails, such as a failed export; errors thrown by a journey are
// caught inside the loop.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
