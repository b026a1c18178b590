import type { RootAppState } from '../../../core/rootReducer';
import type { HomeState } from '../reducer';
import type { ProfileState } from './reducer';

/** The part of the root state the profile screens read. */
export interface ProfileRootState {
  ProfileStore: ProfileState;
  rootApp: RootAppState;
  HomeStore: HomeState;
  ListProductStore?: { selectedProducts?: unknown };
}

export type StorePageSlices = ProfileState & RootAppState & HomeState;

/** The store page's props: the profile slice, the root slice and the home slice, in this order. */
export const selectStorePageProps = (state: ProfileRootState): StorePageSlices => ({
  ...state.ProfileStore,
  ...state.rootApp,
  ...state.HomeStore,
});

/** The ratings page's props: the profile slice, then the root slice. */
export const selectReviewDetailProps = (state: ProfileRootState): ProfileState & RootAppState => ({
  ...state.ProfileStore,
  ...state.rootApp,
});

/** The shared product selection the hot-list screens order. */
export const selectSelectedProducts = (state: ProfileRootState): unknown => state.ListProductStore?.selectedProducts;
