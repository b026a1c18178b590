/*
 * Drives the outlet campaign effects through a recording store and checks the requests they send,
 * the order of logged events and the state they leave. Answers are keyed by URL and may be a plain
 * response, an Error or a function called for each request. A plain answer completes its round
 * trip inside dispatch, so those tests assert at once. A pending one stays open until its reply,
 * and flush must run before the outcome is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRecordingStore, flush } from '../../../app/testing/createRecordingStore';
import { pending } from '../../../app/testing/createTestStore';
import type { Action } from '../../../core/actions';
import type { ApiResponse } from '../../../core/api/types';
import { navigateAction } from '../../../core/navigation/navActions';
import type { NavState } from '../../../core/navigation/navState';
import {
  CreateCampaign,
  GetCampaignDetailShop,
  GetListAction,
  GetListCampaignShop,
  GetListGift,
  GetListSupplier,
  LoadMoreCampaignShop,
} from '../actions';
import type { ShopCampaignSaveBody } from '../types';
import { CAMPAIGN_DETAIL_URL } from './campaignCalls';
import {
  LOYALTY_GIFTS_URL,
  MISSION_ACTIONS_URL,
  SAVE_CAMPAIGN_URL,
  SHOP_CAMPAIGNS_URL,
  SUPPLIERS_URL,
} from './shopCampaignCalls';

/**
 * Taken from the helper's own first parameter, so the answer map here follows any change to that
 * signature.
 */
type Answers = Parameters<typeof createRecordingStore>[0];

/**
 * rows(4, 5) gives two rows titled C4 and C5, so a list can be checked by its ids alone.
 */
const rows = (...ids: number[]) => ids.map((campaignId) => ({ campaignId, title: `C${campaignId}` }));
/**
 * The total is set apart from the row count: page([4, 5]) holds two rows but reports 12, which
 * shows that the stored total comes from the answer.
 */
const page = (ids: number[], totalItem = 12): ApiResponse => ({ status: 200, result: rows(...ids), totalItem });
const idsOf = (list: { campaignId: unknown }[]) => list.map((row) => row.campaignId);

/**
 * The pattern narrows which actions are logged. The overlay's show and hide and the alert entries
 * match neither word and still appear in the expected events.
 */
const shopStore = (answers: Answers) => createRecordingStore(answers, { only: /CAMPAIGN|Navigation/ });

/** The route names of the stack that holds the current screen. */
function currentStack(state: NavState): string[] {
  // Follows the active index down through nested navigators. The result holds the sibling routes
  // of the innermost level, not the path from the root.
  const route = state.routes[state.index];
  return route.state ? currentStack(route.state) : state.routes.map((item) => item.name);
}

/**
 * A null campaignId makes this a create. The dates are milliseconds, 604800000 apart, which is
 * seven days. No field is undefined, since JSON text would drop it and the key comparison in the
 * save test would fail.
 */
const body: ShopCampaignSaveBody = {
  campaignId: null,
  title: 'Tet',
  image: 'iVBORw0KGgo=',
  description: 'Buy more',
  status: 1,
  sponsor: 'Sun Foods',
  startDate: 1767200400000,
  endDate: 1767805200000,
  postUrl: 'https://shop.example/tet',
  playSequence: true,
  maxReplay: 3,
  missions: [],
  maxParticipantNumber: 0,
};

beforeEach(async () => {
  // Storage outlives a single store, so whatever one test left there would still be present when
  // the next creates its own.
  await AsyncStorage.clear();
});

describe('the outlet campaign list', () => {
  it.each<[string, Action]>([
    ['first page', GetListCampaignShop(1)],
    ['further page', LoadMoreCampaignShop(2)],
  ])('the %s asks for its page with the sign-in path', async (_case, action) => {
    const { dispatch, calls, events, state } = await shopStore({ [SHOP_CAMPAIGNS_URL]: page([4, 5]) });
    dispatch(action);
    expect(calls).toEqual([{ url: SHOP_CAMPAIGNS_URL, method: 'GET', param: { page: action.payload } }]);
    expect(SHOP_CAMPAIGNS_URL).toContain('/me/');
    expect(events).toEqual([action.type, `${action.type}_SUCCESS`]);
    // The list starts empty, so a replacing first page and an appending further page both end with
    // rows 4 and 5.
    expect(idsOf(state().CampaignStore.campaignShop)).toEqual([4, 5]);
    expect(state().CampaignStore.campaignShopTotal).toBe(12);
  });

  it('ignores a page asked for while its own runs; a refused first page keeps the rows', async () => {
    const first = pending();
    // Held in a variable that the store's answer function reads on each call, so reassigning it
    // changes the reply to the next request without building a new store.
    let answer: () => ReturnType<typeof first.answer> | ApiResponse = () => page([1, 2]);
    const { dispatch, calls, state } = await shopStore({ [SHOP_CAMPAIGNS_URL]: () => answer() });
    dispatch(GetListCampaignShop(1));
    // From here a request stays open. The next dispatch starts it and the one after falls within
    // its run, which makes two calls in all, counting the first load, and not three.
    answer = () => first.answer();
    dispatch(GetListCampaignShop(1));
    dispatch(GetListCampaignShop(1));
    expect(calls).toHaveLength(2);
    first.reply({ status: 500 });
    await flush();
    // The refusal clears the refreshing flag but leaves the rows of the first load in place.
    expect(idsOf(state().CampaignStore.campaignShop)).toEqual([1, 2]);
    expect(state().CampaignStore.refreshingShop).toBe(false);
  });

  it('a first page drops a further page still running, and its loading flag with it', async () => {
    const further = pending();
    const { dispatch, state } = await shopStore({
      // Page 1 is answered at once while other pages wait, so the first page can overtake the
      // further page asked for before it.
      [SHOP_CAMPAIGNS_URL]: (call) => (call.param?.page === 1 ? page([1]) : further.answer()),
    });
    dispatch(LoadMoreCampaignShop(2));
    expect(state().CampaignStore.isLoadMoreShop).toBe(true);
    dispatch(GetListCampaignShop(1));
    // The first page has already completed here. Its request has to clear this flag, because the
    // dropped further page will send no success or failure to do so.
    expect(state().CampaignStore.isLoadMoreShop).toBe(false);
    // The late reply must have no effect. Were it still listened to, its row would be appended and
    // the ids would read 1, 2.
    further.reply(page([2]));
    await flush();
    expect(idsOf(state().CampaignStore.campaignShop)).toEqual([1]);
  });
});

describe('opening an outlet campaign', () => {
  it('reads the public detail under the overlay, stores it and opens the editor', async () => {
    const detail = { campaignId: 9, title: 'Tet', missions: [] };
    const { dispatch, calls, events, state, route } = await shopStore({
      [CAMPAIGN_DETAIL_URL]: { status: 200, result: detail },
    });
    dispatch(GetCampaignDetailShop(9));
    expect(calls).toEqual([{ url: CAMPAIGN_DETAIL_URL, method: 'GET', param: { campaignId: 9 } }]);
    // The order matters at the end: the success action stores the detail before the navigation, so
    // the editor finds it in the store when it opens.
    expect(events).toEqual([
      'GET_CAMPAIGN_DETAIL_SHOP',
      'show',
      'hide',
      'GET_CAMPAIGN_DETAIL_SHOP_SUCCESS',
      'Navigation/NAVIGATE',
    ]);
    expect(state().CampaignStore.campaignDetailShop).toEqual(detail);
    expect(route()).toBe('CampainShopEdit');
  });

  it.each<[string, ApiResponse | Error]>([
    ['a refusal', { status: 404 }],
    ['a failed call', new Error('offline')],
  ])('on %s hides the overlay, says nothing and stays on the list', async (_case, answer) => {
    const { store, dispatch, events, route } = await shopStore({ [CAMPAIGN_DETAIL_URL]: answer });
    // Starts from the list screen, so that staying put can be told apart from having opened the
    // editor.
    store.dispatch(navigateAction({ routeName: 'CampaignShop' }));
    // Emptied in place because the store keeps writing to this same array; the navigation above
    // would otherwise head the expected events.
    events.length = 0;
    dispatch(GetCampaignDetailShop(9));
    // A refused status and a thrown error give the same sequence, with no alert entry and no
    // navigation.
    expect(events).toEqual(['GET_CAMPAIGN_DETAIL_SHOP', 'show', 'hide', 'GET_CAMPAIGN_DETAIL_SHOP_FAILED']);
    expect(route()).toBe('CampaignShop');
  });
});

describe('the choice lists', () => {
  it('asks for suppliers once at a time; actions and gifts each with a request of their own', async () => {
    const suppliers = pending();
    const { dispatch, calls, state } = await shopStore({
      [SUPPLIERS_URL]: () => suppliers.answer(),
      [MISSION_ACTIONS_URL]: { status: 200, result: [{ actionId: 1, code: 'SHARE' }] },
      // The row's id repeats the requested page, so the stored list shows which request filled it:
      // page 3 gives id 3.
      [LOYALTY_GIFTS_URL]: (call) => ({ status: 200, result: [{ loyaltyOutletGiftId: Number(call.param?.page) }] }),
    });
    dispatch(GetListSupplier());
    dispatch(GetListSupplier());
    dispatch(GetListAction());
    dispatch(GetListAction());
    dispatch(GetListGift({ page: 1 }));
    dispatch(GetListGift({ page: 3 }));
    // Five calls from six dispatches: the second supplier request is ignored because the first is
    // still unanswered.
    expect(calls.map((call) => [call.url, call.param])).toEqual([
      [SUPPLIERS_URL, undefined],
      [MISSION_ACTIONS_URL, undefined],
      [MISSION_ACTIONS_URL, undefined],
      [LOYALTY_GIFTS_URL, { page: 1 }],
      [LOYALTY_GIFTS_URL, { page: 3 }],
    ]);
    suppliers.reply({ status: 200, result: [{ outletSupplierId: 2, name: 'Sun Foods' }] });
    await flush();
    const slice = state().CampaignStore;
    expect(slice.listSupplier).toEqual([{ outletSupplierId: 2, name: 'Sun Foods' }]);
    expect(slice.listAction).toEqual([{ actionId: 1, code: 'SHARE' }]);
    // The last page asked for replaces the list whole.
    expect(slice.listGift).toEqual([{ loyaltyOutletGiftId: 3 }]);
  });

  it('keeps what a list held when its call fails, and takes a result that is no list as an empty one', async () => {
    let answer: ApiResponse | Error = { status: 200, result: [{ outletSupplierId: 2, name: 'A' }] };
    const { dispatch, state } = await shopStore({ [SUPPLIERS_URL]: () => answer });
    dispatch(GetListSupplier());
    // The answer function reads this variable at call time, so one store meets a good answer, a
    // failure and a malformed result in turn.
    answer = new Error('offline');
    dispatch(GetListSupplier());
    expect(state().CampaignStore.listSupplier).toHaveLength(1);
    // An object with an index-like key is still not an array, so the supplier list becomes empty.
    // This is a success, which replaces the held row, unlike the failure before it.
    answer = { status: 200, result: { 0: 'x' } };
    dispatch(GetListSupplier());
    expect(state().CampaignStore.listSupplier).toEqual([]);
  });
});

describe('saving a campaign', () => {
  async function onForm(answers: Answers) {
    // The caller's answers are spread last, so a test can replace the default list answer that the
    // reload after a save uses.
    const store = await shopStore({ [SHOP_CAMPAIGNS_URL]: page([1, 2, 3]), ...answers });
    // The three steps put the list beneath the form, which gives a successful save a screen to
    // return to. The log is then cleared so that it begins with the save.
    store.store.dispatch(navigateAction({ routeName: 'More' }));
    store.store.dispatch(navigateAction({ routeName: 'CampaignShop' }));
    store.store.dispatch(navigateAction({ routeName: 'CampainShopEdit' }));
    store.clearLog();
    return store;
  }

  it('posts the body as JSON text, says "Success", reloads the list from page 1 and returns to it', async () => {
    const { dispatch, calls, events, route, state } = await onForm({
      [SAVE_CAMPAIGN_URL]: { status: 200, result: { campaignId: 31 } },
    });
    dispatch(CreateCampaign(body));
    expect(calls[0]).toEqual({
      url: SAVE_CAMPAIGN_URL,
      method: 'POST',
      body: JSON.stringify(body),
      option: { format: 'json' },
    });
    // Compares the key lists in order after a round trip through JSON, which also proves that the
    // null campaignId is still sent.
    expect(Object.keys(JSON.parse(calls[0].body ?? '{}') as object)).toEqual(Object.keys(body));
    expect(calls[1]).toEqual({ url: SHOP_CAMPAIGNS_URL, method: 'GET', param: { page: 1 } });
    // The reload and the navigation are issued together after the save's success, so the list's
    // own success is logged behind both. An alert entry joins title and message with a bar.
    expect(events).toEqual([
      'CREATE_CAMPAIGN',
      'show',
      'hide',
      'alert:Thông báo|Thành công',
      'CREATE_CAMPAIGN_SUCCESS',
      'GET_LIST_CAMPAIGN_SHOP',
      'Navigation/NAVIGATE',
      'GET_LIST_CAMPAIGN_SHOP_SUCCESS',
    ]);
    expect(route()).toBe('CampaignShop');
    // The form has to leave the stack. Opening a second list on top of it would satisfy the route
    // check above but fail here.
    expect(currentStack(state().rootApp.nav)).not.toContain('CampainShopEdit');
    expect(idsOf(state().CampaignStore.campaignShop)).toEqual([1, 2, 3]);
  });

  it.each<[string, ApiResponse | Error]>([
    ['refused', { status: 400, message: 'bad' }],
    ['failed', new Error('offline')],
  ])('a save %s says "Failed", stays on the form and changes nothing held', async (_case, answer) => {
    const { dispatch, calls, events, route, state } = await onForm({ [SAVE_CAMPAIGN_URL]: answer });
    const before = state().CampaignStore;
    dispatch(CreateCampaign(body));
    // A single call means that no list reload follows an unsuccessful save.
    expect(calls).toHaveLength(1);
    expect(events).toEqual(['CREATE_CAMPAIGN', 'show', 'hide', 'alert:Thông báo|Thất bại', 'CREATE_CAMPAIGN_FAILED']);
    expect(route()).toBe('CampainShopEdit');
    // Compares by identity, so neither the request nor its failure may make the reducer build a
    // new slice, even one with equal contents.
    expect(state().CampaignStore).toBe(before);
  });

  it('sends two quick saves both, and answers each with its alert', async () => {
    const first = pending();
    const second = pending();
    const queue = [first, second];
    const { dispatch, calls, events } = await onForm({
      // Hands out the pending answers in call order, one for each save. There are only two, so a
      // third save would throw here.
      [SAVE_CAMPAIGN_URL]: () => queue.shift()!.answer(),
    });
    dispatch(CreateCampaign(body));
    dispatch(CreateCampaign({ ...body, title: 'Tet 2' }));
    // Both saves are out before either is answered, and no reload is among the calls because that
    // waits for a success.
    expect(calls.map((call) => call.url)).toEqual([SAVE_CAMPAIGN_URL, SAVE_CAMPAIGN_URL]);
    first.reply({ status: 400 });
    second.reply({ status: 200 });
    await flush();
    // The alerts follow the order of the replies: the refused first save reports failure, then the
    // accepted second one reports success.
    expect(events.filter((event) => event.startsWith('alert:'))).toEqual([
      'alert:Thông báo|Thất bại',
      'alert:Thông báo|Thành công',
    ]);
  });
});
