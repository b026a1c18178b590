/*
 * Shows a searchable, paged list of products whose SKUs can be ticked, with the selection kept in
 * the store and not in the page. On mounting, the page reads its route parameters, requests page 1
 * and clears the old selection unless told to keep it. Searches, refreshes and further pages go
 * out as actions, and the results come back as props. A customerId in the route adds earlier
 * orders above the list and lets an untick remove the matching cart line. The opener gets the
 * selection through a callback or from the store.
 */
import React, { Component, type ComponentType } from 'react';
import { FlatList, Platform, Pressable, Text, View } from 'react-native';
import type { Dispatch } from 'redux';

import { getDeviceId } from '../../../../core/device/deviceId';
import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import {
  AddToCart,
  type AddToCartPayload,
  type CustomerId,
  DeleteCartItem,
  type DeleteCartItemPayload,
  GetListOrderCustomer,
  type OldOrderRow,
  type OrdersOfCustomerQuery,
  type ReOrderPayload,
  SubmitReOrder,
} from '../../../orders';
import { searchHeaderOptions } from '../../components/searchHeaderOptions';
import { connectSkuPickerScreen, selectSkuPickerPage } from '../../selectors';
import {
  ClearListProduct,
  ListProductRequest,
  LoadMoreListProduct,
  RemoveAllSelectedProducts,
  UpdateValueAnItem,
} from '../../skuPicker/actions';
import { canLoadMore, cartLineToDrop, cartLinesOf, customerIdOf, withCustomer } from '../../skuPicker/pickerRules';
import type {
  ListProductQuery,
  PickerProductRow,
  SelectionEntry,
  SkuRow,
  UpdateValueAnItemPayload,
} from '../../skuPicker/types';
import { ListProductCleanMode } from '../../constants';
import { OldOrders } from './components/OldOrders';
import { PickerProduct } from './components/PickerProduct';
import { styles } from './styles';
import { RefreshControl } from '../../../../shared/component/RefreshControl';

/**
 * Milliseconds without typing before a search is sent.
 */
const SEARCH_QUIET_MS = 500;

export { ListProductCleanMode };

export interface ListProductParams {
  customerId?: CustomerId;
  /** Translation key of the submit button. */
  title?: string;
  /**
   * Called with a fresh copy of the selection after each change of the page's props, so it may
   * receive the same selection repeatedly.
   */
  updateListProductSelected?: (selection: SelectionEntry[]) => void;
}

export interface ListProductRouteParams {
  params?: ListProductParams;
  mode?: string;
  /**
   * Set by the page itself once mounted, so that text typed in the header reaches its search.
   */
  onChange?: (text: string) => void;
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

type PickerStoreProps = ReturnType<typeof selectSkuPickerPage>;
type OrderFields = 'customer' | 'listShoppingCart' | 'ordersOld';

/**
 * The three order fields are optional here, so code that reads them has to cope with undefined, as
 * renderOrderOld does with its default of an empty array.
 */
export type ListProductPageProps = Omit<PickerStoreProps, OrderFields> &
  Partial<Pick<PickerStoreProps, OrderFields>> &
  DispatchProps &
  ListProductOwnProps & { t: (key: string) => string };

/**
 * isCustomerId and customerId are set together, once, on mounting; the 0 means nothing while
 * isCustomerId is false. productName is the last text actually searched, not the text being typed.
 */
interface State {
  productName: string;
  isCustomerId: boolean;
  customerId: CustomerId;
}

const keyOfProduct = (product: PickerProductRow) => String(product.productOutletId);

/**
 * Handlers passed down are arrow fields: they stay bound to the page and keep their identity
 * between renders, which the memoised children need to skip redrawing.
 */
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
    // The id is passed along because setState above has not yet changed this.state at this point.
    // A falsy id such as 0 becomes undefined and leaves the query without a customer.
    this.loadListProduct('', customerId || undefined);
    // Any mode other than NO_CLEAR_OLD_DATA, including none, empties the selection.
    if (mode !== ListProductCleanMode.NO_CLEAR_OLD_DATA) this.props.onRemoveProducts();
  }

  componentDidUpdate(prevProps: ListProductPageProps) {
    // A change of state alone keeps the same props object and is skipped, so the opener is not
    // called for it. The first drawing does not come through here either.
    if (prevProps !== this.props) this._handleForPromotionFlow(this.props);
  }

  componentWillUnmount() {
    // A search still waiting would otherwise fire after the page is gone and request a list that
    // has just been cleared.
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.props.onClearListProduct();
  }

  private routeParams(): ListProductRouteParams {
    return this.props.route?.params ?? {};
  }

  private withCustomer(query: ListProductQuery, customerId?: CustomerId): ListProductQuery {
    // An id given by the caller wins over the one in state; with neither, the helper gets
    // undefined.
    return withCustomer(query, customerId ?? (this.state.isCustomerId ? this.state.customerId : undefined));
  }

  /**
   * Each text restarts the wait, so "wa" followed by "wat" 300 ms later sends one request, for
   * "wat".
   */
  searchProduct = (text: string) => {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.setState({ productName: text });
      // The text goes in as an argument because this.state may not hold it yet; the state copy
      // serves later refreshes and further pages.
      this.loadListProduct(text);
    }, SEARCH_QUIET_MS);
  };

  onchange = (text: string) => this.searchProduct(text);

  /**
   * Starts over at page 1, for the first load, a new search and a refresh alike.
   */
  loadListProduct = (text: string, customerId?: CustomerId) => {
    this.props.onGetListProduct(this.withCustomer({ productName: text, page: 1 }, customerId));
  };

  refreshListProduct = () => this.loadListProduct(this.state.productName);

  loadMoreProduct = () => {
    const { products, totalProduct, isLoadMoreProduct, refreshingProduct, productNextPage } = this.props;
    const page = {
      loaded: products.length,
      total: totalProduct,
      isLoadingMore: isLoadMoreProduct,
      isRefreshing: refreshingProduct,
    };
    // With 2 of 12 rows loaded the next page is requested; with 3 of 3 nothing is sent, however
    // often the list reports its end.
    if (!canLoadMore(page)) return;
    this.props.onLoadMoreProduct(this.withCustomer({ productName: this.state.productName, page: productNextPage }));
  };

  onPressItem = (sku: SkuRow, product: PickerProductRow) => {
    // The new value is the opposite of the tick on the row as it was drawn.
    const isSelected = !sku.isSelected;
    // Finds a cart line only when a SKU is unticked in customer mode and the first cart holds that
    // SKU under the same product. Ticking never touches the cart here.
    const line = cartLineToDrop(
      {
        isSelected,
        hasCustomer: this.state.isCustomerId,
        productOutletSkuId: sku.productOutletSkuId,
        productOutletId: product.productOutletId,
      },
      this.props.listShoppingCart,
    );
    if (line) {
      this.props.onDeleteCartItem({
        customerId: customerIdOf(this.props.customer),
        shoppingCartId: line.shoppingCartId,
      });
    }
    // Runs whether or not a cart line was dropped, since the selection is separate from the cart.
    this.props.onUpdateValueAnItem({
      isSelected,
      productOutletSkuId: sku.productOutletSkuId,
      productOutletId: product.productOutletId,
    });
  };

  _handleForPromotionFlow = (properties: ListProductPageProps) => {
    const handBack = properties.route?.params?.params?.updateListProductSelected;
    // The spread gives the opener an array of its own, so an earlier one keeps its length when the
    // selection grows. The entries inside are still shared.
    if (typeof handBack === 'function') handBack([...properties.selectedProducts]);
  };

  /**
   * The translation key of the title doubles as the command: one key fills the cart, another goes
   * back, and any other does nothing.
   */
  onPressSubmit = async (params: ListProductParams) => {
    if (params.title === 'order:addToCart') {
      // The lines are taken before the wait for the device id, so a tick made in between is not
      // included, whereas the customer is read after it.
      const list = cartLinesOf(this.props.selectedProducts);
      const device = await getDeviceId();
      this.props.onAddToCart({ list, device, customerId: customerIdOf(this.props.customer) });
    } else if (params.title === 'promotion:addPromote') {
      goBack();
    }
  };

  onSubmitReOrder = (order: OldOrderRow) => this.props.onSubmitReOrder({ orderId: order.orderOutletID });

  private renderItem = ({ item }: { item: PickerProductRow }) => (
    <PickerProduct product={item} onPressSku={this.onPressItem} />
  );

  private renderOrderOld() {
    const { t, ordersOld = [] } = this.props;
    // Outside customer mode, or with no orders, the list gets no header at all, which also leaves
    // out the product list heading that OldOrders draws.
    if (!this.state.isCustomerId || ordersOld.length === 0) return null;
    return <OldOrders orders={ordersOld} t={t} onSubmitReOrder={this.onSubmitReOrder} />;
  }

  _renderBtn() {
    const { params } = this.routeParams();
    // Without route parameters there is no title to act on, so even a filled selection shows no
    // button.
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
          refreshControl={<RefreshControl refreshing={refreshingProduct} onRefresh={this.refreshListProduct} />}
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

/**
 * These options are made once, outside any page instance, so they cannot hold its search handler;
 * the page supplies that as the route parameter onChange.
 */
const navigationOptions = searchHeaderOptions('Search Product');

/**
 * Each callback wraps its payload in one action, so the component itself never needs dispatch.
 */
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
export const ListProductPage: ComponentType<ListProductOwnProps> = connectSkuPickerScreen(
  selectSkuPickerPage,
  mapDispatchToProps,
)(PageWrapper({ static: { navigationOptions } })(ListProductPageComponent));
