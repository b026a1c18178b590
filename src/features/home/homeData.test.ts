/*
 * Tests the home feature's actions, its profile and order loading, and how its selectors read
 * restored state. Most cases use a recording store, which logs the dispatched actions and the
 * calls made and answers each URL from a table that a test can change between dispatches. A
 * pending answer holds a call open, which is how the tests tell a dropped second request from one
 * that starts its own call. Storage is cleared before each test, because a new store restores what
 * it finds there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRecordingStore } from '../../app/testing/createRecordingStore';
import { createTestStore, pending } from '../../app/testing/createTestStore';
import { SetStoreProfile } from '../../core/appActions';
import { GetAppVersionSuccess, GetListOrderReCently, GetStoreProfile, SetMessageUnready, homeActions } from './actions';
import { selectHome, selectNotifications, selectNotiUnReady } from './selectors';

const PROFILE_URL = 'outlet/me/get-information.html';
const ORDERS_URL = 'outlet/me/order/list.html';
/**
 * Serves both as the action's payload and as the expected `param`, so the two must have the same
 * shape.
 */
const WAITING = { status: 'WAITING_FOR_CONFIRMATION', page: 1 };
/**
 * Gives distinct ids, so a test can tell which orders were kept: `orders(3)` holds 100, 101 and
 * 102.
 */
const orders = (count: number) => Array.from({ length: count }, (_, index) => ({ orderOutletID: 100 + index }));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('home actions', () => {
  it('keeps its own type texts, apart from the profile feature’s namesakes', () => {
    // Compares the full map of creator names to type texts, so adding, removing or renaming a home
    // action fails here until the list is updated.
    expect(Object.fromEntries(Object.entries(homeActions).map(([name, creator]) => [name, creator.type]))).toEqual({
      GetStoreProfile: 'GET_STORE_PROFILE_ON_HOME',
      GetStoreProfileSuccess: 'GET_STORE_PROFILE_ON_HOME_SUCCESS',
      GetStoreProfileFailed: 'GET_STORE_PROFILE_ON_HOME_FAILED',
      GetCategories: 'GET_CATEGORIES_ALL',
      GetCategoriesSuccess: 'GET_CATEGORIES_ALL_SUCCESS',
      GetCategoriesFailed: 'GET_CATEGORIES_ALL_FAILED',
      GetHomeReport: 'GET_LIST_HOME_REPORT',
      GetHomeReportSuccess: 'GET_LIST_HOME_REPORT_SUCCESS',
      GetHomeReportFailed: 'GET_LIST_HOME_REPORT_FAILED',
      GetAppVersion: 'GET_APP_VERSION',
      GetAppVersionSuccess: 'GET_APP_VERSION_SUCCESS',
      GetAppVersionFailed: 'GET_APP_VERSION_FAILED',
      SetMessageUnready: 'SET_MESSAGE_UN_READY',
      GetListOrderReCently: 'GET_LIST_ORDER_RECENTLY',
      GetListOrderReCentlySuccess: 'GET_LIST_ORDER_RECENTLY_SUCCESS',
      GetListOrderReCentlyFailed: 'GET_LIST_ORDER_RECENTLY_FAILED',
    });
  });
});

describe('GetStoreProfile', () => {
  it('replaces the stored profile whole with an answer "200", once while a load runs', async () => {
    // The call stays open until `reply`, so both dispatches below fall within one load.
    const answer = pending();
    const ctx = await createRecordingStore({ [PROFILE_URL]: answer.answer });
    // The old profile has `images` and the answer does not; a merge instead of a replacement would
    // leave them behind and fail the check below.
    ctx.store.dispatch(SetStoreProfile({ outletName: 'Old', images: [{ data: '/a.png' }] }));
    // Drops the setup's own `SET_STORE_PROFILE` from the log, so the expected list holds just what
    // follows.
    ctx.clearLog();
    ctx.dispatch(GetStoreProfile());
    ctx.dispatch(GetStoreProfile());
    // Two triggers, one call: the second arrives while the first is still open.
    expect(ctx.calls).toEqual([{ url: PROFILE_URL, method: 'GET' }]);
    // The status is text on purpose: the profile load accepts "200" as well as 200.
    answer.reply({ status: '200', result: { outletName: 'Minh An', avatar: { nameFrame: 'frameGreen' } } });
    // Both triggers are logged, though the second started nothing; the core update comes after the
    // success action.
    expect(ctx.typesOf()).toEqual([
      'GET_STORE_PROFILE_ON_HOME',
      'GET_STORE_PROFILE_ON_HOME',
      'GET_STORE_PROFILE_ON_HOME_SUCCESS',
      'SET_STORE_PROFILE',
    ]);
    expect(ctx.store.getState().rootApp.core.storeProfile).toEqual({
      outletName: 'Minh An',
      avatar: { nameFrame: 'frameGreen' },
    });
    // Storing happens after the dispatch returns, so one turn of the event loop is given to it
    // before storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem('storeProfile')) ?? 'null')).toMatchObject({ outletName: 'Minh An' });
  });

  it.each([
    ['a refusal', { status: 401, result: { outletName: 'x' } }],
    ['a failed call', new Error('offline')],
  ])('%s keeps the profile', async (_case, reply) => {
    const ctx = await createRecordingStore({ [PROFILE_URL]: reply });
    ctx.store.dispatch(SetStoreProfile({ outletName: 'Kept' }));
    ctx.clearLog();
    ctx.dispatch(GetStoreProfile());
    // The list ends at the failure action. No `SET_STORE_PROFILE` follows, which is why the
    // profile survives.
    expect(ctx.typesOf()).toEqual(['GET_STORE_PROFILE_ON_HOME', 'GET_STORE_PROFILE_ON_HOME_FAILED']);
    expect(ctx.store.getState().rootApp.core.storeProfile).toEqual({ outletName: 'Kept' });
  });

  it('an accepted answer without a record leaves an empty profile, not a missing one', async () => {
    // Status 200 with no `result`: the load succeeds, but there is no record to store.
    const ctx = await createRecordingStore({ [PROFILE_URL]: { status: 200 } });
    ctx.dispatch(GetStoreProfile());
    expect(ctx.store.getState().rootApp.core.storeProfile).toEqual({});
  });
});

describe('GetListOrderReCently', () => {
  it.each([
    ['eight orders keep the first five', 8, 5],
    ['three orders keep all three', 3, 3],
  ])('%s', async (_case, count, kept) => {
    // With eight orders the ids run from 100 to 107 and the slice keeps 100 to 104; with three,
    // nothing is cut.
    const ctx = await createRecordingStore({ [ORDERS_URL]: { status: 200, result: orders(count) } });
    ctx.dispatch(GetListOrderReCently(WAITING));
    expect(ctx.calls).toEqual([{ url: ORDERS_URL, method: 'GET', param: WAITING }]);
    expect(ctx.store.getState().HomeStore.orderRecently).toEqual(orders(count).slice(0, kept));
  });

  it.each([
    ['a status "200" as text', { status: '200', result: orders(2) }],
    ['an answer without a list', { status: 200 }],
    ['a failed call', new Error('offline')],
  ])('%s empties the list', async (_case, reply) => {
    const ctx = await createRecordingStore({ [ORDERS_URL]: reply });
    // Swaps in a good answer and loads two orders first, so the empty list at the end is the work
    // of the second reply and not the starting state.
    ctx.answers[ORDERS_URL] = { status: 200, result: orders(2) };
    ctx.dispatch(GetListOrderReCently(WAITING));
    expect(ctx.store.getState().HomeStore.orderRecently).toHaveLength(2);
    // Answers are looked up at the time of each call, so the next dispatch gets the reply under
    // test.
    ctx.answers[ORDERS_URL] = reply;
    ctx.dispatch(GetListOrderReCently(WAITING));
    // Unlike the profile, the order list does not keep its old value on failure.
    expect(ctx.store.getState().HomeStore.orderRecently).toEqual([]);
  });

  it('starts a call for each request, also while one runs', async () => {
    const first = pending();
    const ctx = await createRecordingStore({ [ORDERS_URL]: first.answer });
    ctx.dispatch(GetListOrderReCently(WAITING));
    ctx.dispatch(GetListOrderReCently(WAITING));
    // The first call is never answered, so a count of two shows that the second request did not
    // wait for it and was not dropped.
    expect(ctx.calls).toHaveLength(2);
  });
});

describe('HomeStore', () => {
  it('takes the unread chat total and the update flag', async () => {
    const { store } = await createTestStore();
    store.dispatch(SetMessageUnready(5));
    store.dispatch(GetAppVersionSuccess(true));
    expect(store.getState().HomeStore).toMatchObject({ messageUnready: 5, isShowUpdateApp: true });
  });

  it('a restored field of the wrong kind is drawn as empty or 0', async () => {
    // The stored form is nested: the root entry is JSON, and each slice inside it is a JSON text
    // of its own. Hence the inner `JSON.stringify` calls.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        HomeStore: JSON.stringify({
          productApplying: 'many',
          incomingSales: '1500000',
          hotCampaigns: { campaignId: 1 },
          hotProducts: 'none',
          hotPromotions: [null, 3, { eSpotAssetId: 2 }],
          messageUnready: null,
          orderRecently: 7,
        }),
        NotificationStore: JSON.stringify({ listNotify: 'x', notiUnReady: 'lots', offset: [], totalNoti: {} }),
      }),
    );
    // The store has to be created after storage is filled, since it restores the saved slices
    // while it is being set up.
    const { store } = await createTestStore();
    const state = store.getState();
    // The selector repairs each field by kind: the numeric text '1500000' becomes a number, 'many'
    // and null become 0, and anything that is not a list becomes an empty one. Within a list,
    // entries that are not records are dropped, so of `[null, 3, { eSpotAssetId: 2 }]` one
    // remains.
    expect(selectHome(state)).toMatchObject({
      productApplying: 0,
      incomingSales: 1500000,
      hotCampaigns: [],
      hotProducts: [],
      hotPromotions: [{ eSpotAssetId: 2 }],
      messageUnready: 0,
      orderRecently: [],
    });
    expect(selectNotiUnReady(state)).toBe(0);
    expect(selectNotifications(state)).toMatchObject({ listNotify: [], offset: 0, totalNoti: 0 });
    // The same slice gives the same view, so a screen mapping it does not redraw for nothing.
    expect(selectHome(store.getState())).toBe(selectHome(state));
  });
});
