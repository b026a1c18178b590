/*
 * Sends the first requests for the served customer and lays out the customer card, the tabs and
 * the contact buttons. Search text arrives from the header through a navigation param, waits for a
 * pause in typing and becomes a product list request. The tab component calls renderBody for a
 * tab's content, and product presses from two of the tabs end in the same SKU chooser. The chosen
 * tab is the only React state; the rest comes in as props, and shouldComponentUpdate ignores those
 * the screen does not draw.
 */
import React, { Component, type ComponentType } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { isRecord } from '../../../../../core/guards';
import { navigateAction } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import type { OverviewCategory, ProductRow } from '../../../../catalogue';
import { GetCustomerDetail } from '../../../../customers';
import { GetListOrderCustomer, GetListShoppingCart } from '../../../actions';
import { SkuModalHolder } from '../../../components/ChooseSkuModal';
import { CustomerOrderHistory } from '../../../components/CustomerOrderHistory';
import {
  SEARCH_QUIET_MS,
  type SearchHeaderParams,
  searchNavigationOptions,
} from '../../../components/ProductSearchHeader';
import { connectBuyingScreen, selectCategoriesOrderProps } from '../../../selectors';
import { categoriesOrderActions } from '../../categoriesOrderActions';
import { CUSTOMER_ACTIONS_ROOM } from '../../components/CustomerActionButtons';
import { CustomerContact } from '../../components/CustomerContact';
import { productOrderActions } from '../../productOrderActions';
import { customerIdOf } from '../../servedCustomer';
import { CustomerCard } from './components/CustomerCard';
import { OrderProductTab } from './components/OrderProductTab';
import { type OrderingTabKey, OrderingTabs } from './components/OrderingTabs';
import { RecommendedProductsTab } from './components/RecommendedProductsTab';
import { TabBody } from './components/TabBody';
import { styles } from './styles';

export interface CategoriesOrderOwnProps {
  navigation: { setParams(params: Partial<SearchHeaderParams>): void };
  t: (key: string) => string;
}

/**
 * The store props are taken from the selector's return type, so a change to the selector shows up
 * here as a type error.
 */
export type CategoriesOrderProps = ReturnType<typeof selectCategoriesOrderProps> & {
  dispatch: Dispatch;
} & CategoriesOrderOwnProps;

interface State {
  /** The chosen tab. */
  index: number;
}

// What the screen itself draws; the tabs read their own slices.
const DRAWN_FROM = [
  'customer',
  'listShoppingCart',
  'heroProducts',
  'core',
  't',
] as const satisfies readonly (keyof CategoriesOrderProps)[];

/** Shopping for the served customer: the customer's card, three tabs, a product search and call, chat and cart. */
export class CategoriesOrderComponent extends Component<CategoriesOrderProps, State> {
  /**
   * Index 0 is the recommended products tab, which is therefore the one open at first.
   */
  state: State = { index: 0 };

  /**
   * The pending search, undefined until the first text. clearTimeout accepts undefined, so neither
   * search nor unmounting has to check it.
   */
  private searchTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    // The header is built from the navigation options, outside this component's tree, and gets the
    // handler through the params.
    this.props.navigation.setParams({ onChange: this.search });
    const { dispatch, core } = this.props;
    // Read once, so that the history, product and cart requests below carry the same customer.
    const customerId = this.customerId;
    // In this order: the tabs' first requests follow the order of what they show.
    dispatch(productOrderActions.CategoryFilter());
    dispatch(categoriesOrderActions.GetCategories({ outletId: core?.outletId, outletView: true }));
    dispatch(GetListOrderCustomer({ customerId, page: 1 }));
    dispatch(categoriesOrderActions.ListProductRequest({ productName: '', page: 1, customerId }));
    dispatch(GetListShoppingCart(customerId));
  }

  shouldComponentUpdate(next: CategoriesOrderProps, nextState: State) {
    // Props are compared by reference. Any new prop used in render or renderBody must also be
    // added to DRAWN_FROM, or a change to it alone leaves the screen as it was. Handlers are not
    // affected, since they read this.props when called and React updates it even when a redraw is
    // skipped.
    return nextState !== this.state || DRAWN_FROM.some((key) => next[key] !== this.props[key]);
  }

  componentWillUnmount() {
    // Without this, text typed just before leaving would still send a product request after the
    // screen is gone.
    clearTimeout(this.searchTimer);
  }

  private get customerId() {
    return customerIdOf(this.props.customer);
  }

  /**
   * An arrow property, because it is handed out on its own through the params and must keep
   * `this`. Each call restarts the wait: 't' followed at once by 'tr' sends only 'tr', from page
   * 1. The customer id is read when the timer fires, not when the text arrives.
   */
  search = (text: string) => {
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.props.dispatch(
        categoriesOrderActions.ListProductRequest({ productName: text, page: 1, customerId: this.customerId }),
      );
    }, SEARCH_QUIET_MS);
  };

  changeTab = (index: number) => this.setState({ index });

  editCustomer = () => {
    // A customer that is not a record counts as an empty one, so the id is undefined and the
    // request is still dispatched.
    const customer = isRecord(this.props.customer) ? this.props.customer : {};
    const id = customer.loyaltyMemberId;
    // The stored customer has no checked type, so anything but a number or a string is dropped
    // here.
    const loyaltyMemberId = typeof id === 'number' || typeof id === 'string' ? id : undefined;
    this.props.dispatch(GetCustomerDetail({ loyaltyMemberId }));
  };

  /**
   * The chooser is not rendered by this screen but reached through a shared holder; while the
   * holder has none, a press does nothing.
   */
  showSkuChooser = (product: ProductRow) => SkuModalHolder.getSkuModal()?.showModal(product, this.props.customer);

  /**
   * The whole category object travels as the route param, not just its id.
   */
  openCategory = (catGroup: OverviewCategory) =>
    this.props.dispatch(navigateAction({ routeName: 'ProductOrder', params: { catGroup } }));

  // No stack has this route, so the link goes nowhere.
  viewAllRecommended = () => this.props.dispatch(navigateAction({ routeName: 'ViewMoreRecommend' }));

  /**
   * Every key other than 'promotion' and 'product' ends at the last return, the history. A new tab
   * needs its own branch before that.
   */
  renderBody = (key: OrderingTabKey, visible: boolean) => {
    const { t } = this.props;
    if (key === 'promotion') {
      return (
        <TabBody visible={visible} testID="ordering-body-promotion">
          <RecommendedProductsTab
            heroProducts={this.props.heroProducts}
            t={t}
            onPressProduct={this.showSkuChooser}
            onPressViewAll={this.viewAllRecommended}
          />
        </TabBody>
      );
    }
    if (key === 'product') {
      return (
        <TabBody visible={visible} testID="ordering-body-product">
          <OrderProductTab
            t={t}
            onPressCategory={this.openCategory}
            onPressProduct={this.showSkuChooser}
            bottomRoom={CUSTOMER_ACTIONS_ROOM}
          />
        </TabBody>
      );
    }
    return (
      <TabBody visible={visible} testID="ordering-body-history">
        <CustomerOrderHistory
          customerId={customerIdOf(this.props.customer)}
          canBuyAgain
          bottomRoom={CUSTOMER_ACTIONS_ROOM}
        />
      </TabBody>
    );
  };

  render() {
    const { t, customer, core, listShoppingCart } = this.props;
    return (
      <View style={styles.container} testID="categories-order-page">
        <CustomerCard customer={customer} t={t} onEdit={this.editCustomer} />
        <View style={styles.separator} />
        <View style={styles.tabs}>
          <OrderingTabs index={this.state.index} onIndexChange={this.changeTab} t={t} renderBody={this.renderBody} />
        </View>
        <CustomerContact customer={customer} core={core} listShoppingCart={listShoppingCart} t={t} />
      </View>
    );
  }
}

/**
 * Hands over dispatch itself, as the component builds its actions in its own handlers.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({ dispatch });

/**
 * The connected component sits inside PageWrapper, which receives the navigation options with the
 * search header.
 */
export const CategoriesOrderPage: ComponentType<Partial<CategoriesOrderOwnProps>> = PageWrapper({
  static: { navigationOptions: searchNavigationOptions },
})(connectBuyingScreen(selectCategoriesOrderProps, mapDispatchToProps)(CategoriesOrderComponent));

export default CategoriesOrderPage;
