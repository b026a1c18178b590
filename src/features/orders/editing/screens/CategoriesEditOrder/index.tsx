import Ionicons from '@expo/vector-icons/Ionicons';
import React, { Component, type ComponentType } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';
import type { Dispatch } from 'redux';

import { goBack, navigateAction } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { colors } from '../../../../../shared/component/tokens';
import { CategoryGrid, type OverviewCategory, type ProductRow } from '../../../../catalogue';
import { GetListOrderCustomer } from '../../../actions';
import { productOrderActions } from '../../../buying/productOrderActions';
import { SkuModalHolder } from '../../../components/ChooseSkuModal';
import { OrderProductRow } from '../../../components/OrderProductList';
import { ProductSearchHeader, SEARCH_QUIET_MS } from '../../../components/ProductSearchHeader';
import { categoriesEditOrderActions } from '../../categoriesEditOrderActions';
import { OrderCartButton } from '../../components/OrderCartButton';
import { orderCustomerIdOf, orderCustomerOf, orderIdOf } from '../../orderUnderEdit';
import { connectEditingScreen, orderLineCount, selectCategoriesEditOrderProps } from '../../selectors';
import { styles } from './styles';

/** How close to the end of the content a scroll asks for the next page. */
const NEXT_PAGE_DISTANCE = 50;

export interface CategoriesEditOrderParams {
  /** Set by the screen itself: the header hands it every text typed. */
  onChange?: (text: string) => void;
}

export interface CategoriesEditOrderOwnProps {
  navigation: { setParams(params: Partial<CategoriesEditOrderParams>): void };
  t: (key: string) => string;
}

export type CategoriesEditOrderProps = ReturnType<typeof selectCategoriesEditOrderProps> & {
  dispatch: Dispatch;
} & CategoriesEditOrderOwnProps;

interface State {
  /** The search text last applied. */
  productName: string;
}

const DRAWN_FROM = [
  'loading',
  'topCatGroup',
  'subCatGroupProducts',
  'products',
  'refreshingProduct',
  'isLoadMoreProduct',
  'orderDetail',
  't',
] as const satisfies readonly (keyof CategoriesEditOrderProps)[];

/** The outlet's categories and the products offered to the order's customer, to add to the order under edit. */
export class CategoriesEditOrderComponent extends Component<CategoriesEditOrderProps, State> {
  state: State = { productName: '' };

  private searchTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    this.props.navigation.setParams({ onChange: this.search });
    const { dispatch, core } = this.props;
    const customerId = this.customerId;
    dispatch(productOrderActions.CategoryFilter());
    dispatch(categoriesEditOrderActions.GetCategories({ outletId: core?.outletId }));
    dispatch(GetListOrderCustomer({ customerId, page: 1 }));
    dispatch(categoriesEditOrderActions.ListProductRequest({ productName: '', page: 1, customerId }));
  }

  shouldComponentUpdate(next: CategoriesEditOrderProps, nextState: State) {
    return nextState !== this.state || DRAWN_FROM.some((key) => next[key] !== this.props[key]);
  }

  componentWillUnmount() {
    clearTimeout(this.searchTimer);
  }

  private get customerId() {
    return orderCustomerIdOf(this.props.orderDetail);
  }

  search = (text: string) => {
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.setState({ productName: text });
      this.props.dispatch(
        categoriesEditOrderActions.ListProductRequest({ productName: text, page: 1, customerId: this.customerId }),
      );
    }, SEARCH_QUIET_MS);
  };

  refresh = () =>
    this.props.dispatch(
      categoriesEditOrderActions.ListProductRequest({
        productName: this.state.productName,
        page: 1,
        customerId: this.customerId,
      }),
    );

  onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y < contentSize.height - NEXT_PAGE_DISTANCE) return;
    const { products, totalProduct, isLoadMoreProduct, refreshingProduct, productNextPage } = this.props;
    if (products.length >= totalProduct || isLoadMoreProduct || refreshingProduct) return;
    this.props.dispatch(
      categoriesEditOrderActions.LoadMoreListProduct({
        productName: this.state.productName,
        page: productNextPage,
        customerId: this.customerId,
      }),
    );
  };

  openCategory = (catGroup: OverviewCategory) =>
    this.props.dispatch(navigateAction({ routeName: 'ProductEditOrder', params: { catGroup } }));

  showSkuChooser = (product: ProductRow) => {
    const { orderDetail } = this.props;
    SkuModalHolder.getSkuModal()?.showModal(product, orderCustomerOf(orderDetail), orderIdOf(orderDetail));
  };

  openEditor = () => this.props.dispatch(navigateAction({ routeName: 'EditOrder' }));

  render() {
    const { t, loading, subCatGroupProducts, topCatGroup, products, refreshingProduct, isLoadMoreProduct } = this.props;
    if (loading || subCatGroupProducts.length === 0) {
      return (
        <View style={styles.empty} testID="categories-edit-order-empty">
          <Ionicons name="alert-circle-outline" size={64} color={colors.placeholder} />
          <Text style={styles.emptyText}>{t('common:EmptyList')}</Text>
        </View>
      );
    }
    return (
      <View style={styles.container} testID="categories-edit-order-page">
        <ScrollView
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshingProduct} onRefresh={this.refresh} />}
          testID="categories-edit-order-scroll"
        >
          <CategoryGrid categories={topCatGroup} translate={t} onPressCategory={this.openCategory} />
          {products.map((product, index) => (
            <OrderProductRow
              key={String(product.productOutletId ?? `row-${index}`)}
              row={product}
              translate={t}
              onPressProduct={this.showSkuChooser}
            />
          ))}
          {isLoadMoreProduct ? (
            <ActivityIndicator size="large" color={colors.muted} testID="categories-edit-order-more" />
          ) : null}
        </ScrollView>
        <OrderCartButton count={orderLineCount(this.props.orderDetail)} onPress={this.openEditor} />
      </View>
    );
  }
}

export const categoriesEditOrderNavigationOptions = ({ route }: { route: { params?: CategoriesEditOrderParams } }) => ({
  headerShown: true,
  header: () => <ProductSearchHeader onPressBack={goBack} onChange={(text) => route.params?.onChange?.(text)} />,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({ dispatch });

export const CategoriesEditOrderPage: ComponentType<Partial<CategoriesEditOrderOwnProps>> = PageWrapper({
  static: { navigationOptions: categoriesEditOrderNavigationOptions },
})(connectEditingScreen(selectCategoriesEditOrderProps, mapDispatchToProps)(CategoriesEditOrderComponent));

export default CategoriesEditOrderPage;
