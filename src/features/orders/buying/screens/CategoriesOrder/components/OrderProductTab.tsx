import Ionicons from '@expo/vector-icons/Ionicons';
import React, { Component } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { colors, fontSizes, spacing } from '../../../../../../shared/component/tokens';
import { CategoryGrid, type OverviewCategory, type ProductRow } from '../../../../../catalogue';
import { OrderProductRow } from '../../../../components/OrderProductList';
import { selectOrderProductTabProps } from '../../../../selectors';
import { categoriesOrderActions } from '../../../categoriesOrderActions';
import { customerIdOf } from '../../../servedCustomer';

/** How close to the end of the content a scroll asks for the next page. */
const NEXT_PAGE_DISTANCE = 50;

export interface OrderProductTabOwnProps {
  t: (key: string) => string;
  onPressCategory: (category: OverviewCategory) => void;
  onPressProduct: (product: ProductRow) => void;
}

type StateProps = ReturnType<typeof selectOrderProductTabProps>;

export type OrderProductTabProps = StateProps & OrderProductTabOwnProps & { dispatch: Dispatch };

/** The outlet's category grid over the products offered to the served customer, paged as the list scrolls. */
export class OrderProductTabComponent extends Component<OrderProductTabProps> {
  refresh = () => {
    const { productName, customer } = this.props;
    this.props.dispatch(
      categoriesOrderActions.ListProductRequest({ productName, page: 1, customerId: customerIdOf(customer) }),
    );
  };

  onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y < contentSize.height - NEXT_PAGE_DISTANCE) return;
    const { products, totalProduct, isLoadMoreProduct, refreshingProduct, productName, productNextPage, customer } =
      this.props;
    if (products.length >= totalProduct || isLoadMoreProduct || refreshingProduct) return;
    this.props.dispatch(
      categoriesOrderActions.LoadMoreListProduct({
        productName,
        page: productNextPage,
        customerId: customerIdOf(customer),
      }),
    );
  };

  render() {
    const { t, loading, subCatGroupProducts, topCatGroup, products, refreshingProduct, isLoadMoreProduct } = this.props;
    if (loading || subCatGroupProducts.length === 0) {
      return (
        <View style={styles.empty} testID="order-product-tab-empty">
          <Ionicons name="alert-circle-outline" size={64} color={colors.placeholder} />
          <Text style={styles.emptyText}>{t('common:EmptyList')}</Text>
        </View>
      );
    }
    return (
      <ScrollView
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshingProduct} onRefresh={this.refresh} />}
        testID="order-product-tab"
      >
        <CategoryGrid categories={topCatGroup} translate={t} onPressCategory={this.props.onPressCategory} />
        {products.map((product, index) => (
          <OrderProductRow
            key={String(product.productOutletId ?? `row-${index}`)}
            row={product}
            translate={t}
            onPressProduct={this.props.onPressProduct}
          />
        ))}
        {isLoadMoreProduct ? (
          <ActivityIndicator size="large" color={colors.muted} testID="order-product-tab-more" />
        ) : null}
      </ScrollView>
    );
  }
}

// A body inside the home screen, joined to the store with its own typed selector.
export const OrderProductTab = connect(selectOrderProductTabProps, (dispatch: Dispatch) => ({ dispatch }))(
  OrderProductTabComponent,
);

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  emptyText: { marginTop: spacing.sm, fontSize: fontSizes.body, color: colors.muted },
});
