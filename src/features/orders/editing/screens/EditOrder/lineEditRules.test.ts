import { editableLinesOf, mergeServerLines, priceOfText } from './lineEditRules';

describe('line editor rules', () => {
  it.each([
    ['0', 0],
    ['12500', 12500],
    [' 1.5 ', 1.5],
    ['', null],
    ['12a', null],
    ['1,5', null],
    ['-3', null],
    ['1e3', null],
  ])('reads the price text %j as %p', (text, price) => {
    expect(priceOfText(text)).toBe(price);
  });

  it('takes the server’s lines on a re-read but keeps the values of lines still waiting to be sent', () => {
    const held = editableLinesOf([
      { productOrderItemID: 1, productOutletSkuId: 10, quantity: 5, price: 900 },
      { productOrderItemID: 2, productOutletSkuId: 20, quantity: 7, price: 100 },
    ]);
    const server = editableLinesOf([
      { productOrderItemID: 1, productOutletSkuId: 10, quantity: 2, price: 1000 },
      { productOrderItemID: 2, productOutletSkuId: 20, quantity: 1, price: 100 },
      { productOrderItemID: 3, productOutletSkuId: 30, quantity: 1, price: 0, giftId: 4 },
    ]);
    const merged = mergeServerLines(server, held, new Set(['1']));
    expect(merged.map((line) => [line.productOrderItemID, line.quantity, line.price, line.isGift])).toEqual([
      [1, 5, 900, false],
      [2, 1, 100, false],
      [3, 1, 0, true],
    ]);
  });
});
