/*
 * Connects the product form to the store and to the navigation header. A submitted body is
 * dispatched as CreateProduct, while the categories and the chosen related products come in as
 * props. The header is built outside the component and cannot reach its methods, so the page hands
 * its back handler over through the route's parameters when it mounts. That handler empties the
 * selection in the store before it leaves.
 */
import type { TFunction } from 'i18next';
import React, { Component } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { connectCatalogueScreen, selectProductForm } from '../../selectors';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { CreateProduct } from '../../actions';
import type { ScreenNavigation, ScreenRequest, ScreenRoute } from '../../navigation';
import type { RelatedProductRow } from '../../relatedProduct/types';
import { RemoveAllSelectedRelatedProducts } from '../../relatedProduct/actions';
import type { CategoryNode } from '../../types';
import { CreateProductForm, type CreateProductParams } from './components/CreateProductForm';
import { styles } from './styles';

export interface CreateProductPageProps {
  navigation: ScreenNavigation;
  route?: ScreenRoute<CreateProductParams>;
  t: TFunction;
  dispatch: Dispatch;
  categoryFilter?: CategoryNode[];
  selectedRelatedProducts?: RelatedProductRow[];
  onCreateProduct: (body: Record<string, unknown>) => void;
  request?: ScreenRequest;
}

/** Adds a product of the outlet's own to its catalogue. */
export class CreateProductPageComponent extends Component<CreateProductPageProps> {
  /**
   * Until this has run the route may hold no onBack, and the header's optional call then makes a
   * press do nothing.
   */
  componentDidMount() {
    this.props.navigation.setParams({ onBack: this.back });
  }

  // The header's back arrow drops the related products chosen here; the device's back key keeps them.
  back = () => {
    // Emptied before leaving, because the selection is kept in the store and would outlive this
    // screen.
    this.props.dispatch(RemoveAllSelectedRelatedProducts());
    goBack();
  };

  render() {
    const { route, t, dispatch, categoryFilter, selectedRelatedProducts, onCreateProduct, request } = this.props;
    return (
      <View style={styles.container} testID="create-product-page">
        <CreateProductForm
          route={route}
          t={t}
          dispatch={dispatch}
          categoryFilter={categoryFilter}
          selectedRelatedProducts={selectedRelatedProducts}
          onSubmitForm={onCreateProduct}
          request={request}
        />
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onCreateProduct: (body: Record<string, unknown>) => dispatch(CreateProduct(body)),
});

/**
 * A function of the route and not a plain object, because the header needs this screen's own
 * parameters.
 */
export const createProductNavigationOptions = ({ route }: { route: ScreenRoute<CreateProductParams> }) => ({
  headerShown: true,
  // onBack is looked up at the press and not when the header is drawn, as the page supplies it
  // only after mounting.
  header: () => (
    <HomeHeader title="product:crTitle" showBackButton showNoti={false} onPressBack={() => route.params?.onBack?.()} />
  ),
});

export const CreateProductPage = PageWrapper({ static: { navigationOptions: createProductNavigationOptions } })(
  connectCatalogueScreen(selectProductForm, mapDispatchToProps)(CreateProductPageComponent),
);
