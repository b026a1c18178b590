/*
 * Checks what a sign-out resets and what it keeps. A fresh state is captured first, several slices
 * are then filled by dispatching their actions, and the state after `SignOut` is compared with
 * both snapshots.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SetPrincipleVar, SignOut } from '../core/appActions';
import { LoginSuccess } from '../features/auth';
import { CountUnReadySuccess } from '../features/home/actions';
import { ChooseCustomerBuyOrder, GetListOrderSuccess, SetCurrentOrderStatus } from '../features/orders/actions';
import { createTestStore } from './testing/createTestStore';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('signing out', () => {
  it('starts every feature slice afresh but the sign-in flag, and returns core to its start', async () => {
    const { store } = await createTestStore();
    const fresh = store.getState();
    store.dispatch(LoginSuccess({ jwt: 't' }));
    store.dispatch(SetPrincipleVar({ outletId: 12, userId: 4 }));
    store.dispatch(GetListOrderSuccess({ status: 200, result: [{ orderOutletID: 1 }], totalItems: 1 }));
    store.dispatch(SetCurrentOrderStatus('PREPARING'));
    store.dispatch(ChooseCustomerBuyOrder({ customerId: 3, customerName: 'An' }));
    store.dispatch(CountUnReadySuccess(5));
    const signedIn = store.getState();
    expect(signedIn.OrderStore.orders).toHaveLength(1);

    store.dispatch(SignOut());
    const after = store.getState();
    expect(after.OrderStore).toEqual(fresh.OrderStore);
    // As a saved slice it skips the root reducer's fresh-start branch, so its reset has to come
    // from the persisted reducer's own handling of `SignOut`.
    expect(after.NotificationStore).toEqual(fresh.NotificationStore);
    // `toBe` asks for the very same object: the slice is left untouched, not rebuilt with equal
    // content.
    expect(after.LoginStore).toBe(signedIn.LoginStore);
    expect(after.rootApp.core).not.toHaveProperty('outletId');
    expect(after.rootApp.nav).toBe(signedIn.rootApp.nav);
    for (const key of Object.keys(fresh) as (keyof typeof fresh)[]) {
      // Pairing the value with its key makes a failure name the slice that was not reset.
      if (key !== 'rootApp' && key !== 'LoginStore') expect([key, after[key]]).toEqual([key, fresh[key]]);
    }
  });
});
