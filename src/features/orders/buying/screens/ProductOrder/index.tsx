/*
 * Lists an outlet's products for ordering, with sub-categories, brands, search and paging. The
 * browsing state and its rules live in a `ProductBrowser`, which reads the current props, sends
 * queries through `dispatch` and asks for a redraw when its own state changes. Answers come back
 * through the store as props. On mount the screen hands its search, back and menu handlers to the
 * header through the navigation params and then starts the browser; on unmount it disposes of it.
 * The component's own state covers the option menu and the price editing mode.
 */
import React, { Component, type ComponentType } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { backAction, navigateAction } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { Option } from '../../../../../shared/component/Option';
import type { PriceChange, ProductRow } from '../../../../catalogue';
import { SkuModalHolder } from '../../../components/ChooseSkuModal';
import { type BrowsingHeaderParams, browsingNavigationOptions } from '../../../components/ProductSearchHeader';
import { connectBuyingScreen, selectProductOrderProps } from '../../../selectors';
import { CUSTOMER_ACTIONS_ROOM } from '../../components/CustomerActionButtons';
import { CustomerContact } from '../../components/CustomerContact';
import { BrowsedProducts } from '../../components/BrowsedProducts';
import { ProductBrowser, type TrailEntry } from '../../families/productBrowsing';
import { productOrderActions } from '../../productOrderActions';
import { formatProduct } from '../../productOrderConstants';
import { styles } from './styles';

export interface ProductOrderParams extends BrowsingHeaderParams {
  /** The category to open; without it, the outlet's products of every category. */
  catGroup?: TrailEntry;
  /**
   * Set by the screen itself on mount, so the header can open the option menu.
   */
  onPressMore?: () => void;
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

/**
 * The props whose change causes a redraw. A prop newly used in `render` must be added here, or the
 * screen keeps showing its old value; `satisfies` rejects names that are not props.
 */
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

  private browser = new ProductBrowser({
    // Called on demand, so the browser sees the props of that moment and not those from
    // construction. `outletId` is undefined while there is no `core`.
    read: () => ({ ...this.props, outletId: this.props.core?.outletId }),
    send: (query) => this.props.dispatch(productOrderActions.GetStoreProductListRequest(query)),
    // The browser's state is neither props nor React state, so the redraw has to bypass
    // `shouldComponentUpdate`.
    redraw: () => this.forceUpdate(),
    leave: () => this.props.dispatch(backAction()),
  });
  /**
   * The loaded rows that the editing copies were made from, kept next to the copies to tell when
   * these are out of date.
   */
  private multiSource?: ProductRow[];
  private multiRows: ProductRow[] = [];

  componentDidMount() {
    // `search` and `back` are passed detached from the browser, so they must work without being
    // called on it.
    this.props.navigation.setParams({
      onchange: this.browser.search,
      onPressBack: this.browser.back,
      onPressMore: this.toggleOption,
      enableSearch: true,
    });
    this.props.dispatch(productOrderActions.CategoryFilter());
    // The second argument is the title used when the screen is opened without a category.
    this.browser.start(this.props.route?.params?.catGroup, this.props.t('product:lblProductCategory'));
  }

  shouldComponentUpdate(next: ProductOrderProps, nextState: State) {
    // `setState` with an object yields a new state object, so a state change passes the first test
    // even if its values are equal.
    return nextState !== this.state || DRAWN_FROM.some((key) => next[key] !== this.props[key]);
  }

  componentWillUnmount() {
    // A brand tap still waiting to be sent goes out once on closing, as the tests expect, so this
    // call must stay.
    this.browser.dispose();
  }

  /**
   * Does nothing when no chooser is registered with the holder.
   */
  showSkuChooser = (product: ProductRow) => SkuModalHolder.getSkuModal()?.showModal(product, this.props.customer);

  toggleOption = () => this.setState((state) => ({ isShowOption: !state.isShowOption }));

  closeOption = () => this.setState({ isShowOption: false });

  editCatalog = () => {
    // The menu is closed first, so it is not still open when the user returns from the category
    // screen.
    this.setState({ isShowOption: false });
    this.props.dispatch(navigateAction({ routeName: 'CategoriesOrder' }));
  };

  cancelMultiPrice = () => this.setState({ isUpdateMulti: false, enableSearch: true });

  saveMultiPrice = (changes: PriceChange[]) => {
    this.setState({ isUpdateMulti: false, enableSearch: true });
    // Saving without changes leaves the editing mode but sends no request.
    if (changes.length > 0) this.props.dispatch(productOrderActions.UpdateMultiProduct(changes));
  };

  /**
   * Returns the loaded rows, or editable copies in the editing mode. The copies are rebuilt when
   * `listProduct` is a new array; with the same array a redraw gets the same copies, so the list
   * does not see new data each time.
   */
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
    // The browser goes to the list as one object, while the rows come from `listRows`. The bottom
    // room keeps the last rows clear of the customer buttons.
    const { t, categories, customer, core, listShoppingCart } = this.props;
    return (
      <View style={styles.container} testID="product-order-page">
        <BrowsedProducts
          browser={this.browser}
          categories={categories}
          t={t}
          data={this.listRows()}
          type={this.state.isUpdateMulti ? 'multi' : 'default'}
          onPress={this.showSkuChooser}
          onPressCancel={this.cancelMultiPrice}
          onPressSave={this.saveMultiPrice}
          refreshing={this.props.refreshing}
          bottomRoom={CUSTOMER_ACTIONS_ROOM}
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

const mapDispatchToProps = (dispatch: Dispatch) => ({ dispatch });

/**
 * The connection supplies store data and `dispatch`, and the page wrapper adds the header options.
 * The own props are partial because callers need not pass them.
 */
export const ProductOrderPage: ComponentType<Partial<ProductOrderOwnProps>> = PageWrapper({
  static: { navigationOptions: browsingNavigationOptions },
})(connectBuyingScreen(selectProductOrderProps, mapDispatchToProps)(ProductOrderComponent));

export default ProductOrderPage;
