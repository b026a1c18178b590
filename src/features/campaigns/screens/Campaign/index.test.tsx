/*
 * Drives the whole campaign screen against a store whose list calls stay open until the test
 * answers them, so that states between request and answer can be checked. openCampaigns wires the
 * held server, the recording store and the rendered page together and returns helpers that fire
 * the lists' own handlers and read back the pages asked for. Answers go to the oldest waiting call
 * of a URL, so the order of reply calls decides which request gets its rows. Each test starts from
 * empty AsyncStorage and a new store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../../../../app/testing/createRecordingStore';
import { pending } from '../../../../app/testing/createTestStore';
import type { ApiResponse, RequestDescriptor } from '../../../../core/api/types';
import i18n from '../../../../i18n';
import { CampaignSendRequestSuccess } from '../../actions';
import { JOINED_CAMPAIGNS_URL, SUPPLIER_CAMPAIGNS_URL } from '../../effects/campaignCalls';
import { CampaignPage, type CampaignRouteParams } from '.';

/**
 * Keeps participation ids far from campaign ids: joined campaign 101 gets 8101, so a test can tell
 * which of the two was sent.
 */
const JOIN_BASE = 8000;

/** Rows of a page: supplier ids from 1, joined ones from 101 (each with a participation id). */
function rowsOf(url: string, page: number, total: number) {
  // The URL alone decides the kind of row, which lets one answer function serve both lists.
  const isJoined = url === JOINED_CAMPAIGNS_URL;
  // With 14 rows in total, page 1 holds 10 and page 2 holds 14 - 10 = 4; page 3 would come to -6
  // and is raised to 0, an empty page.
  const count = Math.max(0, Math.min(10, total - (page - 1) * 10));
  return Array.from({ length: count }, (_, index) => {
    // Ids run on across pages without overlap: the first row of page 2 is 11 in the supplier list
    // and 111 in the joined one.
    const campaignId = (isJoined ? 100 : 0) + (page - 1) * 10 + index + 1;
    return {
      campaignId,
      ...(isJoined ? { outletCampaignId: JOIN_BASE + campaignId } : {}),
      title: `Campaign ${campaignId}`,
      image: '/c.png',
      startDate: 1717200000000,
      endDate: 1719680000000,
    };
  });
}

/** Every call waits for the test: `reply` answers the oldest one of a path, with its page of rows or another answer. */
function heldServer(totals: Record<string, number>) {
  // Open calls of both URLs in order of arrival; an entry leaves once it is answered, so no call
  // can be answered twice.
  const waiting: { call: RequestDescriptor; answer: ReturnType<typeof pending> }[] = [];
  const answer = (call: RequestDescriptor) => {
    const held = pending();
    waiting.push({ call, answer: held });
    return held.answer();
  };
  return {
    answers: { [SUPPLIER_CAMPAIGNS_URL]: answer, [JOINED_CAMPAIGNS_URL]: answer },
    async reply(url: string, answerWith?: ApiResponse | Error) {
      // The first match is the oldest call. When page 2 and then a refresh are waiting, the next
      // reply goes to page 2.
      const index = waiting.findIndex((entry) => entry.call.url === url);
      // Stops the test here when the screen never made the expected request, so a reply also
      // proves that a call was waiting.
      if (index < 0) throw new Error(`no call of ${url} is waiting`);
      const [{ call, answer: held }] = waiting.splice(index, 1);
      // Taken from the call itself, so the default rows fit the page the screen asked for.
      const page = Number(call.param?.page);
      // Wrapped in act so that the store and screen updates following the answer are applied
      // before the test looks again. Only an Error goes through fail; a response with status 500
      // still arrives as an ordinary reply.
      await act(async () => {
        if (answerWith instanceof Error) held.fail(answerWith);
        else held.reply(answerWith ?? { status: 200, result: rowsOf(url, page, totals[url]), totalItem: totals[url] });
      });
    },
  };
}

async function openCampaigns({
  params,
  supplierTotal = 14,
  joinedTotal = 3,
}: { params?: CampaignRouteParams; supplierTotal?: number; joinedTotal?: number } = {}) {
  // The default totals give the supplier list a second page of 4 rows, while the 3 joined rows fit
  // on one page.
  const server = heldServer({ [SUPPLIER_CAMPAIGNS_URL]: supplierTotal, [JOINED_CAMPAIGNS_URL]: joinedTotal });
  const store = await createRecordingStore(server.answers, { only: /CAMPAIGN/ });
  render(
    <Provider store={store.store}>
      <CampaignPage route={{ params }} navigation={{}} />
    </Provider>,
  );
  // The tab view draws the tab not shown a moment later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Lists the pages in the order they were requested, repeats included: [1, 2, 1] means a first
  // page, a further page and then a reload.
  const pagesOf = (url: string) => store.calls.filter((call) => call.url === url).map((call) => call.param?.page);
  // The tab not shown is hidden from queries unless asked for.
  const list = (tab: 'velqo' | 'join') => screen.getByTestId(`campaign-list-${tab}`, { includeHiddenElements: true });
  // Calls the handler on the list directly, because the test renderer does no real scrolling. This
  // also works on the hidden tab, and it can fire when a real list might hold the event back.
  const endReached = (tab: 'velqo' | 'join') => act(() => list(tab).props.onEndReached());
  // The pull gesture cannot be made here either, so the refresh control's handler is called in its
  // place.
  const refresh = (tab: 'velqo' | 'join') => act(() => list(tab).props.refreshControl.props.onRefresh());
  // The ids of the rows the list holds (it draws only the first ten at once).
  const cardIds = (tab: 'velqo' | 'join') =>
    (list(tab).props.data as { campaignId: number }[]).map((row) => row.campaignId);
  const card = (id: number) => screen.getByTestId(`campaign-card-${id}`, { includeHiddenElements: true });
  return { ...store, server, pagesOf, list, endReached, refresh, cardIds, card };
}

/**
 * Reads the tab bar's accessibility state, so it checks what the user is told is selected, not the
 * component's state.
 */
const selected = (tab: string) => screen.getByTestId(`campaign-tab-${tab}`).props.accessibilityState?.selected;

beforeEach(async () => {
  // AsyncStorage outlives a single test; clearing it keeps what one test stored from reaching the
  // next.
  await AsyncStorage.clear();
});

describe('the campaign tabs', () => {
  // The pair holds the expected selection of the supplier tab and the joined tab. A missing tab
  // parameter must behave like 0.
  it.each<[string, CampaignRouteParams | undefined, [boolean, boolean]]>([
    ['no tab', undefined, [true, false]],
    ['tab 0', { tab: 0 }, [true, false]],
    ['tab 1', { tab: 1 }, [false, true]],
  ])('opened with %s shows its tab first, and both tabs ask for their first page', async (_case, params, tabs) => {
    const { pagesOf, server } = await openCampaigns({ params });
    expect([selected('velqo'), selected('join')]).toEqual(tabs);
    expect(screen.getByTestId('home-header-title')).toHaveTextContent(i18n.t('campaign:title'));
    // Both lists load at once, whichever tab is shown, so the other tab has its rows before the
    // user switches to it.
    expect(pagesOf(SUPPLIER_CAMPAIGNS_URL)).toEqual([1]);
    expect(pagesOf(JOINED_CAMPAIGNS_URL)).toEqual([1]);
    // Answers the calls still open, so no request is left pending when the test ends.
    await server.reply(SUPPLIER_CAMPAIGNS_URL);
    await server.reply(JOINED_CAMPAIGNS_URL);
  });

  it('asks for the next page only while rows are missing and none is loading, with a spinner meanwhile', async () => {
    const { server, pagesOf, endReached, cardIds } = await openCampaigns();
    await server.reply(SUPPLIER_CAMPAIGNS_URL);
    await server.reply(JOINED_CAMPAIGNS_URL);
    expect(cardIds('velqo')).toHaveLength(10);
    await endReached('velqo');
    // Page 2 is still waiting at this point, so this second event must not add a request.
    await endReached('velqo');
    expect(pagesOf(SUPPLIER_CAMPAIGNS_URL)).toEqual([1, 2]);
    expect(screen.getByTestId('campaign-list-velqo-more')).toBeTruthy();
    await server.reply(SUPPLIER_CAMPAIGNS_URL);
    expect(screen.queryByTestId('campaign-list-velqo-more')).toBeNull();
    expect(cardIds('velqo')).toHaveLength(14);
    // All 14 rows are held now, so reaching the end again must leave the requested pages at [1,
    // 2].
    await endReached('velqo');
    // All 3 joined rows are held: nothing to ask for.
    await endReached('join');
    expect(pagesOf(SUPPLIER_CAMPAIGNS_URL)).toEqual([1, 2]);
    expect(pagesOf(JOINED_CAMPAIGNS_URL)).toEqual([1]);
  });

  it('asks the joined list for its page 2 first, and a failed further page again', async () => {
    // 25 joined rows make pages of 10, 10 and 5, enough for two further pages that can each fail
    // once.
    const { server, pagesOf, endReached, cardIds } = await openCampaigns({ joinedTotal: 25 });
    await server.reply(JOINED_CAMPAIGNS_URL);
    await endReached('join');
    // The failed page must leave the ten rows in place and must not count as loaded: the next
    // event asks for page 2 again, not page 3.
    await server.reply(JOINED_CAMPAIGNS_URL, { status: 500 });
    expect(cardIds('join')).toHaveLength(10);
    await endReached('join');
    await server.reply(JOINED_CAMPAIGNS_URL);
    await endReached('join');
    expect(pagesOf(JOINED_CAMPAIGNS_URL)).toEqual([1, 2, 2, 3]);
    // A call that breaks off must be handled like the 500 answer before it, so page 3 is also
    // asked for twice.
    await server.reply(JOINED_CAMPAIGNS_URL, new Error('offline'));
    await endReached('join');
    expect(pagesOf(JOINED_CAMPAIGNS_URL)).toEqual([1, 2, 2, 3, 3]);
    expect(cardIds('join')).toHaveLength(20);
    await server.reply(SUPPLIER_CAMPAIGNS_URL);
  });

  it('goes back to page 1 after any first page, a reload after a join included', async () => {
    const { server, pagesOf, endReached, dispatch } = await openCampaigns({ supplierTotal: 30 });
    await server.reply(SUPPLIER_CAMPAIGNS_URL);
    await server.reply(JOINED_CAMPAIGNS_URL);
    await endReached('velqo');
    await server.reply(SUPPLIER_CAMPAIGNS_URL);
    // A join elsewhere reloads both lists from their first page.
    await act(async () => {
      // Dispatches the success by itself, with no join request made. It must lead to one new page
      // 1 call per list, which the two replies below rely on.
      dispatch(CampaignSendRequestSuccess({ status: 200 }));
    });
    await server.reply(SUPPLIER_CAMPAIGNS_URL);
    await server.reply(JOINED_CAMPAIGNS_URL);
    // Page 2 had been loaded before the reload. If the page count had not gone back to 1, this
    // would ask for page 3.
    await endReached('velqo');
    expect(pagesOf(SUPPLIER_CAMPAIGNS_URL)).toEqual([1, 2, 1, 2]);
    await server.reply(SUPPLIER_CAMPAIGNS_URL);
  });

  it('pulls to refresh from page 1, and a further page answering after it is not appended', async () => {
    const { server, pagesOf, endReached, refresh, cardIds } = await openCampaigns({ supplierTotal: 30 });
    await server.reply(SUPPLIER_CAMPAIGNS_URL);
    await server.reply(JOINED_CAMPAIGNS_URL);
    await endReached('velqo');
    await refresh('velqo');
    // The oldest open call is page 2, from before the refresh, so this reply delivers the outdated
    // rows first; the reply after it answers the refresh.
    await server.reply(SUPPLIER_CAMPAIGNS_URL);
    await server.reply(SUPPLIER_CAMPAIGNS_URL);
    // Exactly ids 1 to 10: rows 11 to 20 of the outdated page must not have been added.
    expect(cardIds('velqo')).toEqual(rowsOf(SUPPLIER_CAMPAIGNS_URL, 1, 30).map((row) => row.campaignId));
    await endReached('velqo');
    expect(pagesOf(SUPPLIER_CAMPAIGNS_URL)).toEqual([1, 2, 1, 2]);
    await server.reply(SUPPLIER_CAMPAIGNS_URL);
  });

  it('opens a tapped card: a supplier one by its campaign, a joined one by its participation or else its campaign', async () => {
    const { server, typesOf, payloadOf, clearLog, card } = await openCampaigns();
    await server.reply(SUPPLIER_CAMPAIGNS_URL);
    // Campaign 102 has no participation id, which the default rows always give to joined
    // campaigns, so these rows are written out.
    await server.reply(JOINED_CAMPAIGNS_URL, {
      status: 200,
      result: [
        { campaignId: 101, outletCampaignId: 8101, title: 'Joined' },
        { campaignId: 102, title: 'Joined without participation' },
      ],
      totalItem: 2,
    });
    // Empties the log of the loading actions, so that what follows comes from the three presses.
    clearLog();
    fireEvent.press(card(3));
    fireEvent.press(card(101));
    fireEvent.press(card(102));
    // The held server answers only the two list URLs, so failures of the detail calls are kept out
    // of the comparison of what the taps requested.
    const requested = typesOf().filter((type) => !type.endsWith('_FAILED'));
    expect(requested).toEqual([
      'GET_CAMPAIGN_DETAIL',
      'SET_CAMPAIGN_CURRENT_TAB',
      'GET_JOIN_CAMPAIGN_DETAIL',
      'SET_CAMPAIGN_CURRENT_TAB',
      'GET_JOIN_CAMPAIGN_DETAIL',
      'SET_CAMPAIGN_CURRENT_TAB',
    ]);
    expect(payloadOf('GET_CAMPAIGN_DETAIL')).toEqual([3]);
    // 8101 is the participation id of campaign 101; campaign 102 has none, so its own id is sent.
    expect(payloadOf('GET_JOIN_CAMPAIGN_DETAIL')).toEqual([8101, 102]);
    expect(payloadOf('SET_CAMPAIGN_CURRENT_TAB')).toEqual(['CAMPAIGN', 'JOIN', 'JOIN']);
  });

  // The second answer claims 4 items but carries no rows, so a status of 200 alone must not be
  // taken as proof of a list.
  it.each<[string, ApiResponse | Error]>([
    ['fails', new Error('offline')],
    ['comes without rows', { status: 200, totalItem: 4 }],
  ])('shows the empty view when the first page %s, and pulls to ask again', async (_case, answer) => {
    const { server, pagesOf, refresh, state } = await openCampaigns();
    await server.reply(SUPPLIER_CAMPAIGNS_URL, answer);
    expect(within(screen.getByTestId('campaign-list-velqo-empty')).getByText(i18n.t('common:EmptyList'))).toBeTruthy();
    // The store must hold an empty array here, not undefined, even when the answer had no rows.
    expect(state().CampaignStore.campaignVelqo).toEqual([]);
    await refresh('velqo');
    // The second request shows that a failed first page does not leave the list stuck as loading.
    expect(pagesOf(SUPPLIER_CAMPAIGNS_URL)).toEqual([1, 1]);
    await server.reply(SUPPLIER_CAMPAIGNS_URL);
    await server.reply(JOINED_CAMPAIGNS_URL);
  });

  it('asks for no first page again when the screen is shown again, and keeps each tab’s page', async () => {
    const { server, pagesOf, endReached, list } = await openCampaigns({ joinedTotal: 25 });
    await server.reply(SUPPLIER_CAMPAIGNS_URL);
    await server.reply(JOINED_CAMPAIGNS_URL);
    await endReached('join');
    await server.reply(JOINED_CAMPAIGNS_URL);
    // Hidden under the next screen the tab view measures nothing and lets its unseen tab go; back, it makes it anew.
    const [pager] = screen
      .getByTestId('campaign-page')
      .findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
    // A width and height of 0 imitate the screen being covered; a width of 375 brings it back. The
    // event goes to the host view that carries the tab view's onLayout.
    const layout = (width: number) =>
      act(() => fireEvent(pager, 'layout', { nativeEvent: { layout: { width, height: width ? 600 : 0 } } }));
    await layout(0);
    // Proves that the joined tab was really unmounted; without this the checks below would say
    // nothing about making it again.
    expect(screen.queryByTestId('campaign-list-join', { includeHiddenElements: true })).toBeNull();
    await layout(375);
    expect(list('join')).toBeTruthy();
    expect(pagesOf(SUPPLIER_CAMPAIGNS_URL)).toEqual([1]);
    expect(pagesOf(JOINED_CAMPAIGNS_URL)).toEqual([1, 2]);
    // Asking for page 3 shows that the page count outlived the tab's view; a count started anew
    // would have asked for page 2.
    await endReached('join');
    expect(pagesOf(JOINED_CAMPAIGNS_URL)).toEqual([1, 2, 3]);
    await server.reply(JOINED_CAMPAIGNS_URL);
  });

  it('draws a card’s picture from its image, else its first detail picture, else nothing', async () => {
    const { server } = await openCampaigns();
    await server.reply(SUPPLIER_CAMPAIGNS_URL, {
      status: 200,
      result: [
        { campaignId: 1, title: 'With image', image: '/a.png', detailImgs: ['/b.png'], startDate: 1717200000000 },
        { campaignId: 2, title: 'Detail only', detailImgs: ['/b.png', '/c.png'] },
        { campaignId: 3, title: 'Bare' },
      ],
      totalItem: 3,
    });
    // Gives undefined when the card has no picture element, which is how the bare row is told
    // apart.
    const pictureOf = (id: number) =>
      within(screen.getByTestId(`campaign-card-${id}`)).queryByTestId('campaign-card-picture')?.props.source;
    // The source is searched as text, so the check depends on the path and not on the host or the
    // shape of the source.
    expect(JSON.stringify(pictureOf(1))).toContain('/repository/a.png');
    expect(JSON.stringify(pictureOf(2))).toContain('/repository/b.png');
    expect(pictureOf(3)).toBeUndefined();
    // The start time is midnight UTC on 1 June 2024. The row has no end date, so the expected text
    // stops after the dash.
    expect(within(screen.getByTestId('campaign-card-1')).getByTestId('campaign-card-duration')).toHaveTextContent(
      `${i18n.t('campaign:duration')}: 01/06/2024 - `,
    );
    await server.reply(JOINED_CAMPAIGNS_URL);
  });
});
