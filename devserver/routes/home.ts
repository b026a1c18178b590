/*
 * Answers the two calls of the home screen: the store profile, and a report of figures, campaigns,
 * banners and hot products. The profile comes from the state kept by the profile routes, while the
 * report is put together on each request from home.json and catalogue.json. The fixtures hold
 * times as offsets, which the report turns into dates from the current clock, and it leaves the
 * cached fixtures unchanged.
 */
import { fixture } from './fixtures';
import { storedProfile } from './profile';
import { ok, signedIn, type Route, type RouteContext } from './route';

interface HomeFixture {
  report: Record<string, number>;
  /**
   * Both times are in milliseconds: the start counts from the moment of the request, the length
   * from the start.
   */
  campaigns: { campaignId: number; title: string; image: string; startsInMs: number; lastsMs: number }[];
  banners: {
    eSpotAssetId: number;
    url: string;
    targetType: string;
    targetId: number;
    startsInMs: number;
  }[];
  /**
   * Ids of products in catalogue.json, in the order the report shows them.
   */
  hotProductIds: number[];
}

interface CatalogueProduct {
  productOutletId: number;
  productName: string;
  productImage: string;
  skus: Record<string, unknown>[];
}

const home = () => fixture<HomeFixture>('home.json');

// The profile as last saved by the editor.
function storeProfile(context: RouteContext) {
  return ok(storedProfile(context.state, signedIn(context)));
}

/** The dashboard report; the hot campaigns and banners start ahead of the clock, so their count-downs run. */
function report(context: RouteContext) {
  signedIn(context);
  // Read once, so all dates in one answer share the same base. A campaign with startsInMs 60000
  // and lastsMs 3600000 starts at now + 60000 and ends at now + 3660000.
  const now = Date.now();
  const { report: figures, campaigns, banners, hotProductIds } = home();
  const products = fixture<{ products: CatalogueProduct[] }>('catalogue.json').products;
  return ok({
    ...figures,
    campaigns: campaigns.map(({ startsInMs, lastsMs, ...campaign }) => ({
      ...campaign,
      startDate: now + startsInMs,
      endDate: now + startsInMs + lastsMs,
    })),
    eSpotAssets: banners.map(({ startsInMs, ...banner }) => ({ ...banner, startDate: now + startsInMs })),
    products: hotProductIds.flatMap((id) => {
      // An id the catalogue does not have yields an empty array, which flatMap drops, so the list
      // gets shorter instead of holding a gap.
      const product = products.find((candidate) => candidate.productOutletId === id);
      return product
        ? [
            {
              productOutletId: product.productOutletId,
              productName: product.productName,
              productImage: product.productImage,
              skus: product.skus,
            },
          ]
        : [];
    }),
  });
}

export const homeRoutes: Route[] = [
  { method: 'GET', path: 'outlet/me/get-information.html', handle: storeProfile },
  { method: 'GET', path: 'outlet/me/detail.html', handle: report },
];
