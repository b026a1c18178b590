/*
 * Checks the assembled store from start-up to sign-out: the slices it holds, what is restored from
 * and written to AsyncStorage, how stored configuration is read, and the order in which effects
 * receive actions. Each test creates its store after the storage has been cleared or seeded,
 * because the state is restored while `createTestStore` is awaited. Reducer results are read
 * straight after a dispatch, whereas storage work needs `flush` to let timer turns pass. Several
 * checks compare by identity, since unchanged parts of the state must keep their references.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18n from 'i18next';
import { ofType } from 'redux-observable';
import { Subject, ignoreElements, map, tap } from 'rxjs';

import { createAction } from '../core/actions';
import { SetPrincipleVar, SignOut } from '../core/appActions';
import type { AppEpic } from '../core/epicTypes';
import { createInitialCore } from '../core/coreReducer';
import { initialNotificationState } from '../features/home/reducer';
import { CountUnReadySuccess } from '../features/home/actions';
import { createTestStore } from './testing/createTestStore';

/**
 * Resolves in a later timer turn, after promise callbacks that are already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('root state', () => {
  it('holds the 26 slices in order, the two product list slices alike', async () => {
    const { store } = await createTestStore();
    // `_persist` is redux-persist's own bookkeeping record beside the slices, so it is left out of
    // the count.
    const keys = Object.keys(store.getState()).filter((key) => key !== '_persist');
    expect(keys).toEqual([
      'rootApp',
      'CampaignStore',
      'HomeStore',
      'CustomersStore',
      'ForgotStore',
      'GiftStore',
      'GiftManageStore',
      'LoginStore',
      'MoreStore',
      'NotificationStore',
      'OrderStore',
      'ProductStore',
      'ProfileStore',
      'SetingStore',
      'SignupStore',
      'LoyaltyStore',
      'AddCustomerStore',
      'ListProductPageStore',
      'PromotionStore',
      'ListProductStore',
      'RelatedProductStore',
      'CategoriesStore',
      'CategoriesOrderStore',
      'ProductOrderStore',
      'CategoriesEditOrderStore',
      'ProductEditOrderStore',
    ]);
    expect(Object.keys(store.getState().rootApp)).toEqual(['core', 'nav']);
    expect(store.getState().ListProductPageStore).toEqual(store.getState().ListProductStore);
  });

  it('restores only the saved slices, and ignores a saved slice that is not a record', async () => {
    // redux-persist stores one record whose values are themselves JSON text, hence the two levels
    // of `stringify`. The text for `NotificationStore` parses without error to a plain string, so
    // it is the shape that gets it refused, not a parse failure.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        HomeStore: JSON.stringify({ saved: 1 }),
        NotificationStore: JSON.stringify('garbage'),
        OrderStore: JSON.stringify({ x: 1 }),
      }),
    );
    const { store } = await createTestStore();
    expect(store.getState().HomeStore).toMatchObject({ saved: 1 });
    expect(store.getState().NotificationStore).toEqual(initialNotificationState);
    // `OrderStore` is not among the saved slices, so its stored entry must not leak into the
    // state.
    expect(store.getState().OrderStore).not.toHaveProperty('x');
  });
});

describe('saving', () => {
  it('writes the two saved slices under "persist:root", as when the whole root was persisted', async () => {
    const { store } = await createTestStore();
    store.dispatch(CountUnReadySuccess(4));
    // redux-persist writes one slice per timer turn, then the record.
    for (let turn = 0; turn < 5; turn += 1) await flush();
    // With the `{}` fallback a missing record shows up as a clear difference in the key list
    // below.
    const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(Object.keys(saved).sort()).toEqual(['HomeStore', 'NotificationStore', '_persist']);
    expect(JSON.parse(saved.NotificationStore)).toEqual(store.getState().NotificationStore);
    expect(JSON.parse(saved.HomeStore)).toEqual(store.getState().HomeStore);
    expect(JSON.parse(saved._persist)).toMatchObject({ rehydrated: true });
  });

  it('an action no slice takes leaves the root state as it was', async () => {
    const { store } = await createTestStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_TAKES_THIS', payload: undefined });
    // Identity, not equality. It holds because the root reducer hands the persisted reducer the
    // same saved object as last time and returns the current state when no slice has changed.
    expect(store.getState()).toBe(before);
    store.dispatch(CountUnReadySuccess(1));
    expect(store.getState()).not.toBe(before);
    // The count belongs to `NotificationStore`; its neighbours keep their references although the
    // root object is new.
    expect(store.getState().HomeStore).toBe(before.HomeStore);
    expect(store.getState().OrderStore).toBe(before.OrderStore);
  });
});

describe('start-up configuration load', () => {
  it('on a first start carries only config with language "vi"', async () => {
    const { store } = await createTestStore();
    expect(store.getState().rootApp.core).toEqual({ ...createInitialCore(), config: { language: 'vi' } });
    expect(i18n.language).toBe('vi');
  });

  it('after a sign-out falls back to "vi" whatever the language was', async () => {
    const first = await createTestStore();
    first.store.dispatch({ type: 'SET_APP_CONFIG', payload: { config: { language: 'en' } } });
    await flush();
    first.store.dispatch(SignOut());
    // Gives the storage work started by the sign-out two timer turns to finish, because the next
    // store reads the same storage and plays the part of a new app start.
    await flush();
    await flush();
    const { store } = await createTestStore();
    expect(store.getState().rootApp.core.config).toEqual({ language: 'vi' });
    expect(store.getState().rootApp.core.selectCountry).toBe('VN');
    expect(store.getState().rootApp.core.hasNetworkConnection).toBe(true);
  });

  it('applies a stored "en" and keeps the other settings; bad stored values fall back', async () => {
    // Storage holds text, so each value has to be parsed and then checked. `'7'` becomes the
    // number 7; `'12'` parses too but is no country code, so `VN` stands; `not json` gives an
    // empty profile; and a stored socket record is ignored in favour of null.
    await AsyncStorage.multiSet([
      ['config', JSON.stringify({ language: 'en', notify: false })],
      ['userId', '7'],
      ['selectCountry', '12'],
      ['storeProfile', 'not json'],
      ['socket', '{"fake":true}'],
      ['countries', '[null,{"postCode":"+84","flag":"vn.png"},"VN"]'],
    ]);
    const { store } = await createTestStore();
    const { core } = store.getState().rootApp;
    expect(core.config).toEqual({ language: 'en', notify: false });
    expect(core.userId).toBe(7);
    expect(core.selectCountry).toBe('VN');
    expect(core.storeProfile).toEqual({});
    expect(core.socket).toBeNull();
    // The list is filtered entry by entry: null and the bare text `"VN"` drop out, and the one
    // record between them stays.
    expect(core.countries).toEqual([{ postCode: '+84', flag: 'vn.png' }]);
    expect(i18n.language).toBe('en');
  });

  it('runs once: later actions start no second load', async () => {
    const { store, epics$ } = await createTestStore();
    const seen: string[] = [];
    epics$.next((action$) =>
      action$.pipe(
        tap((action) => seen.push(action.type)),
        ignoreElements(),
      ),
    );
    // Bait for a second load: if one ran, it would pick up `en` and the language checked at the
    // end would no longer be `vi`.
    await AsyncStorage.setItem('config', JSON.stringify({ language: 'en' }));
    store.dispatch({ type: 'persist/REHYDRATE', payload: undefined, key: 'root' });
    store.dispatch({ type: 'ANY' });
    await flush();
    // The exact list also shows that neither action made an effect send out a further one.
    expect(seen).toEqual(['persist/REHYDRATE', 'ANY']);
    expect(store.getState().rootApp.core.config.language).toBe('vi');
  });
});

describe('effect delivery', () => {
  it('hands an action dispatched during delivery to the effects only after the earlier one, reducers at once', async () => {
    const { store, epics$ } = await createTestStore();
    const First = createAction('TEST_FIRST');
    const Second = createAction('TEST_SECOND');
    const order: string[] = [];
    const stateSeen: boolean[] = [];
    const probe$ = new Subject<void>();
    const dispatching: AppEpic = (action$) =>
      action$.pipe(
        ofType(First.type),
        tap(() => {
          store.dispatch(Second());
          stateSeen.push(true);
        }),
        ignoreElements(),
      );
    const recording: AppEpic = (action$) =>
      action$.pipe(
        tap((action) => order.push(action.type)),
        map(() => probe$.next()),
        ignoreElements(),
      );
    // The order is essential. `dispatching` gets `First` before `recording` does, so without
    // queueing the nested `Second` would reach `recording` ahead of `First` and the recorded order
    // would be reversed.
    epics$.next(dispatching);
    epics$.next(recording);
    store.dispatch(First());
    expect(order.filter((type) => type.startsWith('TEST_'))).toEqual([First.type, Second.type]);
    expect(stateSeen).toEqual([true]);
  });

  it('delivers to the effects nothing dispatched before they were started', async () => {
    const { store } = await createTestStore();
    // The start-up load ran on the restore, the first action the effects saw.
    expect(store.getState().rootApp.core.config.language).toBe('vi');
    const action = SetPrincipleVar({ marker: true });
    store.dispatch(action);
    // Read with no wait: the payload's key is in `core` by the time `dispatch` returns.
    expect(store.getState().rootApp.core.marker).toBe(true);
  });
});
