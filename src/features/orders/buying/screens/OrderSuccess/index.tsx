/*
 * Confirms a placed order and offers two ways on. The component keeps no state and reads nothing
 * from the store: both presses just dispatch a navigation action. It is connected to the store for
 * `dispatch` alone and then wrapped as a page with a header that has no back button.
 */
import React, { type ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from 'redux';

import { navigateAction } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { ratioW } from '../../../../../core/utils';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { colors, fontSizes, spacing } from '../../../../../shared/component/tokens';
import { LoadingButton } from '../../../components/LoadingButton';
import { CONFIRMED_FACE } from '../../../components/orderImages';
import { connectBuyingScreen } from '../../../selectors';

export interface OrderSuccessProps {
  dispatch: Dispatch;
  t: (key: string) => string;
}

/** The order is placed: follow it in the order list, or start a new one. */
export function OrderSuccessComponent({ dispatch, t }: OrderSuccessProps) {
  // The link is a text nested inside the sentence, so it flows with the words and the press
  // handler covers the link words alone.
  return (
    <View style={styles.container} testID="order-success-page">
      <Image source={CONFIRMED_FACE} style={styles.picture} />
      <Text style={styles.notice}>{t('order:noticeOrderSuccess')}</Text>
      <Text style={styles.follow}>
        {`${t('order:noticeFollowOrder')} `}
        <Text
          style={styles.link}
          onPress={() => dispatch(navigateAction({ routeName: 'Order' }))}
          testID="order-success-follow"
        >
          {t('order:noticeInHere')}
        </Text>
      </Text>
      <LoadingButton
        style={styles.button}
        title={t('order:btnCreateOrderContinue')}
        onPress={() => dispatch(navigateAction({ routeName: 'CustomerInfor' }))}
        testID="order-success-new"
      />
    </View>
  );
}

/**
 * Declared after the component, which works because the styles are read at render time, when the
 * module has finished loading. Both picture sides use the same ratio, so it stays square at any
 * screen width.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: colors.surface,
  },
  picture: { width: 120 * ratioW, height: 120 * ratioW, resizeMode: 'contain' },
  notice: { marginTop: spacing.lg, fontSize: fontSizes.xl, color: colors.text, textAlign: 'center' },
  follow: { marginTop: spacing.sm, fontSize: fontSizes.body, color: colors.textSoft, textAlign: 'center' },
  link: { color: colors.primary },
  button: { alignSelf: 'stretch', marginTop: spacing.xl },
});

export const orderSuccessNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="order:confirmTitle" />,
};

const mapDispatchToProps = (dispatch: Dispatch) => ({ dispatch });
/**
 * The screen needs no store data, so this adds no props; `t` has to come from the surrounding
 * wrappers.
 */
const selectNothing = () => ({});

export const OrderSuccessPage: ComponentType<Record<string, unknown>> = PageWrapper({
  static: { navigationOptions: orderSuccessNavigationOptions },
})(connectNothing(OrderSuccessComponent));

/**
 * Being a function declaration, it can be called above this point. The two constants it reads are
 * different: they must be assigned before the page is built, so keep them above
 * `OrderSuccessPage`.
 */
function connectNothing(Screen: ComponentType<OrderSuccessProps>) {
  return connectBuyingScreen(selectNothing, mapDispatchToProps)(Screen);
}

export default OrderSuccessPage;
