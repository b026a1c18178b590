/*
 * Checks a store that starts with `startPart` alone and gains slices and effects through
 * `loadFeatures`. Each store test builds its own store over a faked server, waits for the saved
 * state to be restored, then compares the slice keys and their order with `SLICE_KEYS`. Fetched
 * parts stay in the maps of `featureParts` between tests, so a later load may be answered at once;
 * awaiting `loadFeatures` covers both cases. The last group checks the reach between features
 * without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SignOut } from '../core/appActions';
import { loadFeatures, withFeatures } from '../core/storeHolder';
import { CountUnReadySuccess } from '../features/home/actions';
import { GetListOrder } from '../features/orders/actions';
import { initialOrderState } from '../features/orders/reducer';
import { initialPromotionState } from '../features/promotions/reducer';
import { assembleStore } from './assembleStore';
import { SLICE_KEYS } from './featurePart';
import { featuresReached, loadFeatureParts } from './featureParts';
import { startPart } from './featureParts/start';
import { createFakeRequest } from './testing/createTestStore';

/**
 * Resolves in a later timer turn, so promise callbacks already queued run before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The app's store as it starts on the phone: core and the sign-in road, the features fetched later. */
async function startStore(answers: Parameters<typeof createFakeRequest>[0] = {}) {
  const fake = createFakeRequest(answers);
  const ctx = assembleStore({
    parts: [startPart],
    loadParts: loadFeatureParts,
    dependencies: { request: fake.request },
    persistTimeout: 0,
  });
  // Polls until the restore has finished; keys read earlier could miss a restored slice. The extra
  // flush lets work queued by the restore settle.
  while (!ctx.persistor.getState().bootstrapped) await flush();
  await flush();
  return { ...ctx, calls: fake.calls };
}

/**
 * redux-persist keeps its own `_persist` record beside the slices, so it is left out of the
 * comparison.
 */
const keysOf = (state: object) => Object.keys(state).filter((key) => key !== '_persist');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('features added as their screens load', () => {
  it('starts with core, the sign-in slices and the restored saved slices only', async () => {
    // The saved state is encoded twice: redux-persist stores each slice as a JSON string inside
    // the JSON of the whole.
    await AsyncStorage.setItem('persist:root', JSON.stringify({ HomeStore: JSON.stringify({ saved: 1 }) }));
    const { store } = await startStore();
    expect(keysOf(store.getState())).toEqual([
      'rootApp',
      'HomeStore',
      'ForgotStore',
      'LoginStore',
      'NotificationStore',
      'SignupStore',
    ]);
    expect(store.getState().HomeStore).toMatchObject({ saved: 1 });
  });

  it('adds a feature with those it reaches, in the root order, and its effects answer', async () => {
    await AsyncStorage.setItem('persist:root', JSON.stringify({ HomeStore: JSON.stringify({ saved: 1 }) }));
    const { store, calls } = await startStore({
      'outlet/me/order/list.html': { status: 200, result: [{ orderOutletID: 9 }], totalItems: 1 },
    });
    await loadFeatures(['orders']);
    const keys = keysOf(store.getState());
    // `orders` reaches `catalogue`, `customers` and `home`, and `home` reaches `campaigns`, so
    // only the promotions slice is still absent.
    expect(keys).toEqual(SLICE_KEYS.filter((key) => key !== 'PromotionStore'));
    expect(store.getState().HomeStore).toMatchObject({ saved: 1 });
    store.dispatch(GetListOrder({ status: '', page: 1 }));
    // Nothing is awaited after the dispatch: the call and its faked answer must both land before
    // `dispatch` returns.
    expect(calls.map((call) => call.url)).toContain('outlet/me/order/list.html');
    expect(store.getState().OrderStore.orders).toEqual([{ orderOutletID: 9 }]);
    // Loaded once: asking again adds nothing and runs at once.
    const before = store.getState();
    let ran = false;
    withFeatures(['orders', 'home'], () => {
      ran = true;
    });
    expect(ran).toBe(true);
    // The same state object, not an equal one: asking for loaded features must leave the state
    // untouched.
    expect(store.getState()).toBe(before);
  });

  it('sign-out empties the loaded slices; a feature loaded after it starts afresh', async () => {
    const { store } = await startStore({
      'outlet/me/order/list.html': { status: 200, result: [{ orderOutletID: 9 }], totalItems: 1 },
    });
    await loadFeatures(['orders']);
    store.dispatch(GetListOrder({ status: '', page: 1 }));
    store.dispatch(CountUnReadySuccess(5));
    store.dispatch(SignOut());
    const after = store.getState();
    expect(after.OrderStore).toEqual(initialOrderState);
    // Running the reducer on `undefined` gives its initial record, which is what the slice must be
    // back to.
    expect(after.NotificationStore).toEqual(startPart.reducers.NotificationStore?.(undefined, SignOut()));
    // The reset must not bring in slices whose feature has not been added.
    expect(after).not.toHaveProperty('PromotionStore');
    await loadFeatures(['promotions']);
    expect(store.getState().PromotionStore).toEqual(initialPromotionState);
    // `PromotionStore` is added last yet must stand 19th of the 26 keys.
    expect(keysOf(store.getState())).toEqual(SLICE_KEYS);
  });
});

describe('features reached', () => {
  it.each([
    [['promotions'], ['promotions']],
    [['campaigns'], ['campaigns', 'catalogue', 'home', 'orders', 'customers']],
  ] as const)('from %j', (names, reached) => {
    // Features reach each other in circles, such as `campaigns`, `catalogue`, `home` and back to
    // `campaigns`, so this also shows that the walk ends. Both sides are sorted because the order
    // of the walk does not matter here.
    expect(featuresReached([...names]).sort()).toEqual([...reached].sort());
  });
});
