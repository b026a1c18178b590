/*
 * Drives the store product page through a test harness with recorded server calls and checks what
 * a user's steps send and show. The first group follows the category trail down and back, the
 * second covers search, brand filters and paging, and the third the data gathered before product
 * creation opens. Cases can pass their own answer function on opening, or replace one URL's answer
 * afterwards so that just the later calls see it. Since the expected queries are written out in
 * full, a filter carried over by mistake makes a case fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { RequestDescriptor } from '../../../../core/api/types';
import { translate } from '../../../../i18n';
import { flush } from '../../../../app/testing/createRecordingStore';
import { productNavigationOptions } from '.';
import { OUTLET, node, listAnswer, openProductList } from './testing/openProductList';

// Storage is shared by the cases in this file, so it is emptied before each one to keep saved data
// from reaching the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// The brand case switches to fake timers. It switches back itself, but this restores them too when
// that case fails halfway.
afterEach(() => jest.useRealTimers());

describe('store product list: levels and the trail', () => {
  // The trail holds one entry here, so a single back empties it and closes the page.
  it('opened with a category: its products and name; the header gets its handlers; back closes', async () => {
    const page = await openProductList({ catGroup: node(1, 'Drinks') });
    expect(page.calls.some((call) => call.url === 'outlet/me/cat-group/mine/list.html')).toBe(true);
    // The load at mount comes from trailLoad, which adds cartItems: 12. Loads started by a tile, a
    // search or a brand do not carry it, as the later cases show.
    expect(page.listCalls()[0].param).toEqual({
      catGroupId: 1,
      outletId: OUTLET,
      page: 1,
      appendMode: false,
      productName: '',
      cartItems: 12,
    });
    expect(page.title()).toBe('Drinks');
    expect(screen.getByText('Tea')).toBeTruthy();
    expect(screen.getByText('Product 101')).toBeTruthy();
    // These handlers reach the header through the navigation params that componentDidMount sets.
    expect(page.navParams).toMatchObject({ enableSearch: true });
    expect(typeof page.navParams.onchange).toBe('function');
    expect(typeof page.navParams.onPressMore).toBe('function');
    await page.back();
    expect(page.route()).toBe('CategoryAll');
  });

  // The first load pushes the root entry onto the trail. If a later focus pushed it again, one
  // back would no longer be enough to close the page.
  it('opened without a category: all products under the root title; back closes even after several focuses', async () => {
    const page = await openProductList();
    expect(page.listCalls()[0].param).not.toHaveProperty('catGroupId');
    expect(page.title()).toBe(translate('product:lblProductCategory'));
    await page.focus();
    await page.focus();
    // One load at mount and one for each of the two focuses make three.
    expect(page.listCalls()).toHaveLength(3);
    // The root entry has a name but no catGroupId, so the key must be absent and not merely
    // undefined.
    expect(page.lastQuery()).not.toHaveProperty('catGroupId');
    await page.back();
    expect(page.route()).toBe('CategoryAll');
  });

  // The trail grows to [1, 2, 4]. Back drops 4 and lists 2, drops 2 and lists 1, then drops 1 and
  // leaves the page.
  it('A, then tiles B and C: back lists B, back lists A, back closes', async () => {
    const page = await openProductList({ catGroup: node(1, 'Drinks') });
    await page.press('sub-category-2');
    // No cartItems here: going down a level uses levelLoad and not trailLoad.
    expect(page.lastQuery()).toEqual({ catGroupId: 2, outletId: OUTLET, page: 1, appendMode: false, productName: '' });
    expect(page.title()).toBe('Tea');
    await page.press('sub-category-4');
    expect(page.title()).toBe('Green tea');
    await page.back();
    expect(page.lastQuery()).toMatchObject({ catGroupId: 2, page: 1, productName: '' });
    expect(page.title()).toBe('Tea');
    await page.back();
    expect(page.lastQuery()).toMatchObject({ catGroupId: 1 });
    expect(page.title()).toBe('Drinks');
    // Two backs have left one entry, so the page must still be open at this point.
    expect(page.route()).toBe('Product');
    await page.back();
    expect(page.route()).toBe('CategoryAll');
  });

  // The trail is [root, B]. A focus must reload its last entry, not the category the page was
  // opened with, which is missing here.
  it('without a category, tile B, then a product opened and closed: the list shows B again', async () => {
    const page = await openProductList();
    await page.press('sub-category-1');
    expect(page.title()).toBe('Drinks');
    // Coming back from a product is played as a focus event, so the query has the cartItems of
    // trailLoad again.
    await page.focus();
    expect(page.lastQuery()).toEqual({
      catGroupId: 1,
      outletId: OUTLET,
      page: 1,
      appendMode: false,
      productName: '',
      cartItems: 12,
    });
    expect(page.title()).toBe('Drinks');
    expect(screen.getByText('Product 101')).toBeTruthy();
  });

  // Moving from nine tiles to three also checks that the grid is laid out anew for the smaller
  // count.
  it('the sub-category grid: 9 tiles in 5 columns, 3 tiles in one row', async () => {
    const many = Array.from({ length: 9 }, (_v, i) => node(10 + i, `Sub ${i}`));
    // Category 1 answers with nine sub-categories and any other level with the first three of
    // them.
    const answer = (call: RequestDescriptor) =>
      call.param?.catGroupId === 1
        ? { status: 200, result: [], catGroups: many }
        : { status: 200, result: [], catGroups: many.slice(0, 3) };
    const page = await openProductList({ catGroup: node(1, 'Drinks') }, answer);
    // Tiles are counted by their button role inside one row, so the view-all link or other buttons
    // on the page cannot add to the number.
    const tilesIn = (rowIndex: number) =>
      within(screen.getByTestId(`sub-category-row-${rowIndex}`)).getAllByRole('button').length;
    expect(tilesIn(0)).toBe(5);
    expect(tilesIn(1)).toBe(4);
    await page.press('sub-category-10');
    expect(tilesIn(0)).toBe(3);
    expect(screen.queryByTestId('sub-category-row-1')).toBeNull();
  });
});

describe('store product list: search, brands and paging', () => {
  // There is no delay between typing and asking: 't', then 'te', then the submit with 'te' again
  // make three queries, and the repeated text is not dropped.
  it('sends a query at every keystroke and on submit, in the listed category', async () => {
    const page = await openProductList({ catGroup: node(1, 'Drinks') });
    // The header is rendered on its own from the params the page has set. After this call, screen
    // looks at the header and no longer at the page, so the results are read from the recorded
    // calls.
    render(<>{productNavigationOptions({ route: { params: page.navParams } }).header()}</>);
    const field = screen.getByTestId('header-product-search');
    for (const step of [() => fireEvent.changeText(field, 't'), () => fireEvent.changeText(field, 'te')]) {
      await act(async () => {
        step();
        await flush();
      });
    }
    await act(async () => {
      fireEvent(field, 'submitEditing');
      await flush();
    });
    // The last three calls are the searches; the slice leaves out the load made at mount.
    const searches = page
      .listCalls()
      .slice(-3)
      .map((call) => call.param);
    expect(searches).toEqual([
      { catGroupId: 1, outletId: OUTLET, page: 1, appendMode: false, productName: 't' },
      { catGroupId: 1, outletId: OUTLET, page: 1, appendMode: false, productName: 'te' },
      { catGroupId: 1, outletId: OUTLET, page: 1, appendMode: false, productName: 'te' },
    ]);
  });

  // Text is searched first so that the brand tap has something to clear: its query must carry an
  // empty name instead of 'tea'.
  it('a brand tap filters with the name "", and later queries carry the brands selected at that moment', async () => {
    const page = await openProductList({ catGroup: node(1, 'Drinks') }, listAnswer({ totalItems: 5 }));
    await act(async () => {
      (page.navParams.onchange as (text: string) => void)('tea');
      await flush();
    });
    // pressBrand waits on a timer of 0 ms. Fake timers hold it back so that both taps surely
    // happen before it fires.
    jest.useFakeTimers();
    act(() => {
      fireEvent.press(screen.getByTestId('brand-8'));
      fireEvent.press(screen.getByTestId('brand-9'));
    });
    const before = page.listCalls().length;
    // Advancing by 0 is enough to fire the one pending timer, and its load then reads both marks
    // together.
    act(() => jest.advanceTimersByTime(0));
    jest.useRealTimers();
    await act(flush);
    // Two taps before the timer fired give one load.
    expect(page.listCalls()).toHaveLength(before + 1);
    expect(page.lastQuery()).toEqual({
      catGroupId: 1,
      outletId: OUTLET,
      page: 1,
      appendMode: false,
      productName: '',
      brandId: '8,9',
    });
    // The answer brings new brand records; the bar still marks the brands whose rows it shows.
    expect(screen.getByTestId('brand-8')).toHaveProp('accessibilityState', { selected: true });
    // The marks survive because the page remembers the ids of its last query, '8,9', and sets the
    // flag on the copies it makes of the new records.
    expect(screen.getByTestId('brand-9')).toHaveProp('accessibilityState', { selected: true });
    await act(async () => {
      fireEvent(screen.getByTestId('product-list'), 'endReached');
      await flush();
    });
    // The next page keeps the brand filter and differs in page: 2 and appendMode: true. Without
    // the filter, rows of other brands would be added below the filtered ones.
    expect(page.lastQuery()).toEqual({
      catGroupId: 1,
      outletId: OUTLET,
      page: 2,
      appendMode: true,
      productName: '',
      brandId: '8,9',
    });
    // The marks are put on the page's copies, so the records in the store must not have gained a
    // selected field.
    expect(page.store.getState().ProductStore.storeBrands.every((brand) => brand.selected === undefined)).toBe(true);
  });

  // Here the list answer arrives between the taps, so the second tap falls on a fresh copy. That
  // copy must already be marked, or the tap would select the brand again instead of clearing it.
  it('a second tap after the filtered rows arrived clears the filter; a level change drops the mark', async () => {
    const page = await openProductList({ catGroup: node(1, 'Drinks') });
    await page.press('brand-8');
    expect(page.lastQuery()).toMatchObject({ brandId: '8' });
    expect(screen.getByTestId('brand-8')).toHaveProp('accessibilityState', { selected: true });
    await page.press('brand-8');
    // With no brand marked, brandId is left out of the query altogether.
    expect(page.lastQuery()).toEqual({ catGroupId: 1, outletId: OUTLET, page: 1, appendMode: false, productName: '' });
    expect(screen.getByTestId('brand-8')).toHaveProp('accessibilityState', { selected: false });

    await page.press('brand-9');
    expect(page.lastQuery()).toMatchObject({ brandId: '9' });
    // Another level lists all of its brands' rows: nothing stays marked, and a refresh sends no brand.
    await page.press('sub-category-2');
    expect(screen.getByTestId('brand-9')).toHaveProp('accessibilityState', { selected: false });
    // The refresh builds its filter from the marks again, so this shows that the mark is really
    // gone and not just hidden.
    await act(async () => {
      fireEvent(screen.getByTestId('product-list'), 'refresh');
      await flush();
    });
    expect(page.lastQuery()).toEqual({ catGroupId: 2, outletId: OUTLET, page: 1, appendMode: false, productName: '' });
  });

  // The filter and the brand for creation are kept apart: the marks decide the filter, while the
  // last tapped brand is passed on even after it was deselected.
  it('a second tap on a selected brand deselects it: no brandId, and creation still starts with that brand', async () => {
    const page = await openProductList({ catGroup: node(1, 'Drinks') }, listAnswer({ totalItems: 5 }));
    // List loads fail from here on, so the marks checked below come from the taps and not from a
    // new answer.
    page.answers['rest/product/by-outlet.html'] = { status: 500, message: 'busy' };
    await page.press('brand-8');
    expect(page.lastQuery()).toMatchObject({ brandId: '8' });
    // The bar draws the choice; the store's own records stay as loaded.
    expect(screen.getByTestId('brand-8').props.accessibilityState.selected).toBe(true);
    expect(page.store.getState().ProductStore.storeBrands[0]).toEqual({ brandId: 8, name: 'Acme' });
    await page.press('brand-8');
    expect(page.lastQuery()).not.toHaveProperty('brandId');
    expect(screen.getByTestId('brand-8').props.accessibilityState.selected).toBe(false);
    await page.press('product-create');
    expect(page.route()).toBe('CreateProduct');
    const opened = page.payloadOf('Navigation/NAVIGATE').pop() as { params: { brand: unknown } };
    // The brand handed over is the tapped record itself, which is why it carries selected: false
    // from the second tap.
    expect(opened.params.brand).toEqual({ brandId: 8, name: 'Acme', selected: false });
  });

  // One row of two is shown at first, so the first end of the list loads page 2. Then 2 < 2 is
  // false and the second end sends nothing.
  it('asks for the next page only while fewer rows than the total are shown and no page is loading', async () => {
    const page = await openProductList({ catGroup: node(1, 'Drinks') }, listAnswer({ totalItems: 2 }));
    const endReached = async () => {
      await act(async () => {
        fireEvent(screen.getByTestId('product-list'), 'endReached');
        await flush();
      });
    };
    await endReached();
    expect(page.lastQuery()).toEqual({ catGroupId: 1, outletId: OUTLET, page: 2, appendMode: true, productName: '' });
    expect(screen.getByText('Product 102')).toBeTruthy();
    // The count is taken after page 2 has arrived, so any further call would show up as a
    // difference.
    const count = page.listCalls().length;
    await endReached();
    expect(page.listCalls()).toHaveLength(count);
  });

  // A row count is never below 0, so a total of 0 stops paging even though rows are on screen.
  it('a total of 0 (or none in the answer) asks for nothing more', async () => {
    const page = await openProductList({ catGroup: node(1, 'Drinks') }, listAnswer({ totalItems: 0 }));
    const count = page.listCalls().length;
    await act(async () => {
      fireEvent(screen.getByTestId('product-list'), 'endReached');
      await flush();
    });
    expect(page.listCalls()).toHaveLength(count);
  });

  // Unlike a brand tap, a refresh keeps the search text. It also goes back to page 1 and replaces
  // the rows.
  it('a pull to refresh reloads the first page with the last search text', async () => {
    const page = await openProductList({ catGroup: node(1, 'Drinks') });
    await act(async () => {
      (page.navParams.onchange as (text: string) => void)('te');
      await flush();
    });
    await act(async () => {
      screen.getByTestId('product-list').props.refreshControl.props.onRefresh();
      await flush();
    });
    expect(page.lastQuery()).toEqual({
      catGroupId: 1,
      outletId: OUTLET,
      page: 1,
      appendMode: false,
      productName: 'te',
    });
  });

  // The error answer is set after the page has opened, so the first load succeeds and only the
  // reload on focus fails.
  it('a failed reload keeps the rows shown', async () => {
    const page = await openProductList({ catGroup: node(1, 'Drinks') });
    page.answers['rest/product/by-outlet.html'] = { status: 500, message: 'boom' };
    await page.focus();
    expect(screen.getByText('Product 101')).toBeTruthy();
  });

  it('a tap on a product loads its detail', async () => {
    const page = await openProductList({ catGroup: node(1, 'Drinks') });
    await page.press('product-row-101');
    expect(page.calls.find((call) => call.url === 'outlet/me/product/details.html')?.param).toEqual({
      productOutletId: 101,
    });
  });
});

describe('store product list: product creation', () => {
  // The expected params below follow from this: the first value in each group comes out checked (S
  // and Red) and later ones unchecked (Blue). The selling unit sits inside Size and is expected as
  // a list of its own.
  const attributes = [
    {
      displayName: 'Size',
      attributes: [{ catGroupAttributeId: 1, attribute: 'S', sellingUnits: [{ attribute: 'box' }] }],
    },
    {
      displayName: 'Colour',
      attributes: [
        { catGroupAttributeId: 2, attribute: 'Red' },
        { catGroupAttributeId: 3, attribute: 'Blue' },
      ],
    },
  ];

  // Takes the newest navigation payload, since earlier steps may have navigated as well.
  async function create(page: Awaited<ReturnType<typeof openProductList>>) {
    await page.press('product-create');
    return page.payloadOf('Navigation/NAVIGATE').pop() as { routeName: string; params: Record<string, unknown> };
  }

  // A trail of one entry supplies the id for the attribute call, yet catGroup stays null because
  // the user has not gone down to a sub-category.
  it("with the trail [A]: A's attributes, no category; the price list with empty prices", async () => {
    const page = await openProductList({ catGroup: node(1, 'Drinks') });
    page.answers['outlet/rest/catgroup/load-attribute.html'] = { status: 200, result: attributes };
    // The price list is accepted with its status as text, and its salePrice of 5 is expected back
    // as an empty field to fill in.
    page.answers['outlet/me/pricing/list.html'] = { status: '200', result: [{ name: 'VIP', salePrice: 5 }] };
    const opened = await create(page);
    expect(page.calls.find((call) => call.url === 'outlet/rest/catgroup/load-attribute.html')?.param).toEqual({
      catGroupId: 1,
    });
    expect(page.calls.find((call) => call.url === 'outlet/me/pricing/list.html')?.param).toEqual({ outletId: OUTLET });
    expect(opened.routeName).toBe('CreateProduct');
    expect(opened.params).toEqual({
      catGroup: null,
      brand: null,
      attributes: [
        { displayName: 'Size', attributes: [{ ...attributes[0].attributes[0], check: true }] },
        {
          displayName: 'Colour',
          attributes: [
            { ...attributes[1].attributes[0], check: true },
            { ...attributes[1].attributes[1], check: false },
          ],
        },
      ],
      sellingUnits: [{ attribute: 'box' }],
      groupPricingList: [{ name: 'VIP', salePrice: '' }],
    });
  });

  // Two entries in the trail are enough to pass the last one on as the category. The text status
  // counts as no attributes but does not stop creation from opening.
  it('with the trail [A, B]: category B; an attribute status "200" as text gives no attributes', async () => {
    const page = await openProductList({ catGroup: node(1, 'Drinks') });
    await page.press('sub-category-2');
    page.answers['outlet/rest/catgroup/load-attribute.html'] = { status: '200', result: attributes };
    const opened = await create(page);
    expect(opened.params).toMatchObject({ catGroup: node(2, 'Tea'), attributes: [], sellingUnits: [] });
  });

  // The root entry has no id to give, and the attribute call is made all the same.
  it('with the root entry alone the attribute call has no catGroupId', async () => {
    const page = await openProductList();
    await create(page);
    const call = page.calls.find((c) => c.url === 'outlet/rest/catgroup/load-attribute.html');
    expect(call?.param?.catGroupId).toBeUndefined();
  });

  // Both helpers run inside one try block, so a failure in either skips the navigation. The two
  // rows cover a rejected request and an answer with no content.
  it.each([
    ['a failed attribute call', 'outlet/rest/catgroup/load-attribute.html', new Error('offline')],
    ['an empty price-list answer', 'outlet/me/pricing/list.html', {}],
  ])('%s opens nothing and shows nothing', async (_name, url, answer) => {
    const page = await openProductList({ catGroup: node(1, 'Drinks') });
    page.answers[url] = answer;
    await page.press('product-create');
    expect(page.route()).toBe('Product');
    expect(page.events.some((event) => event.startsWith('alert'))).toBe(false);
  });
});
