import React, { Component, type ComponentType } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { backAction, navigateAction } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { HeaderProduct } from '../../../../../shared/component/HeaderProduct';
import { Option } from '../../../../../shared/component/Option';
import {
  type Brand,
  BrandBar,
  type CategoryNode,
  type PriceChange,
  type ProductRow,
  SubCategoryGrid,
} from '../../../../catalogue';
import { SkuModalHolder } from '../../../components/ChooseSkuModal';
import { OrderProductList } from '../../../components/OrderProductList';
import { connectBuyingScreen, selectProductOrderProps } from '../../../selectors';
import { CustomerContact } from '../../components/CustomerContact';
import type { OrderingListQuery } from '../../families/productFamily';
import { productOrderActions } from '../../productOrderActions';
import { formatProduct } from '../../productOrderConstants';
import { styles } from './styles';

/** A category as the breadcrumb holds it; the first entry may be a label only. */
type TrailEntry = Pick<CategoryNode, 'catGroupId' | 'name'> & Record<string, unknown>;

export interface ProductOrderParams {
  /** The category to open; without it, the outlet's products of every category. */
  catGroup?: TrailEntry;
  onchange?: (text: string) => void;
  onPressBack?: () => void;
  onPressMore?: () => void;
  enableSearch?: boolean;
}

export interface ProductOrderOwnProps {
  navigation: { setParams(params: Partial<ProductOrderParams>): void };
  route?: { params?: ProductOrderParams };
  t: (key: string) => string;
}

export type ProductOrderProps = ReturnType<typeof selectProductOrderProps> & {
  dispatch: Dispatch;
} & ProductOrderOwnProps;

interface State {
  isUpdateMulti: boolean;
  isShowOption: boolean;
  enableSearch: boolean;
}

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
  'customer',
  'listShoppingCart',
  'core',
  't',
] as const satisfies readonly (keyof ProductOrderProps)[];

/** The outlet's products of one category for the served customer: sub-categories, brands, search and paging. */
export class ProductOrderComponent extends Component<ProductOrderProps, State> {
  state: State = { isUpdateMulti: false, isShowOption: false, enableSearch: true };

  /** The categories gone down through; back climbs it one level at a time. */
  private selectedCategories: TrailEntry[] = [];
  // The brand bar flips `selected` on the records it is handed: it gets copies, never the slice's own.
  private brandSource?: Brand[];
  private brandCopies: Brand[] = [];
  private brandTimer?: ReturnType<typeof setTimeout>;
  private multiSource?: ProductRow[];
  private multiRows: ProductRow[] = [];

  componentDidMount() {
    this.props.navigation.setParams({
      onchange: this.search,
      onPressBack: this.back,
      onPressMore: this.toggleOption,
      enableSearch: true,
    });
    this.props.dispatch(productOrderActions.CategoryFilter());
    const catGroup = this.props.route?.params?.catGroup;
    this.load(catGroup?.catGroupId, 1, '', { cartItems: 12 });
    this.selectedCategories.push(catGroup ?? this.labelEntry());
    this.forceUpdate();
  }

  shouldComponentUpdate(next: ProductOrderProps, nextState: State) {
    return nextState !== this.state || DRAWN_FROM.some((key) => next[key] !== this.props[key]);
  }

  componentWillUnmount() {
    clearTimeout(this.brandTimer);
  }

  private labelEntry(): TrailEntry {
    return { name: this.props.t('product:lblProductCategory') };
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

  private load(
    catGroupId: number | string | undefined,
    page: number,
    productName: string,
    { appendMode = false, withBrands = false, cartItems }: RequestFields = {},
  ) {
    const brandId = withBrands ? this.selectedBrandIds() : undefined;
    const query: OrderingListQuery = {
      ...(catGroupId !== undefined ? { catGroupId } : {}),
      outletId: this.props.core?.outletId,
      page,
      appendMode,
      productName,
      ...(brandId !== undefined ? { brandId } : {}),
      ...(cartItems !== undefined ? { cartItems } : {}),
    };
    this.props.dispatch(productOrderActions.GetStoreProductListRequest(query));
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
    if (trail.length === 0) {
      this.props.dispatch(backAction());
      return;
    }
    trail.pop();
    const last = trail[trail.length - 1];
    if (!last) {
      this.props.dispatch(backAction());
      return;
    }
    this.load(last.catGroupId, 1, '');
    this.forceUpdate();
  };

  showSkuChooser = (product: ProductRow) => SkuModalHolder.getSkuModal()?.showModal(product, this.props.customer);

  toggleOption = () => this.setState((state) => ({ isShowOption: !state.isShowOption }));

  closeOption = () => this.setState({ isShowOption: false });

  editCatalog = () => {
    this.setState({ isShowOption: false });
    this.props.dispatch(navigateAction({ routeName: 'CategoriesOrder' }));
  };

  cancelMultiPrice = () => this.setState({ isUpdateMulti: false, enableSearch: true });

  saveMultiPrice = (changes: PriceChange[]) => {
    this.setState({ isUpdateMulti: false, enableSearch: true });
    if (changes.length > 0) this.props.dispatch(productOrderActions.UpdateMultiProduct(changes));
  };

  private listRows(): ProductRow[] {
    const rows = this.props.listProduct;
    if (!this.state.isUpdateMulti) return rows;
    // The editing fields go on copies, so the slice's rows stay as loaded.
    if (rows !== this.multiSource) {
      this.multiSource = rows;
      this.multiRows = formatProduct(rows);
    }
    return this.multiRows;
  }

  render() {
    const { t, categories, customer, core, listShoppingCart } = this.props;
    const trail = this.selectedCategories;
    const title = trail.length > 0 ? trail[trail.length - 1].name : t('product:lblProductCategory');
    const brands = this.brands();
    return (
      <View style={styles.container} testID="product-order-page">
        <SubCategoryGrid title={title} translate={t} data={categories} onPress={this.openSubCategory} />
        {brands.length > 0 ? <BrandBar data={brands} onPress={this.pressBrand} /> : null}
        <OrderProductList
          data={this.listRows()}
          type={this.state.isUpdateMulti ? 'multi' : 'default'}
          translate={t}
          onPress={this.showSkuChooser}
          onPressCancel={this.cancelMultiPrice}
          onPressSave={this.saveMultiPrice}
          refreshing={this.props.refreshing}
          onRefresh={this.refresh}
          isLoadMore={false}
          onLoadMore={this.nextPage}
          textEmpty={t('common:EmptyList')}
        />
        <CustomerContact customer={customer} core={core} listShoppingCart={listShoppingCart} t={t} />
        <Option
          isShow={this.state.isShowOption}
          close={this.closeOption}
          textBtnTwo={t('product:editCatalog')}
          onPressBottonTwo={this.editCatalog}
          textCancel={t('product:cancel')}
        />
      </View>
    );
  }
}

// Its more and filter buttons do nothing, so the header shows neither.
function ProductOrderHeader({ params }: { params?: ProductOrderParams }) {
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

export const productOrderNavigationOptions = ({ route }: { route: { params?: ProductOrderParams } }) => ({
  headerShown: true,
  header: () => <ProductOrderHeader params={route.params} />,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({ dispatch });

export const ProductOrderPage: ComponentType<Partial<ProductOrderOwnProps>> = PageWrapper({
  static: { navigationOptions: productOrderNavigationOptions },
})(connectBuyingScreen(selectProductOrderProps, mapDispatchToProps)(ProductOrderComponent));

export default ProductOrderPage;
