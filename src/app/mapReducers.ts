import { combineReducers } from 'redux';

import type { Action } from '../core/actions';
import { SignOut } from '../core/appActions';

import { rootReducer } from '../core/rootReducer';
import { forgotReducer, loginReducer, signupReducer } from '../features/auth/reducer';
import { campaignReducer, giftManageReducer, giftReducer } from '../features/campaigns/reducer';
import {
  categoriesReducer,
  listProductReducer,
  productReducer,
  relatedProductReducer,
} from '../features/catalogue/reducer';
import { addCustomerReducer, customersReducer, loyaltyReducer } from '../features/customers/reducer';
import {
  homeReducer,
  moreReducer,
  notificationPageReducer,
  profileReducer,
  settingReducer,
} from '../features/home/reducer';
import {
  categoriesEditOrderReducer,
  categoriesOrderReducer,
  orderReducer,
  productEditOrderReducer,
  productOrderReducer,
} from '../features/orders/reducer';
import { promotionReducer } from '../features/promotions/reducer';

/** The slices of the root state, in their order. */
export const SLICE_REDUCERS = {
  rootApp: rootReducer,
  CampaignStore: campaignReducer,
  HomeStore: homeReducer,
  CustomersStore: customersReducer,
  ForgotStore: forgotReducer,
  GiftStore: giftReducer,
  GiftManageStore: giftManageReducer,
  LoginStore: loginReducer,
  MoreStore: moreReducer,
  NotificationStore: notificationPageReducer,
  OrderStore: orderReducer,
  ProductStore: productReducer,
  ProfileStore: profileReducer,
  SetingStore: settingReducer,
  SignupStore: signupReducer,
  LoyaltyStore: loyaltyReducer,
  AddCustomerStore: addCustomerReducer,
  ListProductPageStore: listProductReducer,
  PromotionStore: promotionReducer,
  ListProductStore: listProductReducer,
  RelatedProductStore: relatedProductReducer,
  CategoriesStore: categoriesReducer,
  CategoriesOrderStore: categoriesOrderReducer,
  ProductOrderStore: productOrderReducer,
  CategoriesEditOrderStore: categoriesEditOrderReducer,
  ProductEditOrderStore: productEditOrderReducer,
};

const featureSlices = combineReducers(SLICE_REDUCERS);

export type RootState = ReturnType<typeof featureSlices>;

// Builds every slice's initial record; no reducer has a case for it.
const FRESH_START: Action = { type: '@@quivra/FRESH_START', payload: undefined };

/**
 * After a sign-out every feature slice starts afresh, so the next outlet signed in on this phone sees
 * nothing of the last one's; `rootApp` runs its own sign-out case, and `LoginStore` is kept for the
 * sign-in screen.
 */
export function afterSignOut(next: RootState): RootState {
  return { ...featureSlices(undefined, FRESH_START), rootApp: next.rootApp, LoginStore: next.LoginStore };
}

/** The slices joined. */
export function mapReducers(state: RootState | undefined, action: Action): RootState {
  const next = featureSlices(state, action);
  return SignOut.match(action) ? afterSignOut(next) : next;
}
