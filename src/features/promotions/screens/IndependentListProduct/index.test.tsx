/*
 * Renders the connected chooser against a test store whose list endpoint is answered by a small
 * catalogue, then checks the callback, the navigation state and the requests sent. Each test
 * begins with `openChooser`, which places the chooser above an editor route and returns helpers
 * bound to that one render. Tests that depend on the search delay install the fake clock after
 * `openChooser` has resolved, then move time on with `settle`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { pending } from '../../../../app/testing/createTestStore';
import { installFakeClock, settle } from '../../../../app/testing/fakeClock';
import type { ApiResponse, RequestDescriptor } from '../../../../core/api/types';
import { navigateAction } from '../../../../core/navigation/navActions';
import { convertMoney } from '../../../../core/utils';
import { colors } from '../../../../shared/component/tokens';
import { createPromotionStore } from '../../testing/createPromotionStore';
import {
  type IndependentListProductParams,
  IndependentListProductPage,
  independentListProductNavigationOptions,
} from '.';

const LIST_URL = 'outlet/me/loyalty/product/list.html';

/**
 * Covers two price cases: SKU 11 has a promotion price of 0, so 10000 stands alone, while SKU 12
 * shows 58000 struck through beside 54000.
 */
const COCA = {
  productOutletId: 1,
  name: 'Coca-Cola lon',
  image: '/catalogue/red.png',
  skus: [
    {
      productOutletSkuId: 11,
      title: 'Lon',
      image: '/s11.png',
      salePrice: 10000,
      promotionPrice: 0,
      originalPrice: 11000,
    },
    {
      productOutletSkuId: 12,
      title: 'Lốc 6 lon',
      image: '',
      salePrice: 58000,
      promotionPrice: 54000,
      originalPrice: 62000,
    },
  ],
};
/**
 * Has only an original price, so 19000 is what the row must fall back to.
 */
const PEPSI = {
  productOutletId: 2,
  name: 'Pepsi chai',
  image: '',
  skus: [{ productOutletSkuId: 21, title: 'Chai', originalPrice: 19000 }],
};
/**
 * Has no `skus` key at all, rather than an empty array.
 */
const BARE = { productOutletId: 3, name: 'Sản phẩm chưa có SKU', image: '' };
/**
 * Comes only with page 2, and its sale price is text, so it serves both the paging and the price
 * check.
 */
const LAVIE = {
  productOutletId: 4,
  name: 'Lavie',
  skus: [{ productOutletSkuId: 41, title: 'Chai', salePrice: '5000' }],
};

/** The first page holds three of four products; a search for "pep" finds Pepsi alone, "coca" Coca-Cola. */
function catalogue(server: { held?: ReturnType<typeof pending> }) {
  // `server` is read on each request, so a test can set or clear `held` after the store has been
  // made.
  return (call: RequestDescriptor) => {
    // While `held` is set, a request stays open until the test calls its `reply`.
    if (server.held) return server.held.answer();
    const { productName, page } = call.param as { productName: string; page: number };
    // The one product here brings the list from three to four, which equals `totalItems` and ends
    // the paging.
    if (page === 2) return { status: 200, result: [LAVIE], totalItems: 4 } as ApiResponse;
    // Text without an entry, such as "co", falls back to an empty page.
    const found = { '': [COCA, PEPSI, BARE], pep: [PEPSI], coca: [COCA], none: [] }[productName] ?? [];
    // The unfiltered page reports 4 with three rows, leaving one to load; a search reports just
    // what it found, so nothing more is asked for.
    return { status: 200, result: found, totalItems: productName === '' ? 4 : found.length } as ApiResponse;
  };
}

/**
 * Sets up the store and the routes before rendering, then waits for the first page. `onChange` is
 * left out of the accepted params because the screen publishes it itself.
 */
async function openChooser(params: Omit<IndependentListProductParams, 'onChange'> = {}) {
  const server: { held?: ReturnType<typeof pending> } = {};
  const ctx = await createPromotionStore({ [LIST_URL]: catalogue(server) });
  const editorParams = { title: 'Create promotion', mode: 'CREATE' };
  // These steps put the editor beneath the chooser, so that closing the chooser has a route to
  // come back to.
  ctx.store.dispatch(navigateAction({ routeName: 'More' }));
  ctx.store.dispatch(navigateAction({ routeName: 'AddNewPromotion', params: editorParams }));
  // One mutable object plays the route's params: `setParams` writes `onChange` into it and
  // `header` reads it back. The store gets a separate copy below, so that write does not touch the
  // navigation state.
  const routeParams: IndependentListProductParams = { ...params };
  ctx.store.dispatch(navigateAction({ routeName: 'IndependentListProduct', params: { ...routeParams } }));
  const navigation = { setParams: (next: object) => void Object.assign(routeParams, next) };
  render(
    <Provider store={ctx.store}>
      <IndependentListProductPage route={{ params: routeParams }} navigation={navigation} />
    </Provider>,
  );
  // Lets the request sent on mount be answered, so the first page is drawn before a test uses the
  // helpers.
  await act(async () => undefined);
  // Calls the header function without rendering it; tests then invoke the handlers on the
  // element's props directly.
  const header = () => independentListProductNavigationOptions({ route: { params: routeParams } }).header();
  // Only starts the search delay; the request goes out once the clock has moved on.
  const search = (text: string) => act(async () => header().props.onChange(text));
  const tick = (id: number) => fireEvent.press(screen.getByTestId(`chooser-sku-${id}`));
  // Gives the ticked ids in screen order, not in the order ticked. The pattern ends right after
  // the digits, so a "-box" test id is not counted as a row.
  const ticked = () =>
    screen
      .queryAllByRole('checkbox')
      .filter((row) => row.props.testID?.match(/^chooser-sku-\d+$/) && row.props.accessibilityState.checked)
      .map((row) => Number(row.props.testID.replace('chooser-sku-', '')));
  // Gives null when the button is absent, which lets a test assert that it is not offered.
  const confirm = () => screen.queryByTestId('sku-chooser-confirm');
  const listCalls = () => ctx.calls.filter((call) => call.url === LIST_URL).map((call) => call.param);
  const list = () => screen.getByTestId('sku-chooser-list');
  // Walks from the main pages through the "more" tab to its active route; a missing level throws
  // and fails the test.
  const editorRoute = () => {
    const tabs = ctx.state().rootApp.nav.routes.find((route) => route.name === 'MainPages')!.state!;
    const more = tabs.routes.find((route) => route.name === 'more')!.state!;
    return more.routes[more.index];
  };
  return { ...ctx, server, header, search, tick, ticked, confirm, listCalls, list, editorRoute, editorParams };
}

// Storage is shared between the tests, so it is emptied to keep one test's state from reaching the
// next.
beforeEach(() => AsyncStorage.clear());
// Restores real timers after tests that faked them, because the next `openChooser` runs before any
// clock is installed.
afterEach(() => jest.useRealTimers());

describe('IndependentListProduct', () => {
  it('asks for the first page of all products and shows each product with its SKUs and their prices', async () => {
    await openChooser();
    expect(screen.getByText('Coca-Cola lon')).toBeTruthy();
    // Sale and promotion price: the sale price struck through, then the promotion price in red.
    const pack = within(screen.getByTestId('chooser-sku-12'));
    expect(pack.getByText(convertMoney(58000))).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(pack.getByText(convertMoney(54000))).toHaveStyle({ color: colors.price });
    // A promotion price of 0 leaves the sale price alone; no sale price shows the original one.
    expect(within(screen.getByTestId('chooser-sku-11')).getByText(convertMoney(10000))).toBeTruthy();
    // The original price of 11000 must stay hidden as long as a sale price exists.
    expect(within(screen.getByTestId('chooser-sku-11')).queryByText(convertMoney(11000))).toBeNull();
    expect(within(screen.getByTestId('chooser-sku-21')).getByText(convertMoney(19000))).toBeTruthy();
    // A product without SKUs is shown by its name alone.
    expect(within(screen.getByTestId('chooser-product-3')).getByText('Sản phẩm chưa có SKU')).toBeTruthy();
    expect(within(screen.getByTestId('chooser-product-3')).queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('several: hands back the SKUs in the order ticked, with their product, and closes the whole stack', async () => {
    const callback = jest.fn();
    const chooser = await openChooser({ params: { title: 'Confirm', callback } });
    expect(chooser.confirm()).toBeNull();
    // The choice grows to 12, 11, 21; the second tap on 11 then takes it out and leaves 12, 21 in
    // their order.
    chooser.tick(12);
    chooser.tick(11);
    chooser.tick(21);
    chooser.tick(11);
    expect(chooser.ticked()).toEqual([12, 21]);
    await act(async () => fireEvent.press(chooser.confirm()!));
    expect(callback).toHaveBeenCalledTimes(1);
    // Each record is the SKU plus its product's name and, as `parent`, the product's id. The image
    // stays the SKU's own, even when empty, and is not replaced by the product's.
    expect(callback.mock.calls[0][0]).toEqual([
      expect.objectContaining({
        productOutletSkuId: 12,
        name: 'Coca-Cola lon',
        parent: 1,
        image: '',
        isSelected: true,
      }),
      expect.objectContaining({ productOutletSkuId: 21, name: 'Pepsi chai', parent: 2, title: 'Chai' }),
    ]);
    // The Promotion stack is gone, and the editor is where it was, with its params.
    expect(chooser.route()).toBe('AddNewPromotion');
    // The choice travels through the callback alone, so the editor's route params must be
    // unchanged.
    expect(chooser.editorRoute().params).toEqual(chooser.editorParams);
  });

  it('single: a second SKU replaces the first, ticking it again empties the choice, one record goes back', async () => {
    const callback = jest.fn();
    const chooser = await openChooser({ mode: 'single', params: { title: 'Confirm', callback } });
    // The choice goes from 11 to 12, then to nothing when 12 is tapped again, and the confirm
    // button disappears with it.
    chooser.tick(11);
    chooser.tick(12);
    expect(chooser.ticked()).toEqual([12]);
    chooser.tick(12);
    expect(chooser.ticked()).toEqual([]);
    expect(chooser.confirm()).toBeNull();
    chooser.tick(21);
    await act(async () => fireEvent.press(chooser.confirm()!));
    // Matches a bare record; an array holding one SKU would fail here.
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ productOutletSkuId: 21, name: 'Pepsi chai', parent: 2 }),
    );
  });

  it('back closes the whole stack and hands nothing back', async () => {
    const callback = jest.fn();
    const chooser = await openChooser({ params: { title: 'Confirm', callback } });
    chooser.tick(11);
    await act(async () => chooser.header().props.onPressBack());
    expect(callback).not.toHaveBeenCalled();
    expect(chooser.route()).toBe('AddNewPromotion');
  });

  // Ticking works without the inner `params`, but the button depends on them and stays away.
  it('opened without params never offers to confirm', async () => {
    const bare = await openChooser();
    bare.tick(11);
    expect(bare.ticked()).toEqual([11]);
    expect(bare.confirm()).toBeNull();
  });

  it('an empty page shows an empty list', async () => {
    const chooser = await openChooser();
    installFakeClock();
    await chooser.search('none');
    // Passes the search delay, so the empty answer has replaced the first page before the rows are
    // counted.
    await settle(500);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

// The clock is faked once the store has started.
describe('IndependentListProduct search and paging', () => {
  // Each change restarts the delay, so "c" and "co" are never sent.
  it('searches once, 500 ms after the last change, and keeps a chosen SKU chosen on the fresh page', async () => {
    const callback = jest.fn();
    const chooser = await openChooser({ params: { title: 'Confirm', callback } });
    installFakeClock();
    chooser.tick(11);
    await chooser.search('c');
    await chooser.search('co');
    await chooser.search('coca');
    await settle(499);
    // The single call so far is the one made on mount.
    expect(chooser.listCalls()).toHaveLength(1);
    await settle(1);
    expect(chooser.listCalls()).toEqual([
      { productName: '', page: 1 },
      { productName: 'coca', page: 1 },
    ]);
    // The SKU chosen before comes again ticked; ticking it again takes it out, so it is never there twice.
    expect(chooser.ticked()).toEqual([11]);
    // The first tap removes SKU 11 and the second adds it again, so exactly one record must come
    // back.
    chooser.tick(11);
    chooser.tick(11);
    await act(async () => fireEvent.press(chooser.confirm()!));
    expect(callback.mock.calls[0][0]).toEqual([expect.objectContaining({ productOutletSkuId: 11 })]);
  });

  it('a search typed while a page loads is dropped; the list keeps the earlier answer', async () => {
    const chooser = await openChooser();
    installFakeClock();
    // Set only now, so that the first page was answered at once and the refresh is the request
    // left open.
    chooser.server.held = pending();
    // A refresh starts a load that does not answer yet.
    await act(async () => chooser.list().props.refreshControl.props.onRefresh());
    await chooser.search('pep');
    await settle(500);
    // The two calls are the mount and the refresh. The screen's timer does not look at the loading
    // flags, so the search is dropped after it has been dispatched.
    expect(chooser.listCalls()).toHaveLength(2);
    await act(async () => chooser.server.held!.reply({ status: 200, result: [COCA, PEPSI, BARE], totalItems: 4 }));
    expect(screen.getByText('Coca-Cola lon')).toBeTruthy();
    // The next change searches again, with the text as it stands.
    chooser.server.held = undefined;
    // The same text counts as a change, because the screen does not compare it with the last
    // search.
    await chooser.search('pep');
    await settle(500);
    expect(chooser.listCalls().at(-1)).toEqual({ productName: 'pep', page: 1 });
    expect(screen.queryByText('Coca-Cola lon')).toBeNull();
  });

  it('asks for the next page at the end of the list, only while more are left and nothing loads', async () => {
    const chooser = await openChooser();
    installFakeClock();
    chooser.server.held = pending();
    await act(async () => chooser.list().props.refreshControl.props.onRefresh());
    // The list still holds three of four products, so only the running refresh keeps this from
    // asking for page 2.
    await act(async () => chooser.list().props.onEndReached());
    expect(chooser.payloadOf('_LOAD_MORE_LIST_PRODUCT')).toEqual([]);
    await act(async () => chooser.server.held!.reply({ status: 200, result: [COCA, PEPSI, BARE], totalItems: 4 }));
    chooser.server.held = undefined;
    await act(async () => chooser.list().props.onEndReached());
    expect(chooser.payloadOf('_LOAD_MORE_LIST_PRODUCT')).toEqual([{ productName: '', page: 2 }]);
    // A numeric-text sale price is a price.
    expect(within(screen.getByTestId('chooser-sku-41')).getByText(convertMoney(5000))).toBeTruthy();
    // Four of four products are now loaded, so reaching the end again must dispatch nothing.
    await act(async () => chooser.list().props.onEndReached());
    expect(chooser.payloadOf('_LOAD_MORE_LIST_PRODUCT')).toHaveLength(1);
  });
});
