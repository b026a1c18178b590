import { constant } from './constants';
import type { PromotionState } from './reducer';

/** The part of the root state the promotion screens read. */
export interface PromotionsRootState {
  [constant.StoreKey]: PromotionState;
}

export const selectPromotionStore = (state: PromotionsRootState): PromotionState => state[constant.StoreKey];

/** What the promotion list draws from. */
export const selectPromotionList = (state: PromotionsRootState) => {
  const slice = selectPromotionStore(state);
  return {
    listPromotion: slice.listPromotion,
    totalPromotion: slice.totalPromotion,
    promotionNextPage: slice.promotionNextPage,
    isRefreshingPromotionList: slice.isRefreshingPromotionList,
    isLoadMorePromotion: slice.isLoadMorePromotion,
  };
};

/** What the promotion editor draws from: the groups to tick and the types to offer. */
export const selectPromotionEditor = (state: PromotionsRootState) => {
  const slice = selectPromotionStore(state);
  return { customerGroups: slice.customerGroups, listPromotionType: slice.listPromotionType };
};

/** What the SKU chooser draws from: the product pages and their loading state. */
export const selectSkuChooser = (state: PromotionsRootState) => {
  const slice = selectPromotionStore(state);
  return {
    listProduct: slice.listProduct,
    totalProduct: slice.totalProduct,
    productNextPage: slice.productNextPage,
    refreshingProduct: slice.refreshingProduct,
    isLoadMoreProduct: slice.isLoadMoreProduct,
  };
};

/** What the gift chooser draws from. */
export const selectGiftChooser = (state: PromotionsRootState) => ({ listGift: selectPromotionStore(state).listGift });
