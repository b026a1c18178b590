/*
 * Shows a paged, searchable list of products for ticking. On mount the screen publishes its search
 * handler to the navigator and asks for page 1; typing, pulling to refresh and reaching the end
 * then dispatch further requests, and rows and loading flags come back as props from the store.
 * Ticks are dispatched as well, so the selection lives in the store and outlasts the screen.
 * Component state holds just the settled search text and the ids selected at opening, and each
 * request is built from these two.
 */
import React, { Component } from 'react';
import { FlatList, Platform, View } from 'react-native';
import type { Dispatch } from 'redux';

import { PageWrapper } from '../../../../core/page/PageWrapper';
import { connectCatalogueScreen, selectRelatedProductPage } from '../../selectors';
import type {
  RelatedProductQuery,
  RelatedProductRow,
  RelatedProductState,
  UpdateValueAnItemRelatedPayload,
} from '../../relatedProduct/types';
import {
  ClearRelatedProduct,
  LoadMoreRelatedProduct,
  RelatedProductRequest,
  UpdateValueAnItemRelatedProducts,
} from '../../relatedProduct/actions';
import { RelatedProductItem } from './components/RelatedProductItem';
import { styles } from './styles';
import { searchHeaderOptions } from '../../components/searchHeaderOptions';
import { RefreshControl } from '../../../../shared/component/RefreshControl';

const SEARCH_QUIET_MS = 500;

export interface RelatedProductRouteParams {
  /**
   * Set by the screen itself once it has mounted, so the header can be drawn before there is a
   * handler.
   */
  onChange?: (text: string) => void;
}

interface DispatchProps {
  onGetRelatedProduct: (payload: RelatedProductQuery) => void;
  onLoadMoreRelatedProduct: (payload: RelatedProductQuery) => void;
  onUpdateValueAnItemRelatedProduct: (payload: UpdateValueAnItemRelatedPayload) => void;
  onClearRelatedProduct: () => void;
}

export type RelatedProductPageProps = RelatedProductState &
  DispatchProps & {
    /**
     * Optional: without a navigator the list still loads, but no search handler is published.
     */
    navigation?: { setParams: (params: Partial<RelatedProductRouteParams>) => void };
  };

interface State {
  /**
   * The last text whose quiet time ran out, not what is being typed; refresh and later pages reuse
   * it.
   */
  productName: string;
  /** The selection's ids when the picker opened; later ticks do not change it. */
  selectedProduct: number[] | undefined;
}

const keyExtractor = (item: RelatedProductRow) => String(item.productOutletId);

export class RelatedProductPageComponent extends Component<RelatedProductPageProps, State> {
  /**
   * The search still waiting to be sent, or null when none is.
   */
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: RelatedProductPageProps) {
    super(props);
    // An empty selection becomes `undefined`, so that `query` leaves the parameter out instead of
    // sending an empty string.
    const selection = props.selectedRelatedProducts ?? [];
    this.state = {
      productName: '',
      selectedProduct: selection.length > 0 ? selection.map((entry) => entry.productOutletId) : undefined,
    };
  }

  componentDidMount() {
    // Published here rather than in the constructor: the navigator may not be updated while drawing.
    this.props.navigation?.setParams({ onChange: this.onchange });
    this.loadRelatedProduct('');
  }

  componentWillUnmount() {
    // A timer left running would ask for a first page after the list has been cleared.
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.props.onClearRelatedProduct();
  }

  /**
   * Joins the opening ids with commas, so [2, 40] is sent as '2,40'. The text is a parameter
   * because `state.productName` may lag behind it.
   */
  private query(productName: string, page: number): RelatedProductQuery {
    const { selectedProduct } = this.state;
    return selectedProduct
      ? { productName, page, selectedProductOutletIds: selectedProduct.join(',') }
      : { productName, page };
  }

  /**
   * An arrow field, since the navigator calls it detached from the component and `this` must still
   * hold.
   */
  onchange = (text: string) => this.searchProduct(text);

  searchProduct = (text: string) => {
    // Each keystroke drops the waiting search and starts the 500 ms anew, so only the last text is
    // sent.
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.setState({ productName: text });
      // The text is handed over directly: `setState` may not have been applied yet, and reading
      // the state here could search for the previous text.
      this.loadRelatedProduct(text);
    }, SEARCH_QUIET_MS);
  };

  loadRelatedProduct = (text: string) => this.props.onGetRelatedProduct(this.query(text, 1));

  refreshRelatedProduct = () => this.loadRelatedProduct(this.state.productName);

  loadMoreProduct = () => {
    const {
      relatedProducts,
      totalRelatedProduct,
      isLoadMoreRelatedProduct,
      refreshingRelatedProduct,
      relatedProductNextPage,
    } = this.props;
    // Stops when every counted row is listed or a load is running. With 2 rows of 3 it goes on,
    // with 3 of 3 it stops, and an empty list with a total of 0 asks for nothing. The flags matter
    // because the list can report its end repeatedly.
    if (relatedProducts.length >= totalRelatedProduct || isLoadMoreRelatedProduct || refreshingRelatedProduct) return;
    this.props.onLoadMoreRelatedProduct(this.query(this.state.productName, relatedProductNextPage));
  };

  /**
   * Sends the wanted value, not a bare toggle: a row drawn as ticked asks for `selected: false`.
   * As a field it keeps its identity, which lets the memoised rows skip redrawing.
   */
  onPressItem = (row: RelatedProductRow) =>
    this.props.onUpdateValueAnItemRelatedProduct({ selected: !row.selected, id: row.productOutletId });

  renderItem = ({ item }: { item: RelatedProductRow }) => <RelatedProductItem item={item} onPress={this.onPressItem} />;

  render() {
    const { relatedProducts, refreshingRelatedProduct } = this.props;
    return (
      <View style={styles.container}>
        <FlatList
          style={styles.list}
          data={relatedProducts}
          keyExtractor={keyExtractor}
          renderItem={this.renderItem}
          refreshControl={
            <RefreshControl refreshing={refreshingRelatedProduct} onRefresh={this.refreshRelatedProduct} />
          }
          onEndReached={this.loadMoreProduct}
          onEndReachedThreshold={Platform.OS === 'ios' ? 0 : 0.2}
          keyboardShouldPersistTaps="handled"
          testID="related-product-list"
        />
      </View>
    );
  }
}

const navigationOptions = searchHeaderOptions('Search Product');

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  onGetRelatedProduct: (payload) => dispatch(RelatedProductRequest(payload)),
  onLoadMoreRelatedProduct: (payload) => dispatch(LoadMoreRelatedProduct(payload)),
  onUpdateValueAnItemRelatedProduct: (payload) => dispatch(UpdateValueAnItemRelatedProducts(payload)),
  onClearRelatedProduct: () => dispatch(ClearRelatedProduct()),
});

/** The related product picker: ticks edit the selection at once; the form reads it on coming back. */
export const RelatedProductPage = connectCatalogueScreen(
  selectRelatedProductPage,
  mapDispatchToProps,
)(PageWrapper({ static: { navigationOptions } })(RelatedProductPageComponent));
