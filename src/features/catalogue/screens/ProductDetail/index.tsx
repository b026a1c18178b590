/*
 * Loads what the edit form needs for the product already in the store, then shows the form. On
 * mounting, the page fetches the category's attributes and the outlet's price list, and hands the
 * saved related products to the store for the picker. The form is drawn once both answers are in
 * the state; until then the container stays empty. A submit passes the finished body to the
 * store's `CreateProduct` action, and unmounting resets the related picks. The connected export
 * adds the store's data and the header.
 */
import type { TFunction } from 'i18next';
import React, { Component } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { request as serverRequest } from '../../../../core/api/request';
import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { connectCatalogueScreen, selectProductDetailPage } from '../../selectors';
import type { CoreState } from '../../../../core/types';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { CreateProduct, DeleteImageProduct } from '../../actions';
import { getFirstSKU } from '../../categories/constants';
import { formatListRelatedProduct, sortPricingsByName } from '../../components/productFormValues';
import { loadAttributes, loadGroupPricing } from '../../creation';
import type { ScreenNavigation, ScreenRequest } from '../../navigation';
import type { RelatedProductRow } from '../../relatedProduct/types';
import { RefreshRelatedProduct, SetSelectedRelatedProducts } from '../../relatedProduct/actions';
import type { AttributeGroup, CategoryNode, GroupPrice, Product, ProductDetail, SellingUnit, Sku } from '../../types';
import { EditProductForm } from './components/EditProductForm';
import { styles } from './styles';

export interface ProductDetailPageProps {
  navigation: ScreenNavigation;
  t: TFunction;
  dispatch: Dispatch;
  core?: CoreState;
  productDetail?: ProductDetail;
  categoryFilter?: CategoryNode[];
  selectedRelatedProducts?: RelatedProductRow[];
  onUpdateProduct: (body: Record<string, unknown>) => void;
  onSetRelatetedProducts: (list: RelatedProductRow[]) => void;
  onRefreshRelatedProduct: () => void;
  request?: ScreenRequest;
}

interface State {
  /**
   * Set once in the constructor and used as the form's key. The key therefore stays the same while
   * the page is mounted, and a changed `productDetail` does not throw away what the user typed.
   */
  currentSku: Sku;
  /**
   * Undefined means not loaded yet, while an empty array is a finished load without results.
   * `render` relies on that difference.
   */
  attributes?: AttributeGroup[];
  sellingUnits?: SellingUnit[];
  groupPricingList?: GroupPrice[];
}

/** One of the outlet's products as an edit form, once its category's attributes and the price list are loaded. */
export class ProductDetailPageComponent extends Component<ProductDetailPageProps, State> {
  /**
   * Guards `setState` after the awaits, since the user can leave while a request is still running.
   */
  private isLive = false;

  constructor(props: ProductDetailPageProps) {
    super(props);
    this.state = { currentSku: getFirstSKU(props.productDetail?.product) };
  }

  componentDidMount() {
    this.isLive = true;
    const product = this.props.productDetail?.product;
    // Not awaited: the method catches its own failures, so no rejection escapes, and the related
    // products are set without waiting for the network.
    void this.loadProductDetailExtra(product?.catGroupDTO);
    this.setAvailableRelatedProducts(product);
  }

  componentWillUnmount() {
    this.isLive = false;
    this.props.onRefreshRelatedProduct();
  }

  /**
   * The requests run one after the other, so a failed attribute call means that the prices are
   * never requested. The results enter the state in a single `setState`, so the form never sees
   * one without the other.
   */
  async loadProductDetailExtra(catGroup: Product['catGroupDTO']) {
    const request = this.props.request ?? serverRequest;
    try {
      let attributes: AttributeGroup[] = [];
      let sellingUnits: SellingUnit[] = [];
      // Without a category both lists stay empty arrays. They still count as loaded, so the form
      // opens and a category can be chosen there.
      if (catGroup) ({ attributes, sellingUnits } = await loadAttributes(request, catGroup.catGroupId));
      const groupPricingList = await loadGroupPricing(request, this.props.core?.outletId);
      if (this.isLive)
        this.setState({ attributes, sellingUnits, groupPricingList: sortPricingsByName(groupPricingList) });
    } catch {
      // Without both answers the form stays closed; back leaves the screen.
    }
  }

  /**
   * Dispatches nothing for an empty or missing list. That leaves the store's selection as it is,
   * which is why `componentWillUnmount` has to reset it.
   */
  setAvailableRelatedProducts(product: Product | undefined) {
    const related = product?.listRelativeProduct ?? [];
    if (related.length > 0) this.props.onSetRelatetedProducts(formatListRelatedProduct(related));
  }

  onUpdate = (body: Record<string, unknown>) => this.props.onUpdateProduct(body);

  onRemoveImage = (productOutletId?: number) => {
    if (productOutletId) this.props.dispatch(DeleteImageProduct({ productOutletId }));
  };

  render() {
    const { productDetail, t, dispatch, categoryFilter, selectedRelatedProducts, request } = this.props;
    const { attributes, sellingUnits, groupPricingList, currentSku } = this.state;
    const product = productDetail?.product;
    // Empty arrays are truthy, so a product without attributes or group prices is still ready. The
    // JSX repeats some of these checks because TypeScript does not narrow the separate variables
    // through this flag.
    const isReady = Boolean(product && attributes && sellingUnits && groupPricingList);
    return (
      <View style={styles.container} testID="product-detail-page">
        {isReady && productDetail && product && attributes && groupPricingList ? (
          <EditProductForm
            key={currentSku.productOutletSkuId}
            t={t}
            dispatch={dispatch}
            categoryFilter={categoryFilter}
            selectedRelatedProducts={selectedRelatedProducts}
            onSubmitForm={this.onUpdate}
            request={request}
            productDetail={{ ...productDetail, product }}
            attributes={attributes}
            sellingUnits={sellingUnits}
            groupPricingList={groupPricingList}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Updates go through `CreateProduct` as well. The body identifies the existing product by its
 * `productOutletId`.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  onUpdateProduct: (body: Record<string, unknown>) => dispatch(CreateProduct(body)),
  onSetRelatetedProducts: (list: RelatedProductRow[]) => dispatch(SetSelectedRelatedProducts(list)),
  onRefreshRelatedProduct: () => dispatch(RefreshRelatedProduct()),
});

export const productDetailNavigationOptions = () => ({
  headerShown: true,
  // The title is a translation key, not display text.
  header: () => <HomeHeader title="product:upTitle" showBackButton showNoti={false} onPressBack={goBack} />,
});

/**
 * The navigation options are handed to the outer wrapper, since that is the component which gets
 * exported.
 */
export const ProductDetailPage = PageWrapper({ static: { navigationOptions: productDetailNavigationOptions } })(
  connectCatalogueScreen(selectProductDetailPage, mapDispatchToProps)(ProductDetailPageComponent),
);
