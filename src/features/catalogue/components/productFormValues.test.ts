/*
 * Checks the rules behind the product form without drawing it: the generated code, the validation
 * with its texts in two languages, the first field a refused save points to, the index of the
 * representative SKU and the copying of prices. Helpers build a form that passes, and a case then
 * spoils parts of it. The validation returns the form's errors but writes those of a SKU onto the
 * SKU entry itself, so the helpers build new entries on each call.
 */
import i18n from '../../../i18n';
import {
  type ProductFormValues,
  firstMissingField,
  newSkuEntry,
  productCodeAt,
  removeSku,
  skuEntryOf,
  sortPricingsByName,
  swapSkus,
  validateProductForm,
} from './productFormValues';

/**
 * Has the three things the validation asks of a SKU: a unit, an image and a store price. A shared
 * constant would carry the error texts written on it from one case into the next.
 */
const filledSku = () => ({
  ...newSkuEntry('Lon'),
  image: { kind: 'Base64' as const, data: 'QUJD' },
  storePrice: '9000',
});

/**
 * A creation form that passes; `patch` is spread last and so wins over the defaults. It has no
 * product code or main image, which matter to the edit form alone.
 */
const values = (patch: Partial<ProductFormValues> = {}): ProductFormValues => ({
  category: 'Trà',
  brand: 'Acme',
  status: true,
  description: '',
  productName: 'Trà Acme ',
  relatedProducts: [],
  skus: [filledSku()],
  selectSku: 0,
  listAttribute: [],
  selectAttribute: [],
  sellingUnits: [],
  ...patch,
});

describe('product code', () => {
  // The code is day, month, year, hour on a 12-hour clock, minute and second run together, with
  // only the second padded to two digits. The first row reads 3, 1, 2025, 9, 5, 07, and 21:05:07
  // gives the same code as 9:05:07. Hours 0 and 12 are both written as 12. Months count from 0 in
  // Date, so 11 is December.
  it.each([
    [new Date(2025, 0, 3, 9, 5, 7), 'PRODUCT3120259507'],
    [new Date(2025, 0, 3, 21, 5, 7), 'PRODUCT3120259507'],
    [new Date(2024, 11, 15, 0, 30, 0), 'PRODUCT15122024123000'],
    [new Date(2024, 11, 15, 12, 0, 59), 'PRODUCT1512202412059'],
  ])('%s gives %s', (date, code) => {
    expect(productCodeAt(date)).toBe(code);
  });
});

describe('validation', () => {
  // These must match the i18n texts letter for letter, so a change of wording there has to be made
  // here too.
  const texts = {
    en: { notEmpty: 'Not empty', image: 'Imgae not empty', unit: 'Unit sale not empty', price: 'Price not empty' },
    vi: {
      notEmpty: 'Không được bỏ trống',
      image: 'Ảnh không được bỏ trống',
      unit: 'Đơn vị không được bỏ trống',
      price: 'Giá không được bỏ trống',
    },
  };

  it.each(['en', 'vi'] as const)('writes the form and SKU errors in %s', (language) => {
    const t = i18n.getFixedT(language);
    // A name of blanks counts as empty, and one unfinished SKU out of two is enough to set the
    // error of the list.
    const form = values({ productName: '   ', skus: [newSkuEntry(''), filledSku()] });
    const errors = validateProductForm(form, { hasCategory: false, hasBrand: false, isEdit: false, t });
    const text = texts[language];
    expect(errors).toEqual({
      category: text.notEmpty,
      brand: text.notEmpty,
      productName: text.notEmpty,
      skus: text.notEmpty,
    });
    // The returned errors have one `skus` text for the whole list, so the details are read from
    // the entries of the form that was passed in. A SKU that passes gets empty strings, not
    // undefined.
    expect(form.skus[0]).toMatchObject({
      imageError: text.image,
      unitSaleError: text.unit,
      storePriceError: text.price,
    });
    expect(form.skus[1]).toMatchObject({ imageError: '', unitSaleError: '', storePriceError: '' });
  });

  it('a chosen record passes whatever the field shows; no SKU is an error; edit adds code and main image', () => {
    const t = i18n.getFixedT('en');
    // The field text does not decide: an empty name with a chosen record passes.
    expect(
      validateProductForm(values({ category: '' }), { hasCategory: true, hasBrand: true, isEdit: false, t }),
    ).toEqual({});
    expect(validateProductForm(values({ skus: [] }), { hasCategory: true, hasBrand: true, isEdit: false, t })).toEqual({
      skus: 'Not empty',
    });
    const edit = values({ productCode: '', productImage: { kind: '', data: '' } });
    expect(validateProductForm(edit, { hasCategory: true, hasBrand: true, isEdit: true, t })).toEqual({
      productCode: 'Not empty',
      productImage: 'Imgae not empty',
    });
  });
});

describe('the first field that holds the form up, in the order the form shows them', () => {
  const t = i18n.getFixedT('en');
  const noImage = { kind: '' as const, data: '' };
  const noUnit = () => ({ ...filledSku(), unitSale: '' });
  const noPrice = () => ({ ...filledSku(), storePrice: '' });
  // An edit form that passes, but for what a case takes out.
  const edited = (patch: Partial<ProductFormValues>) =>
    values({ productCode: 'P1', productImage: { kind: 'url', data: 'a.png' }, ...patch });
  const create = { hasCategory: true, hasBrand: true, isEdit: false };
  const edit = { ...create, isEdit: true };
  // Several rows leave two fields empty, so that the order is tested and not just the finding. SKU
  // keys count from 0: when the second SKU lacks its unit and the third its price, the answer is
  // 'sku-1-unit'. An empty list has no entry to point to and gives 'skus'.
  it.each([
    ['nothing missing', values(), create, undefined],
    ['the category before anything else', values({ productName: '' }), { ...create, hasCategory: false }, 'category'],
    ['the brand', values({ productName: '' }), { ...create, hasBrand: false }, 'brand'],
    ["the edit form's code above the name", edited({ productName: '', productCode: '' }), edit, 'productCode'],
    ['the name before the SKUs', values({ productName: ' ', skus: [noUnit()] }), create, 'productName'],
    ['the main image before the SKUs', edited({ productImage: noImage, skus: [noUnit()] }), edit, 'productImage'],
    ["a SKU's image before its unit", values({ skus: [{ ...noUnit(), image: noImage }] }), create, 'sku-0-image'],
    ['the unit of the second SKU', values({ skus: [filledSku(), noUnit(), noPrice()] }), create, 'sku-1-unit'],
    ['a store price', values({ skus: [filledSku(), noPrice()] }), create, 'sku-1-price'],
    ['no SKU at all', values({ skus: [] }), create, 'skus'],
  ])('%s', (_case, form, flags, expected) => {
    const errors = validateProductForm(form, { ...flags, t });
    expect(firstMissingField(form, errors)).toBe(expected);
  });
});

describe('representative SKU', () => {
  const list = () => ['A', 'B', 'C'].map((unit) => newSkuEntry(unit));

  // The last argument of both calls is the representative's index, which has to follow its SKU.
  // Swapping 1 and 2 with B chosen at 1 moves B to 2, so the index becomes 2; deleting index 0
  // with C chosen at 2 moves C to 1. Deleting the representative itself falls back to 0.
  it.each([
    ['swap the representative down', () => swapSkus(list(), 1, 2, 1), ['A', 'C', 'B'], 2],
    ['swap another SKU onto its place', () => swapSkus(list(), 0, 1, 1), ['B', 'A', 'C'], 0],
    ['swap two others', () => swapSkus(list(), 0, 1, 2), ['B', 'A', 'C'], 2],
    ['delete one before it', () => removeSku(list(), 0, 2), ['B', 'C'], 1],
    ['delete one after it', () => removeSku(list(), 2, 1), ['A', 'B'], 1],
    ['delete the representative itself', () => removeSku(list(), 2, 2), ['A', 'B'], 0],
  ])('%s', (_case, run, units, selectSku) => {
    const outcome = run();
    expect(outcome.skus.map((sku) => sku.unitSale)).toEqual(units);
    expect(outcome.selectSku).toBe(selectSku);
  });
});

describe('entries and lists', () => {
  it('a server SKU opens with text prices, its barcode, empty for 0, and its own group prices', () => {
    const groupPricings = [{ name: 'VIP', salePrice: 5 }];
    const entry = skuEntryOf({
      productOutletSkuId: 9,
      title: 'Lon',
      image: '/a.png',
      salePrice: 0,
      originalPrice: 12000,
      barCode: '893',
      groupPricings,
    });
    expect(entry).toMatchObject({
      productOutletSkuId: 9,
      image: { kind: 'url', data: '/a.png' },
      unitSale: 'Lon',
      storePrice: '',
      referencePrice: '12000',
      productCode: '893',
    });
    // Prices are edited in place on the entry, so the entry must hold copies; otherwise typing in
    // the form would change the server's data.
    entry.groupPricings[0].salePrice = '7';
    expect(groupPricings[0].salePrice).toBe(5);
  });

  it('new SKUs never share group price entries; the price list sorts by name in upper case', () => {
    const template = [{ name: 'b', salePrice: '' }];
    const first = newSkuEntry('', template);
    const second = newSkuEntry('', template);
    first.groupPricings[0].salePrice = '100';
    expect(second.groupPricings[0].salePrice).toBe('');
    expect(newSkuEntry('', undefined).groupPricings).toEqual([]);
    // Compared as LẺ, SỈ and VIP, but the names come back as they were written.
    expect(sortPricingsByName([{ name: 'vip' }, { name: 'Lẻ' }, { name: 'Sỉ' }]).map((entry) => entry.name)).toEqual([
      'Lẻ',
      'Sỉ',
      'vip',
    ]);
  });
});
