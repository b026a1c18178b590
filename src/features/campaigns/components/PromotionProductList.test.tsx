/*
 * Renders the product strip with given data and checks the prices, the picture and the press
 * result of its tiles. A factory builds products with one priced SKU, and a draw helper renders
 * the list with a mock press handler and returns lookups by product id. The price cases compare
 * test ids together with rendered children, so the order of the price texts counts as well as
 * their content.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { convertMoney } from '../../../core/utils';
import { PromotionProductList } from './PromotionProductList';

/**
 * `fields` is spread last, so a case can replace a default, as `skus: []` and `productImage:
 * undefined` do.
 */
const product = (productOutletId: number, fields: Record<string, unknown> = {}) => ({
  productOutletId,
  productName: `Product ${productOutletId}`,
  productImage: '/p.png',
  skus: [{ image: '/sku.png', salePrice: 20000, originalPrice: 25000 }],
  ...fields,
});

/**
 * Takes `unknown` so that cases can pass undefined or a plain string. `texts` gives pairs of test
 * id and raw children; an empty array means the tile drew no price text.
 */
function draw(data: unknown) {
  const onPress = jest.fn();
  render(<PromotionProductList data={data} onPress={onPress} translate={(key) => key} />);
  const tile = (id: number) => screen.getByTestId(`promoted-product-${id}`);
  const texts = (id: number) =>
    within(tile(id))
      .queryAllByTestId(/promoted-(price|price-struck|discount)$/)
      .map((node) => [node.props.testID, node.props.children]);
  return { onPress, tile, texts };
}

describe('PromotionProductList', () => {
  it.each([
    [
      'a promotion price: it, the struck sale price and the discount',
      { promotionPrice: 18000, salePrice: 20000, discountPercent: 10 },
      [
        ['promoted-price', convertMoney(18000)],
        ['promoted-price-struck', convertMoney(20000)],
        ['promoted-discount', [' -', 10, '%']],
      ],
    ],
    ['a promotion price of 0: no price at all', { promotionPrice: 0, salePrice: 20000, originalPrice: 25000 }, []],
    [
      'no promotion price: the sale price and the higher original struck',
      { salePrice: 20000, originalPrice: 25000 },
      [
        ['promoted-price', convertMoney(20000)],
        ['promoted-price-struck', convertMoney(25000)],
      ],
    ],
    ['no sale price and no higher original: nothing', { salePrice: 0, originalPrice: 0 }, []],
  ])('with %s', (_case, sku, expected) => {
    const { texts } = draw([product(1, { skus: [{ image: '/sku.png', ...sku }] })]);
    // The discount's children come in pieces (" -", 10, "%"), so both sides are flattened one
    // level before comparing.
    const found = texts(1).map(([id, children]) => [id, Array.isArray(children) ? children.flat() : children]);
    expect(found).toEqual(expected.map(([id, value]) => [id, Array.isArray(value) ? value.flat() : value]));
  });

  it('a tap reports the id; a product without SKUs shows the default picture, no price, and does nothing', () => {
    const { onPress, tile, texts } = draw([product(1), product(2, { skus: [] })]);
    fireEvent.press(tile(2));
    // Checked before tile 1 is pressed, because that press does call the same mock.
    expect(onPress).not.toHaveBeenCalled();
    expect(within(tile(2)).getByTestId('promoted-default-picture')).toBeTruthy();
    expect(texts(2)).toEqual([]);
    fireEvent.press(tile(1));
    expect(onPress).toHaveBeenCalledWith(1);
    // The address ends in the SKU's "/sku.png", not the product's "/p.png".
    expect(within(tile(1)).getByTestId('promoted-picture').props.source).toEqual([
      { uri: expect.stringMatching(/\/repository\/sku\.png$/) },
    ]);
  });

  it('a first SKU without a product picture shows the default picture', () => {
    // The SKU still has its own image here; the missing product picture alone brings the default.
    const { tile } = draw([product(3, { productImage: undefined })]);
    expect(within(tile(3)).getByTestId('promoted-default-picture')).toBeTruthy();
  });

  it.each([[[]], [undefined], ['not a list']])('draws an empty strip for %p', (data) => {
    draw(data);
    expect(screen.getByTestId('promoted-products').props.data).toEqual([]);
  });
});
