/*
 * Renders three views with nothing to list and checks that each one's empty element holds exactly
 * one MaterialIcons icon, named error-outline.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { EmptyResult } from '../../../../shared/component/EmptyResult';
import { OrderProductList } from '../../components/OrderProductList';
import { CategoryProductsView } from './CategoryProductsView';

/**
 * Hands the key back as the text, so the cases depend on no translations.
 */
const t = (key: string) => key;
const none = () => undefined;

// The ordering home's and the order edit's category view, the category product list, and the cart.
describe('the empty views of buying and order editing', () => {
  // A row holds the case's title, the element and the test id of its empty element. The first case
  // has `loading` set, so its empty element must show even then.
  it.each<[string, ReactElement, string]>([
    [
      'the categories and products view',
      <CategoryProductsView
        key="categories"
        t={t}
        loading
        topCatGroup={[]}
        subCatGroupProducts={[]}
        products={[]}
        refreshingProduct={false}
        isLoadMoreProduct={false}
        onPressCategory={none}
        onPressProduct={none}
        onRefresh={none}
        onNearEnd={none}
        testIDs={{ empty: 'empty', scroll: 'scroll', more: 'more' }}
      />,
      'empty',
    ],
    ['the product list', <OrderProductList key="products" data={[]} translate={t} />, 'product-list-empty'],
    ['the cart', <EmptyResult key="cart" text="common:EmptyList" testID="cart-empty" />, 'cart-empty'],
  ])('%s shows the error-outline icon', (_case, view, emptyID) => {
    render(view);
    const icons = within(screen.getByTestId(emptyID)).UNSAFE_getAllByType(MaterialIcons);
    // Comparing the whole list of names makes a second icon fail as well as a wrong one.
    expect(icons.map((icon) => icon.props.name as string)).toEqual(['error-outline']);
  });
});
