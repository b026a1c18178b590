import type { Action } from '../core/actions';
import type { AppEpic } from '../core/epicTypes';
import type { RootState } from './mapReducers';

export type SliceKey = keyof RootState;

/** The slices of the root state, in their order. */
export const SLICE_KEYS: readonly SliceKey[] = [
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
];

export type SliceReducers = { [K in SliceKey]?: (state: RootState[K] | undefined, action: Action) => RootState[K] };

/** A feature's part of the store: its slices' reducers and its effect groups by name. */
export interface FeaturePart {
  reducers: SliceReducers;
  epics: Record<string, AppEpic<RootState>>;
}
