/*
 * Shows a searchable, paged product list and hands the ticked SKUs to the callback found in the
 * route params. The list and its loading flags come from the store, while the last search text and
 * the choice live in component state, so a choice outlasts a new search. The header is drawn
 * outside the component and reaches its search handler only through the route params, where it is
 * published on mount. Taps go through `afterTap` into state and return to the rows as joined keys.
 */
import type { TFunction } from 'i18next';
import React, { Component, type ComponentType } from 'react';
import { FlatList, type ListRenderItem, Platform, Pressable, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { dismiss } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { HeaderProduct } from '../../../../shared/component/HeaderProduct';
import { ListProductRequest, LoadMoreListProduct } from '../../actions';
import { type PromotionsRootState, selectSkuChooser } from '../../selectors';
import type { ProductListQuery, PromotionProduct, PromotionSku } from '../../types';
import { ChooserProduct } from './components/ChooserProduct';
import { type ChosenSku, afterTap, chosenKeyOf } from './skuChoice';
import { styles } from './styles';
import { RefreshControl } from '../../../../shared/component/RefreshControl';

export type { ChosenSku } from './skuChoice';

/**
 * The wait starts again with each change, so only a pause in typing sends a search.
 */
const SEARCH_QUIET_MS = 500;
// iOS reports the end only when it is reached; Android a fifth of a screen before.
const END_THRESHOLD = Platform.OS === 'ios' ? 0 : 0.2;

export interface IndependentListProductParams {
  /** "single" for one SKU; absent for several. */
  mode?: 'single';
  /**
   * Without this object the confirm button is never shown, even with SKUs ticked.
   */
  params?: {
    /** The confirm button's text, passed through translation. */
    title?: string;
    /** Gets one SKU in single mode, else the SKUs in the order ticked. */
    callback?: (chosen: ChosenSku | ChosenSku[]) => void;
  };
  /** Published for the header's search field. */
  onChange?: (text: string) => void;
}

type StateProps = ReturnType<typeof selectSkuChooser>;

interface DispatchProps {
  onListProduct: (query: ProductListQuery) => void;
  onLoadMore: (query: ProductListQuery) => void;
}

interface OwnProps {
  route?: { params?: IndependentListProductParams };
  navigation?: { setParams: (params: Pick<IndependentListProductParams, 'onChange'>) => void };
  t: TFunction;
}

export type IndependentListProductPageProps = StateProps & DispatchProps & OwnProps;

interface State {
  /** The text of the last search sent. */
  productName: string;
  /**
   * Kept in the order ticked and replaced rather than changed in place, since the list notices a
   * new choice by its identity.
   */
  selectedProduct: readonly ChosenSku[];
}

/**
 * A product without an id is keyed by position; the prefix keeps "row-3" apart from a product
 * whose id is 3.
 */
const keyOf = (product: PromotionProduct, index: number) =>
  product.productOutletId === undefined ? `row-${index}` : String(product.productOutletId);

/** The promotion's SKU chooser: search, tick and confirm; it leaves by closing its whole stack. */
export class IndependentListProductPageComponent extends Component<IndependentListProductPageProps, State> {
  state: State = { productName: '', selectedProduct: [] };
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    // Until this runs, typing in the header does nothing, as the header skips a missing
    // `onChange`.
    this.props.navigation?.setParams({ onChange: this.onSearchChange });
    this.props.onListProduct({ productName: '', page: 1 });
  }

  componentWillUnmount() {
    // A search still waiting would otherwise send its request after the screen has gone.
    if (this.searchTimer) clearTimeout(this.searchTimer);
  }

  private get isSingle() {
    return this.props.route?.params?.mode === 'single';
  }

  onSearchChange = (text: string) => {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      // Stored when the search is sent, not on each keystroke, so `refresh` and `loadMore` use the
      // text last sent.
      this.setState({ productName: text });
      this.props.onListProduct({ productName: text, page: 1 });
    }, SEARCH_QUIET_MS);
  };

  refresh = () => this.props.onListProduct({ productName: this.state.productName, page: 1 });

  loadMore = () => {
    const { listProduct, totalProduct, isLoadMoreProduct, refreshingProduct, productNextPage } = this.props;
    // The end can be reported repeatedly, so nothing is sent during a load or once the list is
    // full: 3 of 4 goes on, 4 of 4 stops.
    if (isLoadMoreProduct || refreshingProduct || listProduct.length >= totalProduct) return;
    this.props.onLoadMore({ productName: this.state.productName, page: productNextPage });
  };

  /**
   * Works from the previous state, so quick taps in a row build on each other. Being a field, it
   * keeps one identity, which `ChooserProduct` needs to skip redraws.
   */
  pressSku = (sku: PromotionSku, product: PromotionProduct) =>
    this.setState(({ selectedProduct }) => ({
      selectedProduct: afterTap(selectedProduct, sku, product, this.isSingle),
    }));

  confirm = () => {
    const callback = this.props.route?.params?.params?.callback;
    const { selectedProduct } = this.state;
    // The button shows only with a non-empty choice, so single mode has a first entry to hand
    // over. Several SKUs go out as a copy, so the receiver cannot alter the state's array.
    if (typeof callback === 'function') callback(this.isSingle ? selectedProduct[0] : [...selectedProduct]);
    dismiss();
  };

  /**
   * This function never changes, so the list also gets the choice as `extraData`; otherwise a tap
   * would not redraw the rows.
   */
  private renderItem: ListRenderItem<PromotionProduct> = ({ item }) => (
    <ChooserProduct
      product={item}
      chosenKey={chosenKeyOf(this.state.selectedProduct, item)}
      onPressSku={this.pressSku}
    />
  );

  private renderConfirm() {
    const params = this.props.route?.params?.params;
    if (!params || this.state.selectedProduct.length === 0) return null;
    // A missing title leaves the button in place without text.
    const title = params.title ? this.props.t(params.title) : '';
    return (
      <Pressable
        style={styles.confirm}
        onPress={this.confirm}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="sku-chooser-confirm"
      >
        <Text style={styles.confirmText}>{title}</Text>
      </Pressable>
    );
  }

  render() {
    return (
      <View style={styles.container}>
        <FlatList
          style={styles.list}
          data={this.props.listProduct}
          extraData={this.state.selectedProduct}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          refreshControl={<RefreshControl refreshing={this.props.refreshingProduct} onRefresh={this.refresh} />}
          onEndReached={this.loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          keyboardShouldPersistTaps="handled"
          testID="sku-chooser-list"
        />
        {this.renderConfirm()}
      </View>
    );
  }
}

export const independentListProductNavigationOptions = ({
  route,
}: {
  route: { params?: IndependentListProductParams };
}) => ({
  headerShown: true,
  // `onChange` is looked up at each change of text, so a handler published after the header was
  // drawn is still found. Back goes straight to `dismiss`, bypassing `confirm` and its callback.
  header: () => (
    <HeaderProduct
      showBackButton
      onPressBack={dismiss}
      placeholder="Search Product"
      onChange={(text) => route.params?.onChange?.(text)}
    />
  ),
});

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  onListProduct: (query) => dispatch(ListProductRequest(query)),
  onLoadMore: (query) => dispatch(LoadMoreListProduct(query)),
});

/**
 * Passes on just three of the own props; store values and actions are spread last and would win
 * over a same-named one.
 */
const mergeProps = (state: StateProps, actions: DispatchProps, own: OwnProps): IndependentListProductPageProps => ({
  route: own.route,
  navigation: own.navigation,
  t: own.t,
  ...state,
  ...actions,
});

export const IndependentListProductPage: ComponentType<Partial<OwnProps>> = PageWrapper({
  static: { navigationOptions: independentListProductNavigationOptions },
})(
  connect<StateProps, DispatchProps, OwnProps, IndependentListProductPageProps, PromotionsRootState>(
    selectSkuChooser,
    mapDispatchToProps,
    mergeProps,
  )(IndependentListProductPageComponent),
);
