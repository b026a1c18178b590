import React, { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { Dispatch } from 'redux';

import { getDeviceId } from '../../../../../core/device/deviceId';
import { isRecord } from '../../../../../core/guards';
import { log } from '../../../../../core/log';
import { goBack, navigateAction } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { EmptyResult } from '../../../../../shared/component/EmptyResult';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { AddToCart, DeleteCartItem, GetListShoppingCart } from '../../../actions';
import { LoadingButton } from '../../../components/LoadingButton';
import { connectBuyingScreen, selectCartProps } from '../../../selectors';
import type { BuyerRecord } from '../../../types';
import { type CartLine, readCart } from '../../cartRecords';
import { CartTotals } from '../../components/CartTotals';
import { chooseKeepingCarts, customerIdOf } from '../../servedCustomer';
import { CartLineRow } from './components/CartLineRow';
import { styles } from './styles';

/** Quiet time after the last plus or minus before the whole cart is sent again. */
export const REPOST_QUIET_MS = 500;

/** What the held-carts list opens the cart with. */
export interface HeldCartParams {
  /** "CustomerCart" when a held cart is opened for its customer. */
  title?: string;
  customer?: BuyerRecord;
}

export interface CartParams {
  params?: HeldCartParams;
}

export type CartProps = ReturnType<typeof selectCartProps> & {
  dispatch: Dispatch;
  t: (key: string) => string;
  route?: { params?: CartParams };
};

/** Pressed quantities by SKU, for the cart record they were pressed on; a new record from the server drops them. */
interface Pending {
  cart: unknown;
  quantities: Map<string, number>;
}

/** The served customer's cart: plus and minus sent again as a whole after a quiet moment, delete, totals, proceed. */
export function CartComponent({ listShoppingCart, customer, dispatch, t, route }: CartProps) {
  const [, setChange] = useState(0);
  // A re-post still due when the screen closes is sent all the same.
  const pending = useRef<Pending>({ cart: listShoppingCart, quantities: new Map() });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ listShoppingCart, customer });
  latest.current = { listShoppingCart, customer };

  if (pending.current.cart !== listShoppingCart) pending.current = { cart: listShoppingCart, quantities: new Map() };
  // Read once per cart record, so a press redraws only its own row.
  const cart = useMemo(() => readCart(listShoppingCart), [listShoppingCart]);

  useEffect(() => {
    const params = route?.params?.params;
    if (params?.title === 'CustomerCart' && isRecord(params.customer)) {
      dispatch(chooseKeepingCarts(params.customer));
      dispatch(GetListShoppingCart(customerIdOf(params.customer)));
    } else {
      dispatch(GetListShoppingCart(customerIdOf(customer)));
    }
    // Only on mount: later changes of the served customer come with their own reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const quantityOf = (line: CartLine) =>
    pending.current.quantities.get(String(line.productOutletSkuId)) ?? line.quantity;

  /** Sends every line of the cart as shown now; `proceed` opens the delivery choice once the server has them. */
  const repost = useCallback(
    (proceed: boolean) => {
      timer.current = undefined;
      const shown = readCart(latest.current.listShoppingCart);
      const quantities = pending.current.quantities;
      if (!shown) return;
      const list = shown.lines.map((line) => ({
        productOutletSkuId: line.productOutletSkuId,
        quantity: quantities.get(String(line.productOutletSkuId)) ?? line.quantity,
        shoppingCartId: line.shoppingCartId,
      }));
      const customerId = customerIdOf(latest.current.customer);
      getDeviceId().then(
        (device) =>
          dispatch(AddToCart({ list, device, customerId, isCartRepost: true, ...(proceed ? { proceed: true } : {}) })),
        (error: unknown) => log('cart: no device id', error),
      );
    },
    [dispatch],
  );

  const schedule = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => repost(false), REPOST_QUIET_MS);
  }, [repost]);

  const press = useCallback(
    (line: CartLine, step: 1 | -1) => {
      const key = String(line.productOutletSkuId);
      const current = pending.current.quantities.get(key) ?? line.quantity;
      if (step < 0 && current <= 0) return;
      pending.current.quantities.set(key, current + step);
      setChange(Math.random());
      schedule();
    },
    [schedule],
  );

  const onPlus = useCallback((line: CartLine) => press(line, 1), [press]);
  const onMinus = useCallback((line: CartLine) => press(line, -1), [press]);
  const onDelete = useCallback(
    (line: CartLine) =>
      dispatch(
        DeleteCartItem({ shoppingCartId: line.shoppingCartId, customerId: customerIdOf(latest.current.customer) }),
      ),
    [dispatch],
  );

  const proceed = () => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      repost(true);
      return;
    }
    dispatch(navigateAction({ routeName: 'PaymentMethod' }));
  };

  if (!cart) {
    return (
      <View style={styles.container} testID="cart-page">
        <EmptyResult text={t('common:EmptyList')} testID="cart-empty" />
      </View>
    );
  }
  return (
    <View style={styles.container} testID="cart-page">
      <ScrollView style={styles.scroll}>
        {cart.lines.map((line) => (
          <CartLineRow
            key={String(line.productOutletSkuId)}
            line={line}
            quantity={quantityOf(line)}
            onPlus={onPlus}
            onMinus={onMinus}
            onDelete={onDelete}
          />
        ))}
        <View style={styles.separator} />
        <CartTotals cart={cart} t={t} look="cart" />
      </ScrollView>
      <View style={styles.footer}>
        <LoadingButton title={t('order:startOrder')} onPress={proceed} testID="cart-proceed" />
      </View>
    </View>
  );
}

export const cartNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="order:confirmTitle" showBackButton onPressBack={goBack} />,
};

const mapDispatchToProps = (dispatch: Dispatch) => ({ dispatch });

export const CartPage: ComponentType<Record<string, unknown>> = PageWrapper({
  static: { navigationOptions: cartNavigationOptions },
})(connectBuyingScreen(selectCartProps, mapDispatchToProps)(CartComponent));

export default CartPage;
