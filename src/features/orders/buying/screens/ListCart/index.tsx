/*
 * Shows a list of held carts taken from the store and refreshed for this device. On mount the
 * device id is looked up first and then sent with the request for the carts, so nothing is
 * requested until that lookup succeeds. The answer comes back through the `listAllCart` prop, is
 * filtered to usable entries and drawn as rows. Pressing a row navigates to the cart screen with
 * that row's customer.
 */
import React, { type ComponentType, useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';
import type { Dispatch } from 'redux';

import { getDeviceId } from '../../../../../core/device/deviceId';
import { isRecord } from '../../../../../core/guards';
import { log } from '../../../../../core/log';
import { goBack, navigateAction } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { GetListAllCart } from '../../../actions';
import { connectBuyingScreen, selectListCartProps } from '../../../selectors';
import { type HeldCart, heldCartKey } from '../../heldCarts';
import { HeldCartRow } from './components/HeldCartRow';
import { styles } from './styles';

export type ListCartProps = ReturnType<typeof selectListCartProps> & {
  dispatch: Dispatch;
  t: (key: string) => string;
};

/** The carts this device holds, one per customer; a row opens that customer's cart. */
export function ListCartComponent({ listAllCart, dispatch, t }: ListCartProps) {
  // The second handler covers a failed id lookup: it logs and sends no request, so the list keeps
  // showing what the store already holds.
  useEffect(() => {
    getDeviceId().then(
      (device) => dispatch(GetListAllCart({ device })),
      (error: unknown) => log('held carts: no device id', error),
    );
  }, [dispatch]);

  // The customer sits in a `params` object nested inside the route's own params, so both levels
  // must stay.
  const open = useCallback(
    (cart: HeldCart) =>
      dispatch(
        navigateAction({ routeName: 'Cart', params: { params: { title: 'CustomerCart', customer: cart.customer } } }),
      ),
    [dispatch],
  );

  const renderRow: ListRenderItem<HeldCart> = ({ item, index }) => (
    <HeldCartRow cart={item} rowKey={heldCartKey(item, index)} onOpen={open} t={t} />
  );

  // Entries that are not records are dropped before the key function and the rows read their
  // fields. The memo keeps the same array until the store's list changes.
  const carts = useMemo(() => listAllCart.filter(isRecord), [listAllCart]);
  return (
    <View style={styles.container} testID="list-cart-page">
      <FlatList data={carts} keyExtractor={heldCartKey} renderItem={renderRow} testID="list-cart-list" />
    </View>
  );
}

export const listCartNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="more:listCart" showBackButton onPressBack={goBack} />,
};

const mapDispatchToProps = (dispatch: Dispatch) => ({ dispatch });

export const ListCartPage: ComponentType<Record<string, unknown>> = PageWrapper({
  static: { navigationOptions: listCartNavigationOptions },
})(connectBuyingScreen(selectListCartProps, mapDispatchToProps)(ListCartComponent));

export default ListCartPage;
