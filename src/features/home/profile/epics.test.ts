import AsyncStorage from '@react-native-async-storage/async-storage';

import { pending } from '../../../app/testing/createTestStore';
import type { ApiResponse } from '../../../core/api/types';
import { redact } from '../../../core/log';
import { translate } from '../../../i18n';
import {
  ChangePwd,
  DeleteImage,
  GetHotDeal,
  GetHotSelling,
  GetStoreProfile,
  GetStoreRating,
  LoadMoreStoreRating,
  UpdateHotDeal,
  UpdateHotSelling,
  UpdateReplyComment,
  UppdateProfile,
  profileActions,
} from './actions';
import { createProfileStore } from './testing/createProfileStore';

const PROFILE_URL = 'outlet/me/get-information.html';
const DELETE_URL = 'outlet/me/deleteImage.html';
const UPDATE_URL = 'outlet/me/update-information.html';
const PASSWORD_URL = 'outlet/me/changePassword.html';
const HOT_DEALS_URL = 'outlet/me/product/get-hot-deals.html';
const BEST_SELLINGS_URL = 'outlet/me/product/get-best-sellings.html';
const SAVE_HOT_DEALS_URL = 'outlet/me/product/update-hot-deals.html';
const SAVE_BEST_SELLINGS_URL = 'outlet/me/product/update-best-sellings.html';
const RATING_URL = 'outlet/me/rating.html';
const REPLY_URL = 'outlet/me/replyComment.html';
const UNSUBSCRIBE_URL = 'rest/outlet/notify/unsubscribe.html';

const PROFILE = { code: 'QV-1', outletName: 'Minh An', saleTiming: { openTime: '08:00:00' } };
const success = () => `alert:${translate('common:notification')}|${translate('common:success')}`;
const failed = () => `alert:${translate('common:notification')}|${translate('common:failed')}`;
const offline = () => new Error('offline');
const core = (state: { rootApp: { core: unknown } }) => state.rootApp.core as Record<string, unknown>;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('profile actions', () => {
  it('has 33 creators with their own type texts', () => {
    const types = Object.values(profileActions).map((creator) => creator.type);
    expect(types).toHaveLength(33);
    expect(new Set(types).size).toBe(33);
    expect(GetStoreProfile.type).toBe('GET_STORE_PROFILE');
    expect(DeleteImage.type).toBe('DELETE_IMAGE_STORE_PROFILE');
    expect(UppdateProfile.type).toBe('UPDATE_STORE_PROFILE');
    expect(ChangePwd.type).toBe('CHANGE_PASSWORD');
    expect(profileActions.UpdateReplyCommentFailed.type).toBe('UPDATE_REPLY_COMMENT_FAILED');
  });
});

describe('the profile load', () => {
  it.each<[string, ApiResponse | Error, Record<string, unknown> | null]>([
    ['status 200', { status: 200, result: PROFILE }, PROFILE],
    ['status "200" as text', { status: '200', result: PROFILE }, PROFILE],
    ['an accepted answer without a record', { status: 200 }, {}],
    ['a refusal', { status: 500, result: PROFILE }, null],
    ['a failed call', offline(), null],
  ])('on %s sets the stored record only when accepted', async (_case, answer, stored) => {
    const { dispatch, events, state, calls } = await createProfileStore({ [PROFILE_URL]: answer });
    dispatch(GetStoreProfile());
    expect(calls).toEqual([{ url: PROFILE_URL, method: 'GET' }]);
    expect(events).toEqual(
      stored
        ? ['GET_STORE_PROFILE', 'GET_STORE_PROFILE_SUCCESS', 'SET_STORE_PROFILE']
        : ['GET_STORE_PROFILE', 'GET_STORE_PROFILE_FAILED'],
    );
    expect(core(state()).storeProfile).toEqual(stored ?? {});
  });

  it('ignores a load while one runs, apart from the home feature’s own load', async () => {
    const answer = pending();
    const { dispatch, calls, payloadOf } = await createProfileStore({ [PROFILE_URL]: () => answer.answer() });
    dispatch(GetStoreProfile());
    dispatch(GetStoreProfile());
    expect(calls).toHaveLength(1);
    answer.reply({ status: 200, result: PROFILE });
    expect(payloadOf('GET_STORE_PROFILE_SUCCESS')).toEqual([PROFILE]);
  });
});

describe('a picture delete', () => {
  it('sends the id in the query and reloads the profile', async () => {
    const { dispatch, events, calls, state } = await createProfileStore({
      [DELETE_URL]: { status: 200 },
      [PROFILE_URL]: { status: 200, result: PROFILE },
    });
    dispatch(DeleteImage(12));
    expect(calls).toEqual([
      { url: DELETE_URL, method: 'POST', param: { outletAssetId: 12 } },
      { url: PROFILE_URL, method: 'GET' },
    ]);
    expect(events).toEqual([
      'DELETE_IMAGE_STORE_PROFILE',
      'show',
      'hide',
      'GET_STORE_PROFILE',
      'GET_STORE_PROFILE_SUCCESS',
      'SET_STORE_PROFILE',
    ]);
    expect(state().ProfileStore.imageDelete).toEqual({ outletAssetId: 12, isFailed: false });
  });

  it.each<[string, ApiResponse | Error]>([
    ['a refusal', { status: 400, message: 'no' }],
    ['a failed call', offline()],
  ])('on %s says so and marks the delete failed, reloading nothing', async (_case, answer) => {
    const { dispatch, events, calls, state } = await createProfileStore({ [DELETE_URL]: answer });
    dispatch(DeleteImage(12));
    expect(calls.map((call) => call.url)).toEqual([DELETE_URL]);
    expect(events).toEqual([
      'DELETE_IMAGE_STORE_PROFILE',
      'show',
      'hide',
      failed(),
      'DELETE_IMAGE_STORE_PROFILE_FAILED',
    ]);
    expect(state().ProfileStore.imageDelete).toEqual({ outletAssetId: 12, isFailed: true });
  });

  it('drops the answer of a delete replaced by a newer one', async () => {
    const first = pending();
    const second = pending();
    const queue = [first, second];
    const { dispatch, payloadOf, state } = await createProfileStore({
      [DELETE_URL]: () => queue.shift()!.answer(),
      [PROFILE_URL]: { status: 200, result: PROFILE },
    });
    dispatch(DeleteImage(1));
    dispatch(DeleteImage(2));
    first.reply({ status: 500 });
    second.reply({ status: 200 });
    expect(payloadOf('DELETE_IMAGE_STORE_PROFILE_FAILED')).toEqual([]);
    expect(payloadOf('GET_STORE_PROFILE')).toHaveLength(1);
    expect(state().ProfileStore.imageDelete).toEqual({ outletAssetId: 2, isFailed: false });
  });
});

describe('a profile update', () => {
  const body = JSON.stringify({ code: 'QV-1', outletName: 'Minh An' });

  it('sends the text as it was built, goes back, says so and reloads the profile', async () => {
    const { dispatch, events, calls, state } = await createProfileStore({
      [UPDATE_URL]: { status: '200' },
      [PROFILE_URL]: { status: 200, result: PROFILE },
    });
    dispatch(UppdateProfile(body));
    expect(calls).toEqual([
      { url: UPDATE_URL, method: 'POST', body, option: { format: 'json' } },
      { url: PROFILE_URL, method: 'GET' },
    ]);
    expect(events).toEqual([
      'UPDATE_STORE_PROFILE',
      'show',
      'hide',
      success(),
      'Navigation/BACK',
      'UPDATE_STORE_PROFILE_SUCCESS',
      'GET_STORE_PROFILE',
      'GET_STORE_PROFILE_SUCCESS',
      'SET_STORE_PROFILE',
    ]);
    expect(core(state()).storeProfile).toEqual(PROFILE);
  });

  it.each<[string, ApiResponse | Error]>([
    ['a refusal (status 500 in the envelope)', { status: 500, message: 'Address is empty' }],
    ['a failed call', offline()],
  ])('on %s stays on the editor and says "Failed", reloading nothing', async (_case, answer) => {
    const { dispatch, events, calls } = await createProfileStore({ [UPDATE_URL]: answer });
    dispatch(UppdateProfile(body));
    expect(calls.map((call) => call.url)).toEqual([UPDATE_URL]);
    expect(events).toEqual(['UPDATE_STORE_PROFILE', 'show', 'hide', failed(), 'UPDATE_STORE_PROFILE_FAILED']);
  });
});

describe('a password change', () => {
  const passwords = { oldPassword: 'Quivra123', newPassword: 'Newpass99' };

  it('sends both passwords in the query, says so, then resets to sign-in and signs out without unsubscribing', async () => {
    const { dispatch, events, calls, route, state } = await createProfileStore({
      [PASSWORD_URL]: { status: 200, message: 'ok' },
    });
    dispatch(ChangePwd(passwords));
    expect(calls).toEqual([{ url: PASSWORD_URL, method: 'POST', param: passwords }]);
    expect(calls.some((call) => call.url === UNSUBSCRIBE_URL)).toBe(false);
    expect(events).toEqual([
      'CHANGE_PASSWORD',
      'show',
      'hide',
      success(),
      'CHANGE_PASSWORD_SUCCESS',
      'Navigation/RESET',
      'SIGNOUT_APP',
    ]);
    expect(route()).toBe('Login');
    expect(core(state()).jwt).toBeUndefined();
  });

  it.each<[string, ApiResponse | Error, unknown]>([
    [
      'a wrong current password',
      { status: 400, message: 'Wrong password' },
      { status: 400, message: 'Wrong password' },
    ],
    ['a failed call', offline(), expect.any(Error)],
  ])('on %s says "Failed" and stays signed in', async (_case, answer, payload) => {
    const { dispatch, events, payloadOf } = await createProfileStore({ [PASSWORD_URL]: answer });
    dispatch(ChangePwd(passwords));
    expect(events).toEqual(['CHANGE_PASSWORD', 'show', 'hide', failed(), 'CHANGE_PASSWORD_FAILED']);
    expect(payloadOf('CHANGE_PASSWORD_FAILED')).toEqual([payload]);
  });

  it('masks both passwords wherever the call or its action is logged', () => {
    const descriptor = { url: PASSWORD_URL, method: 'POST', param: passwords };
    const printed = JSON.stringify([redact(ChangePwd(passwords)), redact(descriptor)]);
    expect(printed).not.toContain(passwords.oldPassword);
    expect(printed).not.toContain(passwords.newPassword);
    expect(redact(descriptor)).toEqual({ ...descriptor, param: { oldPassword: '***', newPassword: '***' } });
  });
});

describe('the hot lists', () => {
  const products = [{ productOutletId: 3, productName: 'Trà', productImage: '/t.png' }];

  it.each([
    [GetHotDeal, HOT_DEALS_URL, 'GET_HOT_DEAL', 'hotDeals', 'ProfileHotDeal'],
    [GetHotSelling, BEST_SELLINGS_URL, 'GET_HOT_SELLING', 'hotSellings', 'ProfileBestSelling'],
  ] as const)('%p takes any answer, stores its list and opens its screen', async (load, url, type, field, screen) => {
    const { dispatch, events, state, route } = await createProfileStore({
      [url]: { status: 404, result: products },
    });
    dispatch(load());
    expect(events).toEqual([type, 'show', 'hide', `${type}_SUCCESS`, 'Navigation/NAVIGATE']);
    expect(state().ProfileStore[field]).toEqual(products);
    expect(route()).toBe(screen);
  });

  it('takes an answer without a list as an empty list, and a failed load changes nothing', async () => {
    const { dispatch, state, answers, events } = await createProfileStore({
      [HOT_DEALS_URL]: { status: 200, result: { 0: 1 } },
    });
    dispatch(GetHotDeal());
    expect(state().ProfileStore.hotDeals).toEqual([]);
    answers[HOT_DEALS_URL] = offline();
    events.length = 0;
    dispatch(GetHotDeal());
    expect(events).toEqual(['GET_HOT_DEAL', 'show', 'hide', 'GET_HOT_DEAL_FAILED']);
  });

  it('ignores a load while one runs', async () => {
    const answer = pending();
    const { dispatch, calls } = await createProfileStore({ [BEST_SELLINGS_URL]: () => answer.answer() });
    dispatch(GetHotSelling());
    dispatch(GetHotSelling());
    expect(calls).toHaveLength(1);
  });

  it.each([
    [UpdateHotDeal, SAVE_HOT_DEALS_URL, 'UPDATE_HOT_DEAL'],
    [UpdateHotSelling, SAVE_BEST_SELLINGS_URL, 'UPDATE_HOT_SELLING'],
  ] as const)('%p posts the ids in order, hides the overlay, goes back and says so', async (save, url, type) => {
    const { dispatch, events, calls } = await createProfileStore({ [url]: { status: 200 } });
    dispatch(save([3, 1, 2]));
    expect(calls).toEqual([{ url, method: 'POST', body: '[3,1,2]', option: { format: 'json' } }]);
    expect(events).toEqual([type, 'hide', success(), 'Navigation/BACK', `${type}_SUCCESS`]);
  });

  it('a refused save stays on the screen and says "Failed"; a failed call says nothing', async () => {
    const { dispatch, events, answers } = await createProfileStore({ [SAVE_HOT_DEALS_URL]: { status: 500 } });
    dispatch(UpdateHotDeal([]));
    expect(events).toEqual(['UPDATE_HOT_DEAL', 'hide', failed(), 'UPDATE_HOT_DEAL_FAILED']);
    answers[SAVE_HOT_DEALS_URL] = offline();
    events.length = 0;
    dispatch(UpdateHotDeal([]));
    expect(events).toEqual(['UPDATE_HOT_DEAL', 'hide', 'UPDATE_HOT_DEAL_FAILED']);
  });
});

describe('the ratings', () => {
  const page = (ids: number[], total = 25) => ({
    status: 200,
    content: {
      averageRating: 4.5,
      totalRating: 8,
      ratingComment: { ratingComments: ids.map((id) => ({ outletRatingCommentId: id })), totalComment: total },
    },
  });

  it('loads the first page without parameters, strictly: a "200" text is a failure', async () => {
    const { dispatch, calls, events, state, answers } = await createProfileStore({
      [RATING_URL]: { ...page([1]), status: '200' },
    });
    dispatch(GetStoreRating());
    expect(calls).toEqual([{ url: RATING_URL, method: 'GET' }]);
    expect(events).toEqual(['GET_STORE_RATING', 'GET_STORE_RATING_FAILED']);
    expect(state().ProfileStore.dataRating).toEqual([]);
    answers[RATING_URL] = page([1, 2]);
    dispatch(GetStoreRating());
    expect(state().ProfileStore).toMatchObject({
      listComment: [{ outletRatingCommentId: 1 }, { outletRatingCommentId: 2 }],
      ratingNextPage: 2,
    });
  });

  it('an answer without content or comments gives an empty summary and no comments', async () => {
    const { dispatch, state, answers } = await createProfileStore({ [RATING_URL]: { status: 200 } });
    dispatch(GetStoreRating());
    expect(state().ProfileStore).toMatchObject({ dataRating: {}, listComment: [] });
    answers[RATING_URL] = { status: 200, content: { totalRating: 2, ratingComment: { ratingComments: 'none' } } };
    dispatch(GetStoreRating());
    expect(state().ProfileStore).toMatchObject({ dataRating: { totalRating: 2 }, listComment: [] });
  });

  it('runs load-mores side by side, appending pages in the order they answer', async () => {
    const second = pending();
    const third = pending();
    const { dispatch, calls, state } = await createProfileStore({
      [RATING_URL]: (call) => (call.param?.page === 2 ? second.answer() : third.answer()),
    });
    dispatch(LoadMoreStoreRating({ page: 2 }));
    dispatch(LoadMoreStoreRating({ page: 3 }));
    expect(calls.map((call) => call.param)).toEqual([{ page: 2 }, { page: 3 }]);
    expect(state().ProfileStore).toMatchObject({ ratingNextPage: 4, isLoadMoreRating: true });
    third.reply(page([30]));
    second.reply(page([20]));
    expect(state().ProfileStore.listComment).toEqual([{ outletRatingCommentId: 30 }, { outletRatingCommentId: 20 }]);
    expect(state().ProfileStore.isLoadMoreRating).toBe(false);
  });

  it('a refused load-more clears the busy flag and keeps the raised page', async () => {
    const { dispatch, state, payloadOf } = await createProfileStore({ [RATING_URL]: { status: 500, message: 'no' } });
    dispatch(LoadMoreStoreRating({ page: 2 }));
    expect(state().ProfileStore).toMatchObject({ listComment: [], isLoadMoreRating: false, ratingNextPage: 3 });
    expect(payloadOf('LOAD_MORE_STORE_RATING_FAILED')).toEqual([{ status: 500, message: 'no' }]);
  });

  it('a reply sent as its text reloads the first page; a refused one does nothing more', async () => {
    const reply = JSON.stringify({ star: 5, comment: 'Cảm ơn', parent: { outletRatingCommentId: 7 } });
    const { dispatch, calls, events, answers } = await createProfileStore({
      [REPLY_URL]: { status: 200 },
      [RATING_URL]: page([7]),
    });
    dispatch(UpdateReplyComment(reply));
    expect(calls).toEqual([
      { url: REPLY_URL, method: 'POST', body: reply, option: { format: 'json' } },
      { url: RATING_URL, method: 'GET' },
    ]);
    expect(events).toEqual([
      'UPDATE_REPLY_COMMENT',
      'show',
      'hide',
      'UPDATE_REPLY_COMMENT_SUCCESS',
      'GET_STORE_RATING',
      'GET_STORE_RATING_SUCCESS',
    ]);
    answers[REPLY_URL] = { status: 400 };
    events.length = 0;
    dispatch(UpdateReplyComment(reply));
    expect(events).toEqual(['UPDATE_REPLY_COMMENT', 'show', 'hide', 'UPDATE_REPLY_COMMENT_FAILED']);
  });

  it('a first page after load-mores replaces the comments and starts paging again from 2', async () => {
    const { dispatch, state, answers } = await createProfileStore({ [RATING_URL]: page([11]) });
    for (const next of [2, 3, 4]) dispatch(LoadMoreStoreRating({ page: next }));
    expect(state().ProfileStore.listComment).toHaveLength(3);
    answers[RATING_URL] = page([1]);
    dispatch(GetStoreRating());
    expect(state().ProfileStore).toMatchObject({ listComment: [{ outletRatingCommentId: 1 }], ratingNextPage: 2 });
  });
});
