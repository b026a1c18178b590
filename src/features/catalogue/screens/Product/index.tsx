/*
 * Lists an outlet's products and lets the user go down through categories, search, filter by
 * brand, edit several prices and start a new product. List loads go through one method that builds
 * the query and dispatches it; rows, brands, categories, keyword and paging then come back as
 * props. The trail of visited categories and the brand copies live in instance fields, not in
 * state, so changing them does not redraw the page by itself. The header is drawn apart from the
 * page and reaches its handlers through navigation params set at mount.
 */
import type { TFunction } from 'i18next';
import React, { Component } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { request as serverRequest } from '../../../../core/api/request';
import { goBack, navigate } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { connectCatalogueScreen, selectProductPage } from '../../selectors';
import { FLOATING_BUTTON_ROOM, FloatingAddButton } from '../../../../shared/component/FloatingAddButton';
import type { CoreState } from '../../../../core/types';
import { HeaderProduct } from '../../../../shared/component/HeaderProduct';
import { Option } from '../../../../shared/component/Option';
import { CategoryFilter, GetProductDetail, GetStoreProductListRequest, UpdateMultiProduct } from '../../actions';
import { ProductListView } from '../../components/ProductListView';
import { formatProduct } from '../../constants';
import { loadAttributes, loadGroupPricing } from '../../creation';
import type { ScreenNavigation, ScreenRequest, ScreenRoute } from '../../navigation';
import type { Brand, CategoryNode, ListQuery, PriceChange, ProductRow, ProductState } from '../../types';
import { BrandBar } from './components/BrandBar';
import { SubCategoryGrid } from './components/SubCategoryGrid';
import { styles } from './styles';

/**
 * The caller supplies catGroup. The remaining fields are written by the page itself once it has
 * mounted.
 */
export interface ProductParams {
  catGroup?: CategoryNode;
  onchange?: (text: string) => void;
  onPressMore?: () => void;
  enableSearch?: boolean;
  onPressBack?: () => void;
}

/** A category, or the root entry that stands for all of the outlet's products. */
type TrailEntry = CategoryNode;

export interface ProductPageProps extends Partial<ProductState> {
  core?: CoreState;
  navigation: ScreenNavigation;
  route?: ScreenRoute<ProductParams>;
  t: TFunction;
  dispatch: Dispatch;
  onGetCategory: () => void;
  onGetProductDetail: (payload: { productOutletId?: number }) => void;
  onUpdateMultiProduct: (changes: PriceChange[]) => void;
  /** The server client for the creation calls. */
  request?: ScreenRequest;
}

interface State {
  isShowOption: boolean;
  isUpdateMulti: boolean;
  enableSearch: boolean;
  selectBrand?: Brand;
}

type QueryFields = Omit<ListQuery, 'outletId' | 'page' | 'appendMode' | 'productName' | 'catGroupId'>;

/** The outlet's products of one category (or all), with the sub-categories, the brands and a search. */
export class ProductPageComponent extends Component<ProductPageProps, State> {
  /**
   * selectBrand is the last tapped brand and serves product creation; the brand filter is read
   * from the marks on the copies instead.
   */
  state: State = { isShowOption: false, isUpdateMulti: false, enableSearch: true, selectBrand: undefined };

  /** The categories gone down through; back climbs it one level at a time. */
  private selectedCategories: TrailEntry[] = [];
  // The brand bar flips `selected` on the records it is given: it gets copies, never the store's own.
  private brandSource?: Brand[];
  /**
   * These copies are kept between renders so that a mark set by a tap is still there when the
   * query is built.
   */
  private brandRecords: Brand[] = [];
  /** The brands the last list query filtered by; an answer's fresh brand records keep them marked. */
  private filterBrandIds = new Set<string>();
  private brandTimer?: ReturnType<typeof setTimeout>;
  private unsubscribeFocus?: () => void;
  /**
   * The row array that multiRows was made from, kept to notice by identity when new rows arrive.
   */
  private multiSource?: ProductRow[];
  private multiRows: ProductRow[] = [];

  componentDidMount() {
    this.props.navigation.setParams({
      onchange: this.search,
      onPressMore: this.toggleOption,
      enableSearch: true,
      onPressBack: this.back,
    });
    this.props.onGetCategory();
    // The load at mount also puts the first entry on the trail, which back and the title rely on.
    this.trailLoad('');
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => this.trailLoad(''));
  }

  componentWillUnmount() {
    this.unsubscribeFocus?.();
    // A brand tap just before leaving would otherwise still dispatch a load after the page is
    // gone.
    if (this.brandTimer) clearTimeout(this.brandTimer);
  }

  private get outletId() {
    return this.props.core?.outletId as number | undefined;
  }

  private rootEntry(): TrailEntry {
    return { name: this.props.t('product:lblProductCategory') };
  }

  private brands(): Brand[] {
    const source = this.props.storeBrands ?? [];
    // Copies are made again only when the store supplies another array. Rebuilding them on every
    // render would drop a tap's mark before its query was sent. Brands 8 and 9 in the last query
    // come back marked on the new copies.
    if (source !== this.brandSource) {
      this.brandSource = source;
      this.brandRecords = source.map((brand) =>
        this.filterBrandIds.has(String(brand.brandId)) ? { ...brand, selected: true } : { ...brand },
      );
    }
    return this.brandRecords;
  }

  /**
   * Marked brands are joined in list order, such as '8,9'. With none marked the result is
   * undefined, which makes load leave the filter out.
   */
  private selectedBrandIds(): string | undefined {
    const ids = this.brands()
      .filter((brand) => brand.selected)
      .map((brand) => brand.brandId);
    return ids.length > 0 ? ids.join(',') : undefined;
  }

  /**
   * Any page above 1 is appended to the rows shown, and page 1 replaces them. A filter that is not
   * passed in extra is thereby dropped, along with its marks in the bar.
   */
  private load(catGroupId: number | undefined, page: number, productName: string, extra: QueryFields = {}) {
    // Filters left undefined are not sent.
    const filters: QueryFields = Object.fromEntries(Object.entries(extra).filter(([, value]) => value !== undefined));
    const query: ListQuery = {
      ...(catGroupId !== undefined ? { catGroupId } : {}),
      outletId: this.outletId,
      page,
      appendMode: page > 1,
      productName,
      ...filters,
    };
    // The bar marks exactly the brands whose rows are asked for.
    this.filterBrandIds = new Set(
      String(extra.brandId ?? '')
        .split(',')
        .filter(Boolean),
    );
    // The copies outlive the query while the store's array is unchanged, so old marks are cleared
    // here. If brand 8 is marked and a sub-category is opened, that query has no brandId; without
    // this loop a refresh could send 8 again.
    for (const brand of this.brandRecords) {
      if (brand.selected && !this.filterBrandIds.has(String(brand.brandId))) brand.selected = false;
    }
    this.props.dispatch(GetStoreProductListRequest(query));
  }

  private withBrands(): QueryFields {
    return { brandId: this.selectedBrandIds() };
  }

  /**
   * Search, brand taps, refresh and paging take the category from this prop and not from the
   * trail.
   */
  private get listedCategory(): number | undefined {
    return this.props.categoryId;
  }

  /**
   * Runs at mount and on each focus. The text argument is unused, and the name sent is empty, so a
   * focus also ends a search.
   */
  trailLoad = (text: string) => {
    void text;
    const trail = this.selectedCategories;
    const given = this.props.route?.params?.catGroup;
    // The end of the trail wins over the category from the route, so returning from a product
    // lists the level the user had reached.
    const catGroupId = trail.length > 0 ? trail[trail.length - 1].catGroupId : given?.catGroupId;
    this.load(catGroupId, 1, '', { cartItems: 12 });
    // The trail is filled just once, while it is empty. Later focuses leave it alone, so one back
    // from the first level still closes the page.
    if (trail.length === 0) trail.push(given ?? this.rootEntry());
  };

  private levelLoad(entry: TrailEntry) {
    this.load(entry.catGroupId, 1, '');
  }

  openSubCategory = (node: CategoryNode) => {
    this.levelLoad(node);
    // The comparison is by object, not by id: the same node object is not added twice.
    if (!this.selectedCategories.includes(node)) this.selectedCategories.push(node);
    // The trail is a plain field, so the new title needs this explicit redraw.
    this.forceUpdate();
  };

  /**
   * From [A, B] it drops B and lists A; from [A] it drops A, finds nothing left and leaves the
   * page.
   */
  back = () => {
    const trail = this.selectedCategories;
    if (trail.length > 0) {
      trail.pop();
      const last = trail[trail.length - 1];
      if (last) this.levelLoad(last);
      else goBack();
    } else {
      goBack();
    }
    // Clearing the brand keeps it from being carried into a creation started on another level, and
    // the state change also redraws the title from the shortened trail.
    this.setState({ selectBrand: undefined });
  };

  search = (text: string) => this.load(this.listedCategory, 1, text, this.withBrands());

  /**
   * The bar has already flipped the record's mark by the time this runs. A new tap cancels the
   * waiting timer, and the marks are read when it fires, so quick taps on 8 and 9 give one query
   * with both.
   */
  pressBrand = (brand: Brand) => {
    this.setState({ selectBrand: brand });
    if (this.brandTimer) clearTimeout(this.brandTimer);
    this.brandTimer = setTimeout(() => {
      this.brandTimer = undefined;
      this.load(this.listedCategory, 1, '', this.withBrands());
    }, 0);
  };

  refresh = () => this.load(this.listedCategory, 1, this.props.keyword ?? '', this.withBrands());

  nextPage = () => {
    const rows = this.props.listProduct ?? [];
    // With 20 rows of 45 the next page is asked for; at 45, or when the total is missing and
    // counts as 0, nothing is. The refreshing check prevents a second request while a load is
    // running.
    if (rows.length < (this.props.totalItems ?? 0) && !this.props.refreshing) {
      this.load(this.listedCategory, (this.props.currentPage ?? 1) + 1, this.props.keyword ?? '', this.withBrands());
    }
  };

  openProduct = (value: number | ProductRow) => {
    const productOutletId = typeof value === 'number' ? value : value.productOutletId;
    this.props.onGetProductDetail({ productOutletId });
  };

  toggleOption = () => this.setState((state) => ({ isShowOption: !state.isShowOption }));

  closeOption = () => this.setState({ isShowOption: false });

  editCatalog = () => {
    this.setState({ isShowOption: false });
    navigate('Category');
  };

  /**
   * Price editing also sets enableSearch to false in the state; cancelling or saving sets it back.
   */
  enterMultiPrice = () => this.setState({ isShowOption: false, isUpdateMulti: true, enableSearch: false });

  cancelMultiPrice = () => this.setState({ isUpdateMulti: false, enableSearch: true });

  saveMultiPrice = (changes: PriceChange[]) => {
    this.setState({ isUpdateMulti: false, enableSearch: true });
    // Saving without changes just leaves the editing mode and sends nothing.
    if (changes.length > 0) this.props.onUpdateMultiProduct(changes);
  };

  /**
   * Gathers the attributes first and the price list second, then opens the creation screen with
   * both. A failure in either ends in the catch block, and the user stays on the list.
   */
  createProduct = async () => {
    const request = this.props.request ?? serverRequest;
    const trail = this.selectedCategories;
    const entry = trail[trail.length - 1];
    const brand = this.state.selectBrand;
    try {
      // With an empty trail there is no category to ask about, so empty lists are used without a
      // call.
      const { attributes, sellingUnits } = entry
        ? await loadAttributes(request, entry.catGroupId)
        : { attributes: [], sellingUnits: [] };
      const groupPricingList = await loadGroupPricing(request, this.outletId);
      // The category is passed only below the first level: the trail [A, B] gives B, while [A] or
      // the root entry alone gives null.
      navigate('CreateProduct', {
        catGroup: trail.length > 1 ? entry : null,
        brand: brand ?? null,
        attributes,
        sellingUnits,
        groupPricingList,
      });
    } catch {
      // Creation opens only with both answers.
    }
  };

  /**
   * In editing mode the copies are made once for each array from the store. Later renders, for
   * example after other state changes, return the same array instead of formatting it anew.
   */
  private listRows(): ProductRow[] {
    const rows = this.props.listProduct ?? [];
    if (!this.state.isUpdateMulti) return rows;
    // The editing fields go on copies, so the store's rows stay as loaded.
    if (rows !== this.multiSource) {
      this.multiSource = rows;
      this.multiRows = formatProduct(rows);
    }
    return this.multiRows;
  }

  render() {
    const { t } = this.props;
    const trail = this.selectedCategories;
    // On the first render the trail is still empty, because it is filled after mounting, so the
    // root title stands in.
    const title = trail.length > 0 ? trail[trail.length - 1].name : t('product:lblProductCategory');
    // The number of categories is part of the grid's key, so a different number mounts a new grid.
    const categories = this.props.categories ?? [];
    const brands = this.brands();
    return (
      <View style={styles.container} testID="product-page">
        <SubCategoryGrid
          key={`sub-${categories.length}`}
          title={title}
          translate={t}
          data={categories}
          onPress={this.openSubCategory}
        />
        {brands.length > 0 ? <BrandBar data={brands} onPress={this.pressBrand} /> : null}
        <ProductListView
          data={this.listRows()}
          type={this.state.isUpdateMulti ? 'multi' : 'default'}
          translate={t}
          onPress={this.openProduct}
          onPressCancel={this.cancelMultiPrice}
          onPressSave={this.saveMultiPrice}
          refreshing={Boolean(this.props.refreshing)}
          onRefresh={this.refresh}
          isLoadMore={false}
          onLoadMore={this.nextPage}
          textEmpty={t('common:EmptyList')}
          bottomRoom={FLOATING_BUTTON_ROOM}
        />
        <Option
          isShow={this.state.isShowOption}
          close={this.closeOption}
          textBtnOne={t('product:editMulti')}
          onPressBottonOne={this.enterMultiPrice}
          textBtnTwo={t('product:editCatalog')}
          onPressBottonTwo={this.editCatalog}
          textCancel={t('product:cancel')}
        />
        <FloatingAddButton onPress={this.createProduct} accessibilityLabel="create-product" testID="product-create" />
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onGetCategory: () => dispatch(CategoryFilter()),
  onGetProductDetail: (payload: { productOutletId?: number }) => dispatch(GetProductDetail(payload)),
  onUpdateMultiProduct: (changes: PriceChange[]) => dispatch(UpdateMultiProduct(changes)),
});

/**
 * The params may lack the handlers until the page has mounted and set them. The optional calls
 * make an early tap do nothing instead of throwing.
 */
function ProductHeader({ params }: { params?: ProductParams }) {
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

/**
 * The header is built from route.params each time it is called, so it picks up the handlers once
 * setParams has stored them.
 */
export const productNavigationOptions = ({ route }: { route: ScreenRoute<ProductParams> }) => ({
  headerShown: true,
  header: () => <ProductHeader params={route.params} />,
});

export const ProductPage = PageWrapper({ static: { navigationOptions: productNavigationOptions } })(
  connectCatalogueScreen(selectProductPage, mapDispatchToProps)(ProductPageComponent),
);
