/*
 * Joins the shared category and product view to the store for the served customer. Pulling down
 * asks for page 1 and scrolling near the end asks for the next page, both with the current product
 * name and customer. The results return as props; mounting alone sends no request from here.
 */
import React, { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { OverviewCategory, ProductRow } from '../../../../../catalogue';
import { selectOrderProductTabProps } from '../../../../selectors';
import { categoriesOrderActions } from '../../../categoriesOrderActions';
import { CategoryProductsView, canAskMoreProducts } from '../../../components/CategoryProductsView';
import { customerIdOf } from '../../../servedCustomer';

/**
 * Kept outside the class so the view gets the same object on each render.
 */
const TEST_IDS = { empty: 'order-product-tab-empty', scroll: 'order-product-tab', more: 'order-product-tab-more' };

export interface OrderProductTabOwnProps {
  t: (key: string) => string;
  onPressCategory: (category: OverviewCategory) => void;
  onPressProduct: (product: ProductRow) => void;
  bottomRoom?: number;
}

type StateProps = ReturnType<typeof selectOrderProductTabProps>;

export type OrderProductTabProps = StateProps & OrderProductTabOwnProps & { dispatch: Dispatch };

/** The outlet's category grid over the products offered to the served customer, paged as the list scrolls. */
export class OrderProductTabComponent extends Component<OrderProductTabProps> {
  /**
   * Keeps the product name in the request, so pulling down repeats the current search instead of
   * clearing it.
   */
  refresh = () => {
    const { productName, customer } = this.props;
    this.props.dispatch(
      categoriesOrderActions.ListProductRequest({ productName, page: 1, customerId: customerIdOf(customer) }),
    );
  };

  loadMore = () => {
    // Scrolling can call this repeatedly; the check on the current props decides whether another
    // page may be asked for.
    if (!canAskMoreProducts(this.props)) return;
    const { productName, productNextPage, customer } = this.props;
    this.props.dispatch(
      categoriesOrderActions.LoadMoreListProduct({
        productName,
        page: productNextPage,
        customerId: customerIdOf(customer),
      }),
    );
  };

  /**
   * The selector's values and the owner's callbacks pass straight through the spread. The named
   * props come after it, so they win over any prop of the same name.
   */
  render() {
    return (
      <CategoryProductsView {...this.props} onRefresh={this.refresh} onNearEnd={this.loadMore} testIDs={TEST_IDS} />
    );
  }
}

// A body inside the home screen, joined to the store with its own typed selector.
export const OrderProductTab = connect(selectOrderProductTabProps, (dispatch: Dispatch) => ({ dispatch }))(
  OrderProductTabComponent,
);
