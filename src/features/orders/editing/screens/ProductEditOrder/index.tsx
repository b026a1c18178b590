import React, { Component, type ComponentType } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { backAction, navigateAction } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { HeaderProduct } from '../../../../../shared/component/HeaderProduct';
import { type Brand, BrandBar, type CategoryNode, type ProductRow, SubCategoryGrid } from '../../../../catalogue';
import type { OrderingListQuery } from '../../../buying/families/productFamily';
import { SkuModalHolder } from '../../../components/ChooseSkuModal';
import { OrderProductList } from '../../../components/OrderProductList';
import { OrderCartButton } from '../../components/OrderCartButton';
import { orderCustomerOf, orderIdOf, orderUserIdOf } from '../../orderUnderEdit';
import { productEditOrderActions } from '../../productEditOrderActions';
import { connectEditingScreen, orderLineCount, selectProductEditOrderProps } from '../../selectors';
import { styles } from './styles';

/** A category as the breadcrumb holds it; the first entry may be a label only. */
type TrailEntry = Pick<CategoryNode, 'catGroupId' | 'name'> & Record<string, unknown>;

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
  /** The categories gone down through; back climbs it one level at a time. */
  private selectedCategories: TrailEntry[] = [];
  // The brand bar flips `selected` on the records it is handed: it gets copies, never the slice's own.
  private brandSource?: Brand[];
  private brandCopies: Brand[] = [];
  private brandTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    this.props.navigation.setParams({ onchange: this.search, onPressBack: this.back, enableSearch: true });
    this.props.dispatch(productEditOrderActions.CategoryFilter());
    const catGroup = this.props.route?.params?.catGroup;
    this.load(catGroup?.catGroupId, 1, '', { cartItems: 12 });
    this.selectedCategories.push(catGroup ?? { name: this.props.t('product:lblProductCategory') });
    this.forceUpdate();
  }

  shouldComponentUpdate(next: ProductEditOrderProps) {
    return DRAWN_FROM.some((key) => next[key] !== this.props[key]);
  }

  componentWillUnmount() {
    clearTimeout(this.brandTimer);
  }

  private brands(): Brand[] {
    const source = this.props.storeBrands;
    if (source !== this.brandSource) {
      this.brandSource = source;
      this.brandCopies = source.map((brand) => ({ ...brand }));
    }
    return this.brandCopies;
  }

  /** The ids of the brands ticked in the bar, in the bar's order, joined with ","; none when none is ticked. */
  private selectedBrandIds(): string | undefined {
    const ids = this.brands()
      .filter((brand) => brand.selected)
      .map((brand) => brand.brandId);
    return ids.length > 0 ? ids.join(',') : undefined;
  }

  /** Every request carries the order's customer, so the server prices for that customer. */
  private load(
    catGroupId: number | string | undefined,
    page: number,
    productName: string,
    { appendMode = false, withBrands = false, cartItems }: RequestFields = {},
  ) {
    const brandId = withBrands ? this.selectedBrandIds() : undefined;
    const userId = orderUserIdOf(this.props.orderDetail);
    const query: OrderingListQuery = {
      ...(catGroupId !== undefined ? { catGroupId } : {}),
      outletId: this.props.core?.outletId,
      page,
      appendMode,
      productName,
      ...(brandId !== undefined ? { brandId } : {}),
      ...(cartItems !== undefined ? { cartItems } : {}),
      ...(userId !== undefined ? { userId } : {}),
    };
    this.props.dispatch(productEditOrderActions.GetStoreProductListRequest(query));
  }

  search = (text: string) => this.load(this.props.categoryId, 1, text, { withBrands: true });

  refresh = () => this.load(this.props.categoryId, 1, this.props.keyword, { withBrands: true });

  nextPage = () => {
    const { listProduct, totalItems, refreshing, categoryId, currentPage, keyword } = this.props;
    if (listProduct.length >= totalItems || refreshing) return;
    this.load(categoryId, currentPage + 1, keyword, { appendMode: true, withBrands: true });
  };

  // Taps within one turn of the event loop send one request.
  pressBrand = () => {
    clearTimeout(this.brandTimer);
    this.brandTimer = setTimeout(() => {
      this.brandTimer = undefined;
      this.load(this.props.categoryId, 1, '', { withBrands: true });
    }, 0);
  };

  openSubCategory = (node: CategoryNode) => {
    this.load(node.catGroupId, 1, '');
    this.selectedCategories.push(node);
    this.forceUpdate();
  };

  back = () => {
    const trail = this.selectedCategories;
    trail.pop();
    const last = trail[trail.length - 1];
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
    const trail = this.selectedCategories;
    const title = trail.length > 0 ? trail[trail.length - 1].name : t('product:lblProductCategory');
    const brands = this.brands();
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

function ProductEditOrderHeader({ params }: { params?: ProductEditOrderParams }) {
  return (
    <HeaderProduct
      showBackButton
      onPressBack={() => params?.onPressBack?.()}
      placeholder="product:searchProduct"
      editable={params?.enableSearch}
      onChange={(text) => params?.onchange?.(text)}
    />
  );
}

export const productEditOrderNavigationOptions = ({ route }: { route: { params?: ProductEditOrderParams } }) => ({
  headerShown: true,
  header: () => <ProductEditOrderHeader params={route.params} />,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({ dispatch });

export const ProductEditOrderPage: ComponentType<Partial<ProductEditOrderOwnProps>> = PageWrapper({
  static: { navigationOptions: productEditOrderNavigationOptions },
})(connectEditingScreen(selectProductEditOrderProps, mapDispatchToProps)(ProductEditOrderComponent));

export default ProductEditOrderPage;
