/*
 * Lists an outlet's brands page by page, searches them by name, and opens the screen that creates
 * one. Further pages come from two triggers, the list reporting its end and the screen noticing
 * that the rows do not fill the view, and both pass through `loadMore`, which decides whether to
 * ask. The paged brands arrive in `allBrand` and the search answers in `brandsCreate`, so a search
 * leaves the first tab alone. With an `onSelect` parameter the screen also serves as a picker.
 */
import type { TFunction } from 'i18next';
import React, { Component } from 'react';
import { Keyboard, type LayoutChangeEvent, Platform, View } from 'react-native';
import type { Dispatch } from 'redux';

import { goBack, navigate } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { connectCatalogueScreen, selectAllBrandPage } from '../../selectors';
import { FLOATING_BUTTON_ROOM, FloatingAddButton } from '../../../../shared/component/FloatingAddButton';
import { GetAllListBrand, GetListBrand } from '../../actions';
import type { ScreenNavigation, ScreenRoute } from '../../navigation';
import type { Brand, ProductState } from '../../types';
import { BrandList } from '../../components/BrandList';
import { brandSearchNavigationOptions } from '../../components/BrandSearchHeader';
import { EmptyResult } from '../../../../shared/component/EmptyResult';
import { SearchTabs } from '../../../../shared/component/SearchTabs';
import type { BrandSearch, ListBrandParams } from '../ListBrand';
import { styles } from './styles';

/**
 * Pages count from 1. `appendMode` false starts the list afresh, and true adds the page to the
 * rows already listed.
 */
export type BrandPageQuery = { page: number; appendMode: boolean };

export interface ListAllBrandPageProps extends Partial<ProductState> {
  navigation: ScreenNavigation;
  /**
   * Shares the picker's parameters, but `catGroup` is not read here: the search goes out without a
   * category.
   */
  route?: ScreenRoute<ListBrandParams>;
  t: TFunction;
  getListBrand: (params: BrandPageQuery) => void;
  searchBrand: (params: BrandSearch) => void;
}

interface State {
  index: number;
  isSearch: boolean;
  page: number;
}

// iOS reports the end only at the very end; Android a little before it.
const END_THRESHOLD = Platform.OS === 'ios' ? 0 : 0.2;

/** All of the outlet's brands page by page, with the brand search and the way to create a brand. */
export class ListAllBrandPageComponent extends Component<ListAllBrandPageProps, State> {
  state: State = { index: 0, isSearch: false, page: 1 };

  // A first page shorter than the list's view never reports its end: the screen asks on by itself.
  private viewHeight?: number;
  /**
   * Both heights stay undefined until the list reports them, and `fillView` waits for the two.
   */
  private contentHeight?: number;
  // One further page per number of rows listed: the view filling itself and the list's end can both ask
  // at once, and a page that adds nothing must not start an endless round.
  private askedAtRows = -1;
  /**
   * Kept outside state because `setState` may take effect later: two requests in one batch would
   * read the same `state.page`.
   */
  private askedPage = 1;

  componentDidMount() {
    this.props.navigation.setParams({ onChange: this.onchange });
    this.props.getListBrand({ page: 1, appendMode: false });
  }

  onchange = (text: string) => {
    if (this.state.index !== 1) this.setState({ index: 1 });
    if (text === '') {
      this.setState({ isSearch: false });
      return;
    }
    // `isSearch` turns on before any answer arrives, so until then the results tab shows whatever
    // `brandsCreate` holds.
    this.setState({ isSearch: true });
    this.props.searchBrand({ name: text, catGroupId: '' });
  };

  /**
   * Either height can be reported first, so both handlers store theirs and then try to fill the
   * view.
   */
  onListLayout = (event: LayoutChangeEvent) => {
    this.viewHeight = event.nativeEvent.layout.height;
    this.fillView();
  };

  onContentSizeChange = (_width: number, height: number) => {
    this.contentHeight = height;
    this.fillView();
  };

  /** Asks for the next page while the rows do not fill the view and the server has more. */
  private fillView() {
    const { viewHeight, contentHeight } = this;
    // Rows of 120 in a view of 400 ask for more, while 120 in a view of 100 do not. New rows
    // change the content height, which leads back here until the view is full or `loadMore`
    // declines.
    if (viewHeight === undefined || contentHeight === undefined || contentHeight >= viewHeight) return;
    this.loadMore();
  }

  /**
   * Both counters are reset along with the list. If page 2 was asked for at 2 rows, a reload that
   * ends at 2 rows again would otherwise be refused further pages, and the next page number would
   * carry on from the old one.
   */
  refreshListBrand = () => {
    this.askedAtRows = -1;
    this.askedPage = 1;
    this.setState({ page: 1 });
    this.props.getListBrand({ page: 1, appendMode: false });
  };

  loadMore = () => {
    const loaded = (this.props.allBrand ?? []).length;
    // Declines while a load is running, when the total is reached (a missing total counts as 0),
    // or when this number of rows has already asked. A page that adds nothing is therefore not
    // asked for again until a refresh.
    if (this.props.refreshingBrand || (this.props.totalBrand ?? 0) <= loaded || loaded === this.askedAtRows) return;
    // With 2 of 5 brands listed, this notes 2 and asks for page 2. Once 4 are listed, the number
    // differs and page 3 may follow.
    this.askedAtRows = loaded;
    const page = this.askedPage + 1;
    this.askedPage = page;
    this.setState({ page });
    this.props.getListBrand({ page, appendMode: true });
  };

  onPressItem = (brand: Brand) => {
    const onSelect = this.props.route?.params?.onSelect;
    // Opened to browse, the rows choose nothing.
    if (!onSelect) return;
    // The screen closes first, so `onSelect` runs with the opening screen as the current one.
    goBack();
    onSelect(brand);
  };

  onIndexChange = (index: number) => this.setState({ index });

  createBrand = () => navigate('CreateBrand');

  /**
   * The size and end handlers belong to this list alone, since only it is paged. `Boolean` turns a
   * flag that is not set yet into false.
   */
  renderSuggestions = () => (
    <BrandList
      data={this.props.allBrand ?? []}
      onPressItem={this.onPressItem}
      refreshing={Boolean(this.props.refreshingBrand)}
      onRefresh={this.refreshListBrand}
      onEndReached={this.loadMore}
      onEndReachedThreshold={END_THRESHOLD}
      onScrollBeginDrag={Keyboard.dismiss}
      onLayout={this.onListLayout}
      onContentSizeChange={this.onContentSizeChange}
      bottomRoom={FLOATING_BUTTON_ROOM}
      testID="brand-all"
    />
  );

  /**
   * Without a search the message is shown, even if `brandsCreate` still holds brands from an
   * earlier one.
   */
  renderResults = () =>
    this.state.isSearch ? (
      <BrandList
        data={this.props.brandsCreate ?? []}
        onPressItem={this.onPressItem}
        bottomRoom={FLOATING_BUTTON_ROOM}
        testID="brand-results"
      />
    ) : (
      <EmptyResult text={this.props.t('product:noSearchResult')} testID="brand-no-search-result" />
    );

  render() {
    return (
      <View style={styles.container} testID="list-all-brand">
        <SearchTabs
          index={this.state.index}
          onIndexChange={this.onIndexChange}
          suggestionsTitle={this.props.t('product:suggestions')}
          resultsTitle={this.props.t('product:searchResults')}
          renderSuggestions={this.renderSuggestions}
          renderResults={this.renderResults}
          testID="brand"
        />
        <FloatingAddButton onPress={this.createBrand} accessibilityLabel="create-brand" testID="brand-list-add" />
      </View>
    );
  }
}

/**
 * Mind the names: `getListBrand` dispatches `GetAllListBrand` for the pages here, while the search
 * dispatches `GetListBrand`, the action the picker uses under the prop name `getListBrand`.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  getListBrand: (params: BrandPageQuery) => dispatch(GetAllListBrand(params)),
  searchBrand: (params: BrandSearch) => dispatch(GetListBrand(params)),
});

export const listAllBrandNavigationOptions = brandSearchNavigationOptions;

export const ListAllBrandPage = PageWrapper({ static: { navigationOptions: listAllBrandNavigationOptions } })(
  connectCatalogueScreen(selectAllBrandPage, mapDispatchToProps)(ListAllBrandPageComponent),
);
