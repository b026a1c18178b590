/*
 * Renders the order list with small data sets and checks what each line shows, how missing or odd
 * fields are drawn, and where separators appear. Rows are found by test ids that end in the order
 * item's id. Expected prices go through convertMoney itself, so the tests don't depend on the
 * money format.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { convertMoney, ratioW } from '../../core/utils';
import { OrderProductSummaryList } from './OrderProductSummaryList';

/**
 * Merges a style array into one object, so a single property can be read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('OrderProductSummaryList', () => {
  it('shows the name with the quantity under it, the price at the right, and the default picture without a thumbnail', () => {
    render(
      <OrderProductSummaryList
        data={[
          { productOrderItemID: 5, productThumbnail: '', productName: 'Trà', quantity: 2, price: 150000 },
          { productOrderItemID: 6, productThumbnail: '/a.png', productName: 'Sữa', quantity: 1, price: 0 },
        ]}
      />,
    );
    // The row's text is its parts joined in drawing order: name, quantity, then price with no
    // space before it.
    expect(screen.getByTestId('order-summary-row-5')).toHaveTextContent(`Trà x2${convertMoney(150000)}`);
    // Needs the exact match, since a lone "0" would also be found inside a longer price.
    expect(screen.getByTestId('order-summary-price-6')).toHaveTextContent('0', { exact: true });
    // One of the two rows has an empty thumbnail, so exactly one default picture is expected.
    expect(screen.getAllByTestId('order-summary-default-image')).toHaveLength(1);
    expect(screen.getByTestId('order-summary-image-6')).toBeTruthy();
    const row = flat(screen.getByTestId('order-summary-row-5').props.style);
    expect(row.height).toBe(150 * ratioW);
  });

  // Zero and missing must stay apart: a quantity of 0 is drawn as " x0", a missing one as nothing.
  it.each<[string, Record<string, unknown>, { quantity: string; price: string }]>([
    ['a quantity of 0', { quantity: 0, price: 12000 }, { quantity: ' x0', price: convertMoney(12000) }],
    ['no quantity nor price', {}, { quantity: '', price: '' }],
    ['a price that is no number', { quantity: 3, price: 'n/a' }, { quantity: ' x3', price: '' }],
  ])('with %s shows only what the line holds', (_case, fields, expected) => {
    render(<OrderProductSummaryList data={[{ productOrderItemID: 1, ...fields }]} />);
    // Compares the raw child, because text matchers normalise spaces and would miss the leading
    // one.
    expect(screen.getByTestId('order-summary-quantity-1').props.children).toBe(expected.quantity);
    expect(screen.getByTestId('order-summary-price-1').props.children).toBe(expected.price);
  });

  it('draws a line between rows and none under the last', () => {
    render(
      <OrderProductSummaryList
        data={[{ productOrderItemID: 1 }, { productOrderItemID: 2 }, { productOrderItemID: 3 }]}
      />,
    );
    // Three rows have two gaps between them.
    expect(screen.getAllByTestId('order-summary-separator')).toHaveLength(2);
  });

  it('draws an empty list without data', () => {
    render(<OrderProductSummaryList />);
    expect(screen.queryByTestId(/order-summary-row/)).toBeNull();
  });
});
