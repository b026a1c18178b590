/*
 * Drives the gift and managed gift actions through a store that records calls and events, with
 * answers scripted by URL. Each test dispatches a request, then checks what was sent, in which
 * order overlay, alerts, navigation and outcome came, and what the slices hold. Replacing an entry
 * in the answers between dispatches changes the next reply, and a pending answer keeps a call open
 * so that overlapping requests can be observed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRecordingStore } from '../../app/testing/createRecordingStore';
import { pending } from '../../app/testing/createTestStore';
import { navigateAction } from '../../core/navigation/navActions';
import { translate } from '../../i18n';
import * as giftActions from './gift/actions';
import * as giftManageActions from './giftManage/actions';
import { GetListGift as GetCampaignGifts } from './actions';

const SCAN_URL = 'outlet/me/gift/scan.html';
/**
 * Both gift modules read their lists from this path, so one scripted answer serves either of them.
 */
const LIST_URL = 'outlet/me/gift/list.html';
const SAVE_URL = 'outlet/me/gift/create.html';
const DETAIL_URL = 'outlet/me/gift/detail.html';
const FIRST_CLAIMS = 'outlet/me/gift/view-customer-redeem-gift.html';
const MORE_CLAIMS = 'outlet/me/gift/claims.html';

/**
 * Rebuilds the text under which an alert is logged, title and message joined by a bar. Going
 * through translate keeps the expectations independent of the wording.
 */
const alertOf = (key: string) => `alert:${translate('common:notification')}|${translate(key)}`;
const gifts = (...ids: number[]) => ids.map((giftId) => ({ giftId, name: `G${giftId}` }));

/**
 * The pattern picks the action types these tests follow, so the exact event lists need not name
 * unrelated actions. The two slice readers are functions because each check needs the state of
 * that moment, not the one at creation.
 */
async function giftStore(answers: Parameters<typeof createRecordingStore>[0] = {}) {
  const ctx = await createRecordingStore(answers, { only: /GIFT|REDEEM|CLAIM|VENDOR|Navigation/ });
  return { ...ctx, gift: () => ctx.store.getState().GiftStore, manage: () => ctx.store.getState().GiftManageStore };
}

// Stored data outlives a single store, so it is cleared to keep one test from feeding the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('namesakes', () => {
  it('the four GetListGift creators answer to their own type texts and slices', async () => {
    // Type texts are what reducers and epics match on; two equal ones would make both modules
    // react to one dispatch.
    expect([GetCampaignGifts, giftActions.GetListGift, giftManageActions.GetListGift].map((c) => c.type)).toEqual([
      'GET_LIST_GIFT_CAMPAIGN',
      'GET_LIST_GIFT',
      'GET_MANAGE_LIST_GIFT',
    ]);
    expect([giftActions.LoadMoreGift.type, giftManageActions.LoadMoreGift.type]).toEqual([
      'LOAD_MORE_GIFT',
      'LOAD_MANAGE_MORE_GIFT',
    ]);
    const ctx = await giftStore({ [LIST_URL]: { status: 200, result: gifts(1), totalItems: 1 } });
    ctx.dispatch(giftActions.GetListGift(1));
    expect(ctx.gift()).toMatchObject({ gifts: gifts(1), giftTotal: 1 });
    // The managed slice stays empty although the answer came from the path it uses too: only the
    // action type decides which slice is filled.
    expect(ctx.manage().giftManages).toEqual([]);
    ctx.dispatch(giftManageActions.GetListGift(1));
    expect(ctx.manage()).toMatchObject({ giftManages: gifts(1), giftManageTotal: 1 });
    // This namesake takes an object where the other two take a bare page number.
    ctx.dispatch(GetCampaignGifts({ page: 1 }));
    // The mission gifts are the outlet's loyalty gifts, asked for on a path of their own.
    expect(ctx.calls.map((call) => call.url)).toEqual([LIST_URL, LIST_URL, 'outlet/me/loyalty/gift/list.html']);
    expect(ctx.manage()).toMatchObject({ giftManages: gifts(1), giftManageTotal: 1 });
  });
});

describe('Redeem', () => {
  it.each([
    ['200', { status: 200 }, 'common:success', 'REDEEM_SUCCESS'],
    ['"200" as text', { status: '200' }, 'common:success', 'REDEEM_SUCCESS'],
    ['a refusal', { status: 400, message: 'used' }, 'common:failed', 'REDEEM_FAILED'],
  ])('an answer %s shows the overlay around the call and alerts %s', async (_case, answer, said, outcome) => {
    const ctx = await giftStore({ [SCAN_URL]: answer });
    ctx.dispatch(giftActions.Redeem('QV&1 #x'));
    // The ampersand, space and hash would break a hand-built query string; the scanned text has to
    // reach the call as a parameter, unchanged.
    expect(ctx.calls).toEqual([{ url: SCAN_URL, method: 'GET', param: { redeem: 'QV&1 #x' } }]);
    // The overlay is gone before the alert appears, and the outcome action comes last.
    expect(ctx.events).toEqual(['REDEEM', 'show', 'hide', alertOf(said), outcome]);
    // A refusal passes the whole answer on as the failure payload, message included.
    if (outcome === 'REDEEM_FAILED') expect(ctx.payloadOf('REDEEM_FAILED')).toEqual([answer]);
  });

  it('a failed call alerts "Failed"; a second scan while one is pending is dropped', async () => {
    const answer = pending();
    const ctx = await giftStore({ [SCAN_URL]: answer.answer });
    ctx.dispatch(giftActions.Redeem('A'));
    ctx.dispatch(giftActions.Redeem('B'));
    answer.fail(new Error('offline'));
    expect(ctx.calls).toHaveLength(1);
    // The second REDEEM is logged as an action but has no "show" of its own and no call, because
    // the first was still running.
    expect(ctx.events).toEqual(['REDEEM', 'show', 'REDEEM', 'hide', alertOf('common:failed'), 'REDEEM_FAILED']);
  });
});

describe('claims', () => {
  it('a first page for gift 7 asks by giftId, empties the list at once; the next page asks by outletMissionGiftId', async () => {
    const first = pending();
    const ctx = await giftStore({
      [FIRST_CLAIMS]: first.answer,
      [MORE_CLAIMS]: { status: 200, result: [{ fullName: 'B' }], totalItems: 2 },
    });
    // Puts a row in the slice beforehand, otherwise the emptying at the request could not be seen.
    ctx.store.dispatch(giftActions.LoadMoreClaimSuccess({ result: [{ fullName: 'old' }] }));
    ctx.dispatch(giftActions.GetListClaim({ outletMissionGiftId: 7, page: 1 }));
    // Checked before the reply: the old claims vanish with the request, not with the answer.
    expect(ctx.gift()).toMatchObject({ claims: [], refreshingClaim: true });
    first.reply({ status: 200, result: [{ fullName: 'A' }], totalItems: 2 });
    ctx.dispatch(giftActions.LoadMoreClaim({ outletMissionGiftId: 7, page: 2 }));
    // The same id 7 travels under a different name on each path, so the two requests can't share
    // one parameter builder unchanged.
    expect(ctx.calls.map(({ url, param }) => [url, param])).toEqual([
      [FIRST_CLAIMS, { giftId: 7, page: 1 }],
      [MORE_CLAIMS, { outletMissionGiftId: 7, page: 2 }],
    ]);
    expect(ctx.gift()).toMatchObject({
      claims: [{ fullName: 'A' }, { fullName: 'B' }],
      claimTotal: 2,
      refreshingClaim: false,
      isLoadMoreClaim: false,
    });
  });

  it.each([
    ['a refusal', { status: 500, result: [{ fullName: 'x' }], totalItems: 9 }],
    ['a failed call', new Error('offline')],
  ])(
    '%s of a first page leaves an empty list with a total of 0; of a further page keeps the rows',
    async (_case, reply) => {
      const ctx = await giftStore({ [FIRST_CLAIMS]: { status: 200, result: [{ fullName: 'A' }], totalItems: 3 } });
      ctx.dispatch(giftActions.GetListClaim({ outletMissionGiftId: 7, page: 1 }));
      ctx.answers[MORE_CLAIMS] = reply;
      ctx.dispatch(giftActions.LoadMoreClaim({ outletMissionGiftId: 7, page: 2 }));
      // The total stays 3 from the first page; the 9 in the refusal is ignored.
      expect(ctx.gift()).toMatchObject({ claims: [{ fullName: 'A' }], claimTotal: 3, isLoadMoreClaim: false });
      ctx.answers[FIRST_CLAIMS] = reply;
      ctx.dispatch(giftActions.GetListClaim({ outletMissionGiftId: 7, page: 1 }));
      expect(ctx.gift()).toMatchObject({ claims: [], claimTotal: 0, refreshingClaim: false });
    },
  );
});

describe('gift lists', () => {
  it('the gift module’s first pages run side by side; the managed list drops a reload while one runs', async () => {
    const answer = pending();
    const ctx = await giftStore({ [LIST_URL]: answer.answer });
    ctx.dispatch(giftActions.GetListGift(1));
    ctx.dispatch(giftActions.GetListGift(1));
    // Two equal requests give two calls here, as this list does not wait for the one before.
    expect(ctx.calls).toHaveLength(2);
    ctx.dispatch(giftManageActions.GetListGift(1));
    ctx.dispatch(giftManageActions.GetListGift(1));
    // Two managed requests add just one call to the two above, since the second is dropped while
    // the first is pending.
    expect(ctx.calls).toHaveLength(3);
    expect(ctx.manage().refreshingGiftManage).toBe(true);
  });

  it('a failed managed first page empties the list; a failed vendor call keeps the vendors', async () => {
    const ctx = await giftStore({
      [LIST_URL]: { status: 200, result: gifts(1, 2), totalItems: 2 },
      'outlet/me/loyalty/getAllGiftVendor.html': { status: 200, result: [{ giftVendorId: 1, name: 'V' }] },
    });
    ctx.dispatch(giftManageActions.GetListGift(1));
    ctx.dispatch(giftManageActions.GetListVendor());
    ctx.answers[LIST_URL] = { status: 403 };
    ctx.answers['outlet/me/loyalty/getAllGiftVendor.html'] = new Error('offline');
    // The same 403 is met twice: as a further page it leaves both gifts in place, as a first page
    // below it clears them.
    ctx.dispatch(giftManageActions.LoadMoreGift(2));
    expect(ctx.manage().giftManages).toEqual(gifts(1, 2));
    ctx.dispatch(giftManageActions.GetListGift(1));
    ctx.dispatch(giftManageActions.GetListVendor());
    expect(ctx.manage()).toMatchObject({
      giftManages: [],
      giftManageTotal: 0,
      refreshingGiftManage: false,
      vendors: [{ giftVendorId: 1, name: 'V' }],
    });
  });
});

describe('gift create and update', () => {
  // The accented letter and the exact comparison would expose a body that was parsed, rebuilt or
  // re-encoded on its way.
  const BODY = '{"name":"Gấu","point":5}';

  it.each([
    ['create', giftManageActions.CreateGift, 'CREATE_GIFT'],
    ['update', giftManageActions.UpdateGift, 'UPDATE_GIFT'],
  ])(
    'an accepted %s sends the text unchanged, goes back, alerts and reloads the list without a page',
    async (_case, creator, type) => {
      // The status is the text "200" here, which the loose check accepts like the number.
      const ctx = await giftStore({ [SAVE_URL]: { status: '200' }, [LIST_URL]: { status: 200, result: [] } });
      ctx.dispatch(creator(BODY));
      expect(ctx.calls[0]).toEqual({ url: SAVE_URL, method: 'POST', body: BODY, option: { format: 'json' } });
      // Going back comes before the success action, and that success sets off the reload, so the
      // list is fetched once the form has been left.
      expect(ctx.events).toEqual([
        type,
        'show',
        'hide',
        alertOf('common:success'),
        'Navigation/BACK',
        `${type}_SUCCESS`,
        'GET_MANAGE_LIST_GIFT',
        'GET_MANAGE_LIST_GIFT_SUCCESS',
      ]);
      // toEqual treats an undefined page like an absent one, so this line proves only that no page
      // number is sent.
      expect(ctx.calls[1]).toEqual({ url: LIST_URL, method: 'GET', param: { page: undefined } });
    },
  );

  it.each([
    ['a refusal', { status: 400, message: 'no' }],
    ['a failed call', new Error('offline')],
    ['an empty answer', {}],
  ])('%s stays on the form and alerts "Failed"', async (_case, reply) => {
    const ctx = await giftStore({ [SAVE_URL]: reply });
    ctx.dispatch(giftManageActions.CreateGift(BODY));
    expect(ctx.events).toEqual(['CREATE_GIFT', 'show', 'hide', alertOf('common:failed'), 'CREATE_GIFT_FAILED']);
    // The save is the only call: a failure triggers no reload.
    expect(ctx.calls).toHaveLength(1);
  });
});

describe('gift detail', () => {
  it('stores the detail, then opens the update form', async () => {
    const ctx = await giftStore({ [DETAIL_URL]: { status: 200, result: { giftId: 3, name: 'G3' } } });
    ctx.store.dispatch(navigateAction({ routeName: 'GiftManage' }));
    // Drops the navigation just made, so the NAVIGATE event expected below can only come from the
    // detail request.
    ctx.clearLog();
    ctx.dispatch(giftManageActions.GetGiftDetail(3));
    expect(ctx.calls).toEqual([{ url: DETAIL_URL, method: 'GET', param: { giftId: 3 } }]);
    // The success is logged ahead of the navigation, so the update form opens on a detail already
    // stored.
    expect(ctx.events).toEqual(['GET_GIFT_DETAIL', 'show', 'hide', 'GET_GIFT_DETAIL_SUCCESS', 'Navigation/NAVIGATE']);
    expect(ctx.manage().giftDetail).toEqual({ giftId: 3, name: 'G3' });
    expect(ctx.route()).toBe('GiftUpdate');
  });

  it('a failed detail shows nothing and stays on the list with the last detail', async () => {
    const ctx = await giftStore({ [DETAIL_URL]: { status: 200, result: { giftId: 3 } } });
    ctx.dispatch(giftManageActions.GetGiftDetail(3));
    // The first detail has already had its effect on the route, so this is the place the failed
    // second one must not leave.
    const route = ctx.route();
    ctx.answers[DETAIL_URL] = { status: 404 };
    ctx.dispatch(giftManageActions.GetGiftDetail(4));
    // Unlike a failed save, a failed detail raises no alert.
    expect(ctx.events.filter((event) => event.startsWith('alert'))).toEqual([]);
    expect(ctx.route()).toBe(route);
    expect(ctx.manage().giftDetail).toEqual({ giftId: 3 });
  });
});
