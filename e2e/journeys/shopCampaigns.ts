/*
 * Takes the outlet's own campaigns through their whole life, once in Vietnamese and once in
 * English. One shared road checks that a started campaign is closed to changes, creates a campaign
 * with a picture, adds two missions, changes a gift's amount and reads it back. Missions are
 * edited inside the campaign page and go to the server together with the campaign's save, so the
 * bodies of the three saves are what the checks look at. Both journeys work on the dev server's
 * state and reset the campaigns at the end, even after a failure.
 */
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { resetShopCampaigns } from '../../devserver/routes/shopCampaigns';
import en from '../../src/i18n/en';
import vi from '../../src/i18n/vi';
import { type DevServer, type Journey, answerAlert, pickDay, visibleTestId } from '../harness';
import { openInEnglishSignedIn } from './english';
import { openSignedIn } from './signin';

/**
 * The one picture uploaded on the road. The final check on the server's uploads counts on it being
 * sent once.
 */
const PICTURE = resolve(__dirname, '..', '..', 'devserver', 'fixtures', 'images', 'catalogue', 'purple.png');
const SAVE_PATH = 'outlet/me/campaign/edit.html';
/** A seeded campaign that has started already. */
const STARTED_CAMPAIGN = 5002;
/** Loyalty gifts of the seed, and campaign actions. */
const GIFTS = [601, 602];
/**
 * Gifts and actions are paired by position with the missions: mission 0 gets action 701 and gift
 * 601, mission 1 gets action 705 and gift 602.
 */
const ACTIONS = [701, 705];

/**
 * The English texts set the shape, and the Vietnamese ones are cast to it where they are passed
 * in.
 */
type Texts = typeof en;

/** Saves and gives the body the server got. */
async function saveCampaign(page: Page, texts: Texts): Promise<Record<string, unknown>> {
  // The request is awaited from before the tap, so a quick save cannot slip past.
  const saved = page.waitForRequest((request) => request.url().includes(`/mobile/${SAVE_PATH}`));
  await visibleTestId(page, 'campaign-form-save').click();
  // A request without a body is read as an empty object. The caller's check then fails with its
  // own message instead of a parse error here.
  const body = JSON.parse((await saved).postData() ?? '{}') as Record<string, unknown>;
  await answerAlert(page, texts.common.success);
  await visibleTestId(page, 'campaign-shop-page').waitFor();
  return body;
}

/**
 * Looks for the card inside the visible shop list, so a card with the same id elsewhere on the
 * page is not picked up.
 */
const shopCard = (page: Page, campaignId: number) =>
  page.getByTestId('campaign-list-shop').filter({ visible: true }).getByTestId(`campaign-card-${campaignId}`);

async function openCampaign(page: Page, campaignId: number) {
  await shopCard(page, campaignId).click();
  await visibleTestId(page, 'campaign-edit-page').waitFor();
}

/** In the mission editor: ticks a gift in its chooser with an amount and an end date. */
async function chooseGift(page: Page, giftId: number, amount: string, endDays: number) {
  await visibleTestId(page, 'mission-gifts-add').click();
  await visibleTestId(page, 'choose-gift-page').waitFor();
  await visibleTestId(page, `choose-gift-${giftId}`).click();
  // Ticking the gift opens its amount box. The box has to be saved and hidden before the chooser
  // itself can be saved, as two separate confirmations.
  await visibleTestId(page, 'amount-box').waitFor();
  await pickDay(page, 'amount-box-end-date', endDays);
  await visibleTestId(page, 'amount-box-total').fill(amount);
  await visibleTestId(page, 'amount-box-save').click();
  await visibleTestId(page, 'amount-box').waitFor({ state: 'hidden' });
  await visibleTestId(page, 'choose-gift-save').click();
  await visibleTestId(page, 'edit-mission-page').waitFor();
}

/**
 * The zero-based index decides everything that differs between missions besides the title. Index 0
 * gives ordinal 1, action 701, gift 601 and amount 10; index 1 gives ordinal 2, action 705, gift
 * 602 and amount 20.
 */
async function addMission(page: Page, index: number, title: string) {
  await visibleTestId(page, 'campaign-edit-add-mission').click();
  await visibleTestId(page, 'edit-mission-page').waitFor();
  await visibleTestId(page, 'mission-nameCamp').fill(title);
  // Days 2 to 6 lie within the campaign's own run from day 1 to day 20.
  await pickDay(page, 'mission-startDate', 2);
  await pickDay(page, 'mission-endDate', 6);
  await visibleTestId(page, 'mission-ordinal').fill(String(index + 1));
  await visibleTestId(page, 'mission-slot').fill('50');
  await visibleTestId(page, 'mission-detail').fill(`${title}: chia sẻ và nhận quà`);
  await visibleTestId(page, 'mission-actions-add').click();
  await visibleTestId(page, 'choose-action-page').waitFor();
  await visibleTestId(page, `choose-action-${ACTIONS[index]}`).click();
  await visibleTestId(page, 'choose-action-save').click();
  await visibleTestId(page, 'edit-mission-page').waitFor();
  await chooseGift(page, GIFTS[index], String(10 * (index + 1)), 30);
  await visibleTestId(page, 'mission-complete').click();
  await visibleTestId(page, 'campaign-edit-page').waitFor();
  // The mission has to appear by its exact title on the campaign page before the next one is added
  // or the campaign is saved.
  await page.getByTestId('campaign-edit-page').getByLabel(title, { exact: true }).waitFor();
}

interface MissionGift {
  gift?: { giftId?: unknown };
  totalBudget?: unknown;
}

/**
 * A mission without gifts gives an empty list, so taking its first entry yields undefined and the
 * check fails with its message rather than a type error.
 */
const giftsOf = (mission: unknown): MissionGift[] =>
  ((mission as { missionGifts?: MissionGift[] }).missionGifts ?? []).map((entry) => entry);

/**
 * From More: the outlet's campaigns, a new one with a picture that starts tomorrow, found in the list; then
 * two missions with an action and a gift each; then one mission's amount changed and read back.
 */
async function shopCampaignRoad(
  page: Page,
  devServer: DevServer,
  texts: Texts,
  title: string,
  screenshot: (name: string) => Promise<void>,
) {
  await visibleTestId(page, 'tab-button-more').click();
  const entry = visibleTestId(page, 'more-menu-campaignManagementShop');
  await entry.filter({ hasText: texts.more.campaignManagementShop }).waitFor();
  await entry.click();
  await visibleTestId(page, 'campaign-shop-page').waitFor();
  // A seeded card shows that the list is loaded before another card is opened.
  await shopCard(page, 5001).waitFor();

  // A campaign that has started opens without its two controls.
  await openCampaign(page, STARTED_CAMPAIGN);
  // The mission is awaited first because count() below does not wait: on a page still being drawn,
  // both controls would seem to be missing.
  await visibleTestId(page, 'campaign-edit-mission-0').waitFor();
  if (await visibleTestId(page, 'campaign-form-save').count()) throw new Error('a started campaign offers its save');
  if (await visibleTestId(page, 'campaign-edit-add-mission').count()) throw new Error('a started campaign adds');
  await visibleTestId(page, 'home-header-back').click();
  await visibleTestId(page, 'campaign-shop-page').waitFor();

  // The new campaign.
  await visibleTestId(page, 'home-header-icon-right').click();
  await visibleTestId(page, 'create-campaign-page').waitFor();
  // Set up before the tap, as the chooser event fires once and is not kept for a later listener.
  const chooser = page.waitForEvent('filechooser');
  await visibleTestId(page, 'campaign-form-picture').click();
  await (await chooser).setFiles(PICTURE);
  await visibleTestId(page, 'campaign-form-picture-image').waitFor();
  await visibleTestId(page, 'campaign-form-name').fill(title);
  await pickDay(page, 'campaign-form-startDate', 1);
  await pickDay(page, 'campaign-form-endDate', 20);
  await visibleTestId(page, 'campaign-form-sponsor').click();
  await visibleTestId(page, 'campaign-form-sponsor-option-1').click();
  await visibleTestId(page, 'campaign-form-url').fill('https://quivra.example/e2e');
  await visibleTestId(page, 'campaign-form-detail').fill('Chiến dịch thử nghiệm');
  // A number with a decimal comma must be refused with an error under the field. The valid 2 then
  // replaces it, so the save is not held back.
  await visibleTestId(page, 'campaign-form-max-play').fill('1,5');
  await visibleTestId(page, 'campaign-form-maxPlay-error')
    .filter({ hasText: texts.campaign.pleaseInputData })
    .waitFor();
  await visibleTestId(page, 'campaign-form-max-play').fill('2');
  // The language is told by comparing the texts object itself with en, which keeps the two
  // journeys' pictures under different names.
  await screenshot(`shop-campaign-form-${texts === en ? 'en' : 'vi'}`);
  const created = await saveCampaign(page, texts);
  // A null id marks a campaign the server has yet to number. The image must be a string but not a
  // data: address, so the picture itself does not travel inside this body. The error message
  // prints only the image's type, to stay short.
  if (created.campaignId !== null || typeof created.image !== 'string' || String(created.image).startsWith('data:')) {
    throw new Error(`the new campaign went out as ${JSON.stringify({ ...created, image: typeof created.image })}`);
  }
  // The new campaign's id is not known yet, so the first card in the list is taken, whatever its
  // number.
  const newCard = page
    .getByTestId('campaign-list-shop')
    .filter({ visible: true })
    .getByTestId(/^campaign-card-\d+$/)
    .first();
  // The title is awaited before the id is read. Otherwise the first card could still be an older
  // campaign and the rest of the road would edit the wrong one.
  await newCard.filter({ hasText: title }).waitFor();
  // The id is cut from the card's test id: campaign-card-5010 would give 5010.
  const campaignId = Number(((await newCard.getAttribute('data-testid')) ?? '').replace('campaign-card-', ''));

  // Two missions.
  await openCampaign(page, campaignId);
  await addMission(page, 0, 'Nhiệm vụ một');
  await addMission(page, 1, 'Nhiệm vụ hai');
  await screenshot(`shop-campaign-missions-${texts === en ? 'en' : 'vi'}`);
  const withMissions = await saveCampaign(page, texts);
  const missions = withMissions.missions as unknown[];
  // With the picture left alone, image goes out as null, and the same campaign id must come back
  // with both missions in one body.
  if (withMissions.campaignId !== campaignId || withMissions.image !== null || missions.length !== 2) {
    throw new Error(`the missions went out as ${JSON.stringify(withMissions)}`);
  }

  // A new amount for the first mission's gift, which moves the mission to the end.
  await openCampaign(page, campaignId);
  await visibleTestId(page, 'campaign-edit-mission-0').click();
  await visibleTestId(page, 'edit-mission-page').waitFor();
  await visibleTestId(page, 'mission-gifts-add').click();
  await visibleTestId(page, 'choose-gift-page').waitFor();
  // Ticked already: a tap off and on again opens its amount box.
  await visibleTestId(page, `choose-gift-${GIFTS[0]}-checked`).click();
  await visibleTestId(page, `choose-gift-${GIFTS[0]}-unchecked`).click();
  await visibleTestId(page, 'amount-box').waitFor();
  // Only the total is typed again; the end date in the box is left as it stands.
  await visibleTestId(page, 'amount-box-total').fill('35');
  await visibleTestId(page, 'amount-box-save').click();
  await visibleTestId(page, 'amount-box').waitFor({ state: 'hidden' });
  await visibleTestId(page, 'choose-gift-save').click();
  await visibleTestId(page, 'edit-mission-page').waitFor();
  await visibleTestId(page, 'mission-complete').click();
  await visibleTestId(page, 'campaign-edit-page').waitFor();
  const changed = await saveCampaign(page, texts);
  // The changed mission is looked for at the end of the list, where completing its edit has put
  // it.
  const last = (changed.missions as unknown[]).at(-1);
  const gift = giftsOf(last)[0];
  // The strict comparison wants the number 35, although the field was filled with text.
  if (gift?.gift?.giftId !== GIFTS[0] || gift.totalBudget !== 35) {
    throw new Error(`the changed mission went out as ${JSON.stringify(last)}`);
  }

  // Read back: the mission, now last, offers 35 in its gift's amount box.
  await openCampaign(page, campaignId);
  // Waiting for the title makes sure the missions are in before one is opened by its position.
  await page.getByTestId('campaign-edit-page').getByLabel('Nhiệm vụ một', { exact: true }).waitFor();
  // Position 1 now holds the mission that was at 0, as the order changed with the last edit.
  await visibleTestId(page, 'campaign-edit-mission-1').click();
  await visibleTestId(page, 'edit-mission-page').waitFor();
  await visibleTestId(page, 'mission-gifts-add').click();
  await visibleTestId(page, `choose-gift-${GIFTS[0]}-checked`).click();
  await visibleTestId(page, `choose-gift-${GIFTS[0]}-unchecked`).click();
  const amount = await visibleTestId(page, 'amount-box-total').inputValue();
  if (amount !== '35') throw new Error(`the gift's amount read ${amount}`);
  // The road saves the campaign three times but picks a picture once, so exactly one upload may
  // carry the campaign prefix. One left over from an earlier run of this road would make it two.
  const stored = [...devServer.state.uploads.keys()].filter((path) => path.startsWith('uploads/campaign-'));
  if (stored.length !== 1) throw new Error(`the server kept ${stored.length} campaign pictures`);
}

export const shopCampaignJourneys: Journey[] = [
  {
    name: 'the outlet’s own campaigns: create one with a picture, add two missions, change an amount and read it back',
    async run({ page, appUrl, devServer, screenshot }) {
      try {
        await openSignedIn(page, appUrl);
        // The cast goes through unknown because the two text objects are typed separately. Just
        // the keys read on this road need to exist in both.
        await shopCampaignRoad(page, devServer, vi as unknown as Texts, 'Chiến dịch E2E', screenshot);
        await screenshot('shop-campaign-amount');
      } finally {
        // Placed in finally so that a step failing halfway does not leave its campaign behind for
        // the next journey.
        resetShopCampaigns(devServer.state);
      }
    },
  },
  {
    name: 'in English: the outlet’s own campaigns from "Campaign Shop Management" to a changed amount',
    async run({ page, appUrl, devServer, screenshot }) {
      try {
        await openInEnglishSignedIn(page, appUrl);
        await shopCampaignRoad(page, devServer, en, 'E2E campaign', screenshot);
        await screenshot('shop-campaign-english');
      } finally {
        resetShopCampaigns(devServer.state);
      }
    },
  },
];
