/*
 * Tests the category overview screen against a recording store that answers requests from a table
 * of canned results. Most tests call openOverview, act on the rendered page, and then check the
 * recorded calls, the navigation payloads or what is on screen. The answer table can be changed
 * while a test runs, so a later focus event can bring a different result or a failure. The price
 * tests go through the whole screen too, reading the values off a single product card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SetPrincipleVar } from '../../../../core/appActions';
import { navigateAction } from '../../../../core/navigation/navActions';
import { convertMoney } from '../../../../core/utils';
import { translate } from '../../../../i18n';
import { createRecordingStore, flush } from '../../../../app/testing/createRecordingStore';
import { renderScreen } from '../../testing/renderScreen';
import type { Overview, OverviewProduct } from '../../types';
import { CategoryAllPage, CategoryAllPageComponent, categoryAllNavigationOptions } from '.';

const OUTLET = 77;
const category = (catGroupId: number) => ({
  catGroupId,
  name: `Category ${catGroupId}`,
  image: `/c/${catGroupId}.png`,
});
/**
 * By default there is a sale price but no original price, promotion or discount, so a struck price
 * or badge appears only when a test adds the fields for it.
 */
const sku = (fields: Record<string, unknown> = {}) => ({
  productOutletSkuId: 1,
  title: '',
  image: '',
  salePrice: 20000,
  originalPrice: 0,
  ...fields,
});
const product = (productOutletId: number, fields: Partial<OverviewProduct> = {}): OverviewProduct => ({
  productOutletId,
  productName: `Product ${productOutletId}`,
  productImage: '',
  skus: [sku()],
  giftPromotion: [],
  ...fields,
});

/**
 * The second group has no products on purpose: it shows that such a section is left out. Id 11
 * belongs to a subcategory, so its chip can't be confused with the tiles 1 and 2.
 */
const OVERVIEW: Overview = {
  catGroup: [category(1), category(2)],
  subCatGroupProducts: [
    { catGroupId: 1, catGroupName: 'Drinks', subCatGroups: [category(11)], productOutletMobiles: [product(5)] },
    { catGroupId: 2, catGroupName: 'Empty group', subCatGroups: [], productOutletMobiles: [] },
  ],
};

/**
 * Sets up the store, outlet and route, then renders the page. The outlet must be set before
 * rendering, because the screen reads its id when it loads at mount. The returned answers table is
 * the one tests alter before calling focus or press.
 */
async function openOverview(overview: Overview = OVERVIEW) {
  const ctx = await createRecordingStore({
    'rest/catgroup/by-outlet.html': { status: 200, result: overview },
    'outlet/me/cat-group/mine/list.html': { status: 200, result: [] },
    'outlet/me/pricing/list.html': { status: 200, result: [{ name: 'Retail', salePrice: 9 }] },
    'outlet/me/product/details.html': { status: 200, result: { product: { productOutletId: 5 } } },
  });
  ctx.store.dispatch(SetPrincipleVar({ outletId: OUTLET }));
  ctx.store.dispatch(navigateAction({ routeName: 'CategoryAll' }));
  const view = await renderScreen(CategoryAllPage, { store: ctx.store, request: ctx.request });
  // The flush inside act lets the request started by a press finish, along with the state changes
  // that follow, before the test goes on.
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      await flush();
    });
  };
  const lastNavigation = () => ctx.payloadOf('Navigation/NAVIGATE').pop() as { routeName: string; params?: unknown };
  return { ...ctx, ...view, press, lastNavigation };
}

// Clears storage so that nothing persisted by one test is there when the next one creates its
// store.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('category overview: loading', () => {
  it('loads the own categories and the overview of the outlet when made and at every focus', async () => {
    const page = await openOverview();
    // A function rather than a list, so each call sees the requests recorded up to that moment.
    const urls = () => page.calls.map((call) => call.url);
    expect(urls()).toEqual(['outlet/me/cat-group/mine/list.html', 'rest/catgroup/by-outlet.html']);
    expect(page.calls[1].param).toEqual({ outletId: OUTLET });
    await page.focus();
    // Two requests at mount and two more at focus make four.
    expect(urls()).toHaveLength(4);
    // The screen publishes this handler through its navigation params, where the header picks it
    // up.
    expect(typeof page.navParams.onPressMore).toBe('function');
  });

  it('a failed load keeps what is shown', async () => {
    const page = await openOverview();
    // An Error in the table makes the request fail instead of answering with a status.
    page.answers['rest/catgroup/by-outlet.html'] = new Error('offline');
    await page.focus();
    expect(screen.getByText('Drinks')).toBeTruthy();
  });
});

describe('category overview: content', () => {
  it('shows the grid, then only the sections that have products', async () => {
    await openOverview();
    expect(screen.getByTestId('category-grid')).toBeTruthy();
    expect(screen.getAllByTestId('catalog-section')).toHaveLength(1);
    expect(screen.getByText('Drinks')).toBeTruthy();
    expect(screen.queryByText('Empty group')).toBeNull();
    expect(screen.getByTestId('category-all-create')).toBeTruthy();
  });

  it('sections without products show the grid alone; no sections at all show the empty view', async () => {
    // One section without products is still a section, so the screen takes its normal branch and
    // merely filters that section out.
    const page = await openOverview({
      catGroup: [category(1)],
      subCatGroupProducts: [{ catGroupId: 1, catGroupName: 'X', productOutletMobiles: [] }],
    });
    expect(screen.getByTestId('category-grid')).toBeTruthy();
    expect(screen.queryByTestId('catalog-section')).toBeNull();
    // Here the section list itself is empty. The category in catGroup doesn't help: the empty view
    // replaces the grid as well.
    page.answers['rest/catgroup/by-outlet.html'] = {
      status: 200,
      result: { catGroup: [category(1)], subCatGroupProducts: [] },
    };
    await page.focus();
    expect(screen.getByTestId('category-all-empty')).toBeTruthy();
    expect(screen.getByText(translate('common:EmptyList'))).toBeTruthy();
    expect(screen.queryByTestId('category-grid')).toBeNull();
    expect(screen.getByTestId('category-all-create')).toBeTruthy();
  });

  // Each case gives the number of categories and the expected tiles per row, the first row being
  // equal or one longer.
  it.each([
    [3, [3]],
    [8, [4, 4]],
    [9, [5, 4]],
    [11, [6, 5]],
    [12, [6, 6]],
  ])('the grid of %i categories has rows of %j tiles', async (count, rows) => {
    await openOverview({
      catGroup: Array.from({ length: count }, (_v, i) => category(i + 1)),
      subCatGroupProducts: OVERVIEW.subCatGroupProducts,
    });
    // Drawn column by column (only the columns near the screen are mounted): a column holds the tile
    // of the first row and the one below it.
    const columns: { bottom?: unknown }[] = screen.getByTestId('category-grid-list').props.data;
    // The first row has one tile per column and the second one per filled bottom. Three categories
    // give 3 and 0, and the zero is dropped to leave [3].
    const sizes = [columns.length, columns.filter((column) => column.bottom).length].filter((size) => size > 0);
    expect(sizes).toEqual(rows);
    const first = within(screen.getByTestId('category-grid-column-0')).getAllByRole('button');
    // The last button in column 0 is the lower tile. With 9 categories the first row holds ids 1
    // to 5, so below tile 1 comes 5 + 1 = 6; with a single row it is tile 1 itself.
    expect(first[first.length - 1].props.testID).toBe(`category-tile-${rows.length > 1 ? rows[0] + 1 : 1}`);
  });

  it('a tile and a chip open the list with their whole record; see more passes only the id and the name', async () => {
    const page = await openOverview();
    await page.press('category-tile-2');
    expect(page.lastNavigation()).toEqual({ routeName: 'Product', params: { catGroup: category(2) } });
    await page.press('catalog-chip-11');
    expect(page.lastNavigation()).toEqual({ routeName: 'Product', params: { catGroup: category(11) } });
    await page.press('catalog-see-more');
    // The section calls its name catGroupName, while the target route expects name, so the record
    // is built anew here rather than passed on.
    expect(page.lastNavigation()).toEqual({
      routeName: 'Product',
      params: { catGroup: { catGroupId: 1, name: 'Drinks' } },
    });
  });

  it('a product card loads the detail, which opens ProductDetail', async () => {
    const page = await openOverview();
    await page.press('catalog-card-5');
    expect(page.calls.find((call) => call.url === 'outlet/me/product/details.html')?.param).toEqual({
      productOutletId: 5,
    });
    // The press only asks for the detail; the route changes as a result of that request.
    expect(page.route()).toBe('ProductDetail');
  });
});

describe('category overview: card prices', () => {
  // Renders one product and reads its card. Missing elements come back as undefined, so one
  // comparison covers both what is shown and what must be absent.
  const cardOf = async (fields: Partial<OverviewProduct>) => {
    await openOverview({
      catGroup: [],
      subCatGroupProducts: [{ catGroupId: 1, catGroupName: 'S', productOutletMobiles: [product(7, fields)] }],
    });
    const card = within(screen.getByTestId('catalog-card-7'));
    return {
      main: card.getByTestId('catalog-price').props.children,
      struck: card.queryByTestId('catalog-price-struck')?.props.children,
      badge: card.queryByTestId('catalog-discount') ? card.getByText(/%/).props.children.join('') : undefined,
    };
  };

  // The cases pin down the edges: a sale price of 0 is still struck through beside a promotion of
  // 5, an original price is struck only when it is above the sale price (100 over 90, but not 100
  // under 120), and a discount of 0 or of unreadable text gives no badge.
  it.each([
    ['no SKU: the blank SKU', { skus: [] }, { main: convertMoney(0) }],
    [
      'a promotion over a sale price of 0',
      { skus: [sku({ promotionPrice: 5, salePrice: 0 })] },
      { main: convertMoney(5), struck: convertMoney(0) },
    ],
    [
      'a sale price under the suggested one',
      { skus: [sku({ salePrice: 90, originalPrice: 100 })] },
      { main: convertMoney(90), struck: convertMoney(100) },
    ],
    [
      'a sale price over the suggested one',
      { skus: [sku({ salePrice: 120, originalPrice: 100 })] },
      { main: convertMoney(120) },
    ],
    [
      'a discount given as text',
      { skus: [sku({ discountPercent: '10' })] },
      { main: convertMoney(20000), badge: '-10%' },
    ],
    ['a discount of 0', { skus: [sku({ discountPercent: 0 })] }, { main: convertMoney(20000) }],
    ['a discount that is no number', { skus: [sku({ discountPercent: 'abc' })] }, { main: convertMoney(20000) }],
  ])('%s', async (_name, fields, expected) => {
    const shown = await cardOf(fields as Partial<OverviewProduct>);
    // The two undefined defaults make a struck price or badge that a case doesn't list count as a
    // failure.
    expect(shown).toEqual({ struck: undefined, badge: undefined, ...expected });
  });

  it('a gift promotion puts the ribbon on the picture', async () => {
    // The section has no catGroupId, so this also renders one whose key uses the fallback text.
    await openOverview({
      catGroup: [],
      subCatGroupProducts: [{ catGroupName: 'S', productOutletMobiles: [product(7, { giftPromotion: [{ id: 1 }] })] }],
    });
    expect(screen.getByTestId('gift-ribbon')).toBeTruthy();
  });
});

describe('category overview: header, sheet and creation', () => {
  it("the header's more icon calls the screen's handler, which shows the sheet; its action opens the tree", async () => {
    const onPressMore = jest.fn();
    // The header is rendered alone with its own params, which tests the link from icon to handler
    // without the screen.
    render(<>{categoryAllNavigationOptions({ route: { params: { onPressMore } } }).header()}</>);
    fireEvent.press(screen.getByTestId('home-header-icon-right'));
    expect(onPressMore).toHaveBeenCalledTimes(1);
    // Removes the header before the whole page is rendered, so later queries see only the page.
    screen.unmount();

    const page = await openOverview();
    await act(async () => {
      (page.navParams.onPressMore as () => void)();
      await flush();
    });
    expect(screen.getByText(translate('product:editCatalog'))).toBeTruthy();
    await page.press('option-btn-two');
    expect(page.route()).toBe('Category');
    // Choosing the action also closes the sheet, so its buttons are gone after the navigation.
    expect(screen.queryByTestId('option-btn-two')).toBeNull();
  });

  it('creation loads the price list and opens the form with empty prices', async () => {
    const page = await openOverview();
    await page.press('category-all-create');
    expect(page.calls.find((call) => call.url === 'outlet/me/pricing/list.html')?.param).toEqual({ outletId: OUTLET });
    expect(page.lastNavigation()).toEqual({
      routeName: 'CreateProduct',
      params: {
        catGroup: null,
        brand: null,
        attributes: [],
        sellingUnits: [],
        groupPricingList: [{ name: 'Retail', salePrice: '' }],
      },
    });
  });

  it('a failed price-list call opens nothing', async () => {
    const page = await openOverview();
    page.answers['outlet/me/pricing/list.html'] = new Error('offline');
    await page.press('category-all-create');
    // The rejection is swallowed by the screen, so the route is still the one set by openOverview.
    expect(page.route()).toBe('CategoryAll');
  });

  it('redraws only when the overview or the sheet changes, not for other slices', async () => {
    // render lives on the prototype, so the spy goes there and counts the calls of the instance
    // that the wrapper creates.
    const renders = jest.spyOn(CategoryAllPageComponent.prototype, 'render');
    const page = await openOverview();
    const count = renders.mock.calls.length;
    await act(async () => {
      page.store.dispatch({ type: 'GET_STORE_PRODUCT_LIST_FAILED', payload: undefined });
      // This changes the core state, which the component receives as a prop, yet it must not cause
      // a redraw.
      page.store.dispatch(SetPrincipleVar({ unrelated: true }));
      await flush();
    });
    expect(renders.mock.calls.length).toBe(count);
    renders.mockRestore();
  });
});
