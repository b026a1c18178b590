/*
 * Tests the paged list of an outlet's brands: loading, pulling to reload, filling a tall view, and
 * choosing a brand. `brandPages` plays a server with two brands a page and can hold a page back
 * until `release`, which makes the loading state visible. The test renderer lays nothing out, so
 * the tests call the list's scroll and size handlers themselves. `pageCalls` then shows which
 * pages were asked for and in what mode.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { Subject } from 'rxjs';

import type { ApiResponse, RequestDescriptor } from '../../../../core/api/types';
import { navigateAction } from '../../../../core/navigation/navActions';
import { createRecordingStore } from '../../../../app/testing/createRecordingStore';
import type { Brand } from '../../types';
import { ListAllBrandPage } from '.';

const LIST = 'outlet/me/brand/list.html';
const SEARCH = 'me/retailer/brand/searchByName.html';
const brand = (brandId: number): Brand => ({ brandId, name: `Brand ${brandId}` });

/** The outlet's brands, two a page; a page answer can be held back. */
function brandPages(total: number, held?: Set<number>) {
  // Holds the open answer for each held page. Asking for the same page again replaces the entry,
  // so `release` answers the latest request.
  const waiting = new Map<number, Subject<ApiResponse>>();
  const answer = (call: RequestDescriptor) => {
    const page = Number(call.param?.page);
    // With a total of 3, page 2 would hold 3 and 4, and the filter leaves only 3.
    const ids = [page * 2 - 1, page * 2].filter((id) => id <= total);
    const body: ApiResponse = { status: 200, brand: ids.map(brand), totalBrand: total };
    if (!held?.has(page)) return body;
    const answer$ = new Subject<ApiResponse>();
    waiting.set(page, answer$);
    return answer$;
  };
  // The page must have been requested first, since there is no open answer to complete before
  // that.
  const release = (page: number) => {
    const answer$ = waiting.get(page)!;
    const ids = [page * 2 - 1, page * 2].filter((id) => id <= total);
    answer$.next({ status: 200, brand: ids.map(brand), totalBrand: total });
    answer$.complete();
  };
  return { answer, release };
}

async function openBrandList(params: Record<string, unknown>, total = 3, held?: Set<number>) {
  const pages = brandPages(total, held);
  const ctx = await createRecordingStore({
    [LIST]: pages.answer,
    [SEARCH]: { status: 200, result: [brand(9)] },
  });
  // More lies under the list, so going back after a choice should end there.
  ctx.store.dispatch(navigateAction({ routeName: 'More' }));
  ctx.store.dispatch(navigateAction({ routeName: 'ListBrand1', params }));
  // The search test needs to control the 500 ms wait, so the timers are replaced before the screen
  // renders.
  jest.useFakeTimers();
  const navParams: Record<string, unknown> = {};
  render(
    <Provider store={ctx.store}>
      <ListAllBrandPage
        navigation={{ setParams: (next: Record<string, unknown>) => Object.assign(navParams, next) }}
        route={{ params }}
      />
    </Provider>,
  );
  const list = () => screen.getByTestId('brand-all');
  const rows = () =>
    within(list())
      .queryAllByTestId(/^brand-row-/)
      .map((row) => row.props.testID);
  const pageCalls = () => ctx.calls.filter((call) => call.url === LIST).map((call) => call.param);
  // Stands in for a scroll to the bottom by calling the handler that the list was given.
  const endReached = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  return { ...ctx, ...pages, navParams, list, rows, pageCalls, endReached };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('outlet brand list', () => {
  it('loads page 1, then further pages at the end until all are listed', async () => {
    // Page 1 brings two rows and page 2 the third, which equals the total of 3, so the second
    // `endReached` has to stay silent.
    const { rows, pageCalls, endReached } = await openBrandList({}, 3);
    expect(pageCalls()).toEqual([{ page: 1, appendMode: false }]);
    expect(rows()).toEqual(['brand-row-1', 'brand-row-2']);
    endReached();
    expect(pageCalls()[1]).toEqual({ page: 2, appendMode: true });
    expect(rows()).toEqual(['brand-row-1', 'brand-row-2', 'brand-row-3']);
    // As many rows as the server counts: nothing more is asked.
    endReached();
    expect(pageCalls()).toHaveLength(2);
  });

  it('asks for no further page while one is loading; a pull reloads page 1 and paging starts again', async () => {
    // Page 1 is held, so the list is still loading when its end is first reported, and that report
    // must be ignored.
    const { list, rows, pageCalls, endReached, release } = await openBrandList({}, 5, new Set([1]));
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    endReached();
    expect(pageCalls()).toHaveLength(1);
    act(() => release(1));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // Pages 2 and 3 are not held and answer at once, so each call finds more rows than the one
    // before: 2, then 4.
    endReached();
    endReached();
    expect(pageCalls().map((query) => query?.page)).toEqual([1, 2, 3]);
    // Page 1 is held again, so the spinner shows until the second release. The next page after
    // that must be 2, not 4.
    act(() => list().props.refreshControl.props.onRefresh());
    expect(pageCalls()[3]).toEqual({ page: 1, appendMode: false });
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    act(() => release(1));
    expect(rows()).toEqual(['brand-row-1', 'brand-row-2']);
    endReached();
    expect(pageCalls()[4]).toEqual({ page: 2, appendMode: true });
  });

  it('asks for further pages by itself while the rows do not fill the list, and stops once all are listed', async () => {
    const { list, rows, pageCalls } = await openBrandList({}, 5);
    // Rows of 60 in a list 400 high: each page of two leaves room for more.
    const measure = () => act(() => list().props.onContentSizeChange(375, rows().length * 60));
    // The view's height alone asks for nothing, because the height of the rows is not known yet.
    act(() => list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } } }));
    // The rows measure 120, then 240, then 300, each below 400. The last measure asks for nothing
    // because all 5 brands are listed.
    measure();
    expect(pageCalls()[1]).toEqual({ page: 2, appendMode: true });
    measure();
    expect(pageCalls()[2]).toEqual({ page: 3, appendMode: true });
    expect(rows()).toHaveLength(5);
    measure();
    expect(pageCalls()).toHaveLength(3);
  });

  it('a list whose rows fill its view waits for its end', async () => {
    const { list, pageCalls } = await openBrandList({}, 5);
    act(() => list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 100 } } }));
    // 120 is more than the view's 100, so the list can scroll and its end will be reported in the
    // usual way.
    act(() => list().props.onContentSizeChange(375, 120));
    expect(pageCalls()).toHaveLength(1);
  });

  it('a page that adds no rows is not asked for again by itself', async () => {
    const { list, pageCalls, answers } = await openBrandList({}, 9);
    // From page 2 on the server counts more brands than its pages hold.
    answers[LIST] = { status: 200, brand: [], totalBrand: 9 };
    act(() => list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } } }));
    act(() => list().props.onContentSizeChange(375, 120));
    // Still two rows, the number at which page 2 was asked for, so this second report must not
    // send another request.
    act(() => list().props.onContentSizeChange(375, 120));
    expect(pageCalls()).toEqual([
      { page: 1, appendMode: false },
      { page: 2, appendMode: true },
    ]);
  });

  it('opened from the More menu: rows choose nothing; the add button opens CreateBrand', async () => {
    // No `onSelect` is passed, which is what makes the rows inert.
    const { route } = await openBrandList({});
    fireEvent.press(screen.getByTestId('brand-row-1'));
    expect(route()).toBe('ListBrand1');
    fireEvent.press(screen.getByTestId('brand-list-add'));
    expect(route()).toBe('CreateBrand');
  });

  it('opened with onSelect: a row goes back, then hands the brand over; the search looks in all categories', async () => {
    const onSelect = jest.fn();
    const { route, navParams, calls } = await openBrandList({ onSelect, catGroup: null });
    // Typing also switches to the results tab, so the found row can be pressed without opening
    // that tab first.
    act(() => (navParams.onChange as (text: string) => void)('b'));
    act(() => jest.advanceTimersByTime(500));
    expect(calls.filter((call) => call.url === SEARCH).map((call) => call.param)).toEqual([
      { name: 'b', catGroupId: '' },
    ]);
    fireEvent.press(within(screen.getByTestId('brand-results')).getByTestId('brand-row-9'));
    expect(route()).toBe('More');
    expect(onSelect).toHaveBeenCalledWith(brand(9));
  });
});
