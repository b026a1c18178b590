/*
 * Shows the category tree and asks for confirmation before the chosen ids are sent. Apply in the
 * tree stores the ids in state and opens the alert; Yes closes it, starts the global loading
 * display and dispatches the update, while No only closes it. What follows the answer, such as
 * going back, is not decided in this component. Leaving the screen dispatches two reloads.
 */
import type { TFunction } from 'i18next';
import React, { Component } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { connectCatalogueScreen, selectCategoryPage } from '../../selectors';
import type { CoreState } from '../../../../core/types';
import { Alert } from '../../../../shared/component/Alert';
import { GlobalLoadingSetup } from '../../../../shared/component/GlobalLoading';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { GetHomeReport } from '../../../home';
import { CategoryFilter, UpdateCategory } from '../../actions';
import type { CategoryNode } from '../../types';
import { CategoryTreeSelector } from './components/CategoryTreeSelector';
import { styles } from './styles';

export interface CategoryPageProps {
  core?: CoreState;
  /** The platform's category tree, absent until loaded. */
  platformCategories?: CategoryNode[];
  t: TFunction;
  onUpdateCategory: (ids: number[]) => void;
  onGetCategoriesFilter: () => void;
  GetHomeReport: () => void;
}

interface State {
  isShowConfirm: boolean;
  /**
   * Holds the ids between Apply and Yes; each Apply replaces them.
   */
  selectCategory: number[];
}

/** Where the outlet ticks the platform's categories it sells. */
export class CategoryPageComponent extends Component<CategoryPageProps, State> {
  state: State = { isShowConfirm: false, selectCategory: [] };

  // However the screen is left, the outlet's own categories and the home figures are reloaded.
  componentWillUnmount() {
    this.props.onGetCategoriesFilter();
    this.props.GetHomeReport();
  }

  /**
   * Both updates are queued, so the ids are in state by the time the alert can be answered.
   */
  onApply = (ids: number[]) => {
    this.setState({ selectCategory: ids });
    this.showModalConfirm();
  };

  /**
   * Flips the flag rather than setting it, so calling this while the alert is open closes it.
   */
  showModalConfirm = () => this.setState((state) => ({ isShowConfirm: !state.isShowConfirm }));

  closeConfirm = () => this.setState({ isShowConfirm: false });

  onSubmit = () => {
    this.setState({ isShowConfirm: false });
    // Called for its effect, with the result ignored; this component does not end the loading
    // display itself.
    GlobalLoadingSetup.getLoading().isVisible();
    this.props.onUpdateCategory(this.state.selectCategory);
  };

  render() {
    const { t } = this.props;
    return (
      <View style={styles.container} testID="category-page">
        <CategoryTreeSelector
          categories={this.props.platformCategories}
          onPress={this.onApply}
          textAplly={t('profile:apply')}
        />
        <Alert
          isShow={this.state.isShowConfirm}
          title={t('profile:categoryTitle')}
          content={t('profile:confirmUpdate')}
          btnLeftTitle={t('profile:no')}
          onPressBtnLeft={this.closeConfirm}
          btnRightTitle={t('profile:yes')}
          btnRightStyle={styles.bold}
          onPressBtnRight={this.onSubmit}
          close={this.closeConfirm}
        />
      </View>
    );
  }
}

/**
 * The keys must match the callback names in CategoryPageProps, because connect passes them on as
 * props under these names.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  onUpdateCategory: (ids: number[]) => dispatch(UpdateCategory(ids)),
  onGetCategoriesFilter: () => dispatch(CategoryFilter()),
  GetHomeReport: () => dispatch(GetHomeReport()),
});

export const categoryNavigationOptions = {
  headerShown: true,
  // The title is a translation key, which the header turns into text, not a finished title.
  header: () => <HomeHeader title="profile:categoryTitle" showBackButton onPressBack={goBack} />,
};

export const CategoryPage = PageWrapper({ static: { navigationOptions: categoryNavigationOptions } })(
  connectCatalogueScreen(selectCategoryPage, mapDispatchToProps)(CategoryPageComponent),
);
