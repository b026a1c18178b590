/*
 * Drives the paged promotion list through a store whose server answers are scripted here.
 * `openList` opens the screen, waits for the first answers and returns helpers that call the
 * list's own scroll and pull handlers, each followed by a flush. Tests change the shared `server`
 * flags between those steps to hold or fail later calls, then compare the pages requested with the
 * rows shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { pending } from '../../../../app/testing/createTestStore';
import type { ApiResponse, RequestDescriptor } from '../../../../core/api/types';
import { navigateAction } from '../../../../core/navigation/navActions';
import { translate } from '../../../../i18n';
import { createPromotionStore } from '../../testing/createPromotionStore';
import { PromotionListDetailPage, promotionListDetailNavigationOptions } from '.';

const LIST_URL = 'me/retailer/promotion/listPromotion.html';
const TYPES_URL = 'me/retailer/promotion/listMasterPromotion.html';
const DETAIL_URL = 'me/retailer/promotion/detail.html';

// 05/03/2030 and 20/04/2030 on the device clock (UTC+7).
const START = Date.UTC(2030, 2, 4, 18);
/**
 * Months count from zero in `Date.UTC`, so 2 is March and 3 is April. START is 18:00 UTC on 4
 * March, which is 01:00 on 5 March at UTC+7, so formatting in UTC would show the wrong day. END is
 * 10:00 on 20 April there, the same day as in UTC.
 */
const END = Date.UTC(2030, 3, 20, 3);

/** Pages of ten rows out of `total`; while `isHeld`, calls never answer, and `fails` turns them down. */
function listAnswer(total: number, server: { isHeld: boolean; fails: boolean }) {
  // The flags are read on each call, not when the answer is built, so a test can flip them after
  // the list has opened. Holding wins when both are set.
  return (call: RequestDescriptor) => {
    if (server.isHeld) return pending().answer();
    if (server.fails) return new Error('offline');
    const page = Number(call.param?.page);
    // With a total of 25, pages 1 and 2 hold ten rows and page 3 holds 25 - 20 = 5. Page 4 would
    // come to -5, which the lower bound turns into an empty page.
    const count = Math.max(0, Math.min(10, total - (page - 1) * 10));
    const result = Array.from({ length: count }, (_, index) => {
      // Ids run on across pages: the first row of page 2 is 10 + 0 + 1 = 11. No id repeats, so the
      // keys of the list stay unique.
      const id = (page - 1) * 10 + index + 1;
      return {
        outletPromotionId: id,
        title: `Khuyến mãi ${id}`,
        startDate: START,
        endDate: END,
        thumbnail: id === 2 ? '' : '/b.png',
      };
    });
    const answer: ApiResponse = { status: 200, result, totalItem: total, customerGroups: [] };
    return answer;
  };
}

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function openList(total = 25) {
  // One object shared by the answers and the test, so change its fields and do not replace it.
  const server = { isHeld: false, fails: false };
  const ctx = await createPromotionStore({
    [LIST_URL]: listAnswer(total, server),
    [TYPES_URL]: { status: 200, result: [{ masterPromotionId: 1, code: 'BUY_ANY_X_GET_Y', title: 'Mua X tặng Y' }] },
    [DETAIL_URL]: { status: 200, items: { outletPromotionId: 3, startDate: START }, customerGroups: [] },
  });
  ctx.store.dispatch(navigateAction({ routeName: 'More' }));
  ctx.store.dispatch(navigateAction({ routeName: 'PromotionListDetail' }));
  render(
    <Provider store={ctx.store}>
      <PromotionListDetailPage />
    </Provider>,
  );
  // Lets the requests sent on mounting be answered, so each test starts with page 1 already shown.
  await flush();
  const list = () => screen.getByTestId('promotion-list');
  // Calls the prop directly, since no layout or scrolling happens in the test that would report
  // the end of the list. The list is looked up anew each time, so the current handler runs.
  const endReached = async () => {
    await act(async () => list().props.onEndReached());
    await flush();
  };
  const refresh = async () => {
    await act(async () => list().props.refreshControl.props.onRefresh());
    await flush();
  };
  // Gives the pages asked for in order, leaving out the types and detail requests.
  const listCalls = () => ctx.calls.filter((call) => call.url === LIST_URL).map((call) => call.param?.page);
  return { ...ctx, server, list, endReached, refresh, listCalls };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the promotion list', () => {
  it('asks for the first page and the types once, and shows a card per row', async () => {
    const { calls, state } = await openList();
    expect(calls.map((call) => call.url)).toEqual([LIST_URL, TYPES_URL]);
    // `calls` keeps the order of sending, so index 0 is the list request that `componentDidMount`
    // makes before the one for the types.
    expect(calls[0]!.param).toEqual({ page: 1 });
    expect(state().PromotionStore.listPromotionType).toEqual([
      { code: 'BUY_ANY_X_GET_Y', title: 'Mua X tặng Y', type: 1 },
    ]);
    expect(screen.getByTestId('promotion-card-1-title')).toHaveTextContent('Khuyến mãi 1');
    expect(screen.getByTestId('promotion-card-1-duration')).toHaveTextContent(
      `${translate('promotion:duration')}: 05/03/2030 - 20/04/2030`,
    );
    expect(screen.getByTestId('promotion-card-1-banner')).toBeTruthy();
    // A row without a banner shows the fixed picture.
    expect(screen.getByTestId('promotion-card-2-default-banner')).toBeTruthy();
    // Ten matches mean ten cards drawn, the first page of the 25 rows.
    expect(screen.getAllByText(translate('promotion:viewMore'))).toHaveLength(10);
  });

  it('pages to the end: a next page while fewer rows than the total show, none beyond', async () => {
    const { endReached, listCalls, state } = await openList(25);
    // The list starts with 10 rows, so the first two ends bring 20 and 25. The third finds 25 of
    // 25 and must send nothing.
    for (let reached = 0; reached < 3; reached += 1) await endReached();
    expect(listCalls()).toEqual([1, 2, 3]);
    expect(state().PromotionStore.listPromotion).toHaveLength(25);
    expect(screen.getByTestId('promotion-list').props.data).toHaveLength(25);
  });

  it('asks nothing more while a further page loads', async () => {
    const { endReached, listCalls, server } = await openList(25);
    // Set after opening, so page 1 has its answer and only page 2 stays pending.
    server.isHeld = true;
    await endReached();
    await endReached();
    expect(listCalls()).toEqual([1, 2]);
    expect(screen.getByTestId('promotion-list-more')).toBeTruthy();
  });

  it('asks a failed further page again at the next end of the list', async () => {
    const { endReached, listCalls, server } = await openList(25);
    server.fails = true;
    await endReached();
    server.fails = false;
    await endReached();
    // The failure must leave the next page at 2 and clear the loading flag; otherwise the second
    // end would skip a page or ask nothing.
    expect(listCalls()).toEqual([1, 2, 2]);
    expect(screen.getByTestId('promotion-list').props.data).toHaveLength(20);
  });

  it('shows the empty view for an empty list; pulling asks page 1 again, but not while a refresh runs', async () => {
    const { refresh, listCalls, server, endReached } = await openList(0);
    expect(within(screen.getByTestId('promotion-list-empty')).getByText(translate('common:EmptyList'))).toBeTruthy();
    // Zero rows of a total of zero already count as complete, so this adds no request.
    await endReached();
    server.isHeld = true;
    await refresh();
    await refresh();
    // The first 1 comes from mounting and the second from the first pull. The second pull finds
    // the refresh still pending and is dropped.
    expect(listCalls()).toEqual([1, 1]);
  });

  it('switches a filled list to the empty view with its spinner while it is refreshed', async () => {
    const { refresh, server, list } = await openList(5);
    server.isHeld = true;
    // The held answer freezes the screen in the middle of the refresh, when the store shows no
    // rows although five had loaded.
    await refresh();
    expect(screen.getByTestId('promotion-list-empty')).toBeTruthy();
    expect(list().props.refreshControl.props.refreshing).toBe(true);
  });

  it('asks for a tapped promotion’s detail with its bare id, which opens the editor', async () => {
    const { calls, route } = await openList();
    fireEvent.press(screen.getByTestId('promotion-card-3'));
    await flush();
    // The row is tapped, but only its id travels, without the title or dates. The scripted detail
    // answer then leads to the editor route.
    expect(calls.at(-1)).toEqual({ url: DETAIL_URL, method: 'GET', param: { outletPromotionId: 3 } });
    expect(route()).toBe('AddNewPromotion');
  });

  it('has a header whose add button opens a new promotion and whose search changes nothing', async () => {
    const { store, payloadOf, calls } = await openList();
    const Header = promotionListDetailNavigationOptions.header;
    render(
      <Provider store={store}>
        <Header />
      </Provider>,
    );
    // After the second `render`, `screen` refers to the header, so these queries no longer see the
    // list.
    fireEvent.changeText(screen.getByTestId('header-product-search'), 'Tết');
    fireEvent.press(screen.getByTestId('header-product-more'));
    await flush();
    expect(screen.queryByTestId('header-product-filter')).toBeNull();
    expect(payloadOf('Navigation/NAVIGATE').at(-1)).toEqual({
      routeName: 'AddNewPromotion',
      params: { title: translate('promotion:addPromote'), mode: 'CREATE' },
    });
    // The two requests are those from mounting; neither the search text nor the add button adds
    // one.
    expect(calls).toHaveLength(2);
  });
});
