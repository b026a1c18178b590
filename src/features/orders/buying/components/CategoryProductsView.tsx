import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, fontSizes, spacing } from '../../../../shared/component/tokens';
import { CategoryGrid, type OverviewCategory, type ProductRow } from '../../../catalogue';
import type { OrderingCategoriesState } from '../families/categoryReducer';
import { OrderProductRow } from '../../components/OrderProductList';
import { RefreshControl } from '../../../../shared/component/RefreshControl';

/** How close to the end of the content a scroll asks for the next page. */
const NEXT_PAGE_DISTANCE = 50;

type ShownFields = Pick<
  OrderingCategoriesState,
  'loading' | 'topCatGroup' | 'subCatGroupProducts' | 'products' | 'refreshingProduct' | 'isLoadMoreProduct'
>;

export interface CategoryProductsViewProps extends ShownFields {
  t: (key: string) => string;
  onPressCategory: (category: OverviewCategory) => void;
  onPressProduct: (product: ProductRow) => void;
  onRefresh: () => void;
  /** The scroll came near the end of the content. */
  onNearEnd: () => void;
  testIDs: { empty: string; scroll: string; more: string };
  /** Room below the last row, for floating buttons over the list (`floatingButtonRoom`). */
  bottomRoom?: number;
}

/** Whether a further page of offered products may be asked for: rows are missing and no load runs. */
export const canAskMoreProducts = ({
  products,
  totalProduct,
  isLoadMoreProduct,
  refreshingProduct,
}: Pick<OrderingCategoriesState, 'products' | 'totalProduct' | 'isLoadMoreProduct' | 'refreshingProduct'>) =>
  products.length < totalProduct && !isLoadMoreProduct && !refreshingProduct;

/** Whether the view stands empty: while categories load, or when they bring no sub-groups. */
export const showsNoProducts = ({
  loading,
  subCatGroupProducts,
}: Pick<ShownFields, 'loading' | 'subCatGroupProducts'>) => loading || subCatGroupProducts.length === 0;

/** The outlet's category grid over the products offered to a customer, paged as the list scrolls. */
export function CategoryProductsView({
  t,
  loading,
  subCatGroupProducts,
  topCatGroup,
  products,
  refreshingProduct,
  isLoadMoreProduct,
  onPressCategory,
  onPressProduct,
  onRefresh,
  onNearEnd,
  testIDs,
  bottomRoom,
}: CategoryProductsViewProps) {
  if (showsNoProducts({ loading, subCatGroupProducts })) {
    return (
      <View style={styles.empty} testID={testIDs.empty}>
        <MaterialIcons name="error-outline" size={64} color={colors.placeholder} />
        <Text style={styles.emptyText}>{t('common:EmptyList')}</Text>
      </View>
    );
  }
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - NEXT_PAGE_DISTANCE) onNearEnd();
  };
  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshingProduct} onRefresh={onRefresh} />}
      contentContainerStyle={bottomRoom === undefined ? undefined : { paddingBottom: bottomRoom }}
      testID={testIDs.scroll}
    >
      <CategoryGrid categories={topCatGroup} translate={t} onPressCategory={onPressCategory} />
      {products.map((product, index) => (
        <OrderProductRow
          key={String(product.productOutletId ?? `row-${index}`)}
          row={product}
          translate={t}
          onPressProduct={onPressProduct}
        />
      ))}
      {isLoadMoreProduct ? <ActivityIndicator size="large" color={colors.muted} testID={testIDs.more} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  emptyText: { marginTop: spacing.sm, fontSize: fontSizes.body, color: colors.muted },
});
