/** @jest-environment node */
import { signedInDevServer } from '../testing/devSession';

const session = signedInDevServer();

type Row = Record<string, unknown>;

describe('home', () => {
  it('hands out the store profile with its opening hours, avatar frame and pictures', async () => {
    const answer = await session.get('outlet/me/get-information.html');
    expect(answer).toMatchObject({
      status: 200,
      result: {
        outletName: 'Tạp hoá Minh An',
        postCode: '+84',
        saleTiming: { openTime: '07:00:00', openSunday: false },
        avatar: { nameFrame: 'frameGreen' },
      },
    });
    // The answer's result has no known type, so it is cast before its first picture is read.
    expect((answer.result as { images: Row[] }).images[0]).toMatchObject({ outletAssetId: 1 });
    // The same call without the sign-in must not succeed.
    expect((await session.anonymous.get('outlet/me/get-information.html')).status).not.toBe(200);
  });

  it('reports the figures, campaigns and banners ahead of the clock, and hot products of the catalogue', async () => {
    // Taken before the request, so the server's own clock reading cannot be earlier. Each start
    // lies ahead of that reading and therefore ahead of this one.
    const before = Date.now();
    const { status, result } = await session.get('outlet/me/detail.html');
    const report = result as { campaigns: Row[]; eSpotAssets: Row[]; products: Row[] } & Row;
    expect(status).toBe(200);
    expect(report).toMatchObject({ productApplying: 26, incomingSales: 1500000, waitingOrders: 3 });
    // With no campaigns the loop below would pass without checking anything.
    expect(report.campaigns.length).toBeGreaterThan(0);
    for (const campaign of report.campaigns) {
      expect(campaign.startDate as number).toBeGreaterThan(before);
      expect(campaign.endDate as number).toBeGreaterThan(campaign.startDate as number);
    }
    // Sorted, so the check does not depend on the order of the banners.
    expect(report.eSpotAssets.map((banner) => banner.targetType).sort()).toEqual(['COLLECTION', 'PROMOTION']);
    // The home data names hot products by id; the name and the skus checked here come from the
    // catalogue.
    expect(report.products[0]).toMatchObject({
      productOutletId: 1001,
      productName: 'Coca-Cola lon 330ml',
      skus: [{ productOutletSkuId: 9001 }, { productOutletSkuId: 9002 }],
    });
  });
});
