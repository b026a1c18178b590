/*
 * Shows the outlet's top categories and its product sections, and is the starting point for
 * browsing, editing the category tree and creating a product. Loading is done by dispatching
 * actions; the results come back as props from the store, and a custom update check decides
 * whether they cause a redraw. The more icon sits in a header outside the component, so the screen
 * publishes its handler through the navigation params at mount. Leaving the screen happens through
 * navigate calls or, for a product, through the detail action.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { TFunction } from 'i18next';
import React, { Component } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { Dispatch } from 'redux';

import { request as serverRequest } from '../../../../core/api/request';
import { navigate } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { connectCatalogueScreen, selectCategoryAllPage } from '../../selectors';
import { FloatingAddButton } from '../../../../shared/component/FloatingAddButton';
import type { CoreState } from '../../../../core/types';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { Option } from '../../../../shared/component/Option';
import { CategoryFilter, GetProductDetail } from '../../actions';
import { GetCategories } from '../../categories/actions';
import { loadGroupPricing } from '../../creation';
import { MORE_OPTIONS_ICON } from '../../images';
import type { ScreenNavigation, ScreenRequest, ScreenRoute } from '../../navigation';
import type { CategoriesState, OverviewCategory, OverviewProduct, OverviewSection } from '../../types';
import { CatalogSection } from './components/CatalogSection';
import { CategoryGrid } from './components/CategoryGrid';
import { styles } from './styles';
import { colors } from '../../../../shared/component/tokens';

export interface CategoryAllParams {
  /**
   * Set by the screen itself at mount and read by the header when its icon is pressed.
   */
  onPressMore?: () => void;
  homeNext?: unknown;
}

export interface CategoryAllPageProps extends Partial<CategoriesState> {
  core?: CoreState;
  navigation: ScreenNavigation;
  route?: ScreenRoute<CategoryAllParams>;
  t: TFunction;
  categoryFilter: () => void;
  onGetCategories: (payload: { outletId?: number | string }) => void;
  onGetProductDetail: (payload: { productOutletId?: number }) => void;
  /** The server client for the price-list call of product creation. */
  request?: ScreenRequest;
}

interface State {
  isShowOption: boolean;
}

/** The product tab's first screen: the top categories, then one section of products per category group. */
export class CategoryAllPageComponent extends Component<CategoryAllPageProps, State> {
  state: State = { isShowOption: false };

  /**
   * Returned by addListener and kept so that unmounting can stop the focus reloads.
   */
  private unsubscribeFocus?: () => void;

  /**
   * Loads once directly and again at every focus event, so changes made on other screens show up
   * on return.
   */
  componentDidMount() {
    this.props.navigation.setParams({ onPressMore: this.onPressMore });
    this.loadData();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.loadData);
  }

  // The wrapper hands in the whole state; only the overview and the sheet change what is drawn.
  shouldComponentUpdate(next: CategoryAllPageProps, nextState: State) {
    // Lists are compared by reference, so a reducer must produce a new array for a change to be
    // seen. Anything new that render reads has to be added here, or the screen will keep showing
    // the old value.
    return (
      next.loading !== this.props.loading ||
      next.topCatGroup !== this.props.topCatGroup ||
      next.subCatGroupProducts !== this.props.subCatGroupProducts ||
      nextState.isShowOption !== this.state.isShowOption
    );
  }

  componentWillUnmount() {
    this.unsubscribeFocus?.();
  }

  /**
   * Read at the moment of each call. React updates this.props even when the update check skips a
   * redraw, so a changed outlet is picked up by the next load.
   */
  private get outletId() {
    return this.props.core?.outletId;
  }

  /**
   * An arrow field, because it is passed as a bare listener and would otherwise lose this.
   */
  loadData = () => {
    this.props.categoryFilter();
    this.props.onGetCategories({ outletId: this.outletId });
  };

  /**
   * Passes the whole record; tiles of the grid and chips of the sections both end up here.
   */
  viewCatGroupDetail = (category: OverviewCategory) => navigate('Product', { catGroup: category });

  /**
   * A section isn't a category record, so the two fields the target needs are picked and
   * catGroupName is renamed to name.
   */
  seeMoreCatGroupDetail = (section: OverviewSection) =>
    navigate('Product', { catGroup: { catGroupId: section.catGroupId, name: section.catGroupName } });

  viewProductDetail = (product: OverviewProduct) =>
    this.props.onGetProductDetail({ productOutletId: product.productOutletId });

  onPressMore = () => this.setState((state) => ({ isShowOption: !state.isShowOption }));

  /**
   * Closes the sheet before leaving: its button is pressed while the sheet is open, so the toggle
   * turns it off.
   */
  onPressCatalog = () => {
    this.setState((state) => ({ isShowOption: !state.isShowOption }));
    navigate('Category');
  };

  closeOption = () => this.setState({ isShowOption: false });

  /**
   * Navigation waits for the price list, which goes to the form as a param. A rejected call ends
   * in the catch and leaves the user where they are. The request prop, when given, replaces the
   * real client.
   */
  createProduct = async () => {
    try {
      const groupPricingList = await loadGroupPricing(this.props.request ?? serverRequest, this.outletId);
      navigate('CreateProduct', { catGroup: null, brand: null, attributes: [], sellingUnits: [], groupPricingList });
    } catch {
      // Without the price list creation does not open.
    }
  };

  private renderAddButton() {
    return (
      <FloatingAddButton
        onPress={this.createProduct}
        accessibilityLabel="create-product"
        testID="category-all-create"
      />
    );
  }

  render() {
    const { t } = this.props;
    const sections = this.props.subCatGroupProducts ?? [];
    // Covers both a missing list and an empty one, so this view also shows before the first result
    // arrives. Top categories alone don't prevent it.
    if (sections.length === 0) {
      return (
        <View style={styles.container} testID="category-all">
          <View style={styles.empty} testID="category-all-empty">
            <Ionicons name="alert-circle-outline" size={80} color={colors.placeholder} />
            <Text style={styles.emptyText}>{t('common:EmptyList')}</Text>
          </View>
          {this.renderAddButton()}
        </View>
      );
    }
    // Sections without products are dropped before the keys are made, so the index counts only the
    // visible ones. It also keeps keys distinct when ids are missing or repeated.
    return (
      <View style={styles.container} testID="category-all">
        <ScrollView contentContainerStyle={styles.scrollContent} testID="category-all-scroll">
          <CategoryGrid categories={this.props.topCatGroup} translate={t} onPressCategory={this.viewCatGroupDetail} />
          {sections
            .filter((section) => (section.productOutletMobiles ?? []).length > 0)
            .map((section, index) => (
              <View key={`${section.catGroupId ?? 'section'}-${index}`}>
                <View style={styles.separator} />
                <CatalogSection
                  horizontal
                  title={section.catGroupName}
                  products={section.productOutletMobiles}
                  categories={section.subCatGroups}
                  onPressItem={this.viewProductDetail}
                  onPressCategory={this.viewCatGroupDetail}
                  onPressSeeMore={() => this.seeMoreCatGroupDetail(section)}
                />
              </View>
            ))}
        </ScrollView>
        <Option
          isShow={this.state.isShowOption}
          close={this.closeOption}
          textBtnOne={t('product:editMulti')}
          textBtnTwo={t('product:editCatalog')}
          onPressBottonTwo={this.onPressCatalog}
          textCancel={t('product:cancel')}
        />
        {this.renderAddButton()}
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  categoryFilter: () => dispatch(CategoryFilter()),
  onGetCategories: (payload: { outletId?: number | string }) => dispatch(GetCategories(payload)),
  onGetProductDetail: (payload: { productOutletId?: number }) => dispatch(GetProductDetail(payload)),
});

/**
 * The handler is looked up at the press, not when the header is built, because the screen sets it
 * only after mounting. A press before that does nothing.
 */
export const categoryAllNavigationOptions = ({ route }: { route: ScreenRoute<CategoryAllParams> }) => ({
  headerShown: true,
  header: () => (
    <HomeHeader
      title="product:title"
      showNoti={false}
      iconRight={MORE_OPTIONS_ICON}
      onPressIconRight={() => route.params?.onPressMore?.()}
    />
  ),
});

/**
 * The inner wrapper connects the component to the store; the outer one carries the navigation
 * options as a static.
 */
export const CategoryAllPage = PageWrapper({ static: { navigationOptions: categoryAllNavigationOptions } })(
  connectCatalogueScreen(selectCategoryAllPage, mapDispatchToProps)(CategoryAllPageComponent),
);
