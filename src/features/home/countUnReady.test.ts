/*
 * Checks how the unread notification count follows the answer of its endpoint, by dispatching
 * `CountUnReady` to a store whose request function is a fake with canned answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeRequest, createTestStore } from '../../app/testing/createTestStore';
import { CountUnReady } from './actions';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('CountUnReady', () => {
  it.each([
    ['a count', { status: 200, result: 7 }, 7],
    ['no count', { status: 200 }, undefined],
  ])('an answer with %s sets notiUnReady to it', async (_case, answer, count) => {
    const fake = createFakeRequest({ 'me/outlet/notify/count-unread.html': answer });
    const { store } = await createTestStore(fake.request);
    // The starting 0 shows that the later value, undefined included, comes from the answer.
    expect(store.getState().NotificationStore.notiUnReady).toBe(0);
    store.dispatch(CountUnReady());
    expect(fake.calls).toEqual([{ url: 'me/outlet/notify/count-unread.html', method: 'GET' }]);
    // No wait is needed: the fake answers within the dispatch, so the reducer has already run
    // here.
    expect(store.getState().NotificationStore.notiUnReady).toBe(count);
  });

  it('keeps the count when the call fails', async () => {
    const fake = createFakeRequest({ 'me/outlet/notify/count-unread.html': new Error('offline') });
    const { store } = await createTestStore(fake.request);
    store.dispatch(CountUnReady());
    expect(store.getState().NotificationStore.notiUnReady).toBe(0);
  });
});
