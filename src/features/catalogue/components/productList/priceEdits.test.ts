/*
 * Checks the rules for editing prices in place, for collecting the edits into a save, and for
 * choosing the prices a display row shows. The edit functions return nothing, so the tests build a
 * row, pass it in and then inspect that same row.
 */
import type { EditableProductRow, ProductRow } from '../../types';
import { chooseStatus, displayPriceOf, editedNames, saveOf, typeDiscountPrice, typePrice } from './priceEdits';

/**
 * Returns the key itself, so the expected errors can be written as translation keys.
 */
const t = (key: string) => key;

/**
 * Starts as an unedited row without errors; each test overrides only the fields it is about.
 */
const row = (fields: Partial<EditableProductRow> = {}): EditableProductRow => ({
  productOutletId: 1,
  productName: 'Tea',
  isUpdate: false,
  iPrice: 30000,
  iDiscountPrice: 0,
  iStatus: 'ACTIVE',
  errPrice: '',
  errDiscountPrice: '',
  ...fields,
});

describe('price edits', () => {
  // The limit is strict: with a discount price of 20000, a price of 20000 puts an error on the
  // discount field, while 20001 clears it. Empty text, 0 and text that is not a number all store 0
  // and give the "not empty" error.
  test.each([
    ['a price', { iDiscountPrice: 0 }, '25000', { iPrice: 25000, errPrice: '', errDiscountPrice: '' }],
    ['an empty price', { iDiscountPrice: 0 }, '', { iPrice: 0, errPrice: 'common:notEmpty', errDiscountPrice: '' }],
    ['a price of 0', { iDiscountPrice: 0 }, '0', { iPrice: 0, errPrice: 'common:notEmpty', errDiscountPrice: '' }],
    ['not a number', { iDiscountPrice: 0 }, 'abc', { iPrice: 0, errPrice: 'common:notEmpty', errDiscountPrice: '' }],
    [
      'a price at the discount price',
      { iDiscountPrice: 20000 },
      '20000',
      { iPrice: 20000, errPrice: '', errDiscountPrice: 'common:valueInvalid' },
    ],
    [
      'a price above the discount price clears its error',
      { iDiscountPrice: 20000, errDiscountPrice: 'common:valueInvalid' },
      '20001',
      { iPrice: 20001, errPrice: '', errDiscountPrice: '' },
    ],
  ])('%s', (_name, before, text, after) => {
    const edited = row(before);
    typePrice(edited, text, t);
    expect(edited).toMatchObject({ ...after, isUpdate: true });
  });

  // The same strict limit from the other side: 30000 against a price of 30000 is an error. Empty
  // text is allowed here and stores 0, which means no discount.
  test.each([
    ['below the price', '20000', { iDiscountPrice: 20000, errDiscountPrice: '' }],
    ['at the price', '30000', { iDiscountPrice: 30000, errDiscountPrice: 'common:valueInvalid' }],
    ['above the price', '40000', { iDiscountPrice: 40000, errDiscountPrice: 'common:valueInvalid' }],
    ['empty: no discount', '', { iDiscountPrice: 0, errDiscountPrice: '' }],
  ])('a discount price %s', (_name, text, after) => {
    const edited = row({ iPrice: 30000 });
    typeDiscountPrice(edited, text, t);
    expect(edited).toMatchObject({ ...after, isUpdate: true });
  });

  test('a chosen status marks the row edited', () => {
    const edited = row();
    chooseStatus(edited, 'STOP');
    expect(edited).toMatchObject({ iStatus: 'STOP', isUpdate: true });
  });

  test('a save sends the edited rows, or names the edited rows with an error', () => {
    const rows = [
      row({ productOutletId: 1, productName: 'Tea', isUpdate: true, iPrice: 25000, iDiscountPrice: 20000 }),
      row({ productOutletId: 2, productName: 'Water' }),
      row({ productOutletId: 3, productName: 'Rice', isUpdate: true, iStatus: 'STOP' }),
    ];
    // Water is left out because its `isUpdate` is false, and each name ends with a line break,
    // including the last.
    expect(editedNames(rows)).toBe('Tea\nRice\n');
    expect(saveOf(rows)).toEqual({
      changes: [
        { outletProductId: 1, price: 25000, discountPrice: 20000, status: 'ACTIVE' },
        { outletProductId: 3, price: 30000, discountPrice: 0, status: 'STOP' },
      ],
      errorNames: '',
    });
    // An error on one edited row is enough to fill `errorNames`, so a caller has to look at it
    // before sending `changes`, which still holds the Tea row.
    rows[2].errPrice = 'common:notEmpty';
    expect(saveOf(rows).errorNames).toBe('Rice\n');
    expect(saveOf([row()])).toEqual({ changes: [], errorNames: '' });
  });

  // The cast allows a record with only the fields that `displayPriceOf` reads.
  const withSku = (sku: NonNullable<ProductRow['skus']>[number] | undefined): ProductRow =>
    ({ productOutletId: 1, skus: sku ? [sku] : [] }) as ProductRow;
  // A promotion counts only beside a sale price above 0: with a sale price of 0 and a promotion of
  // 4000, the original 6000 is shown and nothing is struck.
  test.each([
    [
      'a promotion',
      { salePrice: 5000, promotionPrice: 4000, originalPrice: 6000 },
      { current: 4000, struck: 5000, hasPromotion: true },
    ],
    [
      'a promotion without a sale price',
      { salePrice: 0, promotionPrice: 4000, originalPrice: 6000 },
      { current: 6000, hasPromotion: false },
    ],
    ['a sale price', { salePrice: 5000, originalPrice: 6000 }, { current: 5000, hasPromotion: false }],
    ['the original price alone', { originalPrice: 6000 }, { current: 6000, hasPromotion: false }],
    ['no SKU', undefined, { hasPromotion: false }],
  ])('the display price of %s', (_name, sku, expected) => {
    // `toEqual` ignores properties that are undefined, so a case that leaves out `struck` or
    // `current` expects no value there.
    expect(displayPriceOf(withSku(sku as NonNullable<ProductRow['skus']>[number] | undefined))).toEqual(expected);
  });
});
