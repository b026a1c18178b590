import React, { Component, type ComponentType, memo } from 'react';
import { FlatList, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import type { Dispatch } from 'redux';

import { getDeviceId } from '../../../../core/device/deviceId';
import { goBack, navigate } from '../../../../core/navigation/navActions';
import { Connect } from '../../../../core/page/Connect';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { convertMoney } from '../../../../core/utils';
import { CImage } from '../../../../shared/component/CImage';
import { CheckBox } from '../../../../shared/component/CheckBox';
import {
  AddToCart,
  type AddToCartPayload,
  type CustomerId,
  DeleteCartItem,
  type DeleteCartItemPayload,
  GetListOrderCustomer,
  type OrdersOfCustomerQuery,
  type ReOrderPayload,
  SubmitReOrder,
} from '../../../orders';
import { DEFAULT_PRODUCT_IMAGE } from '../../images';
import {
  ClearListProduct,
  ListProductRequest,
  LoadMoreListProduct,
  RemoveAllSelectedProducts,
  UpdateValueAnItem,
} from '../../skuPicker/actions';
import { constant } from '../../skuPicker/constants';
import type {
  ListProductQuery,
  ListProductState,
  PickerProductRow,
  SelectionEntry,
  SkuRow,
  UpdateValueAnItemPayload,
} from '../../skuPicker/types';
import { styles } from './styles';
import { searchHeaderOptions } from '../../components/searchHeaderOptions';

const SEARCH_QUIET_MS = 500;
const THUMB_SLOTS = 5;

export const ListProductCleanMode = {
  CLEAN_OLD_DATA: 'CLEAN_OLD_DATA',
  NO_CLEAR_OLD_DATA: 'NO_CLEAR_OLD_DATA',
} as const;

export interface ListProductParams {
  customerId?: CustomerId;
  /** Translation key of the submit button. */
  title?: string;
  updateListProductSelected?: (selection: SelectionEntry[]) => void;
}

export interface ListProductRouteParams {
  params?: ListProductParams;
  mode?: string;
  onChange?: (text: string) => void;
}

/** The parts of the order slice the picker reads. */
interface CartLine {
  productOutletSkuId?: number;
  productOutletId?: number;
  shoppingCartId?: number | string;
}

interface OldOrder {
  orderOutletID: number | string;
  orderCode?: string;
  createdDate?: string;
  productsSummary?: { productThumbnail?: string }[];
}

interface OrderFields {
  customer?: { customerId?: CustomerId } | unknown[];
  listShoppingCart?: { productItems?: CartLine[] }[];
  ordersOld?: OldOrder[];
}

interface DispatchProps {
  onGetListProduct: (payload: ListProductQuery) => void;
  onLoadMoreProduct: (payload: ListProductQuery) => void;
  onUpdateValueAnItem: (payload: UpdateValueAnItemPayload) => void;
  onClearListProduct: () => void;
  onRemoveProducts: () => void;
  onDeleteCartItem: (payload: DeleteCartItemPayload) => void;
  onAddToCart: (payload: AddToCartPayload) => void;
  onGetlistOrderCustomer: (payload: OrdersOfCustomerQuery) => void;
  onSubmitReOrder: (payload: ReOrderPayload) => void;
}

/** What the navigator (or a test) hands the page. */
export interface ListProductOwnProps {
  route?: { params?: ListProductRouteParams };
  navigation?: { setParams: (params: Partial<ListProductRouteParams>) => void };
}

export type ListProductPageProps = ListProductState &
  OrderFields &
  DispatchProps &
  ListProductOwnProps & { t: (key: string) => string };

interface State {
  productName: string;
  isCustomerId: boolean;
  customerId: CustomerId;
}

const customerIdOf = (customer: OrderFields['customer']): CustomerId | undefined =>
  customer && !Array.isArray(customer) ? customer.customerId : undefined;

const isAbove0 = (value: unknown): value is number => typeof value === 'number' && value > 0;

const keyOfProduct = (product: PickerProductRow) => String(product.productOutletId);

function Price({ sku }: { sku: SkuRow }) {
  const { promotionPrice, salePrice, originalPrice } = sku;
  if (isAbove0(promotionPrice) && isAbove0(salePrice)) {
    return (
      <View style={styles.priceRow}>
        <Text style={styles.struck}>{convertMoney(salePrice)}</Text>
        <Text style={styles.price}>{convertMoney(promotionPrice)}</Text>
      </View>
    );
  }
  return (
    <View style={styles.priceRow}>
      <Text style={styles.price}>{convertMoney(isAbove0(salePrice) ? salePrice : (originalPrice ?? 0))}</Text>
    </View>
  );
}

function Picture({ url, style, testID }: { url: string | undefined; style: object; testID?: string }) {
  return url ? (
    <CImage url={url} style={style} resizeMode="cover" testID={testID} />
  ) : (
    <CImage
      source={DEFAULT_PRODUCT_IMAGE}
      style={style}
      resizeMode="cover"
      testID={testID ? `${testID}-default` : undefined}
    />
  );
}

interface PickerProductProps {
  product: PickerProductRow;
  onPressSku: (sku: SkuRow, product: PickerProductRow) => void;
}

/** One product with its SKUs; drawn again only when that product's record changes. */
export const PickerProduct = memo(function PickerProduct({ product, onPressSku }: PickerProductProps) {
  return (
    <View style={styles.product}>
      <View style={styles.productHead}>
        <Picture url={product.image} style={styles.productImage} />
        <Text style={styles.productName}>{product.name ?? ''}</Text>
      </View>
      {product.skus.map((sku, position) => {
        const label = `${product.name ?? ''} ${sku.title ?? ''}`.trim();
        const press = () => onPressSku(sku, product);
        return (
          <Pressable
            key={`${sku.productOutletSkuId}-${position}`}
            style={styles.sku}
            onPress={press}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: sku.isSelected }}
            accessibilityLabel={label}
            testID={`sku-${sku.productOutletSkuId}`}
          >
            <CheckBox checked={sku.isSelected} onCheck={press} testID={`sku-${sku.productOutletSkuId}-box`} />
            <Picture url={sku.image} style={styles.skuImage} />
            <View style={styles.skuBody}>
              <Text style={styles.skuTitle}>{sku.title ?? ''}</Text>
              <Price sku={sku} />
            </View>
          </Pressable>
        );
      })}
      <View style={styles.line} />
    </View>
  );
});

function Thumbnails({ order }: { order: OldOrder }) {
  const products = order.productsSummary ?? [];
  if (products.length === 0) {
    return (
      <View style={styles.thumbs}>
        <Picture url={undefined} style={styles.thumbSlot} testID="order-thumb" />
      </View>
    );
  }
  const beyond = products.length - THUMB_SLOTS;
  return (
    <View style={styles.thumbs}>
      {Array.from({ length: THUMB_SLOTS }, (_slot, index) => {
        const product = products[index];
        const isLast = index === THUMB_SLOTS - 1;
        if (!product) {
          return (
            <View
              key={index}
              style={[styles.thumbSlot, styles.thumbEmpty, isLast && styles.thumbLast]}
              testID="order-thumb-empty"
            />
          );
        }
        return (
          <View key={index} style={[styles.thumbSlot, isLast && styles.thumbLast]}>
            <Picture url={product.productThumbnail} style={styles.thumbImage} testID="order-thumb" />
            {isLast && beyond > 0 ? (
              <View style={styles.thumbMore}>
                <Text style={styles.thumbMoreText}>{`+${beyond}`}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

interface OldOrdersProps {
  orders: OldOrder[];
  t: (key: string) => string;
  onSubmitReOrder: (order: OldOrder) => void;
}

/** The customer's earlier orders above the list; drawn again only when they change. */
const OldOrders = memo(function OldOrders({ orders, t, onSubmitReOrder }: OldOrdersProps) {
  return (
    <View style={styles.ordersBlock}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{t('order:boughtOrder')}</Text>
        <Pressable onPress={() => navigate('orderListOld')} accessibilityRole="link" testID="orders-see-more">
          <Text style={styles.link}>{`${t('order:seeMore')} >`}</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.ordersStrip}>
        {orders.map((order) => (
          <View key={order.orderOutletID} style={styles.card} testID={`order-old-${order.orderOutletID}`}>
            <Text style={styles.cardCode}>{`${t('order:orderCode')}: ${order.orderCode ?? ''}`}</Text>
            <View style={styles.cardRow}>
              <Text style={styles.cardDate}>{order.createdDate ?? ''}</Text>
              <Pressable
                style={styles.buyAgain}
                onPress={() => onSubmitReOrder(order)}
                accessibilityRole="button"
                testID={`buy-again-${order.orderOutletID}`}
              >
                <Text style={styles.buyAgainText}>{t('order:buyAgain')}</Text>
              </Pressable>
            </View>
            <Thumbnails order={order} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.band} />
      <Text style={[styles.heading, styles.listHeading]}>{t('order:listProduct')}</Text>
    </View>
  );
});

export class ListProductPageComponent extends Component<ListProductPageProps, State> {
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ListProductPageProps) {
    super(props);
    this.state = { productName: '', isCustomerId: false, customerId: 0 };
  }

  componentDidMount() {
    // Published here rather than in the constructor: the navigator may not be updated while drawing.
    this.props.navigation?.setParams({ onChange: this.onchange });
    const { params = {}, mode } = this.routeParams();
    const { customerId } = params;
    if (customerId) {
      this.setState({ isCustomerId: true, customerId });
      this.props.onGetlistOrderCustomer({ customerId, page: 1 });
    }
    this.loadListProduct('', customerId || undefined);
    if (mode !== ListProductCleanMode.NO_CLEAR_OLD_DATA) this.props.onRemoveProducts();
  }

  componentDidUpdate(prevProps: ListProductPageProps) {
    if (prevProps !== this.props) this._handleForPromotionFlow(this.props);
  }

  componentWillUnmount() {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.props.onClearListProduct();
  }

  private routeParams(): ListProductRouteParams {
    return this.props.route?.params ?? {};
  }

  private withCustomer(query: ListProductQuery, customerId?: CustomerId): ListProductQuery {
    const id = customerId ?? (this.state.isCustomerId ? this.state.customerId : undefined);
    return id ? { ...query, customerId: id } : query;
  }

  searchProduct = (text: string) => {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.setState({ productName: text });
      this.loadListProduct(text);
    }, SEARCH_QUIET_MS);
  };

  onchange = (text: string) => this.searchProduct(text);

  loadListProduct = (text: string, customerId?: CustomerId) => {
    this.props.onGetListProduct(this.withCustomer({ productName: text, page: 1 }, customerId));
  };

  refreshListProduct = () => this.loadListProduct(this.state.productName);

  loadMoreProduct = () => {
    const { products, totalProduct, isLoadMoreProduct, refreshingProduct, productNextPage } = this.props;
    if (products.length >= totalProduct || isLoadMoreProduct || refreshingProduct) return;
    this.props.onLoadMoreProduct(this.withCustomer({ productName: this.state.productName, page: productNextPage }));
  };

  onPressItem = (sku: SkuRow, product: PickerProductRow) => {
    const isSelected = !sku.isSelected;
    const carts = this.props.listShoppingCart ?? [];
    if (!isSelected && this.state.isCustomerId && carts.length > 0) {
      const line = (carts[0]?.productItems ?? []).find(
        (item) =>
          item.productOutletSkuId === sku.productOutletSkuId && item.productOutletId === product.productOutletId,
      );
      if (line) {
        this.props.onDeleteCartItem({
          customerId: customerIdOf(this.props.customer),
          shoppingCartId: line.shoppingCartId,
        });
      }
    }
    this.props.onUpdateValueAnItem({
      isSelected,
      productOutletSkuId: sku.productOutletSkuId,
      productOutletId: product.productOutletId,
    });
  };

  _handleForPromotionFlow = (properties: ListProductPageProps) => {
    const handBack = properties.route?.params?.params?.updateListProductSelected;
    if (typeof handBack === 'function') handBack([...properties.selectedProducts]);
  };

  onPressSubmit = async (params: ListProductParams) => {
    if (params.title === 'order:addToCart') {
      const list = this.props.selectedProducts.map((entry) => ({
        productOutletSkuId: entry.productOutletSkuId,
        quantity: 1,
        shoppingCartId: '',
      }));
      const device = await getDeviceId();
      this.props.onAddToCart({ list, device, customerId: customerIdOf(this.props.customer) });
    } else if (params.title === 'promotion:addPromote') {
      goBack();
    }
  };

  onSubmitReOrder = (order: OldOrder) => this.props.onSubmitReOrder({ orderId: order.orderOutletID });

  private renderItem = ({ item }: { item: PickerProductRow }) => (
    <PickerProduct product={item} onPressSku={this.onPressItem} />
  );

  private renderOrderOld() {
    const { t, ordersOld = [] } = this.props;
    if (!this.state.isCustomerId || ordersOld.length === 0) return null;
    return <OldOrders orders={ordersOld} t={t} onSubmitReOrder={this.onSubmitReOrder} />;
  }

  _renderBtn() {
    const { params } = this.routeParams();
    if (!params || this.props.selectedProducts.length === 0) return null;
    return (
      <Pressable
        style={styles.submit}
        onPress={() => void this.onPressSubmit(params)}
        accessibilityRole="button"
        testID="list-product-submit"
      >
        <Text style={styles.submitText}>{params.title ? this.props.t(params.title) : ''}</Text>
      </Pressable>
    );
  }

  render() {
    const { products, refreshingProduct } = this.props;
    return (
      <View style={styles.container}>
        <FlatList
          style={styles.list}
          data={products}
          keyExtractor={keyOfProduct}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderOrderOld()}
          refreshing={refreshingProduct}
          onRefresh={this.refreshListProduct}
          onEndReached={this.loadMoreProduct}
          onEndReachedThreshold={Platform.OS === 'ios' ? 0 : 0.2}
          keyboardShouldPersistTaps="handled"
          testID="list-product"
        />
        {this._renderBtn()}
      </View>
    );
  }
}

const navigationOptions = searchHeaderOptions('Search Product');

const mapStateToProps = (state: Record<string, unknown>) => ({
  ...(state[constant.StoreKey] as ListProductState),
  ...(state[constant.RootKey] as object),
  ...(state[constant.MapKey] as OrderFields),
});

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  onGetListProduct: (payload) => dispatch(ListProductRequest(payload)),
  onLoadMoreProduct: (payload) => dispatch(LoadMoreListProduct(payload)),
  onUpdateValueAnItem: (payload) => dispatch(UpdateValueAnItem(payload)),
  onClearListProduct: () => dispatch(ClearListProduct()),
  onRemoveProducts: () => dispatch(RemoveAllSelectedProducts()),
  onDeleteCartItem: (payload) => dispatch(DeleteCartItem(payload)),
  onAddToCart: (payload) => dispatch(AddToCart(payload)),
  onGetlistOrderCustomer: (payload) => dispatch(GetListOrderCustomer(payload)),
  onSubmitReOrder: (payload) => dispatch(SubmitReOrder(payload)),
});

/** The SKU picker: the outlet ticks SKUs of its products; the opener reads the selection afterwards. */
export const ListProductPage = Connect(
  mapStateToProps,
  mapDispatchToProps as unknown as (dispatch: Dispatch) => Record<string, unknown>,
)(
  PageWrapper({ static: { navigationOptions } })(ListProductPageComponent),
) as unknown as ComponentType<ListProductOwnProps>;
