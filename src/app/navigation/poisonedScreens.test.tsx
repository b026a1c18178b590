/*
 * Opens each landed screen on malformed data and checks that it neither crashes nor loses the good
 * records. `junk` puts one good record behind five bad ones, and the canned answers, the store's
 * contents and the route parameters are all built with it. Each run fills a fresh store, makes the
 * parameters through the same request function, draws the screen and lets its own requests finish.
 * The result is then compared with the texts listed for that route in `DRAWN`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Provider } from 'react-redux';

import { SetPrincipleVar } from '../../core/appActions';
import type { ApiResponse, RequestDescriptor } from '../../core/api/types';
import { GetCampaignDetailSuccess, GetPromotionDetailSuccess } from '../../features/campaigns/actions';
import { GetProductDetail } from '../../features/catalogue/actions';
import { loadAttributes, loadGroupPricing } from '../../features/catalogue/creation';
import type { ScreenRequest } from '../../features/catalogue/navigation';
import { GetCountriesRequest } from '../../features/auth';
import { GetCategories } from '../../features/home/actions';
import { createFakeRequest, createTestStore } from '../testing/createTestStore';
import { installFakeOverlays } from '../testing/fakeOverlays';
import { landedScreens, stubNavigation } from '../testing/routeScreens';

// Junk in place of records, then one good record that must still be drawn.
const junk = (good: Record<string, unknown>) => [null, {}, 'text', 7, [], good];

/**
 * The junk is nested: `category(1)` holds five bad children and a good one, `Category 10`, whose
 * own `childs` is text where a list belongs.
 */
const category = (id: number) => ({
  catGroupId: id,
  name: `Category ${id}`,
  active: true,
  arrayIndex: [0],
  childs: junk({ catGroupId: id * 10, name: `Category ${id * 10}`, childs: 'none', arrayIndex: [0, 0] }),
});
/**
 * The sale price is text that turns into NaN as a number. The original price is finite, but
 * doubling it overflows to Infinity. The price groups hold no usable record at all.
 */
const sku = { productOutletSkuId: 5, title: 'Lon', salePrice: 'NaN', originalPrice: 1e308, groupPricings: junk({}) };
/**
 * The same text stands under both name keys, so it is found whichever of them a screen reads.
 */
const product = (id: number) => ({
  productOutletId: id,
  productName: `Product ${id}`,
  name: `Product ${id}`,
  skus: junk(sku),
});
const brand = (id: number) => ({ brandId: id, name: `Brand ${id}` });

/**
 * Answers by request address. The `as never` casts let through values the response types forbid,
 * such as totals given as text; other totals are well typed but absurd, like -1 and 1e308.
 */
const ANSWERS: Record<string, ApiResponse> = {
  'rest/country/countries.html': { result: junk({ postCode: '+84', flag: 'vn.png' }) as never },
  'outlet/me/cat-group/list.html': { status: 200, result: junk(category(1)) as never },
  'outlet/me/cat-group/mine/list.html': { status: 200, result: junk(category(2)) as never },
  'rest/catgroup/by-outlet.html': {
    status: 200,
    result: {
      catGroup: junk({ catGroupId: 3, name: 'Category 3' }),
      subCatGroupProducts: junk({
        catGroupId: 4,
        catGroupName: 'Section 4',
        subCatGroups: junk({ catGroupId: 41, name: 'Category 41' }),
        productOutletMobiles: junk(product(1)),
      }),
    },
  },
  'rest/product/by-outlet.html': {
    status: 200,
    result: junk(product(2)) as never,
    brands: junk(brand(1)),
    catGroups: junk(category(5)),
    totalItems: 'NaN' as never,
  },
  'outlet/me/product/details.html': {
    status: 200,
    result: {
      product: {
        productOutletId: 3,
        productName: 'Product 3',
        skus: junk(sku),
        listRelativeProduct: '{}',
        outletSaleChannel: [null, 1, 'x', {}],
        catGroupDTO: 'none',
        brandDTO: 7,
      },
      listSaleChannel: {},
    },
  },
  'outlet/me/brand/list.html': { status: 200, brand: junk(brand(2)), totalBrand: '3' as never },
  'me/retailer/brand/searchByName.html': { status: 200, result: junk(brand(3)) as never },
  'outlet/me/pricing/list.html': { status: 200, result: junk({ name: 'Group A' }) as never },
  'outlet/rest/catgroup/load-attribute.html': {
    status: 200,
    result: junk({ displayName: 'Group', attributes: junk({ catGroupAttributeId: 1, attribute: 'Lon' }) }) as never,
  },
  'outlet/me/product/list.html': { status: 200, result: junk(product(4)) as never, totalItems: 1e308 },
  'outlet/me/loyalty/product/list.html': { status: 200, result: junk(product(5)) as never, totalItems: '1' as never },
  'outlet/me/gift/list.html': {
    status: 200,
    result: junk({ giftId: 9, name: 'Gift 9', point: 'x', expiredDate: 'soon' }) as never,
    totalItems: -1,
  },
  'outlet/me/gift/view-customer-redeem-gift.html': {
    status: 200,
    result: junk({ fullName: 'Claimer 1', avatar: 7 }) as never,
    totalItems: 'NaN' as never,
  },
  'me/retailer/campaign/masterCampaign.html': {
    status: 200,
    result: junk({ campaignId: 6, title: 'Campaign 6', detailImgs: [null, 7, '/c.png'] }) as never,
    totalItem: 'NaN' as never,
  },
};

/**
 * Joined to campaign 7 below; its good action and gift are what `CampaignDetail` must still show.
 */
const mission = {
  missionId: 1,
  title: 'Mission 1',
  totalSlot: 'NaN',
  actions: junk({ actionId: 1, title: 'Action 1', code: {} }),
  gifts: junk({ giftId: 1, name: 'Gift 1', image: 7 }),
};

/** The parameters screens are opened with, made by the app from the same answers. */
async function paramsFrom(request: ScreenRequest) {
  // The loaders run on the same junk answers, so the parameters are what the app's own code makes
  // of them. Keys written after the spread win over equal ones from `loadAttributes`.
  return {
    catGroup: { catGroupId: 1, name: 'Category 1' },
    brand: null,
    ...(await loadAttributes(request, 1)),
    groupPricingList: await loadGroupPricing(request, 1),
    title: 'Title',
  };
}

// What each screen must still draw of the good records beside the junk.
const DRAWN: Record<string, string[]> = {
  Login: ['+84'],
  SignUp: ['+84'],
  CategoryAll: ['Category 3', 'Section 4', 'Category 41', 'Product 1'],
  Product: ['Category 5', 'Brand 1', 'Product 2'],
  Category: ['Category 1'],
  ProductDetail: ['Product 3', 'Lon'],
  ListBrand1: ['Brand 2'],
  ListProduct: ['Product 5'],
  RelatedProduct: ['Product 4'],
  CreateProduct: ['Lon', 'Group'],
  Campaign: ['Campaign 6'],
  CampaignDetail: ['Campaign 7', 'Mission 1', 'Action 1', 'Gift 1'],
  Gift: ['Gift 9'],
  GiftManage: ['Gift 9'],
  Claim: ['Claimer 1'],
};

/**
 * Text matches as a part of a longer string, so `+84` may stand beside other words; the value of
 * an input field must match whole.
 */
const isDrawn = (text: string) =>
  screen.queryAllByText(text, { exact: false }).length + screen.queryAllByDisplayValue(text).length > 0;

const landed = landedScreens();

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const navigation = stubNavigation;

// Keeps what one route's run stored from reaching the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe.each(landed)('%s, fed lists that hold null, {}, text and numbers', (route, Screen) => {
  it('draws without a crash', async () => {
    installFakeOverlays([]);
    const fake = createFakeRequest(ANSWERS);
    const fallback = (call: RequestDescriptor) => ANSWERS[call.url] ?? { status: 200, result: junk({}) };
    const request = ((call: RequestDescriptor) => {
      // An address with no answer yet is given one before the call goes on: the listed answer if
      // there is one, otherwise a successful list of nothing but junk. No screen fails merely
      // because its request was not foreseen.
      fake.answers[call.url] ??= fallback(call);
      return fake.request(call);
    }) as ScreenRequest;
    const { store } = await createTestStore(request);
    // The session comes first, so that the requests below start with an outlet and a user in the
    // store.
    store.dispatch(SetPrincipleVar({ jwt: 'token', outletId: 1, userId: 2 }));
    store.dispatch(GetCategories());
    store.dispatch(GetCountriesRequest());
    store.dispatch(GetProductDetail({ productOutletId: 3 }));
    // The campaign and promotion details are put in by their success actions, with no request made
    // for them.
    store.dispatch(GetCampaignDetailSuccess({ campaignId: 7, title: 'Campaign 7', missions: junk(mission) as never }));
    store.dispatch(GetPromotionDetailSuccess({ title: 'Item 8', productPromotions: junk(product(8)) as never }));
    // Lets the answers reach the store before the parameters are made and the screen is drawn.
    await act(flush);
    const params = await paramsFrom(request);
    render(
      <Provider store={store}>
        <Suspense fallback={null}>
          <Screen navigation={navigation} route={{ key: route, name: route, params }} request={request} />
        </Suspense>
      </Provider>,
    );
    await act(flush);
    // The second turn is for work that the first round of answers set off.
    await act(flush);
    // Null here would mean that nothing was drawn, as when the screen still waits behind the empty
    // Suspense fallback.
    expect(screen.toJSON()).not.toBeNull();
    // The page's notice would hide a crash.
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    // Compares the missing texts with an empty list, so a failure names them. A route without an
    // entry in `DRAWN` is checked only for drawing without a crash.
    expect((DRAWN[route] ?? []).filter((text) => !isDrawn(text))).toEqual([]);
  });
});
