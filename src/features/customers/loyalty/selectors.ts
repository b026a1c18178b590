/*
 * Narrows the root state to the props of the loyalty list, add and detail screens, and binds the
 * connect helper to that state's type.
 */
import { createStoreReads } from '../../../core/page/storeReads';
import type { ListProductState } from '../../catalogue';
import type { LoyaltyState } from './reducer';

/** The part of the root state the loyalty screens read. */
export interface LoyaltyRootState {
  LoyaltyStore: LoyaltyState;
  ListProductStore: ListProductState;
}

export const { connectScreen: connectLoyaltyScreen } = createStoreReads<LoyaltyRootState>();

export const selectLoyaltyList = (state: LoyaltyRootState) => {
  const { listData, totalItem, page, refreshing } = state.LoyaltyStore;
  return { listData, totalItem, page, refreshing };
};

/**
 * The chosen products live in the catalogue's state, so the add and detail screens both read the
 * same selection.
 */
export const selectAddLoyalty = (state: LoyaltyRootState) => ({
  eventTypeList: state.LoyaltyStore.eventType,
  selectedProducts: state.ListProductStore.selectedProducts,
});

export const selectLoyaltyDetail = (state: LoyaltyRootState) => ({
  detail: state.LoyaltyStore.detail,
  selectedProducts: state.ListProductStore.selectedProducts,
});
