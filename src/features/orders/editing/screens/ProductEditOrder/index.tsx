import React, { Component, type ComponentType } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { backAction, navigateAction } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { BrandBar, type CategoryNode, type ProductRow, SubCategoryGrid } from '../../../../catalogue';
import {
  BrandChoice,
  CategoryTrail,
  type TrailEntry,
  orderingListQuery,
} from '../../../buying/families/productBrowsing';
import { SkuModalHolder } from '../../../components/ChooseSkuModal';
import { OrderProductList } from '../../../components/OrderProductList';
import { ProductSearchHeader } from '../../../components/ProductSearchHeader';
import { OrderCartButton } from '../../components/OrderCartButton';
import { orderCustomerOf, orderIdOf, orderUserIdOf } from '../../orderUnderEdit';
import { productEditOrderActions } from '../../productEditOrderActions';
import { connectEditingScreen, orderLineCount, selectProductEditOrderProps } from '../../selectors';
import { styles } from './styles';

export interface ProductEditOrderParams {
  /** The category to open; without it, the outlet's products of every category. */
  catGroup?: TrailEntry;
  onchange?: (text: string) => void;
  onPressBack?: () => void;
  enableSearch?: boolean;
}

export interface ProductEditOrderOwnProps {
  navigation: { setParams(params: Partial<ProductEditOrderParams>): void };
  route?: { params?: ProductEditOrderParams };
  t: (key: string) => string;
}

export type ProductEditOrderProps = ReturnType<typeof selectProductEditOrderProps> & {
  dispatch: Dispatch;
} & ProductEditOrderOwnProps;

/** What a request adds to the category, page and name. */
interface RequestFields {
  appendMode?: boolean;
  withBrands?: boolean;
  cartItems?: number;
}

const DRAWN_FROM = [
  'listProduct',
  'totalItems',
  'refreshing',
  'categories',
  'storeBrands',
  'orderDetail',
  't',
] as const satisfies readonly (keyof ProductEditOrderProps)[];

/** One category's products, to add to the order under edit: sub-categories, brands, search and paging. */
export class ProductEditOrderComponent extends Component<ProductEditOrderProps> {
  private trail = new CategoryTrail();
  private brandChoice = new BrandChoice();

  componentDidMount() {
    this.props.navigation.setParams({ onchange: this.search, onPressBack: this.back, enableSearch: true });
    this.props.dispatch(productEditOrderActions.CategoryFilter());
    const catGroup = this.props.route?.params?.catGroup;
    this.load(catGroup?.catGroupId, 1, '', { cartItems: 12 });
    this.trail.push(catGroup ?? { name: this.props.t('product:lblProductCategory') });
    this.forceUpdate();
  }

  shouldComponentUpdate(next: ProductEditOrderProps) {
    return DRAWN_FROM.some((key) => next[key] !== this.props[key]);
  }

  componentWillUnmount() {
    this.brandChoice.dispose();
  }

  /** Every request carries the order's customer, so the server prices for that customer. */
  private load(
    catGroupId: number | string | undefined,
    page: number,
    productName: string,
    { appendMode = false, withBrands = false, cartItems }: RequestFields = {},
  ) {
    const brandId = withBrands ? this.brandChoice.selectedIds(this.props.storeBrands) : undefined;
    const userId = orderUserIdOf(this.props.orderDetail);
    this.props.dispatch(
      productEditOrderActions.GetStoreProductListRequest(
        orderingListQuery(catGroupId, this.props.core?.outletId, page, productName, {
          appendMode,
          brandId,
          cartItems,
          userId,
        }),
      ),
    );
  }

  search = (text: string) => this.load(this.props.categoryId, 1, text, { withBrands: true });

  refresh = () => this.load(this.props.categoryId, 1, this.props.keyword, { withBrands: true });

  nextPage = () => {
    const { listProduct, totalItems, refreshing, categoryId, currentPage, keyword } = this.props;
    if (listProduct.length >= totalItems || refreshing) return;
    this.load(categoryId, currentPage + 1, keyword, { appendMode: true, withBrands: true });
  };

  // Taps within one turn of the event loop send one request.
  pressBrand = () => this.brandChoice.afterTaps(() => this.load(this.props.categoryId, 1, '', { withBrands: true }));

  openSubCategory = (node: CategoryNode) => {
    this.load(node.catGroupId, 1, '');
    this.trail.push(node);
    this.forceUpdate();
  };

  back = () => {
    const last = this.trail.back();
    if (!last) {
      this.props.dispatch(backAction());
      return;
    }
    this.load(last.catGroupId, 1, '');
    this.forceUpdate();
  };

  showSkuChooser = (product: ProductRow) => {
    const { orderDetail } = this.props;
    SkuModalHolder.getSkuModal()?.showModal(product, orderCustomerOf(orderDetail), orderIdOf(orderDetail));
  };

  openEditor = () => this.props.dispatch(navigateAction({ routeName: 'EditOrder' }));

  render() {
    const { t, categories } = this.props;
    const title = this.trail.title(t('product:lblProductCategory'));
    const brands = this.brandChoice.of(this.props.storeBrands);
    return (
      <View style={styles.container} testID="product-edit-order-page">
        <SubCategoryGrid title={title} translate={t} data={categories} onPress={this.openSubCategory} />
        {brands.length > 0 ? <BrandBar data={brands} onPress={this.pressBrand} /> : null}
        <OrderProductList
          data={this.props.listProduct}
          type="default"
          translate={t}
          onPress={this.showSkuChooser}
          refreshing={this.props.refreshing}
          onRefresh={this.refresh}
          isLoadMore={false}
          onLoadMore={this.nextPage}
          textEmpty={t('common:EmptyList')}
        />
        <OrderCartButton count={orderLineCount(this.props.orderDetail)} onPress={this.openEditor} />
      </View>
    );
  }
}

export const productEditOrderNavigationOptions = ({ route }: { route: { params?: ProductEditOrderParams } }) => ({
  headerShown: true,
  header: () => (
    <ProductSearchHeader
      onPressBack={() => route.params?.onPressBack?.()}
      editable={route.params?.enableSearch}
      onChange={(text) => route.params?.onchange?.(text)}
    />
  ),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({ dispatch });

export const ProductEditOrderPage: ComponentType<Partial<ProductEditOrderOwnProps>> = PageWrapper({
  static: { navigationOptions: productEditOrderNavigationOptions },
})(connectEditingScreen(selectProductEditOrderProps, mapDispatchToProps)(ProductEditOrderComponent));

export default ProductEditOrderPage;
