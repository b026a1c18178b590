/*
 * Exercises the form values through three routes: a blank form, a form filled from a server
 * detail, and a change of type. Small builders produce server-shaped records beside the trimmed
 * entries the form should hold, and detailOf wraps them in a full detail that single cases
 * override. Table rows then cover the promotion types and the awkward spellings of a field. One
 * table goes further and passes the loaded values to buildSaveRequest, checking that an untouched
 * edit sends back what was received.
 */
import { AddNewPromotionMode, DEFAULT_ALL_CUSTOMER } from '../constants';
import type { CustomerGroup } from '../types';
import { type SaveRequest, buildSaveRequest } from './saveRequest';
import {
  type ProductApplyPromotion,
  type PromotionFormValues,
  type SubRecordName,
  blankFormValues,
  blankProductApplyPromotion,
  editFormValues,
  withPromotionType,
} from './values';

// 01/03/2030 00:00 and 31/03/2030 18:30 on the device clock (UTC+7).
const MARCH_1 = Date.UTC(2030, 1, 28, 17);
/**
 * The time of day is deliberately not midnight: 11:30 UTC is 18:30 at UTC+7, and the form should
 * still show just 03/31/2030.
 */
const MARCH_31_EVENING = Date.UTC(2030, 2, 31, 11, 30);

/**
 * The order here is 11 then 12, the reverse of customerGroupIds in detailOf, so a result that
 * followed this list instead of the detail would fail.
 */
const GROUPS: CustomerGroup[] = [
  DEFAULT_ALL_CUSTOMER,
  { customerGroupId: 11, groupName: 'Khách quen' },
  { customerGroupId: 12, groupName: 'Khách sỉ' },
];

/**
 * Server shape: the name sits one level down and salePrice is extra. The outlet id differs from
 * the SKU id (9001 gives 1001), so picking up the wrong one shows in the comparison.
 */
const sku = (id: number, name = `SP${id}`) => ({
  productOutletSkuId: id,
  image: `/sku/${id}.png`,
  productOutlet: { productOutletId: id - 8000, name },
  salePrice: 1000,
});
/**
 * What the form should keep of sku(id): the name lifted to the top level, with the price and the
 * outlet id gone.
 */
const entry = (id: number, name = `SP${id}`) => ({ productOutletSkuId: id, name, image: `/sku/${id}.png` });
/**
 * Carries point, which giftEntry leaves out, so an entry copied whole from the server would fail
 * toEqual.
 */
const gift = (id: number) => ({ giftId: id, name: `Quà ${id}`, image: `/gift/${id}.png`, point: 100 });
const giftEntry = (id: number) => ({ giftId: id, name: `Quà ${id}`, image: `/gift/${id}.png` });

/**
 * The spread of extra comes last, so a case can replace any default, even with undefined: passing
 * status as undefined hides the false set above it.
 */
const detailOf = (code: string, rendering: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  outletPromotionId: 7,
  title: 'Tết sum vầy',
  description: 'Mua nhiều giảm nhiều',
  startDate: MARCH_1,
  endDate: MARCH_31_EVENING,
  status: false,
  timesApplied: 3,
  maxQuantityCanBuy: 2,
  totalGift: 100,
  masterPromotion: { masterPromotionId: 5, code, title: `Loại ${code}`, description: 'x' },
  commonTemplate: { commonTemplateId: 1 },
  notify: { notifyid: 70, sendDate: MARCH_1, content: 'Sắp có khuyến mãi' },
  thumbnail: '/promotion/banner-1.png',
  customerGroupIds: [12, 11],
  specificPromotionRendering: rendering,
  ...extra,
});

describe('the values of a new promotion', () => {
  it('are blank, for all customers, active, with the add slots alone and one blank tier', () => {
    // toMatchObject checks just the listed fields, so the missing id and the type settings need
    // their own assertions below.
    const values = blankFormValues();
    expect(values).toMatchObject({
      title: '',
      status: true,
      banner: [{ file: null }],
      objectOfApplication: [DEFAULT_ALL_CUSTOMER],
      promotionTypeSelected: { code: '', title: '', type: '' },
      commonTemplateId: -1,
    });
    // A new promotion must not carry the key at all; toMatchObject would not notice an extra one.
    expect(values).not.toHaveProperty('outletPromotionId');
    expect(values.productApplyPromotion.offerOrder.storeDTOS).toEqual([
      { from: '', to: '', typeDiscount: 'PERCENT', valueDiscount: '' },
    ]);
    // The empty strings are the add slots: a blank list has length one, not zero.
    expect(values.productApplyPromotion.buyXGetGiftPromotion).toEqual({ outletProductSkuXs: [''], outletGifts: [''] });
  });
});

describe('the values of an edited promotion', () => {
  it('take the general fields from the detail, days in device time, numbers as text', () => {
    const values = editFormValues(detailOf('BIG_ORDER_FREE_DELIVERY', { minValue: 500000 }), GROUPS);
    // Typing this as the form's own type makes the compiler ask for any required general field
    // added later. The type settings are left out because the table further down covers them.
    const expected: Omit<PromotionFormValues, 'productApplyPromotion'> = {
      outletPromotionId: 7,
      notifyId: 70,
      title: 'Tết sum vầy',
      startDate: '03/01/2030',
      endDate: '03/31/2030',
      sendingTime: '03/01/2030',
      status: false,
      description: 'Mua nhiều giảm nhiều',
      numberOfTimes: '3',
      quantityAppliedPerTime: '2',
      promotionProgramQuantity: '100',
      promotionTypeSelected: {
        masterPromotionId: 5,
        code: 'BIG_ORDER_FREE_DELIVERY',
        title: 'Loại BIG_ORDER_FREE_DELIVERY',
        description: 'x',
        type: 5,
      },
      commonTemplateId: 1,
      notifyContent: 'Sắp có khuyến mãi',
      banner: [{ file: null }, { promotionBannerUrl: '/promotion/banner-1.png' }],
      objectOfApplication: [GROUPS[2], GROUPS[1]],
    };
    // Arrays must match in length and order even under toMatchObject, so this also fixes the
    // groups as 12 then 11 and the banner as the add tile followed by one picture.
    expect(values).toMatchObject(expected);
  });

  it('leave the optional fields empty when the detail lacks them, never the text of a missing value', () => {
    const detail: Record<string, unknown> = detailOf('BIG_ORDER_FREE_DELIVERY');
    // The keys are deleted rather than set to undefined because the banner depends on whether
    // thumbnail exists as a key: an undefined thumbnail would still add a second banner item.
    for (const field of ['notify', 'thumbnail', 'timesApplied', 'description', 'title']) delete detail[field];
    const values = editFormValues(detail, GROUPS);
    expect(values).toMatchObject({
      sendingTime: '',
      notifyContent: '',
      notifyId: '',
      numberOfTimes: '',
      description: '',
      title: '',
      banner: [{ file: null }],
    });
  });

  // The last two rows separate "none named" from "none recognised": an empty list means all
  // customers, while [99] leaves the choice empty and does not widen it to everybody.
  it.each<[string, unknown, CustomerGroup[]]>([
    ['an empty list', [], [DEFAULT_ALL_CUSTOMER]],
    ['no list', undefined, [DEFAULT_ALL_CUSTOMER]],
    ['a group unknown here beside a known one', [99, 11], [GROUPS[1]]],
    ['only groups unknown here', [99], []],
  ])('choose the groups of %s', (_case, customerGroupIds, chosen) => {
    // In the "no list" row the undefined value overrides the default [12, 11], so the detail
    // really has no usable list.
    const detail = detailOf('BIG_ORDER_FREE_DELIVERY', {}, { customerGroupIds });
    expect(editFormValues(detail, GROUPS).objectOfApplication).toEqual(chosen);
  });

  // Numbers go in and text is expected out. Reusing from as offerOrderId gives each tier its own
  // id, which shows that server fields the form does not edit stay with their tier.
  const tier = (from: number, to: number, valueDiscount: number, typeDiscount = 'PERCENT') => ({
    offerOrderId: from,
    from,
    to,
    typeDiscount,
    valueDiscount,
  });

  // Each row gives the type's code, the server's settings, the form section they belong to and its
  // expected content. The server names the X list differently by type: outletProductSkuXs,
  // outletProductSkus or outletProductSkuXDTOs. In the quantity-based type the discount stays the
  // number 10 while a 0 becomes empty text. The row number in the title tells apart rows that
  // share a code.
  it.each<[string, Record<string, unknown>, SubRecordName, ProductApplyPromotion[SubRecordName]]>([
    [
      'BUY_ANY_X_GET_Y',
      { outletProductSkuXs: [sku(9001, 'Coca'), sku(9003)], outletProductSkuY: sku(9004) },
      'buyXGetYPromotion',
      { outletProductSkuXs: ['', entry(9001, 'Coca'), entry(9003)], outletProductSkuY: entry(9004) },
    ],
    [
      'BUY_ANY_X_GET_GIFT',
      { outletProductSkus: [sku(9008)], outletGift: [gift(601), gift(602)] },
      'buyXGetGiftPromotion',
      { outletProductSkuXs: ['', entry(9008)], outletGifts: ['', giftEntry(601), giftEntry(602)] },
    ],
    [
      'BUY_ANY_X_GET_GIFT',
      { outletProductSkus: [sku(9008)] },
      'buyXGetGiftPromotion',
      { outletProductSkuXs: ['', entry(9008)], outletGifts: [''] },
    ],
    [
      'OFFER_IN_ORDER',
      { offerOrderList: [tier(100000, 200000, 5), tier(200001, 500000, 20000, 'CASH'), tier(500001, 900000, 10)] },
      'offerOrder',
      {
        storeDTOS: [
          { offerOrderId: 100000, from: '100000', to: '200000', typeDiscount: 'PERCENT', valueDiscount: '5' },
          { offerOrderId: 200001, from: '200001', to: '500000', typeDiscount: 'CASH', valueDiscount: '20000' },
          { offerOrderId: 500001, from: '500001', to: '900000', typeDiscount: 'PERCENT', valueDiscount: '10' },
        ],
      },
    ],
    ['OFFER_IN_ORDER', { offerOrderList: [] }, 'offerOrder', { storeDTOS: [] }],
    [
      'BUY_ANY_X_GET_DISCOUNT',
      { outletProductSkuXs: [sku(9006)], typeDiscount: 'CASH', valueDiscount: 5000 },
      'buyXGetDiscountPromotion',
      { outletProductSkuXs: ['', entry(9006)], typeDiscount: 'CASH', valueDiscount: '5000' },
    ],
    [
      'BUY_PRODUCT_IN_BRAND_GET_DISCOUNT',
      { brandId: 1, name: 'Vinamilk', image: '/brand/1.png', typeDiscount: 'PERCENT', valueDiscount: 7 },
      'buyXinBrandGetDiscountPromotion',
      { brand: { brandId: 1, name: 'Vinamilk', image: '/brand/1.png' }, typeDiscount: 'PERCENT', valueDiscount: '7' },
    ],
    [
      'ON_BOARDING_PROMOTION',
      { productOutletSkuDTO: sku(9002), promotionPrice: 6000 },
      'onBoardingStoringDTO',
      { productOutletSku: entry(9002), promotionPrice: '6000' },
    ],
    ['BIG_ORDER_FREE_DELIVERY', { minValue: 500000 }, 'bigOrderFreeDeliveryPromotion', { minValue: '500000' }],
    [
      'BUY_X_WITH_QUANTITY_N_GET_SOMETHING',
      {
        outletProductSkuXDTOs: [sku(9001)],
        quantity: 24,
        typeChoosed: 'DISCOUNT',
        typeDiscount: 'PERCENT',
        valueDiscount: 10,
      },
      'buyXQuantityNGetSomethingPromotion',
      {
        outletProductSkuXs: ['', entry(9001)],
        quantity: '24',
        typeChoosed: 'DISCOUNT',
        typeDiscount: 'PERCENT',
        valueDiscount: 10,
        gift: '',
        outletProductSkuY: '',
      },
    ],
    [
      'BUY_X_WITH_QUANTITY_N_GET_SOMETHING',
      { outletProductSkuXDTOs: [sku(9014)], quantity: 30, typeChoosed: 'GIFT', valueDiscount: 0, gift: gift(604) },
      'buyXQuantityNGetSomethingPromotion',
      {
        outletProductSkuXs: ['', entry(9014)],
        quantity: '30',
        typeChoosed: 'GIFT',
        typeDiscount: '',
        valueDiscount: '',
        gift: giftEntry(604),
        outletProductSkuY: '',
      },
    ],
    [
      'BIG_ORDER_BUY_X_GET_Y',
      { outletProductSkuXs: [sku(9017), sku(9018)], outletProductSkuYs: [sku(9019)], price: 750000 },
      'bigOrderBuyXGetYPromotion',
      { outletProductSkuXs: ['', entry(9017), entry(9018)], outletProductSkuYs: ['', entry(9019)], price: '750000' },
    ],
  ])('of %s fill that type’s settings and leave the others blank (%#)', (code, rendering, name, settings) => {
    const values = editFormValues(detailOf(code, rendering), GROUPS);
    // Comparing the whole record over a blank one catches settings written into the wrong section
    // as well as wrong content in the right one.
    expect(values.productApplyPromotion).toEqual({ ...blankProductApplyPromotion(), [name]: settings });
  });

  // The request is indexed by a section name, so its value needs a cast before a field can be
  // read.
  const typeRecord = (request: SaveRequest, name: string) => request[name] as Record<string, unknown>;
  // Spread over a finished tier, because calling tier without a type, or with undefined, would
  // bring in its PERCENT default.
  const withoutType = { typeDiscount: undefined };

  // What the detail said must open as it is and go back unchanged when the user saves without touching it.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>, (r: SaveRequest) => unknown, unknown]>([
    ['status false', 'BIG_ORDER_FREE_DELIVERY', {}, { status: false }, (r) => r.pojo.status, false],
    ['status 0', 'BIG_ORDER_FREE_DELIVERY', {}, { status: 0 }, (r) => r.pojo.status, false],
    ['status "false"', 'BIG_ORDER_FREE_DELIVERY', {}, { status: 'false' }, (r) => r.pojo.status, false],
    ['status "0"', 'BIG_ORDER_FREE_DELIVERY', {}, { status: '0' }, (r) => r.pojo.status, false],
    ['status null', 'BIG_ORDER_FREE_DELIVERY', {}, { status: null }, (r) => r.pojo.status, false],
    ['status 1', 'BIG_ORDER_FREE_DELIVERY', {}, { status: 1 }, (r) => r.pojo.status, true],
    ['status "true"', 'BIG_ORDER_FREE_DELIVERY', {}, { status: 'true' }, (r) => r.pojo.status, true],
    ['no status', 'BIG_ORDER_FREE_DELIVERY', {}, { status: undefined }, (r) => r.pojo.status, true],
    [
      'a tier without a discount type',
      'OFFER_IN_ORDER',
      { offerOrderList: [{ ...tier(1, 2, 3), ...withoutType }] },
      {},
      (r) => (typeRecord(r, 'offerOrder').storeDTOS as Record<string, unknown>[])[0].typeDiscount,
      '',
    ],
    [
      'a cash tier',
      'OFFER_IN_ORDER',
      { offerOrderList: [tier(1, 2, 3, 'CASH')] },
      {},
      (r) => (typeRecord(r, 'offerOrder').storeDTOS as Record<string, unknown>[])[0].typeDiscount,
      'CASH',
    ],
    [
      'an X-discount without a discount type',
      'BUY_ANY_X_GET_DISCOUNT',
      { outletProductSkuXs: [sku(9006)], valueDiscount: 5000 },
      {},
      (r) => typeRecord(r, 'buyXGetDiscountPromotion').typeDiscount,
      '',
    ],
    [
      'a brand discount without a discount type',
      'BUY_PRODUCT_IN_BRAND_GET_DISCOUNT',
      { brandId: 1, name: 'Vinamilk', image: '/brand/1.png', valueDiscount: 7 },
      {},
      (r) => typeRecord(r, 'buyXinBrandGetDiscountPromotion').typeDiscount,
      '',
    ],
  ])('of %s open and re-save it unchanged', (_case, code, rendering, extra, sent, expected) => {
    // The full round trip of an edit: the detail is opened as form values, and those values are
    // turned into a request with no change in between.
    const request = buildSaveRequest(
      editFormValues(detailOf(code, rendering, extra), GROUPS),
      AddNewPromotionMode.EDIT,
    );
    // toBe is strict about type, so a status of 0 or "false" has to come back as the boolean
    // false.
    expect(sent(request)).toBe(expected);
  });

  it('of a code without settings leave every type blank', () => {
    // COMBO_PRICE has no settings section, and the SKU list is supplied on purpose to show that it
    // is ignored.
    const values = editFormValues(detailOf('COMBO_PRICE', { outletProductSkuXs: [sku(1)] }), GROUPS);
    expect(values.productApplyPromotion).toEqual(blankProductApplyPromotion());
    // The code itself survives, so the form still knows the type although it has no settings for
    // it.
    expect(values.promotionTypeSelected.code).toBe('COMBO_PRICE');
  });
});

describe('choosing a type', () => {
  it('starts every type afresh for another code, with its template; the same code keeps what was entered', () => {
    const values = editFormValues(
      detailOf('ON_BOARDING_PROMOTION', { productOutletSkuDTO: sku(9002), promotionPrice: 1 }),
      GROUPS,
    );
    // toBe demands the very same object. The option's title and type differ from the loaded ones,
    // yet the equal code alone decides.
    expect(withPromotionType(values, { code: 'ON_BOARDING_PROMOTION', title: 'x', type: 6 })).toBe(values);
    // The loaded template was 1, taken from the detail. Choosing another code replaces it with the
    // one belonging to that code, here 4, and empties the on-boarding settings.
    const changed = withPromotionType(values, { code: 'BIG_ORDER_FREE_DELIVERY', title: 'Miễn phí giao', type: 7 });
    expect(changed).toMatchObject({
      commonTemplateId: 4,
      promotionTypeSelected: { code: 'BIG_ORDER_FREE_DELIVERY', title: 'Miễn phí giao', type: 7 },
      productApplyPromotion: blankProductApplyPromotion(),
      title: values.title,
    });
    // Going back to no type gives the same template value, -1, that a blank form starts with.
    expect(withPromotionType(changed, { code: '', title: '', type: '' }).commonTemplateId).toBe(-1);
  });
});
