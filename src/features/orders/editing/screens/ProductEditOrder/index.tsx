import React, { Component, type ComponentType } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { backAction, navigateAction } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import type { ProductRow } from '../../../../catalogue';
import { BrowsedProducts } from '../../../buying/components/BrowsedProducts';
import { ProductBrowser, type TrailEntry } from '../../../buying/families/productBrowsing';
import { SkuModalHolder } from '../../../components/ChooseSkuModal';
import { type BrowsingHeaderParams, browsingNavigationOptions } from '../../../components/ProductSearchHeader';
import { ORDER_CART_BUTTON_ROOM, OrderCartButton } from '../../components/OrderCartButton';
import { orderCustomerOf, orderIdOf, orderUserIdOf } from '../../orderUnderEdit';
import { productEditOrderActions } from '../../productEditOrderActions';
import { connectEditingScreen, orderLineCount, selectProductEditOrderProps } from '../../selectors';
import { styles } from './styles';

export interface ProductEditOrderParams extends BrowsingHeaderParams {
  /** The category to open; without it, the outlet's products of every category. */
  catGroup?: TrailEntry;
}

export interface ProductEditOrderOwnProps {
  navigation: { setParams(params: Partial<ProductEditOrderParams>): void };
  route?: { params?: ProductEditOrderParams };
  t: (key: string) => string;
}

export type ProductEditOrderProps = ReturnType<typeof selectProductEditOrderProps> & {
  dispatch: Dispatch;
} & ProductEditOrderOwnProps;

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
  private browser = new ProductBrowser({
    read: () => ({ ...this.props, outletId: this.props.core?.outletId, userId: orderUserIdOf(this.props.orderDetail) }),
    send: (query) => this.props.dispatch(productEditOrderActions.GetStoreProductListRequest(query)),
    redraw: () => this.forceUpdate(),
    leave: () => this.props.dispatch(backAction()),
  });

  componentDidMount() {
    this.props.navigation.setParams({
      onchange: this.browser.search,
      onPressBack: this.browser.back,
      enableSearch: true,
    });
    this.props.dispatch(productEditOrderActions.CategoryFilter());
    this.browser.start(this.props.route?.params?.catGroup, this.props.t('product:lblProductCategory'));
  }

  shouldComponentUpdate(next: ProductEditOrderProps) {
    return DRAWN_FROM.some((key) => next[key] !== this.props[key]);
  }

  componentWillUnmount() {
    this.browser.dispose();
  }

  showSkuChooser = (product: ProductRow) => {
    const { orderDetail } = this.props;
    SkuModalHolder.getSkuModal()?.showModal(product, orderCustomerOf(orderDetail), orderIdOf(orderDetail));
  };

  openEditor = () => this.props.dispatch(navigateAction({ routeName: 'EditOrder' }));

  render() {
    const { t, categories } = this.props;
    return (
      <View style={styles.container} testID="product-edit-order-page">
        <BrowsedProducts
          browser={this.browser}
          categories={categories}
          t={t}
          data={this.props.listProduct}
          type="default"
          onPress={this.showSkuChooser}
          refreshing={this.props.refreshing}
          bottomRoom={ORDER_CART_BUTTON_ROOM}
        />
        <OrderCartButton count={orderLineCount(this.props.orderDetail)} onPress={this.openEditor} />
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch) => ({ dispatch });

export const ProductEditOrderPage: ComponentType<Partial<ProductEditOrderOwnProps>> = PageWrapper({
  static: { navigationOptions: browsingNavigationOptions },
})(connectEditingScreen(selectProductEditOrderProps, mapDispatchToProps)(ProductEditOrderComponent));

export default ProductEditOrderPage;
