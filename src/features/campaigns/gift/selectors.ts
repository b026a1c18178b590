import type { RootAppState } from '../../../core/rootReducer';
import type { GiftManageState } from '../giftManage/reducer';
import type { GiftState } from './reducer';
import { giftRowsOf } from './records';
import type { GiftRow } from './types';

/** The part of the root state the gift screens read. */
export interface GiftRootState {
  GiftStore: GiftState;
  GiftManageStore: GiftManageState;
  rootApp: RootAppState;
}

export const selectGiftStore = (state: GiftRootState): GiftState => state.GiftStore;
export const selectGiftManageStore = (state: GiftRootState): GiftManageState => state.GiftManageStore;

// One drawable list per list the slice holds, so the list keeps its identity until the slice's changes.
let lastRows: readonly GiftRow[] | undefined;
let lastDrawable: GiftRow[] = [];
function drawableGifts(rows: readonly GiftRow[]): GiftRow[] {
  if (rows !== lastRows) {
    lastRows = rows;
    lastDrawable = giftRowsOf(rows);
  }
  return lastDrawable;
}

/** The gift-management slice with its list as rows can be drawn. */
export const selectGiftManageProps = (state: GiftRootState): GiftManageState => {
  const manage = selectGiftManageStore(state);
  return { ...manage, giftManages: drawableGifts(manage.giftManages) };
};

/** The gift tab's props: the gift slice, the gift-management slice, then the root slice. */
export const selectGiftTabProps = (state: GiftRootState) => ({
  ...selectGiftStore(state),
  ...selectGiftManageProps(state),
  ...state.rootApp,
});

/** The claim list's props. */
export const selectClaimProps = (state: GiftRootState): GiftState => selectGiftStore(state);
