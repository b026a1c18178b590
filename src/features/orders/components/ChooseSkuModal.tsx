/*
 * Draws a bottom sheet for picking one SKU and a quantity, then dispatches one of two store
 * actions. A caller opens it with showModal, which fills the component's own state; tile taps and
 * the stepper change that state, and addToCart reads it, closes the sheet and dispatches. Whether
 * an order id was given decides both the action sent and where starting quantities come from. The
 * store arrives as a handle, not through a connected component, so the cart is read when the sheet
 * opens or a SKU is chosen and is not followed in between.
 */
import React, { Component } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';

import { getDeviceId } from '../../../core/device/deviceId';
import { finiteOr, isRecord, recordsOf } from '../../../core/guards';
import { log } from '../../../core/log';
import type { StoreHandle } from '../../../core/storeHolder';
import { DEVICE_HEIGHT } from '../../../core/utils';
import { CImage } from '../../../shared/component/CImage';
import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';
import { AddProductOrder, AddToCart } from '../actions';
import { cartQuantitiesOf } from '../selectors';
import type { OrderProduct, OrderSku } from '../types';
import { LoadingButton } from './LoadingButton';
import { DEFAULT_PRODUCT_IMAGE } from './orderImages';
import { QuantityStepper } from './QuantityStepper';
import { SkuTile } from './SkuTile';

export { SkuModalHolder } from './skuModalHolder';

/** Chosen when a product has no SKUs; it cannot be added. */
export const BLANK_SKU: OrderSku = {
  productOutletSkuId: -1,
  title: '',
  image: '',
  originalPrice: 0,
  salePrice: 0,
  promotionPrice: 0,
  quantityInCart: 0,
};

const inCartOf = (sku: OrderSku) => finiteOr(sku.quantityInCart);

/**
 * The SKU to preselect: the first one the cart holds (by `quantityOf`, the row's `quantityInCart`
 * unless told otherwise), else the first one; the blank SKU when there is none.
 */
export function getFirstSKU(
  product: OrderProduct | null | undefined,
  quantityOf: (sku: OrderSku) => number = inCartOf,
): OrderSku {
  const skus = recordsOf<OrderSku>(product?.skus);
  if (skus.length === 0) return BLANK_SKU;
  // With quantities 0, 2 and 1 the second SKU wins: list order decides, not the largest quantity.
  return skus.find((sku) => quantityOf(sku) > 0) ?? skus[0];
}

/**
 * Compares ids, not objects, so a row without a usable id is refused just like the blank SKU. An
 * id of 0 still counts as real.
 */
const isBlank = (sku: OrderSku | null): boolean => {
  const id = sku?.productOutletSkuId;
  return id === undefined || id === null || id === '' || id === BLANK_SKU.productOutletSkuId;
};

type OrderId = number | string;

interface Props {
  store: StoreHandle;
}

/**
 * A function component of its own because useTranslation is a hook, which the class below cannot
 * call.
 */
function ChooserButtons({ canAdd, onAdd, onCancel }: { canAdd: boolean; onAdd: () => void; onCancel: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.buttons}>
      <LoadingButton
        title={t('order:addToCart')}
        onPress={onAdd}
        disable={!canAdd}
        style={styles.button}
        testID="choose-sku-add"
      />
      <LoadingButton
        type="outline"
        title={t('common:Cancel')}
        onPress={onCancel}
        style={styles.button}
        testID="choose-sku-cancel"
      />
    </View>
  );
}

interface State {
  isVisible: boolean;
  /** Never below 1. */
  quantity: number;
  /**
   * Null until the first opening. Tiles are marked by object identity, so this must be the very
   * object the product's list holds; an equal copy would leave no tile marked.
   */
  currentSku: OrderSku | null;
  product: OrderProduct;
  customer: { customerId?: number | string | null; [field: string]: unknown };
  isEditOrder: boolean;
  /**
   * Has meaning only while isEditOrder is true; opening in cart mode leaves the earlier id in
   * place.
   */
  orderOutletId: OrderId;
}

const IS_TALL_IPHONE = Platform.OS === 'ios' && DEVICE_HEIGHT >= 812;

/**
 * The one SKU chooser sheet: a product's SKUs and a quantity, added to the served customer's cart or,
 * opened with an order id, as a new line of that order.
 */
export class ChooseSkuModal extends Component<Props, State> {
  state: State = {
    isVisible: false,
    quantity: 1,
    currentSku: null,
    product: {},
    customer: {},
    isEditOrder: false,
    orderOutletId: 0,
  };

  /**
   * The quantity offered for an SKU. The server takes a sent quantity as the SKU's new total in the
   * cart, so in cart mode the cart lines as last read win over the caller's row.
   */
  private quantityReader(isEditOrder: boolean): (sku: OrderSku) => number {
    if (isEditOrder) return inCartOf;
    // Taken once per reader, so all SKUs of one opening are judged against the same cart.
    const inCart = cartQuantitiesOf(this.props.store.getState());
    // A cart line of 3 beats a row saying 1. Because of "??", a cart line of 0 also wins, and the
    // row counts only when the cart has no line for the SKU. Ids are turned into strings to match
    // the map's keys.
    return (sku) => inCart.get(String(sku.productOutletSkuId)) ?? inCartOf(sku);
  }

  showModal(product?: unknown, customer?: unknown, orderId?: unknown): void {
    // Without a product record nothing changes: a closed sheet stays closed, and an open one keeps
    // its content.
    if (!isRecord(product)) return;
    // An id of 0 or an empty string means no order, so the sheet opens in cart mode.
    const isEditOrder =
      (typeof orderId === 'number' && orderId !== 0) || (typeof orderId === 'string' && orderId !== '');
    // The mode is passed in from the local value because this.state still holds that of the
    // previous opening.
    const quantityOf = this.quantityReader(isEditOrder);
    const currentSku = getFirstSKU(product, quantityOf);
    // Everything is replaced in one update, so the sheet never shows a new product with the old
    // SKU or quantity. A SKU already held 4 times starts at 4, one not held starts at 1.
    this.setState((state) => ({
      isEditOrder,
      orderOutletId: isEditOrder ? (orderId as OrderId) : state.orderOutletId,
      product,
      currentSku,
      quantity: Math.max(1, quantityOf(currentSku)),
      customer: isRecord(customer) ? customer : {},
      isVisible: true,
    }));
  }

  chooseSku = (sku: OrderSku) => {
    // Reads the cart again on each choice. A quantity set with the stepper for the previous SKU is
    // dropped, not carried over.
    const quantityOf = this.quantityReader(this.state.isEditOrder);
    this.setState({ currentSku: sku, quantity: Math.max(1, quantityOf(sku)) });
  };

  changeQuantity = (quantity: number) => {
    // Zero, negative numbers and NaN all fail this test and leave the last good quantity, which
    // keeps the state at 1 or more.
    if (quantity > 0) this.setState({ quantity });
  };

  /**
   * Product and SKU stay in the state, so the sheet keeps its content while it slides out.
   */
  hideModal = () => this.setState({ isVisible: false, isEditOrder: false });

  addToCart = async () => {
    // Copied out before hideModal clears isEditOrder, and before the wait for the device id,
    // during which the sheet could be opened for something else.
    const { currentSku, quantity, isEditOrder, orderOutletId, customer } = this.state;
    if (!currentSku || isBlank(currentSku)) return;
    const customerId = customer.customerId ?? null;
    const { store } = this.props;
    // Closes at once, without waiting for the device id or the outcome of the action.
    this.hideModal();
    if (isEditOrder) {
      // A sale price counts only above zero: 80 against an original 100 sends 80, while 0 sends
      // 100. Only the order action carries a price; the cart action sends id and quantity.
      const salePrice = finiteOr(currentSku.salePrice);
      store.dispatch(
        AddProductOrder({
          orderItems: [
            {
              productOutletSkuId: currentSku.productOutletSkuId,
              productOrderItemId: null,
              quantity,
              price: salePrice > 0 ? salePrice : finiteOr(currentSku.originalPrice),
            },
          ],
          orderOutletId,
          customerId,
        }),
      );
      return;
    }
    // Covers a failed device id lookup as well as a dispatch that throws. The sheet is already
    // closed by then, so the error is only logged.
    try {
      const device = await getDeviceId();
      store.dispatch(
        AddToCart({
          list: [{ productOutletSkuId: currentSku.productOutletSkuId, quantity, shoppingCartId: '' }],
          device,
          customerId,
        }),
      );
    } catch (error) {
      log('adding to the cart failed', error);
    }
  };

  render() {
    const { isVisible, product, currentSku, quantity } = this.state;
    const skus = recordsOf<OrderSku>(product.skus);
    const image = product.productImage ?? product.image;
    // The empty onRequestClose means Android's back button leaves the sheet open; it closes
    // through Cancel or a successful press on the add button.
    return (
      <Modal transparent visible={isVisible} animationType="slide" onRequestClose={() => undefined}>
        {isVisible ? <StatusBar barStyle="light-content" backgroundColor={colors.text} /> : null}
        <View style={styles.dim}>
          <View style={[styles.sheet, IS_TALL_IPHONE && styles.tallIphone]} testID="choose-sku-modal">
            <View style={styles.product}>
              <CImage
                url={image || undefined}
                source={image ? undefined : DEFAULT_PRODUCT_IMAGE}
                style={styles.picture}
                testID="choose-sku-picture"
              />
              <Text style={styles.name} numberOfLines={2} testID="choose-sku-name">
                {product.productName ?? product.name ?? ''}
              </Text>
            </View>
            <View style={styles.grid}>
              {skus.map((sku) => (
                <SkuTile
                  key={String(sku.productOutletSkuId)}
                  sku={sku}
                  isChosen={currentSku === sku}
                  onChoose={this.chooseSku}
                />
              ))}
            </View>
            <QuantityStepper
              quantity={quantity}
              onValueChange={this.changeQuantity}
              style={styles.stepper}
              testID="choose-sku-quantity"
            />
            <ChooserButtons canAdd={!isBlank(currentSku)} onAdd={this.addToCart} onCancel={this.hideModal} />
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.shade },
  sheet: {
    width: '100%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    padding: spacing.lg,
  },
  tallIphone: { paddingBottom: spacing.lg + 34 },
  product: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  picture: { width: 60, height: 60, borderRadius: radii.sm },
  name: { flex: 1, marginLeft: spacing.md, fontSize: fontSizes.lg, fontWeight: '600', color: colors.heading },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  stepper: { marginVertical: spacing.lg },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: { flex: 1 },
});
