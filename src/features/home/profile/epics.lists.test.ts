/*
 * Runs the profile's list and rating actions against a store whose server answers are set per URL,
 * then checks the requests sent, the order of recorded events and the resulting state. Replacing
 * an entry of `answers` changes what the next request to that URL gets. Answers arrive within the
 * dispatch, so expectations follow directly; where a request must stay open, `pending` holds its
 * answer back until `reply`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { pending } from '../../../app/testing/createTestStore';
import {
  GetHotDeal,
  GetHotSelling,
  GetStoreRating,
  LoadMoreStoreRating,
  UpdateHotDeal,
  UpdateHotSelling,
  UpdateReplyComment,
} from './actions';
import { createProfileStore } from './testing/createProfileStore';
import {
  HOT_DEALS_URL,
  BEST_SELLINGS_URL,
  SAVE_HOT_DEALS_URL,
  SAVE_BEST_SELLINGS_URL,
  RATING_URL,
  REPLY_URL,
  success,
  failed,
  offline,
} from './testing/epicFixtures';

// Stored data is shared by the tests of this file, so it is cleared before a store is created.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the hot lists', () => {
  const products = [{ productOutletId: 3, productName: 'Trà', productImage: '/t.png' }];

  it.each([
    [GetHotDeal, HOT_DEALS_URL, 'GET_HOT_DEAL', 'hotDeals', 'ProfileHotDeal'],
    [GetHotSelling, BEST_SELLINGS_URL, 'GET_HOT_SELLING', 'hotSellings', 'ProfileBestSelling'],
  ] as const)('%p takes any answer, stores its list and opens its screen', async (load, url, type, field, screen) => {
    // The 404 is deliberate: these loads take the list whatever the status says, unlike the rating
    // load below.
    const { dispatch, events, state, route } = await createProfileStore({
      [url]: { status: 404, result: products },
    });
    dispatch(load());
    // Navigation comes after the success action, so the list is already in the store when the
    // screen mounts; `HotListScreen` copies it at that moment and not again.
    expect(events).toEqual([type, 'show', 'hide', `${type}_SUCCESS`, 'Navigation/NAVIGATE']);
    expect(state().ProfileStore[field]).toEqual(products);
    expect(route()).toBe(screen);
  });

  it('takes an answer without a list as an empty list, and a failed load changes nothing', async () => {
    // An object with a "0" key resembles a list but is not an array, so it counts as no list.
    const { dispatch, state, answers, events } = await createProfileStore({
      [HOT_DEALS_URL]: { status: 200, result: { 0: 1 } },
    });
    dispatch(GetHotDeal());
    expect(state().ProfileStore.hotDeals).toEqual([]);
    answers[HOT_DEALS_URL] = offline();
    // The array is emptied in place because the store keeps appending to this same one; the next
    // expectation then covers the second load alone.
    events.length = 0;
    dispatch(GetHotDeal());
    expect(events).toEqual(['GET_HOT_DEAL', 'show', 'hide', 'GET_HOT_DEAL_FAILED']);
  });

  it('ignores a load while one runs', async () => {
    // This answer is never given, so the first load is still running when the second is
    // dispatched.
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
    // The ids are out of numeric order so that any sorting on the way would show in the body
    // "[3,1,2]".
    dispatch(save([3, 1, 2]));
    expect(calls).toEqual([{ url, method: 'POST', body: '[3,1,2]', option: { format: 'json' } }]);
    // The message and the step back come before the success action, which closes the sequence.
    expect(events).toEqual([type, 'hide', success(), 'Navigation/BACK', `${type}_SUCCESS`]);
  });

  it('a refused save stays on the screen and says "Failed"; a failed call says nothing', async () => {
    const { dispatch, events, answers } = await createProfileStore({ [SAVE_HOT_DEALS_URL]: { status: 500 } });
    dispatch(UpdateHotDeal([]));
    // A refusal has an answer and gives the "Failed" message; the offline call further down ends
    // without one. Neither goes back, so the user's order stays on the screen.
    expect(events).toEqual(['UPDATE_HOT_DEAL', 'hide', failed(), 'UPDATE_HOT_DEAL_FAILED']);
    answers[SAVE_HOT_DEALS_URL] = offline();
    events.length = 0;
    dispatch(UpdateHotDeal([]));
    expect(events).toEqual(['UPDATE_HOT_DEAL', 'hide', 'UPDATE_HOT_DEAL_FAILED']);
  });
});

describe('the ratings', () => {
  // Builds a rating answer with one minimal comment per id, nested as the server sends it; tests
  // override the status by spreading.
  const page = (ids: number[], total = 25) => ({
    status: 200,
    content: {
      averageRating: 4.5,
      totalRating: 8,
      ratingComment: { ratingComments: ids.map((id) => ({ outletRatingCommentId: id })), totalComment: total },
    },
  });

  it('loads the first page without parameters, strictly: a "200" text is a failure', async () => {
    // The spread comes first so that the text "200" replaces the numeric status; the content is
    // valid, which leaves the status type as the sole cause of failure.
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
    // The comments are a text instead of a list here: they become an empty list, while the rest of
    // the summary is kept.
    answers[RATING_URL] = { status: 200, content: { totalRating: 2, ratingComment: { ratingComments: 'none' } } };
    dispatch(GetStoreRating());
    expect(state().ProfileStore).toMatchObject({ dataRating: { totalRating: 2 }, listComment: [] });
  });

  it('runs load-mores side by side, appending pages in the order they answer', async () => {
    const second = pending();
    const third = pending();
    const { dispatch, calls, state } = await createProfileStore({
      // The page parameter decides which held answer a request gets, so the test can release them
      // in either order.
      [RATING_URL]: (call) => (call.param?.page === 2 ? second.answer() : third.answer()),
    });
    dispatch(LoadMoreStoreRating({ page: 2 }));
    dispatch(LoadMoreStoreRating({ page: 3 }));
    expect(calls.map((call) => call.param)).toEqual([{ page: 2 }, { page: 3 }]);
    // The next page is raised on dispatch, not on the answer: asking for page 3 gives 4 while both
    // requests are still open.
    expect(state().ProfileStore).toMatchObject({ ratingNextPage: 4, isLoadMoreRating: true });
    // Page 3 answers first, so comment 30 ends up before comment 20: pages are appended on arrival
    // and not sorted by number.
    third.reply(page([30]));
    second.reply(page([20]));
    expect(state().ProfileStore.listComment).toEqual([{ outletRatingCommentId: 30 }, { outletRatingCommentId: 20 }]);
    expect(state().ProfileStore.isLoadMoreRating).toBe(false);
  });

  it('a refused load-more clears the busy flag and keeps the raised page', async () => {
    const { dispatch, state, payloadOf } = await createProfileStore({ [RATING_URL]: { status: 500, message: 'no' } });
    dispatch(LoadMoreStoreRating({ page: 2 }));
    // The page stays at 3, that is 2 + 1, although no comments arrived; a refusal does not take
    // the raise back.
    expect(state().ProfileStore).toMatchObject({ listComment: [], isLoadMoreRating: false, ratingNextPage: 3 });
    expect(payloadOf('LOAD_MORE_STORE_RATING_FAILED')).toEqual([{ status: 500, message: 'no' }]);
  });

  it('a reply sent as its text reloads the first page; a refused one does nothing more', async () => {
    // The reply is already JSON text, and the expected body is that same text; encoding it a
    // second time would wrap it in quotes.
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
    // The overlay events surround the reply alone; the reload that follows its success runs
    // without them.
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
    // The same answer serves all three pages, so comment 11 is appended three times; the length of
    // 3 shows that repeated ids are kept. The next page has reached 5 by then, which makes the
    // return to 2 visible.
    for (const next of [2, 3, 4]) dispatch(LoadMoreStoreRating({ page: next }));
    expect(state().ProfileStore.listComment).toHaveLength(3);
    answers[RATING_URL] = page([1]);
    dispatch(GetStoreRating());
    expect(state().ProfileStore).toMatchObject({ listComment: [{ outletRatingCommentId: 1 }], ratingNextPage: 2 });
  });
});
