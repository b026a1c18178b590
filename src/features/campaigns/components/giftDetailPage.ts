import type { Dispatch } from 'redux';

import { isRecord } from '../../../core/guards';
import { backAction, navigateAction } from '../../../core/navigation/navActions';
import type { RouteParams } from '../../../core/navigation/navState';
import { Redeem } from '../gift/actions';
import type { GiftRow } from '../gift/types';

// What the two gift detail screens share besides their view.

export interface GiftDetailRouteParams {
  itemGift?: GiftRow;
}

export interface GiftDetailDispatchProps {
  onRedeem: (code: string) => void;
  open: (routeName: string, params?: RouteParams) => void;
  back: () => void;
}

export interface GiftDetailOwnProps {
  route?: { params?: GiftDetailRouteParams };
  t: (key: string) => string;
}

export type GiftDetailPageProps = GiftDetailDispatchProps & GiftDetailOwnProps;

const NO_GIFT = {} as GiftRow;

/** The gift a detail screen was opened with; a missing one reads as an empty gift. */
export function itemGiftOf(route: GiftDetailOwnProps['route']): GiftRow {
  const gift = route?.params?.itemGift;
  return isRecord(gift) ? gift : NO_GIFT;
}

export const mapGiftDetailDispatch = (dispatch: Dispatch): GiftDetailDispatchProps => ({
  onRedeem: (code) => dispatch(Redeem(code)),
  open: (routeName, params) => dispatch(navigateAction({ routeName, params })),
  back: () => dispatch(backAction()),
});

/** The page wrapper hands in every slice too; only the params and the language redraw a detail screen. */
export const detailPropsChanged = (props: GiftDetailOwnProps, next: GiftDetailOwnProps) =>
  next.route?.params !== props.route?.params || next.t !== props.t;

export const giftDetailNavigationOptions = { headerShown: false };
