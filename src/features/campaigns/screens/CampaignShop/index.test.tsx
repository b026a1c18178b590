/*
 * Tests the outlet's campaign list with list calls that stay open until a test answers them, which
 * makes the moments between request and reply visible. openShopList sets the route, renders the
 * page and returns helpers to answer a call, to trigger the list's own callbacks and to read the
 * pages asked for. Every reply serves the oldest open call, so a test has to answer in the order
 * of the requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../../../../app/testing/createRecordingStore';
import { pending } from '../../../../app/testing/createTestStore';
import type { ApiResponse } from '../../../../core/api/types';
import { navigateAction } from '../../../../core/navigation/navActions';
import i18n from '../../../../i18n';
import { CreateCampaignSuccess } from '../../actions';
import { CAMPAIGN_DETAIL_URL } from '../../effects/campaignCalls';
import { SHOP_CAMPAIGNS_URL } from '../../effects/shopCampaignCalls';
import { CampaignPage } from '.';

/**
 * Builds one page of at most 10 rows. With a total of 25, page 3 gets the 5 rows 5021 to 5025, and
 * page 4 would come to -5, which is raised to 0 and gives an empty page.
 */
const rowsOf = (page: number, total: number) =>
  Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, index) => ({
    campaignId: 5000 + (page - 1) * 10 + index + 1,
    title: `Own ${index}`,
  }));

/** Each list call waits for the test's `reply`, which answers the oldest one with its page of rows. */
async function openShopList({ total = 25, params }: { total?: number; params?: { tab?: number } } = {}) {
  // The open calls, oldest first, each with the page it asked for, so that `reply` can build the
  // matching rows.
  const waiting: { page: number; answer: ReturnType<typeof pending> }[] = [];
  const store = await createRecordingStore(
    {
      [SHOP_CAMPAIGNS_URL]: (call) => {
        const held = pending();
        waiting.push({ page: Number(call.param?.page), answer: held });
        return held.answer();
      },
      [CAMPAIGN_DETAIL_URL]: new Error('offline'),
    },
    { only: /CAMPAIGN|Navigation/ },
  );
  // The page is rendered without a navigator, so the route in the store is moved by hand to where
  // the screen would be.
  store.store.dispatch(navigateAction({ routeName: 'More' }));
  store.store.dispatch(navigateAction({ routeName: 'CampaignShop' }));
  render(
    <Provider store={store.store}>
      <CampaignPage route={{ params }} />
    </Provider>,
  );
  const reply = async (answer?: ApiResponse | Error) => {
    const next = waiting.shift();
    // Fails at once if the screen made no request, instead of letting the test go on without one.
    if (!next) throw new Error('no list call is waiting');
    await act(async () => {
      if (answer instanceof Error) next.answer.fail(answer);
      else next.answer.reply(answer ?? { status: 200, result: rowsOf(next.page, total), totalItem: total });
    });
  };
  const pages = () => store.calls.filter((call) => call.url === SHOP_CAMPAIGNS_URL).map((call) => call.param?.page);
  const list = () => screen.getByTestId('campaign-list-shop');
  // Calls the list's callback directly, because no real scrolling or layout takes place under
  // test.
  const endReached = () => act(() => list().props.onEndReached());
  const refresh = () => act(() => list().props.refreshControl.props.onRefresh());
  const rowCount = () => (list().props.data as unknown[]).length;
  return { ...store, reply, pages, endReached, refresh, rowCount };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the outlet campaign list', () => {
  // The tab parameter may be missing or 0; the request for the first page is the same.
  it.each([undefined, { tab: 0 }])('opened with %p asks for page 1 under "Campaign List"', async (params) => {
    const { pages, reply, rowCount } = await openShopList({ params });
    expect(screen.getByTestId('home-header-title')).toHaveTextContent(i18n.t('campaign:title'));
    expect(pages()).toEqual([1]);
    await reply();
    expect(rowCount()).toBe(10);
  });

  it('asks for the next page only while rows are missing and none loads, with a spinner meanwhile', async () => {
    // 12 rows make a full first page and a second page of 2.
    const { pages, reply, endReached, rowCount } = await openShopList({ total: 12 });
    await reply();
    await endReached();
    // Page 2 is still unanswered here, so this second call must not ask again.
    await endReached();
    expect(pages()).toEqual([1, 2]);
    expect(screen.getByTestId('campaign-list-shop-more')).toBeTruthy();
    await reply();
    expect(rowCount()).toBe(12);
    // All 12 rows are there now, so reaching the end asks for nothing more.
    await endReached();
    expect(pages()).toEqual([1, 2]);
  });

  it('goes back to page 1 with every first page: a pull, and the reload a save starts', async () => {
    const { pages, reply, endReached, refresh, dispatch } = await openShopList({ total: 40 });
    await reply();
    await endReached();
    await reply();
    await endReached();
    await reply();
    // A save elsewhere reloads the first page.
    await act(async () => {
      // After page 3, this reload must set the paging back: the next end reached asks for 2, not
      // 4.
      dispatch(CreateCampaignSuccess(null));
    });
    await reply();
    await endReached();
    await reply();
    await refresh();
    await reply();
    await endReached();
    expect(pages()).toEqual([1, 2, 3, 1, 2, 1, 2]);
    // Answers the last page 2, so no call is left open when the test ends.
    await reply();
  });

  it('keeps its rows when a first page fails, and shows the empty view for an empty answer', async () => {
    const { reply, refresh, rowCount } = await openShopList();
    await reply();
    await refresh();
    // The failed refresh leaves the 10 rows in place; the empty but successful answer further down
    // is what clears them.
    await reply(new Error('offline'));
    expect(rowCount()).toBe(10);
    await refresh();
    await reply({ status: 200, result: [], totalItem: 0 });
    expect(within(screen.getByTestId('campaign-list-shop-empty')).getByText(i18n.t('common:EmptyList'))).toBeTruthy();
  });

  it('asks for a tapped campaign’s detail and stays when it fails; the add icon opens the form', async () => {
    const { reply, payloadOf, route } = await openShopList();
    await reply();
    await act(async () => {
      fireEvent.press(screen.getByTestId('campaign-card-5003'));
    });
    // The detail call is set to fail, so the request is recorded while the route stays on the
    // list.
    expect(payloadOf('GET_CAMPAIGN_DETAIL_SHOP')).toEqual([5003]);
    expect(route()).toBe('CampaignShop');
    fireEvent.press(screen.getByTestId('home-header-icon-right'));
    expect(route()).toBe('CreateCampaign');
  });
});
