/*
 * Tests the brand picker and its search header against a recording store with fake timers.
 * `openPicker` builds the screen stack, renders the page with a stand-alone `navigation` object
 * and returns helpers that type, wait and read the lists. Typing goes through the `onChange` that
 * the page registers with `setParams`, since the header is not rendered there. The header has its
 * own test, which checks what it passes on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ApiResponse, RequestDescriptor } from '../../../../core/api/types';
import { navigateAction } from '../../../../core/navigation/navActions';
import { translate } from '../../../../i18n';
import { createRecordingStore } from '../../../../app/testing/createRecordingStore';
import type { Brand } from '../../types';
import { ListBrandPage, listBrandNavigationOptions } from '.';

const SEARCH = 'me/retailer/brand/searchByName.html';
const brand = (brandId: number, name: string, image?: string): Brand => ({
  brandId,
  name,
  ...(image ? { image } : {}),
});

/** The brand search: the answer for a name, the category's brands for an empty one. */
function searchAnswer(byName: Record<string, Brand[]>) {
  // A name without an entry answers with an empty list, so a test names only the searches that
  // should find something.
  return (call: RequestDescriptor): ApiResponse => ({
    status: 200,
    result: byName[String(call.param?.name ?? '')] ?? [],
  });
}

/**
 * CreateProduct lies directly under ListBrand, so a chosen row should lead back to it.
 */
async function openPicker(params: Record<string, unknown>, byName: Record<string, Brand[]>) {
  const ctx = await createRecordingStore({ [SEARCH]: searchAnswer(byName) });
  ctx.store.dispatch(navigateAction({ routeName: 'CategoryAll' }));
  ctx.store.dispatch(navigateAction({ routeName: 'CreateProduct' }));
  ctx.store.dispatch(navigateAction({ routeName: 'ListBrand', params }));
  // Installed after the store is ready but before rendering, because the mount already starts the
  // 500 ms wait.
  jest.useFakeTimers();
  // A copy, so `setParams` does not touch the `params` given to the route. The page's `onChange`
  // is therefore found here and not in the route.
  const navParams: Record<string, unknown> = { ...params };
  const navigation = { setParams: (next: Record<string, unknown>) => Object.assign(navParams, next) };
  render(
    <Provider store={ctx.store}>
      <ListBrandPage navigation={navigation} route={{ params }} />
    </Provider>,
  );
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const type = (text: string) => act(() => (navParams.onChange as (text: string) => void)(text));
  const searches = () => ctx.calls.filter((call) => call.url === SEARCH).map((call) => call.param);
  // Only the active tab's scene is drawn here.
  const showTab = (listID: string) =>
    fireEvent.press(screen.getByTestId(listID === 'brand-suggestions' ? 'brand-tab-suggestions' : 'brand-tab-results'));
  // Reading a list presses its tab first, so a call to `names` also moves the active tab. Check
  // `activeTab` before it, or allow for the move.
  const names = (listID: string) => {
    showTab(listID);
    return within(screen.getByTestId(listID))
      .queryAllByTestId(/^brand-row-/)
      .map((row) => row.props.accessibilityLabel);
  };
  const activeTab = () => (screen.getByTestId('brand-tab-results').props.accessibilityState?.selected ? 1 : 0);
  return { ...ctx, navParams, wait, type, searches, names, activeTab, showTab };
}

beforeEach(async () => {
  // Storage outlives a single store, so entries left by one test would otherwise reach the next.
  await AsyncStorage.clear();
});

// Without this, the next test would set up its store under the fake timers of the last one.
afterEach(() => jest.useRealTimers());

describe('brand picker', () => {
  it.each([
    ['a category', { catGroup: { catGroupId: 7, name: 'Tea' } }, 7],
    ['no category', {}, ''],
  ])('opened with %s asks for its suggestions once, 500 ms later', async (_case, params, catGroupId) => {
    const { wait, searches, names } = await openPicker(params, { '': [brand(1, 'Lipton')] });
    // 499 ms and then 1 ms pin the wait to exactly 500 ms.
    wait(499);
    expect(searches()).toEqual([]);
    wait(1);
    expect(searches()).toEqual([{ name: '', catGroupId }]);
    expect(names('brand-suggestions')).toEqual(['Lipton']);
  });

  // The opening answer is empty, so the suggestions stay open until 'ab' brings Abba. The empty
  // answer to 'x' then changes the results but not the suggestions.
  it('a search switches to the results; an empty category takes the first search answer as suggestions', async () => {
    const { wait, type, searches, names, activeTab } = await openPicker(
      { catGroup: { catGroupId: 7 } },
      { '': [], a: [brand(2, 'Acme')], ab: [brand(3, 'Abba')], x: [] },
    );
    wait(500);
    expect(names('brand-suggestions')).toEqual([]);
    // Three keystrokes within 500 ms: one search, for the last text, across all categories.
    type('a');
    // Only 200 ms pass before 'ab', so the wait starts again and 'a' is never sent, although an
    // answer with Acme stands ready.
    wait(200);
    type('ab');
    expect(activeTab()).toBe(1);
    wait(500);
    expect(searches()).toEqual([
      { name: '', catGroupId: 7 },
      { name: 'ab', catGroupId: '' },
    ]);
    expect(names('brand-results')).toEqual(['Abba']);
    expect(names('brand-suggestions')).toEqual(['Abba']);
    type('x');
    wait(500);
    expect(names('brand-results')).toEqual([]);
    expect(names('brand-suggestions')).toEqual(['Abba']);
    // `names` has just pressed the suggestions tab. Starting from 0 shows that clearing the text
    // moves to the results by itself.
    expect(activeTab()).toBe(0);
    // Clearing the text shows the empty view and asks nothing.
    type('');
    wait(500);
    // The three are the opening request, 'ab' and 'x'.
    expect(searches()).toHaveLength(3);
    expect(activeTab()).toBe(1);
    expect(screen.getByTestId('brand-no-search-result')).toBeTruthy();
    expect(screen.getByText(translate('product:noSearchResult'))).toBeTruthy();
    expect(names('brand-suggestions')).toEqual(['Abba']);
  });

  it.each(['brand-suggestions', 'brand-results'])(
    'a tap on a row in %s goes back, then hands the brand to onSelect',
    async (listID) => {
      // `onSelect` has to exist before the store does, so the `route` reader is filled in
      // afterwards. Reading the route inside the callback is what proves that going back comes
      // first.
      const seen: { route?: () => string | undefined; routeAtSelect?: string } = {};
      const onSelect = jest.fn(() => {
        seen.routeAtSelect = seen.route?.();
      });
      // Both searches answer with the same brand, so the same row id is found in either list.
      const ctx = await openPicker({ onSelect }, { '': [brand(1, 'Lipton')], li: [brand(1, 'Lipton')] });
      seen.route = ctx.route;
      ctx.wait(500);
      ctx.type('li');
      ctx.wait(500);
      ctx.showTab(listID);
      fireEvent.press(within(screen.getByTestId(listID)).getByTestId('brand-row-1'));
      expect(onSelect).toHaveBeenCalledWith(brand(1, 'Lipton'));
      expect(seen.routeAtSelect).toBe('CreateProduct');
    },
  );
});

describe('brand search header', () => {
  it('every change and the submit go to the screen through onChange; back goes back', async () => {
    const { store, route } = await createRecordingStore();
    store.dispatch(navigateAction({ routeName: 'CategoryAll' }));
    store.dispatch(navigateAction({ routeName: 'ListBrand' }));
    // These timers are never advanced, so both `onChange` calls must come straight from the
    // events.
    jest.useFakeTimers();
    const onChange = jest.fn();
    // `header` is a plain function, so a small component calls it during a render under the
    // store's provider.
    const Header = () => listBrandNavigationOptions({ route: { params: { onChange } } }).header();
    render(
      <Provider store={store}>
        <Header />
      </Provider>,
    );
    const field = screen.getByTestId('header-product-search');
    expect(field.props.placeholder).toBe(translate('product:findBrand'));
    fireEvent.changeText(field, 'vin');
    fireEvent(field, 'submitEditing');
    expect(onChange.mock.calls).toEqual([['vin'], ['vin']]);
    fireEvent.press(screen.getByTestId('header-product-back'));
    expect(route()).toBe('CategoryAll');
  });
});
