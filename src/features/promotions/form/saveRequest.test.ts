/*
 * Pins the exact body that `buildSaveRequest` makes from the editor's form values. The `TYPES`
 * table drives the first suite: each row fills the settings of one promotion type and states the
 * record expected for it, while `values` supplies the general fields and `GENERAL` their expected
 * form. Each row is saved once as a new promotion and once as an edited one. The second suite
 * covers what the table leaves out: field order, ids, banner choice, the modes of the quantity
 * type and a code without settings.
 */
import { DEFAULT_ALL_CUSTOMER } from '../constants';
import { buildSaveRequest } from './saveRequest';
import {
  type ProductApplyPromotion,
  type PromotionFormValues,
  blankFormValues,
  blankProductApplyPromotion,
} from './values';

// Local midnights on the device clock (UTC+7).
const MARCH_1 = Date.UTC(2030, 1, 28, 17);
/**
 * Months count from zero in `Date.UTC`, so 2 is March. 9 March 17:00 UTC plus seven hours is 10
 * March 00:00 local time. `dayStart` uses the device's clock, so these constants match only where
 * the tests run in a UTC+7 zone.
 */
const MARCH_10 = Date.UTC(2030, 2, 9, 17);
const MARCH_31 = Date.UTC(2030, 2, 30, 17);

/**
 * Name, image and `salePrice` are there to be dropped: the expected records hold the id alone.
 */
const sku = (id: number) => ({ productOutletSkuId: id, name: `SP${id}`, image: `/sku/${id}.png`, salePrice: 1 });

/**
 * Form values whose results are easy to recognise. The title keeps its outer spaces and `007` its
 * zeros, which shows that texts are sent as typed. `type` ends up as `masterPromotionId` and
 * `template` as `commonTemplateId`. The banner's first entry is the empty add slot, so the picture
 * is the second.
 */
function values(code: string, type: number, template: number): PromotionFormValues {
  return {
    ...blankFormValues(),
    title: ' Tết sum vầy ',
    startDate: '03/01/2030',
    endDate: '03/31/2030',
    description: 'Mua nhiều',
    status: false,
    banner: [{ file: null }, { file: { kind: 'Base64', data: 'AAAA' } }],
    sendingTime: '03/10/2030',
    notifyContent: 'Sắp có',
    numberOfTimes: '007',
    quantityAppliedPerTime: '2',
    promotionProgramQuantity: '100',
    promotionTypeSelected: { code, title: code, type },
    commonTemplateId: template,
  };
}

/**
 * The general part expected for `values(code, 7, 4)`, which is where the 7 and the 4 come from.
 * The empty `customerGroupIds` results from the groups that `blankFormValues` supplies. An edited
 * promotion adds to this object instead of changing its other fields.
 */
const GENERAL = {
  masterPromotion: { masterPromotionId: 7 },
  commonTemplate: { commonTemplateId: 4 },
  customerGroupIds: [],
  notify: { sendDate: MARCH_10, content: 'Sắp có' },
  title: ' Tết sum vầy ',
  status: false,
  startDate: MARCH_1,
  endDate: MARCH_31,
  description: 'Mua nhiều',
  timesApplied: '007',
  maxQuantityCanBuy: '2',
  totalGift: '100',
  remainGift: 0,
};

/**
 * Writes into the settings it is given and returns nothing; the `void` in the rows below discards
 * the value of the assignment.
 */
type Settings = (settings: ProductApplyPromotion) => void;

/**
 * Each row holds the type code, the function that fills its settings, the name of its record and
 * the record expected in the body. The leading empty text of a list must vanish: `['', sku(1),
 * sku(2)]` becomes `[1, 2]`. A gift without `giftId` is sent by its other id, here 77. Order tiers
 * pass through whole, so the first keeps its `offerOrderId` of 5. In the quantity row the discount
 * mode still sends the product and gift ids, as empty texts.
 */
const TYPES: [string, Settings, string, Record<string, unknown>][] = [
  [
    'BUY_ANY_X_GET_Y',
    (s) => void (s.buyXGetYPromotion = { outletProductSkuXs: ['', sku(1), sku(2)], outletProductSkuY: sku(3) }),
    'buyXGetYPromotion',
    { outletProductSkuXIds: [1, 2], outletProductSkuYId: 3 },
  ],
  [
    'BUY_ANY_X_GET_GIFT',
    (s) =>
      void (s.buyXGetGiftPromotion = {
        outletProductSkuXs: ['', sku(1)],
        outletGifts: ['', { giftId: 601, name: 'a', image: '' }, { loyaltyOutletGiftId: 77, name: 'b', image: '' }],
      }),
    'buyXGetGiftPromotion',
    { outletProductSkuXIds: [1], outletGiftIds: [601, 77] },
  ],
  [
    'OFFER_IN_ORDER',
    (s) =>
      void (s.offerOrder = {
        storeDTOS: [
          { offerOrderId: 5, from: '100000', to: '200000', typeDiscount: 'PERCENT', valueDiscount: '5' },
          { from: '200001', to: '900000', typeDiscount: 'CASH', valueDiscount: '20000' },
        ],
      }),
    'offerOrder',
    {
      storeDTOS: [
        { offerOrderId: 5, from: '100000', to: '200000', typeDiscount: 'PERCENT', valueDiscount: '5' },
        { from: '200001', to: '900000', typeDiscount: 'CASH', valueDiscount: '20000' },
      ],
    },
  ],
  [
    'BUY_ANY_X_GET_DISCOUNT',
    (s) =>
      void (s.buyXGetDiscountPromotion = {
        outletProductSkuXs: ['', sku(4)],
        typeDiscount: 'CASH',
        valueDiscount: '1500000',
      }),
    'buyXGetDiscountPromotion',
    { outletProductSkuXIds: [4], typeDiscount: 'CASH', valueDiscount: '1500000' },
  ],
  [
    'BUY_PRODUCT_IN_BRAND_GET_DISCOUNT',
    (s) =>
      void (s.buyXinBrandGetDiscountPromotion = {
        brand: { brandId: 3, name: 'Coca-Cola', image: '' },
        typeDiscount: 'PERCENT',
        valueDiscount: '7',
      }),
    'buyXinBrandGetDiscountPromotion',
    { brandId: 3, typeDiscount: 'PERCENT', valueDiscount: '7' },
  ],
  [
    'ON_BOARDING_PROMOTION',
    (s) => void (s.onBoardingStoringDTO = { productOutletSku: sku(9), promotionPrice: '6000' }),
    'onBoardingStoringDTO',
    { productOutletSkuId: 9, promotionPrice: '6000' },
  ],
  [
    'BIG_ORDER_FREE_DELIVERY',
    (s) => void (s.bigOrderFreeDeliveryPromotion = { minValue: '500000' }),
    'bigOrderFreeDeliveryPromotion',
    { minValue: '500000' },
  ],
  [
    'BUY_X_WITH_QUANTITY_N_GET_SOMETHING',
    (s) =>
      void Object.assign(s.buyXQuantityNGetSomethingPromotion, {
        outletProductSkuXs: ['', sku(1)],
        quantity: '24',
        typeChoosed: 'DISCOUNT',
        typeDiscount: 'PERCENT',
        valueDiscount: '10',
      }),
    'buyXQuantityNGetSomethingPromotion',
    {
      outletProductSkuXIds: [1],
      quantity: '24',
      typeChoosed: 'DISCOUNT',
      outletProductSkuYId: '',
      giftId: '',
      typeDiscount: 'PERCENT',
      valueDiscount: '10',
    },
  ],
  [
    'BIG_ORDER_BUY_X_GET_Y',
    (s) =>
      void (s.bigOrderBuyXGetYPromotion = {
        outletProductSkuXs: ['', sku(1), sku(2)],
        outletProductSkuYs: ['', sku(3)],
        price: '750000',
      }),
    'bigOrderBuyXGetYPromotion',
    { outletProductSkuXIds: [1, 2], outletProductSkuYIds: [3], price: '750000' },
  ],
];

describe.each(TYPES)('the save of %s', (code, fill, record, expected) => {
  // The blank settings come after `extra`, so a test cannot override them by accident, and they
  // are requested anew on each call because `fill` writes into them.
  const filled = (extra: Partial<PromotionFormValues> = {}) => {
    const form = { ...values(code, 7, 4), ...extra, productApplyPromotion: blankProductApplyPromotion() };
    fill(form.productApplyPromotion);
    return form;
  };

  it('for a new promotion sends the general fields, the picked banner and only its own type record', () => {
    // The whole body is compared, so a second type record or a stray `thumbnail` would fail here.
    expect(buildSaveRequest(filled(), 'CREATE')).toEqual({
      pojo: GENERAL,
      crudaction: code,
      base64Imgs: ['AAAA'],
      [record]: expected,
    });
  });

  it('for an edited one also names the promotion and its notification, and keeps the saved banner', () => {
    // The saved banner has an address but no file, so it must come back as `thumbnail` with no
    // `base64Imgs`. The groups are listed as 12 then 11 to show that their order is kept.
    const edited = filled({
      outletPromotionId: 42,
      notifyId: 70,
      banner: [{ file: null }, { promotionBannerUrl: '/promotion/banner-1.png' }],
      objectOfApplication: [
        { customerGroupId: 12, groupName: 'Khách sỉ' },
        { customerGroupId: 11, groupName: 'Khách quen' },
      ],
    });
    expect(buildSaveRequest(edited, 'EDIT')).toEqual({
      pojo: {
        ...GENERAL,
        customerGroupIds: [12, 11],
        notify: { ...GENERAL.notify, notifyId: 70 },
        outletPromotionId: 42,
        thumbnail: '/promotion/banner-1.png',
      },
      crudaction: code,
      [record]: expected,
    });
  });
});

describe('the save body', () => {
  const base = () => values('BIG_ORDER_FREE_DELIVERY', 7, 4);

  // `toEqual` ignores the order of keys, so the order is checked through `Object.keys`.
  // `outletPromotionId` comes last because it is added after the object is built, and `thumbnail`
  // is missing because this form has a picked picture.
  it('lists its fields in order, the type record last', () => {
    const body = buildSaveRequest({ ...base(), outletPromotionId: 1, notifyId: 2 }, 'EDIT');
    expect(Object.keys(body)).toEqual(['pojo', 'crudaction', 'base64Imgs', 'bigOrderFreeDeliveryPromotion']);
    expect(Object.keys(body.pojo)).toEqual([
      'masterPromotion',
      'commonTemplate',
      'customerGroupIds',
      'notify',
      'title',
      'status',
      'startDate',
      'endDate',
      'description',
      'timesApplied',
      'maxQuantityCanBuy',
      'totalGift',
      'remainGift',
      'outletPromotionId',
    ]);
  });

  it('sends an edited promotion without a notification with an empty notifyId, and a new one with neither id', () => {
    const edited = buildSaveRequest({ ...base(), outletPromotionId: 1, notifyId: '' }, 'EDIT');
    expect(edited.pojo.notify).toEqual({ sendDate: MARCH_10, content: 'Sắp có', notifyId: '' });
    // The form holds both ids here, yet neither may be sent: the mode decides, not the presence of
    // a value.
    const created = buildSaveRequest({ ...base(), outletPromotionId: 1, notifyId: 2 }, 'CREATE');
    // `toHaveProperty` also notices a key whose value is undefined, which `toEqual` would let
    // pass.
    expect(created.pojo).not.toHaveProperty('outletPromotionId');
    expect(created.pojo.notify).not.toHaveProperty('notifyId');
  });

  it('sends a newly picked banner in place of the saved one, and all customers as no group', () => {
    const body = buildSaveRequest(
      { ...base(), objectOfApplication: [DEFAULT_ALL_CUSTOMER], outletPromotionId: 1, notifyId: 2 },
      'EDIT',
    );
    // In EDIT mode too, a picked file goes out as picture data and rules out `thumbnail`.
    expect(body.base64Imgs).toEqual(['AAAA']);
    expect(body.pojo).not.toHaveProperty('thumbnail');
    expect(body.pojo.customerGroupIds).toEqual([]);
  });

  // Each row gives the settings that differ and the part of the record they must produce. Whatever
  // the mode does not use is sent as an empty text. The last row keeps the number 10 a number,
  // whereas text typed by the user stays text.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the gift mode',
      { typeChoosed: 'GIFT', typeDiscount: '', valueDiscount: '', gift: { giftId: 604, name: 'Áo', image: '' } },
      { typeChoosed: 'GIFT', outletProductSkuYId: '', giftId: 604, typeDiscount: '', valueDiscount: '' },
    ],
    [
      'the product mode',
      { typeChoosed: 'PRODUCT', typeDiscount: '', valueDiscount: '', outletProductSkuY: sku(8) },
      { typeChoosed: 'PRODUCT', outletProductSkuYId: 8, giftId: '', typeDiscount: '', valueDiscount: '' },
    ],
    [
      'an untouched edited discount, still the number its detail gave',
      { typeChoosed: 'DISCOUNT', typeDiscount: 'PERCENT', valueDiscount: 10 },
      { typeChoosed: 'DISCOUNT', outletProductSkuYId: '', giftId: '', typeDiscount: 'PERCENT', valueDiscount: 10 },
    ],
  ])('of BUY_X_WITH_QUANTITY_N_GET_SOMETHING in %s', (_case, section, sent) => {
    const form = values('BUY_X_WITH_QUANTITY_N_GET_SOMETHING', 8, 1);
    // Merging keeps the blank values for whatever a row does not name, such as the gift in the
    // product mode.
    Object.assign(form.productApplyPromotion.buyXQuantityNGetSomethingPromotion, {
      outletProductSkuXs: ['', sku(1)],
      quantity: '3',
      ...section,
    });
    expect(buildSaveRequest(form, 'CREATE').buyXQuantityNGetSomethingPromotion).toEqual({
      outletProductSkuXIds: [1],
      quantity: '3',
      ...sent,
    });
  });

  it('carries no type record for a code without settings', () => {
    // `COMBO_PRICE` matches no case of `typeRecordOf`, so no record is added, but the code still
    // goes out as `crudaction`.
    const body = buildSaveRequest(values('COMBO_PRICE', 10, -1), 'CREATE');
    expect(Object.keys(body)).toEqual(['pojo', 'crudaction', 'base64Imgs']);
    expect(body.crudaction).toBe('COMBO_PRICE');
  });
});
