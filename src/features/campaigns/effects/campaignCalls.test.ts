/*
 * Runs the campaign effects against a store that records requests, events and navigation, with an
 * answer set per URL. The tests dispatch an action, then compare the requests made, the order of
 * the events, the stored state and the open route. Answers given as plain values are expected to
 * have arrived when dispatch returns; `pending` answers are held until the test replies, which is
 * how overlapping requests are checked, and `flush` then lets the late results settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRecordingStore, flush } from '../../../app/testing/createRecordingStore';
import { pending } from '../../../app/testing/createTestStore';
import type { Action } from '../../../core/actions';
import type { ApiResponse } from '../../../core/api/types';
import {
  CampaignLeaveRequest,
  CampaignSendRequest,
  GetCampaignDetail,
  GetJoinCampaignDetail,
  GetListCampaign,
  GetListCampaignJoin,
  GetPromotionDetail,
  LoadMoreCampaign,
  LoadMoreCampaignJoin,
} from '../actions';
import {
  CAMPAIGN_DETAIL_URL,
  JOINED_CAMPAIGNS_URL,
  JOINED_CAMPAIGN_DETAIL_URL,
  JOIN_URL,
  LEAVE_URL,
  PROMOTED_ITEM_URL,
  SUPPLIER_CAMPAIGNS_URL,
} from './campaignCalls';

/**
 * Taken from the store helper's first parameter, so the answer tables here follow its signature.
 */
type Answers = Parameters<typeof createRecordingStore>[0];

const rows = (...ids: number[]) => ids.map((campaignId) => ({ campaignId, title: `C${campaignId}` }));
const page = (ids: number[], totalItem = 30): ApiResponse => ({ status: 200, result: rows(...ids), totalItem });
/**
 * Narrows the recorded action types to those these tests assert. The overlay's 'show' and 'hide'
 * and the 'alert:' entries still appear in the expected events, though they don't match this
 * pattern.
 */
const ONLY = /CAMPAIGN|PROMOTION|Navigation/;

const campaignStore = (answers: Answers) => createRecordingStore(answers, { only: ONLY });
const idsOf = (list: { campaignId: unknown }[]) => list.map((row) => row.campaignId);

beforeEach(async () => {
  // Stored data outlives a single test, so it is emptied before each one to keep a case from
  // starting with another's leftovers.
  await AsyncStorage.clear();
});

describe('the supplier and joined lists', () => {
  it.each<[string, Action, string, string]>([
    ['supplier first page', GetListCampaign(1), SUPPLIER_CAMPAIGNS_URL, 'campaignVelqo'],
    ['supplier further page', LoadMoreCampaign(3), SUPPLIER_CAMPAIGNS_URL, 'campaignVelqo'],
    ['joined first page', GetListCampaignJoin(1), JOINED_CAMPAIGNS_URL, 'campaignJoin'],
    ['joined further page', LoadMoreCampaignJoin(2), JOINED_CAMPAIGNS_URL, 'campaignJoin'],
  ])('the %s asks for its page and takes the rows', async (_case, action, url, field) => {
    const { dispatch, calls, events, state } = await campaignStore({ [url]: page([7, 8]) });
    dispatch(action);
    expect(calls).toEqual([{ url, method: 'GET', param: { page: action.payload } }]);
    // The outcome's type is the request's type plus a suffix, which lets one table serve four
    // actions.
    expect(events).toEqual([action.type, `${action.type}_SUCCESS`]);
    expect(idsOf(state().CampaignStore[field as 'campaignVelqo'])).toEqual([7, 8]);
  });

  // A refusal and an empty answer are failures without an error, so their Failed action carries
  // undefined. Only the call that throws has something to pass on.
  it.each<[string, ApiResponse | Error, unknown]>([
    ['a refusal', { status: 500, message: 'no' }, undefined],
    ['an empty answer', {}, undefined],
    ['a failed call', new Error('offline'), new Error('offline')],
  ])(
    'on %s gives the Failed form, with the error only for a failed call, and no alert',
    async (_case, answer, payload) => {
      const { dispatch, events, payloadOf } = await campaignStore({
        [SUPPLIER_CAMPAIGNS_URL]: answer,
        [JOINED_CAMPAIGNS_URL]: answer,
      });
      dispatch(GetListCampaign(1));
      dispatch(LoadMoreCampaignJoin(2));
      expect(events).toEqual([
        'GET_LIST_CAMPAIGN',
        'GET_LIST_CAMPAIGN_FAILED',
        'LOAD_MORE_CAMPAIGN_JOIN',
        'LOAD_MORE_CAMPAIGN_JOIN_FAILED',
      ]);
      expect(payloadOf('GET_LIST_CAMPAIGN_FAILED')).toEqual([payload]);
    },
  );

  it('ignores a page asked for while its own is running; the other effects run beside it', async () => {
    const supplier = pending();
    const joined = pending();
    const { dispatch, calls, state } = await campaignStore({
      // The first page is held back while page 2 is answered at once, so the two overlap in one
      // test.
      [SUPPLIER_CAMPAIGNS_URL]: (call) => (call.param?.page === 1 ? supplier.answer() : page([11])),
      [JOINED_CAMPAIGNS_URL]: () => joined.answer(),
    });
    dispatch(GetListCampaign(1));
    dispatch(GetListCampaign(1));
    dispatch(LoadMoreCampaign(2));
    dispatch(GetListCampaignJoin(1));
    dispatch(GetListCampaignJoin(1));
    // Five dispatches make three calls. The repeated first pages are ignored while their own
    // request runs, but page 2 and the joined list belong to other effects and go through.
    expect(calls.map((call) => [call.url, call.param?.page])).toEqual([
      [SUPPLIER_CAMPAIGNS_URL, 1],
      [SUPPLIER_CAMPAIGNS_URL, 2],
      [JOINED_CAMPAIGNS_URL, 1],
    ]);
    supplier.reply(page([1, 2]));
    joined.reply(page([5]));
    await flush();
    // Row 11 arrived earlier, from page 2; the first page's answer comes last and its rows replace
    // the list.
    expect(idsOf(state().CampaignStore.campaignVelqo)).toEqual([1, 2]);
    expect(idsOf(state().CampaignStore.campaignJoin)).toEqual([5]);
  });

  it('drops a further page still running when a first page starts, so it is never appended to the new rows', async () => {
    const further = pending();
    const { dispatch, calls, state } = await campaignStore({
      [JOINED_CAMPAIGNS_URL]: (call) => (call.param?.page === 1 ? page([1, 2]) : further.answer()),
    });
    // This first page is answered at once, so its effect is free again and the second request for
    // it below is not ignored.
    dispatch(GetListCampaignJoin(1));
    dispatch(LoadMoreCampaignJoin(2));
    expect(state().CampaignStore.isLoadMoreJoin).toBe(true);
    // Starting a first page cancels the further page in flight, and the loading flag has to drop
    // with it, since no answer will come through to clear it.
    dispatch(GetListCampaignJoin(1));
    expect(state().CampaignStore.isLoadMoreJoin).toBe(false);
    // The late reply reaches a request nobody listens to any more. Without the cancel, the list
    // would end as 1, 2, 3, 4.
    further.reply(page([3, 4]));
    await flush();
    expect(idsOf(state().CampaignStore.campaignJoin)).toEqual([1, 2]);
    // The effect is free again for the next further page.
    dispatch(LoadMoreCampaignJoin(2));
    // One call is the dropped one and the other is new. A count of 1 would mean the cancelled
    // request still blocked its effect.
    expect(calls.filter((call) => call.param?.page === 2)).toHaveLength(2);
  });
});

describe('the campaign detail', () => {
  it.each<[string, Action, string, Record<string, unknown>]>([
    ['supplier', GetCampaignDetail(301), CAMPAIGN_DETAIL_URL, { campaignId: 301 }],
    ['joined', GetJoinCampaignDetail(8015), JOINED_CAMPAIGN_DETAIL_URL, { outletCampaignId: 8015 }],
  ])('of a %s campaign is read under the overlay, stored, then opened', async (_case, action, url, param) => {
    const detail = { campaignId: 301, title: 'Hot', missions: [] };
    const { dispatch, calls, events, state, route } = await campaignStore({ [url]: { status: 200, result: detail } });
    dispatch(action);
    expect(calls).toEqual([{ url, method: 'GET', param }]);
    // The overlay is gone before the detail is stored, and the screen opens last, because
    // navigation follows the Success action. Opening earlier would show the screen with the detail
    // held before.
    expect(events).toEqual([action.type, 'show', 'hide', `${action.type}_SUCCESS`, 'Navigation/NAVIGATE']);
    expect(state().CampaignStore.campaignDetail).toEqual(detail);
    expect(route()).toBe('CampaignDetail');
  });

  it('is public: the supplier detail and the promoted item go under "rest/", the joined detail under "me/"', () => {
    expect([CAMPAIGN_DETAIL_URL, PROMOTED_ITEM_URL].every((url) => url.startsWith('rest/'))).toBe(true);
    expect(JOINED_CAMPAIGN_DETAIL_URL.startsWith('me/')).toBe(true);
  });

  it('takes one call for a second tap while the first is loading', async () => {
    const answer = pending();
    const { dispatch, calls, state } = await campaignStore({ [CAMPAIGN_DETAIL_URL]: () => answer.answer() });
    dispatch(GetCampaignDetail(301));
    // Ignored because the first request has not been answered yet, so one call is made in total.
    dispatch(GetCampaignDetail(301));
    answer.reply({ status: 200, result: { campaignId: 301 } });
    await flush();
    expect(calls).toHaveLength(1);
    expect(state().CampaignStore.campaignDetail).toEqual({ campaignId: 301 });
  });

  // The middle row matters: a detail needs a record as well as status 200, otherwise the screen
  // would open with nothing to show.
  it.each<[string, ApiResponse | Error]>([
    ['a refusal', { status: 404, message: 'gone' }],
    ['a 200 without a record', { status: 200 }],
    ['a failed call', new Error('offline')],
  ])('on %s hides the overlay, keeps the detail held and opens nothing', async (_case, answer) => {
    let reply: ApiResponse | Error = { status: 200, result: { campaignId: 1 } };
    // The answer is a function, so `reply` is read at the time of each call: the first detail
    // loads, and the second meets the failure under test.
    const { dispatch, events, state, route, clearLog } = await campaignStore({ [CAMPAIGN_DETAIL_URL]: () => reply });
    dispatch(GetCampaignDetail(1));
    const before = route();
    reply = answer;
    // Forgets the successful load, so the events below belong to the second request alone.
    clearLog();
    dispatch(GetCampaignDetail(2));
    expect(events).toEqual(['GET_CAMPAIGN_DETAIL', 'show', 'hide', 'GET_CAMPAIGN_DETAIL_FAILED']);
    expect(state().CampaignStore.campaignDetail).toEqual({ campaignId: 1 });
    expect(route()).toBe(before);
  });
});

describe('joining and leaving', () => {
  const lists: Answers = { [SUPPLIER_CAMPAIGNS_URL]: page([1]), [JOINED_CAMPAIGNS_URL]: page([2]) };

  // Brings the store to the open detail screen, where a join or leave starts. The given answers
  // are spread last, so a test can override the list answers as well.
  async function onDetail(answers: Answers) {
    const store = await campaignStore({
      ...lists,
      [CAMPAIGN_DETAIL_URL]: { status: 200, result: { campaignId: 5 } },
      ...answers,
    });
    store.dispatch(GetCampaignDetail(5));
    store.clearLog();
    // Empties the array in place, so the tests that take `calls` from the store keep the same
    // array and see just their own requests.
    store.calls.length = 0;
    return store;
  }

  it.each<[string, Action, string, Record<string, unknown>]>([
    ['a join', CampaignSendRequest(5), JOIN_URL, { campaignId: 5 }],
    ['a leave', CampaignLeaveRequest(8005), LEAVE_URL, { outletCampaignId: 8005 }],
  ])(
    '%s accepted says "Success", closes the detail, then reloads the supplier and the joined list',
    async (_case, action, url, param) => {
      // A null result still counts as accepted, because joining and leaving are judged by status
      // alone, unlike the details.
      const { dispatch, calls, events, route } = await onDetail({ [url]: { status: 200, result: null } });
      dispatch(action);
      expect(calls.map((call) => [call.url, call.param])).toEqual([
        [url, param],
        [SUPPLIER_CAMPAIGNS_URL, { page: 1 }],
        [JOINED_CAMPAIGNS_URL, { page: 1 }],
      ]);
      // The alert is raised while the answer is handled, before the actions it returns. The way
      // back comes next, then Success, which sets off both reloads; both list requests are logged
      // before either list's answer.
      expect(events).toEqual([
        action.type,
        'show',
        'hide',
        'alert:Thông báo|Thành công',
        'Navigation/BACK',
        `${action.type}_SUCCESS`,
        'GET_LIST_CAMPAIGN',
        'GET_LIST_CAMPAIGN_JOIN',
        'GET_LIST_CAMPAIGN_SUCCESS',
        'GET_LIST_CAMPAIGN_JOIN_SUCCESS',
      ]);
      expect(route()).not.toBe('CampaignDetail');
    },
  );

  // The two failures carry different payloads: a refusal passes on the whole answer, a failed call
  // passes on its error.
  it.each<[string, ApiResponse | Error, unknown]>([
    ['refused', { status: 400, message: 'closed' }, { status: 400, message: 'closed' }],
    ['failed', new Error('offline'), new Error('offline')],
  ])('a join %s says "Failed", stays on the detail and reloads nothing', async (_case, answer, payload) => {
    const { dispatch, calls, events, route, payloadOf } = await onDetail({ [JOIN_URL]: answer });
    dispatch(CampaignSendRequest(5));
    expect(calls.map((call) => call.url)).toEqual([JOIN_URL]);
    expect(events).toEqual([
      'CAMPAIGN_SEND_REQUEST',
      'show',
      'hide',
      'alert:Thông báo|Thất bại',
      'CAMPAIGN_SEND_REQUEST_FAILED',
    ]);
    expect(payloadOf('CAMPAIGN_SEND_REQUEST_FAILED')).toEqual([payload]);
    expect(route()).toBe('CampaignDetail');
  });

  it('a leave while the supplier list is still loading reloads only the joined list', async () => {
    const supplier = pending();
    const { dispatch, calls } = await onDetail({
      [SUPPLIER_CAMPAIGNS_URL]: () => supplier.answer(),
      [LEAVE_URL]: { status: 200 },
    });
    // Leaves the supplier list busy, so the reload after the leave finds that effect occupied and
    // its request is ignored. The single supplier call expected below is this one, made before the
    // leave.
    dispatch(GetListCampaign(1));
    dispatch(CampaignLeaveRequest(8005));
    expect(calls.map((call) => call.url)).toEqual([SUPPLIER_CAMPAIGNS_URL, LEAVE_URL, JOINED_CAMPAIGNS_URL]);
    // Lets the held request finish inside the test, so nothing is left running when it ends.
    supplier.reply(page([1]));
    await flush();
  });
});

describe('the promoted item', () => {
  const query = { eSpotAssetId: 401, targetType: 'PROMOTION', targetId: 71 };

  it('sends the banner record as it is, keeps the banner’s target type over the server’s, and opens it', async () => {
    // The status is text here on purpose of the check: it is converted to a number before the
    // comparison, so '200' passes like 200.
    const { dispatch, calls, events, state, route } = await campaignStore({
      [PROMOTED_ITEM_URL]: { status: '200', result: { title: 'Banner', targetType: 'COLLECTION' } },
    });
    dispatch(GetPromotionDetail(query));
    expect(calls).toEqual([{ url: PROMOTED_ITEM_URL, method: 'GET', param: query }]);
    expect(events).toEqual([
      'GET_PROMOTION_DETAIL',
      'show',
      'hide',
      'GET_PROMOTION_DETAIL_SUCCESS',
      'Navigation/NAVIGATE',
    ]);
    // The server's 'COLLECTION' is overwritten by the 'PROMOTION' of the query, while its title is
    // kept.
    expect(state().CampaignStore.promotionDetail).toEqual({ title: 'Banner', targetType: 'PROMOTION' });
    expect(route()).toBe('PromotionDetail');
  });

  it('answered 200 without a result opens nothing and hides the overlay', async () => {
    const { dispatch, events, state, route } = await campaignStore({ [PROMOTED_ITEM_URL]: { status: 200 } });
    const before = route();
    dispatch(GetPromotionDetail(query));
    expect(events).toEqual(['GET_PROMOTION_DETAIL', 'show', 'hide', 'GET_PROMOTION_DETAIL_FAILED']);
    // Nothing was loaded before in this test, so null shows that the failure stored nothing.
    expect(state().CampaignStore.promotionDetail).toBeNull();
    expect(route()).toBe(before);
  });
});
