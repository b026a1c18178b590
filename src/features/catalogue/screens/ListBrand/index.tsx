/*
 * Lets a product form pick a brand, from suggestions for its category or from a search by name.
 * Both requests answer into the same `brandsCreate` prop, so the first non-empty answer is copied
 * into state as the suggestions while the results tab reads the prop directly. The search field
 * sits in the navigation header and reaches the screen through an `onChange` route parameter set
 * at mount. The chosen brand leaves through the `onSelect` parameter.
 */
import type { TFunction } from 'i18next';
import React, { Component } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { connectCatalogueScreen, selectBrandSearch } from '../../selectors';
import { GetListBrand } from '../../actions';
import type { ScreenNavigation, ScreenRoute } from '../../navigation';
import type { Brand, CategoryNode, ProductState } from '../../types';
import { BrandList } from '../../components/BrandList';
import { type BrandSearchParams, brandSearchNavigationOptions } from '../../components/BrandSearchHeader';
import { EmptyResult } from '../../../../shared/component/EmptyResult';
import { SearchTabs } from '../../../../shared/component/SearchTabs';
import { styles } from './styles';

/**
 * An empty `name` asks for suggestions, and an empty `catGroupId` stands for no category.
 */
export type BrandSearch = { name: string; catGroupId: number | string };

export interface ListBrandParams extends BrandSearchParams {
  catGroup?: CategoryNode | null;
  onSelect?: (brand: Brand) => void;
}

export interface ListBrandPageProps extends Partial<ProductState> {
  navigation: ScreenNavigation;
  route?: ScreenRoute<ListBrandParams>;
  t: TFunction;
  getListBrand: (params: BrandSearch) => void;
}

interface State {
  index: number;
  suggestionListBrand: Brand[];
  isSearch: boolean;
}

/** The brand picker of the product forms: the category's brands as suggestions, and a search by name. */
export class ListBrandPageComponent extends Component<ListBrandPageProps, State> {
  state: State = { index: 0, suggestionListBrand: [], isSearch: false };

  /**
   * The header is drawn outside this component and reads `onChange` from the route, so typing has
   * no effect until it is set here.
   */
  componentDidMount() {
    this.props.navigation.setParams({ onChange: this.onchange });
    const catGroupId = this.props.route?.params?.catGroup?.catGroupId;
    this.props.getListBrand({ name: '', catGroupId: catGroupId ?? '' });
  }

  componentDidUpdate(previous: ListBrandPageProps) {
    // React hands over the same props object when only state changed, so the `setState` below does
    // not start another pass.
    if (previous === this.props) return;
    // The suggestions are the first non-empty answer after opening; later searches leave them alone.
    const brands = this.props.brandsCreate ?? [];
    if (this.state.suggestionListBrand.length === 0 && brands.length > 0) {
      this.setState({ suggestionListBrand: brands });
    }
  }

  /**
   * Clearing the text sends no request. `isSearch` hides the last results, which `brandsCreate`
   * still holds.
   */
  onchange = (text: string) => {
    if (this.state.index !== 1) this.setState({ index: 1 });
    if (text === '') {
      this.setState({ isSearch: false });
      return;
    }
    this.setState({ isSearch: true });
    // The search leaves the form's category out, so it can find brands that the suggestions do not
    // show.
    this.props.getListBrand({ name: text, catGroupId: '' });
  };

  /**
   * `onSelect` is read before leaving and called after it, so the callback runs with the opening
   * form as the current screen again.
   */
  onPressItem = (brand: Brand) => {
    const onSelect = this.props.route?.params?.onSelect;
    goBack();
    onSelect?.(brand);
  };

  onIndexChange = (index: number) => this.setState({ index });

  renderSuggestions = () => (
    <BrandList data={this.state.suggestionListBrand} onPressItem={this.onPressItem} testID="brand-suggestions" />
  );

  /**
   * `isSearch` decides here, not the number of brands: a search that finds nothing still shows the
   * list, without rows.
   */
  renderResults = () =>
    this.state.isSearch ? (
      <BrandList data={this.props.brandsCreate ?? []} onPressItem={this.onPressItem} testID="brand-results" />
    ) : (
      <EmptyResult text={this.props.t('product:noSearchResult')} testID="brand-no-search-result" />
    );

  render() {
    return (
      <View style={styles.container} testID="list-brand">
        <SearchTabs
          index={this.state.index}
          onIndexChange={this.onIndexChange}
          suggestionsTitle={this.props.t('product:suggestions')}
          resultsTitle={this.props.t('product:searchResults')}
          renderSuggestions={this.renderSuggestions}
          renderResults={this.renderResults}
          testID="brand"
        />
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getListBrand: (params: BrandSearch) => dispatch(GetListBrand(params)),
});

export const listBrandNavigationOptions = brandSearchNavigationOptions;

export const ListBrandPage = PageWrapper({ static: { navigationOptions: listBrandNavigationOptions } })(
  connectCatalogueScreen(selectBrandSearch, mapDispatchToProps)(ListBrandPageComponent),
);
