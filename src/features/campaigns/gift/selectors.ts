import { memoSelector } from '../../../core/memo';
import { createStoreReads } from '../../../core/page/storeReads';
import type { RootAppState } from '../../../core/rootReducer';
import type { GiftManageState } from '../giftManage/reducer';
import type { GiftState } from './reducer';
import { giftRowsOf } from './records';

/** The part of the root state the gift screens read. */
export interface GiftRootState {
  GiftStore: GiftState;
  GiftManageStore: GiftManageState;
  rootApp: RootAppState;
}

export const { connectScreen: connectGiftScreen } = createStoreReads<GiftRootState>();

export const selectGiftStore = (state: GiftRootState): GiftState => state.GiftStore;
export const selectGiftManageStore = (state: GiftRootState): GiftManageState => state.GiftManageStore;

/** The gift-management list as rows can be drawn; the same list until the slice's list changes. */
export const selectDrawableGifts = memoSelector(
  [(state: GiftRootState) => state.GiftManageStore.giftManages],
  giftRowsOf,
);

/** The gift list of the gift tab and of gift management. */
export const selectGiftListProps = (state: GiftRootState) => {
  const { refreshingGiftManage, isLoadMoreGiftManage } = selectGiftManageStore(state);
  return { giftManages: selectDrawableGifts(state), refreshingGiftManage, isLoadMoreGiftManage };
};

/** The gift tab's props: the list and the network state. */
export const selectGiftTabProps = (state: GiftRootState) => ({
  ...selectGiftListProps(state),
  hasNetworkConnection: state.rootApp.core.hasNetworkConnection,
});

export const selectClaimProps = (state: GiftRootState) => {
  const { claims, claimTotal, refreshingClaim, isLoadMoreClaim } = selectGiftStore(state);
  return { claims, claimTotal, refreshingClaim, isLoadMoreClaim };
};

export const selectGiftFormProps = (state: GiftRootState) => {
  const { vendors, giftDetail } = selectGiftManageStore(state);
  return { vendors, giftDetail };
};

const NOTHING = {};
/** The detail screens read nothing from the store. */
export const selectNothing = (): object => NOTHING;
