/** @jest-environment node */
import { signedInDevServer } from '../testing/devSession';
import { resetCampaigns } from './campaigns';

const session = signedInDevServer();

type Row = Record<string, unknown>;
/**
 * Passing false for withToken sends the call through the anonymous session, which is how the tests
 * show that a route answers without signing in.
 */
const get = (path: string, query: Record<string, string> = {}, withToken = true) =>
  (withToken ? session : session.anonymous).get(path, query);
/**
 * Query values are strings, so the page number is converted here and parsed again by the route.
 */
const supplier = (page: number) => get('me/retailer/campaign/masterCampaign.html', { page: String(page) });
const joined = (page = 1) => get('me/retailer/campaign/joinedCampaign.html', { page: String(page) });
const idsOf = (answer: Row) => (answer.result as Row[]).map((row) => row.campaignId);

describe('campaigns', () => {
  it('pages the supplier campaigns by 10 with their count, and the joined ones with participation ids', async () => {
    // These calls change no membership, so they can run side by side.
    const [first, second, mine] = await Promise.all([supplier(1), supplier(2), joined()]);
    // totalItem counts the whole list, not the page: 14 campaigns are left once the 3 joined ones
    // are taken out, which gives pages of 10 and 4.
    expect(first).toMatchObject({ status: 200, totalItem: 14 });
    expect([idsOf(first).length, idsOf(second).length]).toEqual([10, 4]);
    expect(idsOf(second)).toEqual([311, 312, 313, 314]);
    expect(mine).toMatchObject({ status: 200, totalItem: 3 });
    expect((mine.result as Row[]).map((row) => row.outletCampaignId)).toEqual([8015, 8016, 8017]);
    // Campaign 313 is seeded without pictures. The row leaves the keys out altogether, so screens
    // have to cope with missing fields and not just empty ones.
    const chaoThu = (second.result as Row[]).find((row) => row.campaignId === 313);
    expect(chaoThu).not.toHaveProperty('image');
    expect(chaoThu).not.toHaveProperty('detailImgs');
    // The list depends on which outlet has joined what, so it needs a signed-in outlet.
    expect((await session.anonymous.get('me/retailer/campaign/masterCampaign.html', { page: '1' })).status).toBe(401);
  });

  it('gives a detail without a token, with missions out of order, every action code and zero totals', async () => {
    const answer = await get('rest/campaign/getDetailCampaign.html', { campaignId: '301' }, false);
    const result = answer.result as Row & { missions: (Row & { actions: Row[] })[] };
    expect(answer.status).toBe(200);
    expect(result).toMatchObject({ campaignId: 301, title: 'Tuần lễ nước giải khát', slotLeft: 1500 });
    // Missions keep their seeded order and are not sorted by orderNumber, so putting them in
    // sequence is left to the reader of the answer.
    expect(result.missions.map((mission) => mission.orderNumber)).toEqual([3, 1, 2]);
    // The set drops codes repeated across missions, and sorting makes the check independent of
    // where each code first appears.
    const codes = new Set(result.missions.flatMap((mission) => mission.actions.map((action) => action.code)));
    expect([...codes].sort()).toEqual(['CAPTURE_AND_SHARE', 'ENTER_CODE', 'FILL_IN_THE_BLANK', 'SCAN_QR', 'SHARE']);
    // Campaign 303 covers the edge values: totals of zero, and a mission that lasts no time, so
    // its start equals its end.
    const edges = (await get('rest/campaign/getDetailCampaign.html', { campaignId: '303' }, false)).result as Row & {
      missions: Row[];
    };
    expect(edges.missions[0]).toMatchObject({ totalSlot: 0, totalGift: 0 });
    expect(edges.missions[0].startDate).toBe(edges.missions[0].endDate);
    // A campaign without missions answers an empty list, not a missing field.
    const bare = (await get('rest/campaign/getDetailCampaign.html', { campaignId: '313' }, false)).result as Row;
    expect(bare.missions).toEqual([]);
    expect((await get('rest/campaign/getDetailCampaign.html', { campaignId: '999' }, false)).status).toBe(404);
  });

  it('matches every hot campaign of the home report with a detail of the same title', async () => {
    // The home report and the campaign details are served by different routes, so this loop ties
    // them together: an id or title changed on one side fails here.
    const report = (await get('outlet/me/detail.html')).result as { campaigns: Row[]; eSpotAssets: Row[] };
    for (const campaign of report.campaigns) {
      const answer = await get('rest/campaign/getDetailCampaign.html', { campaignId: String(campaign.campaignId) });
      expect((answer.result as Row).title).toBe(campaign.title);
    }
    for (const banner of report.eSpotAssets) {
      // targetType is sent along, but the route finds the banner by eSpotAssetId. Each banner of
      // the report must have a result, so the one answered without a result cannot be among them.
      const query = { eSpotAssetId: String(banner.eSpotAssetId), targetType: String(banner.targetType) };
      expect((await get('rest/campaign/getDetailEspot.html', query, false)).result).toBeTruthy();
    }
  });

  it('moves a campaign that starts later between the lists, refuses a started one, and resets to the seed', async () => {
    // Campaign 312 starts later than now, which is the condition for joining and for leaving.
    const sent = await get('me/retailer/campaign/send-request.html', { campaignId: '312' });
    expect(sent.status).toBe(200);
    // With 312 gone 13 campaigns remain, so page 2 holds rows 11 to 13.
    expect(idsOf(await supplier(2))).toEqual([311, 313, 314]);
    const mine = await joined();
    expect(idsOf(mine)[0]).toBe(312);
    // The participation id is read from the answer because it comes from a running counter that a
    // reset does not rewind.
    const { outletCampaignId } = (mine.result as Row[])[0];
    const detail = await get('me/retailer/campaign/getJoinedCampaignDetails.html', {
      outletCampaignId: String(outletCampaignId),
    });
    expect(detail.result).toMatchObject({ campaignId: 312, outletCampaignId });

    // The three refusals have different causes: 312 is joined already, 311 has started and so
    // cannot be joined, and participation 8016 belongs to a started campaign and so cannot be
    // left.
    expect((await get('me/retailer/campaign/send-request.html', { campaignId: '312' })).status).toBe(400);
    expect((await get('me/retailer/campaign/send-request.html', { campaignId: '311' })).status).toBe(400);
    expect((await get('me/retailer/campaign/leave-request.html', { outletCampaignId: '8016' })).status).toBe(400);

    const left = await get('me/retailer/campaign/leave-request.html', { outletCampaignId: String(outletCampaignId) });
    expect(left.status).toBe(200);
    // After leaving, 312 is back in its old place, because the supplier list follows the seeded
    // order and not the order of joining.
    expect(idsOf(await supplier(2))).toEqual([311, 312, 313, 314]);

    await get('me/retailer/campaign/send-request.html', { campaignId: '301' });
    // The reset acts on the state of this server, so the next read of the joined list starts again
    // from the seed.
    resetCampaigns(session.server.state);
    expect(idsOf(await joined())).toEqual([315, 316, 317]);
  });

  it('gives a promotion and a collection with catalogue products, and one banner without a result', async () => {
    const promotion = await get('rest/campaign/getDetailEspot.html', {
      eSpotAssetId: '401',
      targetType: 'PROMOTION',
      targetId: '71',
    });
    // The two empty objects fix the number of products at three while checking the content of the
    // first one alone.
    expect(promotion.result).toMatchObject({
      targetType: 'PROMOTION',
      remainGift: 30,
      totalGift: 50,
      productPromotions: [{ productOutletId: 1001, productName: 'Coca-Cola lon 330ml' }, {}, {}],
    });
    const collection = (await get('rest/campaign/getDetailEspot.html', { eSpotAssetId: '402' })).result as Row;
    expect(collection).toMatchObject({ targetType: 'COLLECTION' });
    // Gift totals come straight from the seed, so a banner seeded without them has no such field.
    expect(collection).not.toHaveProperty('totalGift');
    const empty = await get('rest/campaign/getDetailEspot.html', { eSpotAssetId: '403' });
    expect(empty.status).toBe(200);
    // A success with no result key is a case of its own for callers, distinct from a null result
    // and from a 404.
    expect(empty).not.toHaveProperty('result');
  });
});
