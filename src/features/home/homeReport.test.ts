/*
 * Checks how the home report fills the dashboard figures in `HomeStore`. A fake request stands in
 * for the server, either answering at once or, through a subject, when the test decides. Between
 * them the cases cover a full report, a partial one, and answers that must leave the figures
 * alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Subject } from 'rxjs';

import { createFakeRequest, createTestStore } from '../../app/testing/createTestStore';
import type { ApiResponse } from '../../core/api/types';
import { GetHomeReport } from './actions';

/**
 * The lists change names on their way into the store: `campaigns`, `products` and `eSpotAssets`
 * become `hotCampaigns`, `hotProducts` and `hotPromotions`. The number fields keep theirs,
 * including the spelling `runningCampaings`.
 */
const REPORT = {
  productApplying: 12,
  incomingSales: 350000,
  waitingOrders: 3,
  runningCampaings: 1,
  campaigns: [{ campaignId: 1 }],
  products: [{ productOutletId: 5 }],
  eSpotAssets: [{ eSpotAssetId: 2 }],
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('GetHomeReport', () => {
  it('a report answered "200" fills the figures; a second request while one runs is dropped', async () => {
    // Nothing is emitted until `next`, so the second dispatch meets a call still in progress.
    const answer$ = new Subject<ApiResponse>();
    const fake = createFakeRequest({ 'outlet/me/detail.html': () => answer$ });
    const { store } = await createTestStore(fake.request);
    store.dispatch(GetHomeReport());
    store.dispatch(GetHomeReport());
    expect(fake.calls).toEqual([{ url: 'outlet/me/detail.html', method: 'GET' }]);
    // The text "200" is accepted here, as the report uses the loose status check.
    answer$.next({ status: '200', result: REPORT });
    answer$.complete();
    expect(store.getState().HomeStore).toMatchObject({
      productApplying: 12,
      incomingSales: 350000,
      waitingOrders: 3,
      runningCampaings: 1,
      hotCampaigns: REPORT.campaigns,
      hotProducts: REPORT.products,
      hotPromotions: REPORT.eSpotAssets,
    });
  });

  it('a field missing from the report becomes absent', async () => {
    const fake = createFakeRequest({ 'outlet/me/detail.html': { status: 200, result: { waitingOrders: 4 } } });
    const { store } = await createTestStore(fake.request);
    store.dispatch(GetHomeReport());
    const home = store.getState().HomeStore;
    expect(home.waitingOrders).toBe(4);
    // The field started at 0, so undefined shows that a report overwrites every figure and does
    // not merge with the earlier ones.
    expect(home.productApplying).toBeUndefined();
    expect(home.hotProducts).toBeUndefined();
  });

  it.each([
    ['another status', { status: 500, result: REPORT }],
    ['a failed call', new Error('offline')],
  ])('%s keeps the figures', async (_case, answer) => {
    const fake = createFakeRequest({ 'outlet/me/detail.html': answer });
    const { store } = await createTestStore(fake.request);
    const before = store.getState().HomeStore;
    store.dispatch(GetHomeReport());
    // `toBe` compares references: neither the request nor the failure may produce a new slice
    // object, even one with equal values.
    expect(store.getState().HomeStore).toBe(before);
    // Confirms that the slice kept is the initial one, with zeros and empty lists, and holds
    // nothing from `REPORT`.
    expect(before).toMatchObject({ productApplying: 0, hotCampaigns: [], hotProducts: [] });
  });
});
