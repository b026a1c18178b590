/*
 * Checks the picker's pure decisions: which cart line an untick deletes, when a further page may
 * be asked for, which price is shown or struck, and how a selection and a customer id become
 * request data. The functions take plain values and are called directly, so neither a store nor a
 * fake server is involved. Where cases form a table, each row runs as its own test.
 */
import { canLoadMore, cartLineToDrop, cartLinesOf, customerIdOf, skuPriceOf, withCustomer } from './pickerRules';
import type { SkuRow } from './types';

/**
 * The three line ids differ, so the shoppingCartId alone tells which line was found. SKU 201 sits
 * only in the second cart, which the lookup must not reach.
 */
const carts = [
  {
    productItems: [
      { productOutletSkuId: 101, productOutletId: 10, shoppingCartId: 7 },
      { productOutletSkuId: 102, productOutletId: 10, shoppingCartId: 8 },
    ],
  },
  { productItems: [{ productOutletSkuId: 201, productOutletId: 20, shoppingCartId: 9 }] },
];

describe('the SKU picker rules', () => {
  test.each([
    ['an untick for a customer drops its line', { isSelected: false, hasCustomer: true, sku: 102, product: 10 }, 8],
    ['a tick drops nothing', { isSelected: true, hasCustomer: true, sku: 102, product: 10 }, undefined],
    [
      'without a customer nothing is dropped',
      { isSelected: false, hasCustomer: false, sku: 102, product: 10 },
      undefined,
    ],
    [
      'the SKU of another product is not its line',
      { isSelected: false, hasCustomer: true, sku: 102, product: 11 },
      undefined,
    ],
    ['only the first cart counts', { isSelected: false, hasCustomer: true, sku: 201, product: 20 }, undefined],
  ])('%s', (_name, tap, shoppingCartId) => {
    const line = cartLineToDrop(
      {
        isSelected: tap.isSelected,
        hasCustomer: tap.hasCustomer,
        productOutletSkuId: tap.sku,
        productOutletId: tap.product,
      },
      carts,
    );
    // The optional chaining lets "no line" compare equal to an expected undefined.
    expect(line?.shoppingCartId).toBe(shoppingCartId);
  });

  test('no carts, or a cart without lines, drop nothing', () => {
    const tap = { isSelected: false, hasCustomer: true, productOutletSkuId: 101, productOutletId: 10 };
    expect(cartLineToDrop(tap, undefined)).toBeUndefined();
    expect(cartLineToDrop(tap, [])).toBeUndefined();
    expect(cartLineToDrop(tap, [{}])).toBeUndefined();
  });

  test.each([
    ['short of the total', { loaded: 10, total: 25, isLoadingMore: false, isRefreshing: false }, true],
    ['all loaded', { loaded: 25, total: 25, isLoadingMore: false, isRefreshing: false }, false],
    ['more than the total', { loaded: 30, total: 25, isLoadingMore: false, isRefreshing: false }, false],
    ['a further page under way', { loaded: 10, total: 25, isLoadingMore: true, isRefreshing: false }, false],
    ['a first page under way', { loaded: 10, total: 25, isLoadingMore: false, isRefreshing: true }, false],
  ])('a further page when %s: %p', (_name, page, expected) => {
    // The comparison is strict: 10 of 25 passes, 25 of 25 does not. The last two rows stay at 10
    // of 25, so that the loading flag alone blocks them.
    expect(canLoadMore(page)).toBe(expected);
  });

  // Fills in the two required fields, so that a table row needs to state only the prices its rule
  // depends on.
  const sku = (prices: Partial<SkuRow>): SkuRow => ({ productOutletSkuId: 1, isSelected: false, ...prices });
  test.each([
    [
      'a promotion strikes the sale price',
      { promotionPrice: 4000, salePrice: 5000, originalPrice: 6000 },
      { price: 4000, struck: 5000 },
    ],
    [
      'a promotion without a sale price is not shown',
      { promotionPrice: 4000, salePrice: 0, originalPrice: 6000 },
      { price: 6000 },
    ],
    ['the sale price', { salePrice: 5000, originalPrice: 6000 }, { price: 5000 }],
    ['the original price without a sale price', { salePrice: 0, originalPrice: 6000 }, { price: 6000 }],
    ['0 without any price', {}, { price: 0 }],
  ])('%s', (_name, prices, expected) => {
    // A sale price of 0 counts as no price, so 0 with an original price of 6000 gives 6000.
    expect(skuPriceOf(sku(prices))).toEqual(expected);
  });

  test('each selected SKU is one new cart line of one', () => {
    // The text id 'x' must come through unconverted, and an entry without a productOutletId is
    // still accepted.
    expect(cartLinesOf([{ productOutletSkuId: 101, productOutletId: 10 }, { productOutletSkuId: 'x' }])).toEqual([
      { productOutletSkuId: 101, quantity: 1, shoppingCartId: '' },
      { productOutletSkuId: 'x', quantity: 1, shoppingCartId: '' },
    ]);
  });

  test.each([
    [{ customerId: 5 }, 5],
    [[], undefined],
    [undefined, undefined],
  ])('the customer id of %p is %p, and the query carries it only when there is one', (customer, id) => {
    // An empty list stands for "no customer chosen" and must give undefined, just as a missing
    // customer does.
    expect(customerIdOf(customer)).toBe(id);
    expect(withCustomer({ productName: 'a', page: 1 }, customerIdOf(customer))).toEqual(
      id ? { productName: 'a', page: 1, customerId: id } : { productName: 'a', page: 1 },
    );
  });
});
