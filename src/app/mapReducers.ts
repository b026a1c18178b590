import { combineReducers } from 'redux';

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

export const mapReducers = combineReducers(SLICE_REDUCERS);

export type RootState = ReturnType<typeof mapReducers>;
