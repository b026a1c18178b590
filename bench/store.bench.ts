import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import { of } from 'rxjs';

import { createAppStore } from '../src/app/createAppStore';
import type { RootState } from '../src/app/mapReducers';
import { createRootEpic } from '../src/app/rootEpic';
import type { Action } from '../src/core/actions';
import type { ApiResponse } from '../src/core/api/types';
import { UpdateNetworkStatus } from '../src/core/appActions';
import type { EpicDependencies } from '../src/core/epicTypes';
import { createNavigationMiddleware } from '../src/core/navigation/navigationMiddleware';
import { CategoryFilter } from '../src/features/catalogue/actions';
import { GetCategoriesSuccess } from '../src/features/catalogue/categories/actions';
import {
  RelatedProductSuccess,
  UpdateValueAnItemRelatedProducts,
} from '../src/features/catalogue/relatedProduct/actions';
import { ListProductRequest, ListProductSuccess, UpdateValueAnItem } from '../src/features/catalogue/skuPicker/actions';
import { CountUnReadySuccess, GetHomeReportSuccess } from '../src/features/home/actions';
import { alternate, report } from './timing';

const ACTIONS = 10_000;
const RUNS = Number(process.env.BENCH_STORE_RUNS ?? 9);

// Every call the effects make is answered at once, so their whole work happens within the dispatch.
const request = (() => of({ status: 200, result: [], totalItems: 0 } as ApiResponse)) as EpicDependencies['request'];

const products = Array.from({ length: 20 }, (_v, index) => ({
  productOutletId: index + 1,
  name: `Product ${index + 1}`,
  skus: [{ productOutletSkuId: 100 + index, title: 'Box', image: '', salePrice: 1000, originalPrice: 0 }],
}));

/** A mix of what the app dispatches while in use: answers, ticks, counters, a network change, a request. */
const MIX: Action[] = [
  ListProductSuccess({ status: 200, result: products, totalItems: 20 }),
  UpdateValueAnItem({ isSelected: true, productOutletSkuId: 103, productOutletId: 4 }),
  UpdateValueAnItem({ isSelected: false, productOutletSkuId: 103, productOutletId: 4 }),
  CountUnReadySuccess(3),
  GetHomeReportSuccess({ totalOrder: 5, totalRevenue: 120000 }),
  RelatedProductSuccess({ status: 200, result: products, totalItems: 20 }),
  UpdateValueAnItemRelatedProducts({ selected: true, id: 2 }),
  GetCategoriesSuccess({ catGroup: [], subCatGroupProducts: [] }),
  UpdateNetworkStatus(true),
  CategoryFilter(),
  ListProductRequest({ productName: '', page: 1 }),
  UpdateNetworkStatus(false),
] as Action[];

function dispatchAll(dispatch: (action: Action) => unknown) {
  return () => {
    for (let index = 0; index < ACTIONS; index += 1) dispatch(MIX[index % MIX.length]);
  };
}

/** The same middleware around identity reducers: the state never changes, the effects run as in the app. */
function createIdentityStore(initial: RootState) {
  const epicMiddleware = createEpicMiddleware<Action, Action, RootState, EpicDependencies>({
    dependencies: { request, loading: { show: () => undefined, hide: () => undefined }, alert: () => undefined },
  });
  const store = createStore(
    (state: RootState = initial) => state,
    applyMiddleware(epicMiddleware, createNavigationMiddleware()),
  );
  epicMiddleware.run(createRootEpic().rootEpic);
  return store;
}

it('store: 10,000 actions through the real store against identity reducers', async () => {
  await AsyncStorage.clear();
  const { store, persistor } = createAppStore({ dependencies: { request }, persistTimeout: 0 });
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  const identity = createIdentityStore(store.getState());
  const times = alternate(RUNS, dispatchAll(store.dispatch), dispatchAll(identity.dispatch));
  report('store', { actions: ACTIONS, appMs: times.a, identityMs: times.b, ratio: times.a / times.b });
  persistor.pause();
  // Let the last saving turn finish before the run ends.
  await new Promise((resolve) => setTimeout(resolve, 50));
}, 120_000);
