/*
 * Lets the user browse categories and search products while an order is being edited. Mounting
 * registers the search callback with the header and asks for the first data; after that the
 * header, the list and the buttons call handlers that dispatch requests or navigate, and the
 * answers return as props from the store. The applied search text lives in component state, so
 * refresh and paging ask with the same text as the rows on screen. Each product request also
 * carries the customer id, read from the order at the moment of asking.
 */
import React, { Component, type ComponentType } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { navigateAction } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import type { OverviewCategory, ProductRow } from '../../../../catalogue';
import { GetListOrderCustomer } from '../../../actions';
import {
  CategoryProductsView,
  canAskMoreProducts,
  showsNoProducts,
} from '../../../buying/components/CategoryProductsView';
import { productOrderActions } from '../../../buying/productOrderActions';
import { SkuModalHolder } from '../../../components/ChooseSkuModal';
import {
  SEARCH_QUIET_MS,
  type SearchHeaderParams,
  searchNavigationOptions,
} from '../../../components/ProductSearchHeader';
import { categoriesEditOrderActions } from '../../categoriesEditOrderActions';
import { ORDER_CART_BUTTON_ROOM, OrderCartButton } from '../../components/OrderCartButton';
import { orderCustomerIdOf, orderCustomerOf, orderIdOf } from '../../orderUnderEdit';
import { connectEditingScreen, orderLineCount, selectCategoriesEditOrderProps } from '../../selectors';
import { styles } from './styles';

const TEST_IDS = {
  empty: 'categories-edit-order-empty',
  scroll: 'categories-edit-order-scroll',
  more: 'categories-edit-order-more',
};

export interface CategoriesEditOrderOwnProps {
  navigation: { setParams(params: Partial<SearchHeaderParams>): void };
  t: (key: string) => string;
}

export type CategoriesEditOrderProps = ReturnType<typeof selectCategoriesEditOrderProps> & {
  dispatch: Dispatch;
} & CategoriesEditOrderOwnProps;

interface State {
  /** The search text last applied. */
  productName: string;
}

/**
 * A prop that render starts to use must be added here, or its changes will not redraw the screen.
 * productNextPage is left out because loadMore reads it from this.props when called, and React
 * keeps this.props current even when an update is skipped. The satisfies clause rejects a name
 * that is not a prop.
 */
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
    // This is the ordering family's filter action, not the edit family's, and it goes out before
    // the requests.
    dispatch(productOrderActions.CategoryFilter());
    dispatch(categoriesEditOrderActions.GetCategories({ outletId: core?.outletId }));
    dispatch(GetListOrderCustomer({ customerId, page: 1 }));
    dispatch(categoriesEditOrderActions.ListProductRequest({ productName: '', page: 1, customerId }));
  }

  shouldComponentUpdate(next: CategoriesEditOrderProps, nextState: State) {
    // setState makes a new state object, so applying a search redraws even if the text is the
    // same.
    return nextState !== this.state || DRAWN_FROM.some((key) => next[key] !== this.props[key]);
  }

  componentWillUnmount() {
    // A search still waiting is dropped on leaving; otherwise it would set state and send a
    // request for a screen that is gone.
    clearTimeout(this.searchTimer);
  }

  private get customerId() {
    return orderCustomerIdOf(this.props.orderDetail);
  }

  search = (text: string) => {
    clearTimeout(this.searchTimer);
    // Each keystroke cancels the previous wait, so typing "s" and then "sữa" quickly sends only
    // "sữa". The text enters state when the wait ends, not while typing: until then refresh and
    // loadMore keep using the text applied before. The customer id is also read at that point.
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

  loadMore = () => {
    // Scrolling can report the end repeatedly, so this check decides whether another page may be
    // asked for.
    if (!canAskMoreProducts(this.props)) return;
    this.props.dispatch(
      categoriesEditOrderActions.LoadMoreListProduct({
        productName: this.state.productName,
        page: this.props.productNextPage,
        customerId: this.customerId,
      }),
    );
  };

  openCategory = (catGroup: OverviewCategory) =>
    this.props.dispatch(navigateAction({ routeName: 'ProductEditOrder', params: { catGroup } }));

  showSkuChooser = (product: ProductRow) => {
    const { orderDetail } = this.props;
    // Passing the order's customer and id ties the chooser to the order under edit. With no modal
    // registered the tap does nothing.
    SkuModalHolder.getSkuModal()?.showModal(product, orderCustomerOf(orderDetail), orderIdOf(orderDetail));
  };

  openEditor = () => this.props.dispatch(navigateAction({ routeName: 'EditOrder' }));

  render() {
    const view = (
      <CategoryProductsView
        {...this.props}
        onPressCategory={this.openCategory}
        onPressProduct={this.showSkuChooser}
        onRefresh={this.refresh}
        onNearEnd={this.loadMore}
        testIDs={TEST_IDS}
        bottomRoom={ORDER_CART_BUTTON_ROOM}
      />
    );
    // The empty view stands alone, without the cart button.
    if (showsNoProducts(this.props)) return view;
    // The list keeps ORDER_CART_BUTTON_ROOM free below its last row because the button floats over
    // it.
    return (
      <View style={styles.container} testID="categories-edit-order-page">
        {view}
        <OrderCartButton count={orderLineCount(this.props.orderDetail)} onPress={this.openEditor} />
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch) => ({ dispatch });

export const CategoriesEditOrderPage: ComponentType<Partial<CategoriesEditOrderOwnProps>> = PageWrapper({
  static: { navigationOptions: searchNavigationOptions },
})(connectEditingScreen(selectCategoriesEditOrderProps, mapDispatchToProps)(CategoriesEditOrderComponent));

export default CategoriesEditOrderPage;
