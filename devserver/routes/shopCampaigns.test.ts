/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fetchFile, signedInDevServer } from '../testing/devSession';
import { resetShopCampaigns } from './shopCampaigns';

/**
 * The cases count on starting from the seed: one adds a thirteenth campaign, and later ones expect
 * 12 again.
 */
const session = signedInDevServer();

type Row = Record<string, unknown>;
type Mission = Row & { actions: Row[]; gifts: Row[] };
/**
 * Passing false for `withToken` sends the call through the anonymous session, as for the public
 * detail.
 */
const get = (route: string, query: Record<string, string> = {}, withToken = true) =>
  (withToken ? session : session.anonymous).get(route, query);
const list = (page: number) => get('outlet/me/campaign/list.html', { page: String(page) });
/**
 * Asks without a token, because the detail call is public, and unwraps the result from its
 * envelope.
 */
const detailOf = async (campaignId: number) =>
  (await get('rest/campaign/getDetailCampaign.html', { campaignId: String(campaignId) }, false)).result as Row & {
    missions: Mission[];
  };
const save = (body: Row) => session.post('outlet/me/campaign/edit.html', {}, body);
const idsOf = (answer: Row) => (answer.result as Row[]).map((row) => row.campaignId);

/**
 * Plain base64 without a data prefix, which is the form the save takes. The same string is later
 * compared with the file served back.
 */
const PICTURE = readFileSync(path.join(__dirname, '..', 'fixtures', 'images', 'catalogue', 'teal.png')).toString(
  'base64',
);
/**
 * Midnight local time of the next day, so a campaign starting then has not started yet. `setDate`
 * rolls over the end of a month by itself.
 */
const tomorrow = () => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + 1);
  return day.getTime();
};

/**
 * A body the save accepts as it stands. `fields` is spread last and wins, so a case that overrides
 * one field shows that this field alone causes the refusal.
 */
const newCampaign = (fields: Row = {}): Row => ({
  campaignId: null,
  title: 'Ngày hội mới',
  image: PICTURE,
  description: 'Mô tả',
  status: 1,
  sponsor: 'Sữa tươi Đồng Xanh',
  startDate: tomorrow(),
  endDate: tomorrow() + 7 * 86400000,
  postUrl: 'https://quivra.example/new',
  playSequence: true,
  maxReplay: 2,
  missions: [],
  maxParticipantNumber: 0,
  ...fields,
});

/**
 * A mission in the form's shape: ordinal and slots as typed digits, days as DD/MM/YYYY and gifts
 * under `missionGifts`. A null `missionId` asks the save for a new id.
 */
const newMission = (fields: Row = {}): Row => ({
  missionId: null,
  title: 'Quét mã',
  image: null,
  description: '',
  orderNumber: '1',
  status: 1,
  startDate: '05/03/2031',
  endDate: '09/03/2031',
  totalGift: 1,
  totalRedeem: 1,
  totalSlot: '100',
  missionGifts: [{ gift: { giftId: 601 }, image: '/catalogue/teal.png', totalBudget: 12, expiryDate: '31/03/2031' }],
  actions: [{ actionId: 705, image: '/catalogue/orange.png', isSelected: true }],
  ...fields,
});

describe('the outlet campaigns', () => {
  it('pages them by 10 with their count, each with its picture, and only to the signed-in outlet', async () => {
    const [first, second] = await Promise.all([list(1), list(2)]);
    // The campaign list names its count `totalItem`, whereas the product lists use `totalItems`.
    expect(first).toMatchObject({ status: 200, totalItem: 12 });
    expect([idsOf(first).length, idsOf(second).length]).toEqual([10, 2]);
    expect((first.result as Row[])[0]).toMatchObject({ campaignId: 5001, image: '/catalogue/teal.png' });
    expect((await session.anonymous.get('outlet/me/campaign/list.html', { page: '1' })).status).toBe(401);
  });

  it('gives suppliers, actions of every code and the loyalty gifts the mission chooser keys by', async () => {
    const suppliers = (await get('outlet/me/supplier-list.html')).result as Row[];
    expect(suppliers[0]).toEqual({ outletSupplierId: 81, name: expect.any(String) });
    const actions = (await get('outlet/me/campaign/list-action.html')).result as Row[];
    // Comparing sets leaves order and repeats aside: what matters is that each code occurs and no
    // other does.
    expect(new Set(actions.map((action) => action.code))).toEqual(
      new Set(['SHARE', 'CAPTURE_AND_SHARE', 'ENTER_CODE', 'FILL_IN_THE_BLANK', 'SCAN_QR']),
    );
    const gifts = (await get('outlet/me/loyalty/gift/list.html', { page: '1' })).result as Row[];
    expect(gifts[0]).toMatchObject({
      loyaltyOutletGiftId: 601,
      startDate: '01/01/2025',
      expiredDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
    });
  });

  it('answers the public detail call for an outlet campaign, with its missions, one of them started', async () => {
    const editable = await detailOf(5001);
    // `maxRound` and `playConsequence` are the stored names of what the save takes as `maxReplay`
    // and `playSequence`.
    expect(editable).toMatchObject({ campaignId: 5001, maxRound: 1, playConsequence: true, status: 1 });
    // Campaign 5001 must lie in the future, since the update cases below edit it; 5002 must have
    // started, since a save of it has to be refused.
    expect(editable.startDate).toBeGreaterThan(Date.now());
    expect(editable.missions.map((mission) => mission.status)).toEqual(['PENDING', 'INACTIVE']);
    expect(editable.missions[0].gifts[0]).toMatchObject({ giftId: 601, remaining: 20, endDate: expect.any(Number) });
    expect(editable.missions[1].gifts).toEqual([]);
    const started = await detailOf(5002);
    expect(started.startDate).toBeLessThan(Date.now());
    expect(started.missions).toHaveLength(1);
  });
});

describe('the save', () => {
  it('creates a campaign at the head of the list, with its picture kept', async () => {
    const answer = await save(newCampaign());
    expect(answer.status).toBe(200);
    const { campaignId } = answer.result as { campaignId: number };
    const first = await list(1);
    expect(first.totalItem).toBe(13);
    // A new campaign is put in front of the others, so it is the first row of page 1.
    expect(idsOf(first)[0]).toBe(campaignId);
    const created = await detailOf(campaignId);
    expect(created).toMatchObject({ title: 'Ngày hội mới', sponsor: 'Sữa tươi Đồng Xanh', maxRound: 2, missions: [] });
    // The detail holds a path, which is served below `/repository`. Fetching it shows that the
    // stored bytes are the ones sent.
    const picture = `${session.url}/repository${(created.detailImgs as string[])[0]}`;
    expect(await fetchFile(picture)).toMatchObject({ status: 200, base64: PICTURE });
  });

  it('updates a campaign with its missions: loaded ones as normalised, new ones with ids, the picture kept', async () => {
    const held = await detailOf(5001);
    const [first, second] = held.missions;
    // The second mission as loaded, with only what the save would refuse changed: its text status
    // becomes a number. Days go as text and actions are cut to id and picture. It keeps `gifts`
    // and has no `missionGifts`, so the save reads the server's own gift list.
    const normalised = {
      ...second,
      status: 0,
      startDate: '01/03/2031',
      endDate: '02/03/2031',
      actions: second.actions.map(({ actionId, image }) => ({ actionId, image })),
    };
    // Carries the id of a held mission, so it replaces that mission's contents instead of adding
    // another.
    const edited = newMission({ missionId: first.missionId, title: 'Đã sửa', totalSlot: '7' });
    const answer = await save(
      newCampaign({
        campaignId: 5001,
        image: null,
        startDate: held.startDate,
        missions: [normalised, edited, newMission()],
      }),
    );
    expect(answer).toMatchObject({ status: 200, result: { campaignId: 5001 } });
    const updated = await detailOf(5001);
    expect(updated.detailImgs).toEqual(held.detailImgs);
    // The missions come back in the order of the body, not in the order held before: the second
    // one leads, and the one sent without an id has been given a number.
    expect(updated.missions.map((mission) => [mission.missionId, mission.title])).toEqual([
      [second.missionId, second.title],
      [first.missionId, 'Đã sửa'],
      [expect.any(Number), 'Quét mã'],
    ]);
    // The digits '7' and '1' were sent as text and are kept as numbers.
    expect(updated.missions[1]).toMatchObject({ totalSlot: 7, orderNumber: 1, status: 1 });
    // The budget of 12 becomes the remaining amount. Months count from 0 in `Date`, so 2 is March
    // and the expiry is 31/03/2031.
    expect(updated.missions[1].gifts).toEqual([
      expect.objectContaining({ giftId: 601, remaining: 12, endDate: new Date(2031, 2, 31).getTime() }),
    ]);
    expect(updated.missions[0].startDate).toBe(new Date(2031, 2, 1).getTime());
    // The code was not in the body; the save fills it in from the known action with that id.
    expect(updated.missions[2].actions[0]).toMatchObject({ actionId: 705, code: 'SCAN_QR' });
    // An update replaces the campaign in its place, so the count does not grow.
    expect((await list(1)).totalItem).toBe(12);
  });

  // Every body here is valid but for the one thing its label names. The mission cases use campaign
  // 5001, which has not started, so the refusal comes from the mission and not from the campaign.
  it.each<[string, Row]>([
    ['a maximum of plays that is null', newCampaign({ maxReplay: null })],
    ['a maximum of plays as text', newCampaign({ maxReplay: '3' })],
    ['a start as text', newCampaign({ startDate: '01/01/2031' })],
    ['a status that is null', newCampaign({ status: null })],
    ['a participant number that is null', newCampaign({ maxParticipantNumber: null })],
    [
      'a gift amount that is null',
      newCampaign({
        campaignId: 5001,
        missions: [
          newMission({ missionGifts: [{ gift: { giftId: 601 }, totalBudget: null, expiryDate: '01/01/2031' }] }),
        ],
      }),
    ],
    ['slots that are null', newCampaign({ campaignId: 5001, missions: [newMission({ totalSlot: null })] })],
    ['an ordinal with a comma', newCampaign({ campaignId: 5001, missions: [newMission({ orderNumber: '1,5' })] })],
    ['a picture with its data prefix', newCampaign({ image: `data:image/png;base64,${PICTURE}` })],
    ['a new campaign without a picture', newCampaign({ image: null })],
    ['a picture that is none', newCampaign({ image: 'aGVsbG8=' })],
    ['an unknown supplier', newCampaign({ sponsor: 'Nobody' })],
    ['an unknown action', newCampaign({ campaignId: 5001, missions: [newMission({ actions: [{ actionId: 1 }] })] })],
  ])('refuses %s and keeps what it held', async (_case, body) => {
    const before = await detailOf(5001);
    const answer = await save(body);
    expect(answer.status).toBe(400);
    expect((await list(1)).totalItem).toBe(12);
    // Comparing the whole detail shows that a refused save leaves missions, gifts and picture as
    // they were.
    expect(await detailOf(5001)).toEqual(before);
  });

  it('refuses a campaign that has started and one it does not know', async () => {
    // Neither body needs a picture, since null is allowed for a campaign that exists. The started
    // one is refused with 400, the unknown one with 404.
    expect((await save(newCampaign({ campaignId: 5002, image: null }))).status).toBe(400);
    expect((await save(newCampaign({ campaignId: 9999, image: null }))).status).toBe(404);
  });

  it('goes back to the seed when reset, its pictures dropped', async () => {
    await save(newCampaign());
    // Seeded pictures are not uploads, so the map holds just the one this save stored.
    expect(session.server.state.uploads.size).toBe(1);
    resetShopCampaigns(session.server.state);
    expect((await list(1)).totalItem).toBe(12);
    expect(session.server.state.uploads.size).toBe(0);
  });
});
