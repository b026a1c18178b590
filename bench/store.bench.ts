import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import { of } from 'rxjs';

import { createAppStore } from '../src/app/createAppStore';
import type { RootState } from '../src/app/mapReducers';
import { createRootEpic } from '../src/app/rootEpic';
import type { Action } from '../src/core/actions';
import type { ApiResponse, RequestDescriptor } from '../src/core/api/types';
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

const PRODUCTS = 50;

/** A product list as the server answers it: 50 products, each with its pictures, two sizes and their prices. */
const products = Array.from({ length: PRODUCTS }, (_v, index) => ({
  productOutletId: index + 1,
  name: `Sữa tươi tiệt trùng ${index + 1}`,
  productName: `Sữa tươi tiệt trùng ${index + 1}`,
  image: `/product/${index + 1}/main.png`,
  productImage: `/product/${index + 1}/main.png`,
  status: 'ACTIVE',
  brandName: 'Vinamilk',
  skus: [
    {
      productOutletSkuId: 1000 + 2 * index,
      title: 'Hộp 180ml',
      image: `/product/${index + 1}/180.png`,
      salePrice: 7500,
      originalPrice: 8000,
      promotionPrice: index % 3 ? undefined : 7000,
    },
    {
      productOutletSkuId: 1001 + 2 * index,
      title: 'Lốc 4 hộp',
      image: `/product/${index + 1}/4x.png`,
      salePrice: 29000,
      originalPrice: 32000,
    },
  ],
}));
const PRODUCT_ANSWER: ApiResponse<typeof products> = { status: 200, result: products, totalItems: PRODUCTS };
const EMPTY_ANSWER: ApiResponse = { status: 200, result: [], totalItems: 0 };

// Every call the effects make is answered at once (the product lists with the 50 products), so their whole work
// happens within the dispatch.
const request = ((descriptor: RequestDescriptor) =>
  of(/product/i.test(descriptor.url) ? PRODUCT_ANSWER : EMPTY_ANSWER)) as EpicDependencies['request'];

/** A mix of what the app dispatches while in use: answers, ticks, counters, a network change, a request. */
const MIX: Action[] = [
  ListProductSuccess(PRODUCT_ANSWER),
  UpdateValueAnItem({ isSelected: true, productOutletSkuId: 1006, productOutletId: 4 }),
  UpdateValueAnItem({ isSelected: false, productOutletSkuId: 1006, productOutletId: 4 }),
  CountUnReadySuccess(3),
  GetHomeReportSuccess({ totalOrder: 5, totalRevenue: 120000 }),
  RelatedProductSuccess(PRODUCT_ANSWER),
  UpdateValueAnItemRelatedProducts({ selected: true, id: 2 }),
  GetCategoriesSuccess({ catGroup: [], subCatGroupProducts: [] }),
  UpdateNetworkStatus(true),
  CategoryFilter(),
  ListProductRequest({ productName: '', page: 1 }),
  UpdateNetworkStatus(false),
] as Action[];

const ASKS = [CategoryFilter, ListProductRequest, UpdateNetworkStatus];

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
  // The browser run dispatches the answers of the mix (a request there would go to the server).
  report(
    'storeMix',
    MIX.filter((action) => !ASKS.some((creator) => creator.match(action))),
  );
  persistor.pause();
  // Let the last saving turn finish before the run ends.
  await new Promise((resolve) => setTimeout(resolve, 50));
}, 120_000);
