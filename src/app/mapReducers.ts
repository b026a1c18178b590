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

const featureSlices = combineReducers({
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
});

export type RootState = ReturnType<typeof featureSlices>;

// Builds every slice's initial record; no reducer has a case for it.
const FRESH_START: Action = { type: '@@quivra/FRESH_START', payload: undefined };

/**
 * The slices joined. A sign-out starts every feature slice afresh, so the next outlet signed in on
 * this phone sees nothing of the last one's; `rootApp` runs its own sign-out case, and `LoginStore`
 * is kept for the sign-in screen.
 */
export function mapReducers(state: RootState | undefined, action: Action): RootState {
  const next = featureSlices(state, action);
  if (!SignOut.match(action)) return next;
  return { ...featureSlices(undefined, FRESH_START), rootApp: next.rootApp, LoginStore: next.LoginStore };
}
