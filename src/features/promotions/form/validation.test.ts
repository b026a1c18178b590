/*
 * Pins the rules of `validatePromotionForm` by comparing its complete error map with the expected
 * one. `validValues` gives a form that passes for each type code used here, and each case changes
 * one thing in it, so the errors that appear can be traced to that change. The first suite runs
 * the general fields in both languages; the second breaks or relaxes the settings of single types,
 * in English. `isPromotionFormValid` is checked beside it for the broken settings.
 */
import i18n from '../../../i18n';
import { isPromotionFormValid, validatePromotionForm } from './validation';
import {
  type ProductApplyPromotion,
  type PromotionFormValues,
  blankFormValues,
  blankProductApplyPromotion,
} from './values';

/**
 * The texts are written out here instead of being read from the translations, so a changed or
 * missing translation fails the tests.
 */
const TEXTS = {
  en: {
    notEmpty: 'Not empty',
    endDateInvalid: 'End date cannot before start date',
    sendTimeInvalid: 'The time for sending the notice must be within the period of the program operation',
    mustPositiveNumber: 'Value must be greater than zero',
  },
  vi: {
    notEmpty: 'Không được bỏ trống',
    endDateInvalid: 'Ngày kết thúc không được sớm hơn ngày bắt đầu',
    sendTimeInvalid: 'Thời gian gửi thông báo phải trong khoảng thời gian chương trình hoạt động',
    mustPositiveNumber: 'Giá trị phải lớn hơn 0',
  },
} as const;
/**
 * Cases name a message by its key, which lets one table serve both languages.
 */
type Message = keyof (typeof TEXTS)['en'];

const sku = (id: number) => ({ productOutletSkuId: id, name: `SP${id}`, image: '' });
const gift = { giftId: 601, name: 'Quà', image: '' };

/** Complete settings for each type. */
function completeSettings(): ProductApplyPromotion {
  // Sections for all nine types are filled at once, so a test can switch the type code without
  // touching the settings. They are built anew on each call, so a case may change them freely.
  const settings = blankProductApplyPromotion();
  settings.buyXGetYPromotion = { outletProductSkuXs: ['', sku(1)], outletProductSkuY: sku(2) };
  settings.buyXGetGiftPromotion = { outletProductSkuXs: ['', sku(1)], outletGifts: ['', gift] };
  // Zero counts as filled in: a tier from `0` with a discount of `0` passes.
  settings.offerOrder = { storeDTOS: [{ from: '0', to: '100', typeDiscount: 'PERCENT', valueDiscount: '0' }] };
  settings.buyXGetDiscountPromotion = {
    outletProductSkuXs: ['', sku(1)],
    typeDiscount: 'PERCENT',
    valueDiscount: '150',
  };
  settings.buyXinBrandGetDiscountPromotion = {
    brand: { brandId: 1, name: 'Vinamilk', image: '' },
    typeDiscount: 'CASH',
    valueDiscount: '5000',
  };
  settings.onBoardingStoringDTO = { productOutletSku: sku(3), promotionPrice: '6000' };
  settings.bigOrderFreeDeliveryPromotion = { minValue: '500000' };
  // The spread keeps the blank gift and Y product, which shows that the discount mode does not ask
  // for them.
  settings.buyXQuantityNGetSomethingPromotion = {
    ...settings.buyXQuantityNGetSomethingPromotion,
    outletProductSkuXs: ['', sku(1)],
    quantity: '24',
    typeChoosed: 'DISCOUNT',
    valueDiscount: '10',
  };
  settings.bigOrderBuyXGetYPromotion = {
    outletProductSkuXs: ['', sku(1)],
    outletProductSkuYs: ['', sku(2)],
    price: '1',
  };
  return settings;
}

/**
 * The send day, 10 March, lies within 1 to 31 March, so a case can move one day at a time across a
 * limit. The type number stays 7 for each code, as the cases vary only the code.
 */
function validValues(code = 'BIG_ORDER_FREE_DELIVERY'): PromotionFormValues {
  return {
    ...blankFormValues(),
    title: 'Tết',
    startDate: '03/01/2030',
    endDate: '03/31/2030',
    description: 'Mua nhiều giảm nhiều',
    banner: [{ file: null }, { file: { kind: 'Base64', data: 'AAAA' } }],
    sendingTime: '03/10/2030',
    notifyContent: 'Sắp có khuyến mãi',
    numberOfTimes: '1',
    quantityAppliedPerTime: '2',
    promotionProgramQuantity: '100',
    promotionTypeSelected: { code, title: code, type: 7 },
    commonTemplateId: 1,
    productApplyPromotion: completeSettings(),
  };
}

/**
 * `getFixedT` returns a translator bound to one language, so the app's current language stays
 * untouched and the two runs cannot disturb each other.
 */
const errorsIn = (lang: 'en' | 'vi', values: PromotionFormValues) =>
  validatePromotionForm(values, i18n.getFixedT(lang));

describe.each(['en', 'vi'] as const)('the editor’s rules in %s', (lang) => {
  const text = (message: Message) => TEXTS[lang][message];

  it('pass complete values of every type, and report every empty field of a blank form', () => {
    // `COMBO_PRICE` has no settings section and must pass on the general fields alone.
    for (const code of [
      'BUY_ANY_X_GET_Y',
      'BUY_ANY_X_GET_GIFT',
      'OFFER_IN_ORDER',
      'BUY_ANY_X_GET_DISCOUNT',
      'BUY_PRODUCT_IN_BRAND_GET_DISCOUNT',
      'ON_BOARDING_PROMOTION',
      'BIG_ORDER_FREE_DELIVERY',
      'BUY_X_WITH_QUANTITY_N_GET_SOMETHING',
      'BIG_ORDER_BUY_X_GET_Y',
      'COMBO_PRICE',
    ]) {
      // The code is part of the compared value, so a failure inside the loop shows which type
      // caused it.
      expect([code, errorsIn(lang, validValues(code))]).toEqual([code, {}]);
    }
    const notEmpty = text('notEmpty');
    // No `startDate` key is expected: a missing start is reported under `endDate`, as a case below
    // shows. With no type chosen, the error is for the type and none is given for
    // `productApplyPromotion`.
    expect(errorsIn(lang, blankFormValues())).toEqual({
      title: notEmpty,
      endDate: notEmpty,
      description: notEmpty,
      banner: notEmpty,
      sendingTime: notEmpty,
      notifyContent: notEmpty,
      promotionTypeSelected: notEmpty,
      numberOfTimes: notEmpty,
      quantityAppliedPerTime: notEmpty,
      promotionProgramQuantity: notEmpty,
    });
  });

  // Each row is a change to valid values and the errors it must cause. Both ends of the period are
  // allowed: 31 March passes as a send day and 1 April fails. Without a start day the send day is
  // not judged, even when it is in 2020. With an end of 28 February, the send day of 1 March falls
  // after the end, so two errors appear.
  it.each<[string, Partial<PromotionFormValues>, Record<string, Message>]>([
    ['a title of spaces', { title: '   ' }, { title: 'notEmpty' }],
    ['a description of spaces', { description: ' \n ' }, { description: 'notEmpty' }],
    ['no end day', { endDate: '' }, { endDate: 'notEmpty' }],
    ['no start day, whatever the send day', { startDate: ' ', sendingTime: '01/01/2020' }, { endDate: 'notEmpty' }],
    [
      'an end a day before the start (no send day then lies within)',
      { endDate: '02/28/2030', sendingTime: '03/01/2030' },
      { endDate: 'endDateInvalid', sendingTime: 'sendTimeInvalid' },
    ],
    ['start and end on one day', { endDate: '03/01/2030', sendingTime: '03/01/2030' }, {}],
    ['a send day on the end day', { sendingTime: '03/31/2030' }, {}],
    ['a send day before the start', { sendingTime: '02/28/2030' }, { sendingTime: 'sendTimeInvalid' }],
    ['a send day after the end', { sendingTime: '04/01/2030' }, { sendingTime: 'sendTimeInvalid' }],
    ['no send day', { sendingTime: '' }, { sendingTime: 'notEmpty' }],
    ['no notification text', { notifyContent: ' ' }, { notifyContent: 'notEmpty' }],
    ['the banner’s add slot alone', { banner: [{ file: null }] }, { banner: 'notEmpty' }],
    ['the saved banner of an edited promotion', { banner: [{ file: null }, { promotionBannerUrl: '/b.png' }] }, {}],
    ['no group', { objectOfApplication: [] }, { objectOfApplication: 'notEmpty' }],
    ['no type', { promotionTypeSelected: { code: '', title: '', type: '' } }, { promotionTypeSelected: 'notEmpty' }],
  ])('%s', (_case, change, expected) => {
    const errors = errorsIn(lang, { ...validValues(), ...change });
    // Message keys are turned into texts of the current language. An empty map expects no error,
    // and an unexpected extra error fails the case.
    expect(errors).toEqual(
      Object.fromEntries(Object.entries(expected).map(([field, message]) => [field, text(message)])),
    );
  });

  // Null stands for no error. Plain digits above zero pass, so `007` is fine while `00` is not. A
  // sign, a decimal point or a leading space gives the number message, so the text is not trimmed
  // before the number check; spaces alone count as empty.
  it.each<[string, Message | null]>([
    ['007', null],
    ['12', null],
    ['0', 'mustPositiveNumber'],
    ['00', 'mustPositiveNumber'],
    ['1.5', 'mustPositiveNumber'],
    ['-3', 'mustPositiveNumber'],
    [' 5', 'mustPositiveNumber'],
    ['   ', 'notEmpty'],
  ])('the quantities typed as %j', (typed, message) => {
    // One typed text goes into all three quantity fields, which must follow the same rule.
    const errors = errorsIn(lang, {
      ...validValues(),
      numberOfTimes: typed,
      quantityAppliedPerTime: typed,
      promotionProgramQuantity: typed,
    });
    const expected = message === null ? {} : text(message);
    expect(errors).toEqual(
      message === null
        ? {}
        : { numberOfTimes: expected, quantityAppliedPerTime: expected, promotionProgramQuantity: expected },
    );
  });
});

describe('the type settings', () => {
  // Changes the settings in place, and starts from complete ones, so the single change is what
  // causes the error.
  type Breaker = (settings: ProductApplyPromotion) => void;
  // The rows for the quantity type show that the required field follows `typeChoosed`: a value for
  // the discount, a gift for the gift mode, a Y product for the product mode. One blank tier fails
  // the section even beside a complete one.
  it.each<[string, string, Breaker]>([
    ['BUY_ANY_X_GET_Y', 'no X product', (s) => void (s.buyXGetYPromotion.outletProductSkuXs = [''])],
    ['BUY_ANY_X_GET_Y', 'no Y product', (s) => void (s.buyXGetYPromotion.outletProductSkuY = '')],
    ['BUY_ANY_X_GET_GIFT', 'no gift', (s) => void (s.buyXGetGiftPromotion.outletGifts = [''])],
    ['BUY_ANY_X_GET_GIFT', 'no X product', (s) => void (s.buyXGetGiftPromotion.outletProductSkuXs = [''])],
    [
      'OFFER_IN_ORDER',
      'a complete tier and a blank one',
      (s) => void s.offerOrder.storeDTOS.push({ from: '', to: '', typeDiscount: 'PERCENT', valueDiscount: '' }),
    ],
    ['OFFER_IN_ORDER', 'a tier without its end', (s) => void (s.offerOrder.storeDTOS[0]!.to = '')],
    ['BUY_ANY_X_GET_DISCOUNT', 'no value', (s) => void (s.buyXGetDiscountPromotion.valueDiscount = '')],
    ['BUY_PRODUCT_IN_BRAND_GET_DISCOUNT', 'no brand', (s) => void (s.buyXinBrandGetDiscountPromotion.brand = '')],
    ['ON_BOARDING_PROMOTION', 'no price', (s) => void (s.onBoardingStoringDTO.promotionPrice = '')],
    ['ON_BOARDING_PROMOTION', 'no product', (s) => void (s.onBoardingStoringDTO.productOutletSku = '')],
    ['BIG_ORDER_FREE_DELIVERY', 'no minimum', (s) => void (s.bigOrderFreeDeliveryPromotion.minValue = '')],
    [
      'BUY_X_WITH_QUANTITY_N_GET_SOMETHING',
      'no quantity',
      (s) => void (s.buyXQuantityNGetSomethingPromotion.quantity = ''),
    ],
    [
      'BUY_X_WITH_QUANTITY_N_GET_SOMETHING',
      'no mode',
      (s) => void (s.buyXQuantityNGetSomethingPromotion.typeChoosed = ''),
    ],
    [
      'BUY_X_WITH_QUANTITY_N_GET_SOMETHING',
      'the discount mode without a value',
      (s) => void (s.buyXQuantityNGetSomethingPromotion.valueDiscount = ''),
    ],
    [
      'BUY_X_WITH_QUANTITY_N_GET_SOMETHING',
      'the gift mode without a gift',
      (s) => void Object.assign(s.buyXQuantityNGetSomethingPromotion, { typeChoosed: 'GIFT', gift: '' }),
    ],
    [
      'BUY_X_WITH_QUANTITY_N_GET_SOMETHING',
      'the product mode without a product',
      (s) =>
        void Object.assign(s.buyXQuantityNGetSomethingPromotion, { typeChoosed: 'PRODUCT', outletProductSkuY: '' }),
    ],
    ['BIG_ORDER_BUY_X_GET_Y', 'no Y product', (s) => void (s.bigOrderBuyXGetYPromotion.outletProductSkuYs = [''])],
    ['BIG_ORDER_BUY_X_GET_Y', 'no price', (s) => void (s.bigOrderBuyXGetYPromotion.price = '')],
  ])('of %s with %s give one "Not empty" under the section', (code, _case, breakIt) => {
    const values = validValues(code);
    breakIt(values.productApplyPromotion);
    // The message sits under the section as a whole, so the map does not tell which setting is
    // lacking.
    expect(errorsIn('en', values)).toEqual({ productApplyPromotion: 'Not empty' });
    // Needs no translator, and must agree with the error map.
    expect(isPromotionFormValid(values)).toBe(false);
  });

  // The counterpart to the rows above: an empty list of tiers passes where a blank tier fails, a
  // gift mode with its gift ignores the blank discount and Y product, and the settings of a type
  // that is not selected are not looked at.
  it.each<[string, string, Breaker]>([
    ['OFFER_IN_ORDER without any tier', 'OFFER_IN_ORDER', (s) => void (s.offerOrder.storeDTOS = [])],
    [
      'BUY_X_WITH_QUANTITY_N_GET_SOMETHING in the gift mode with a gift, no value and no Y product',
      'BUY_X_WITH_QUANTITY_N_GET_SOMETHING',
      (s) =>
        void Object.assign(s.buyXQuantityNGetSomethingPromotion, {
          typeChoosed: 'GIFT',
          gift,
          valueDiscount: '',
          typeDiscount: '',
          outletProductSkuY: '',
        }),
    ],
    [
      'another type’s settings left blank',
      'BIG_ORDER_FREE_DELIVERY',
      (s) => void (s.buyXGetYPromotion.outletProductSkuY = ''),
    ],
  ])('pass %s', (_case, code, breakIt) => {
    const values = validValues(code);
    breakIt(values.productApplyPromotion);
    // An empty map means that no other field complains either.
    expect(errorsIn('en', values)).toEqual({});
  });
});
