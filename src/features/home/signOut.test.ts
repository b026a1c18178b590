/*
 * Checks that signing out returns the listed store slices to their starting state, and that a
 * later start does not bring the old data back from device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTestStore } from '../../app/testing/createTestStore';
import { SignOut } from '../../core/appActions';
import { GetListCampaignSuccess, giftActions } from '../campaigns';
import { CountUnReadySuccess, GetListOrderReCentlySuccess, SetMessageUnready } from './actions';

/**
 * Makes rows that differ by id: orders(2) gives 100 and 101.
 */
const orders = (count: number) => Array.from({ length: count }, (_, index) => ({ orderOutletID: 100 + index }));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('sign-out', () => {
  it('starts the home, notification, campaign and gift slices afresh, the saved two included', async () => {
    const { store, persistor } = await createTestStore();
    // Taken before the dispatches and with storage emptied, so it is the baseline for both the
    // sign-out and the restart.
    const fresh = store.getState();
    store.dispatch(SetMessageUnready(5));
    store.dispatch(GetListOrderReCentlySuccess(orders(2)));
    store.dispatch(CountUnReadySuccess(4));
    store.dispatch(GetListCampaignSuccess({ result: [{ campaignId: 1 }], totalItem: 1 }));
    store.dispatch(giftActions.LoadMoreClaimSuccess({ result: [{ fullName: 'A' }], totalItems: 1 }));
    store.dispatch(SignOut());
    const after = store.getState();
    for (const key of ['HomeStore', 'NotificationStore', 'CampaignStore', 'GiftStore', 'GiftManageStore'] as const) {
      // The key is paired with the slice so that a failure names the slice concerned.
      expect([key, after[key]]).toEqual([key, fresh[key]]);
    }
    // A start after the sign-out restores nothing of the outlet before.
    await persistor.flush();
    // Leaves time for storage writes still under way before the second store reads from the same
    // storage.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const restarted = await createTestStore();
    expect(restarted.store.getState().HomeStore).toEqual(fresh.HomeStore);
    expect(restarted.store.getState().NotificationStore).toEqual(fresh.NotificationStore);
  });
});
