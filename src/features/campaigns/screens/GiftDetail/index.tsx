import React, { Component, type ComponentType } from 'react';

import { PageWrapper } from '../../../../core/page/PageWrapper';
import { GiftDetailView } from '../../components/GiftDetailView';
import {
  type GiftDetailOwnProps,
  type GiftDetailPageProps,
  detailPropsChanged,
  giftDetailNavigationOptions,
  itemGiftOf,
  mapGiftDetailDispatch,
} from '../../components/giftDetailPage';
import { connectGiftScreen, selectNothing } from '../../gift/selectors';

/** A gift of a campaign: the same page without the redeem button; its claims are filed under its second id. */
export class GiftDetailPageComponent extends Component<GiftDetailPageProps> {
  shouldComponentUpdate(next: GiftDetailPageProps) {
    return detailPropsChanged(this.props, next);
  }

  // Kept for the scanner's sake; this page has no control that opens it.
  callback = (code: unknown) => {
    if (typeof code === 'string' && code !== '') this.props.onRedeem(code);
  };

  onPressClaim = () =>
    this.props.open('Claim', { outletMissionGiftId: itemGiftOf(this.props.route).outletMissionGiftId });

  render() {
    return (
      <GiftDetailView
        gift={itemGiftOf(this.props.route)}
        translate={this.props.t}
        onBack={this.props.back}
        onPressClaim={this.onPressClaim}
      />
    );
  }
}

export const GiftDetailPage: ComponentType<Partial<GiftDetailOwnProps>> = PageWrapper({
  static: { navigationOptions: giftDetailNavigationOptions },
})(connectGiftScreen(selectNothing, mapGiftDetailDispatch)(GiftDetailPageComponent));
