/*
 * Shows one gift handed over in the route parameters and leads on to its claims or to the code
 * scanner. The scanner gets this component's callback as a navigation parameter, so a code it
 * reads comes back here and is dispatched for redeeming. Layout, header options and dispatch props
 * come from the shared gift detail modules; this page adds the redeem button as the footer.
 */
import React, { Component, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PageWrapper } from '../../../../core/page/PageWrapper';
import { colors, fontSizes, spacing } from '../../../../shared/component/tokens';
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
import { hasGiftsLeft } from '../../gift/records';
/** A gift of the outlet's list, its claims, and the scanner that redeems one while gifts remain. */
export class GiftManageDetailPageComponent extends Component<GiftDetailPageProps> {
  shouldComponentUpdate(next: GiftDetailPageProps) {
    return detailPropsChanged(this.props, next);
  }

  /**
   * The scanner also reports a code with an empty text, which is dropped here before it can reach
   * the store. As an arrow field it keeps its this when the scanner calls it as a plain function.
   */
  callback = (code: unknown) => {
    if (typeof code === 'string' && code !== '') this.props.onRedeem(code);
  };

  onPressScanner = () => this.props.open('QRCodeScanner', { callback: this.callback });

  /**
   * The Claim screen reads outletMissionGiftId, but for a gift of this list the value to pass is
   * giftId.
   */
  onPressClaim = () => this.props.open('Claim', { outletMissionGiftId: itemGiftOf(this.props.route).giftId });

  render() {
    const { t } = this.props;
    const gift = itemGiftOf(this.props.route);
    // A null footer leaves the button out when the count is 0 or missing.
    const redeemButton = hasGiftsLeft(gift) ? (
      <Pressable
        style={styles.redeem}
        onPress={this.onPressScanner}
        accessibilityRole="button"
        accessibilityLabel={t('gift:scanQrCode')}
        testID="gift-detail-redeem"
      >
        <Text style={styles.redeemText}>{t('gift:scanQrCode')}</Text>
      </Pressable>
    ) : null;
    return (
      <GiftDetailView
        gift={gift}
        translate={t}
        onBack={this.props.back}
        onPressClaim={this.onPressClaim}
        footer={redeemButton}
      />
    );
  }
}

const styles = StyleSheet.create({
  redeem: { backgroundColor: colors.primary, paddingVertical: spacing.lg, alignItems: 'center' },
  redeemText: { color: colors.onPrimary, fontSize: fontSizes.xl, fontWeight: '600' },
});

export const GiftManageDetailPage: ComponentType<Partial<GiftDetailOwnProps>> = PageWrapper({
  static: { navigationOptions: giftDetailNavigationOptions },
})(connectGiftScreen(selectNothing, mapGiftDetailDispatch)(GiftManageDetailPageComponent));
