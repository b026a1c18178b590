/*
 * Checks the pure functions behind the event form without a store or a screen: typed text to
 * number, values to error keys, values to create and update bodies, and a stored event back to
 * form values. Most cases start from a valid form or a fixture event and change only the fields
 * under test. The exact key order of the bodies is checked as well as their content, so reordering
 * fields in a body breaks these tests.
 */
import { BIRTHDAY, ORDER_AMOUNT, ORDER_PRODUCT, WELCOME } from './testing/loyaltyFixtures';
import {
  type EventFormValues,
  createBodyOf,
  emptyEventForm,
  eventFormOf,
  pointWordKey,
  readNumber,
  today,
  updateBodyOf,
  validateEventForm,
} from './eventForm';

/**
 * A WELCOME form that passes validation. The empty form alone would not, since its name is empty
 * and its points are "0". The overrides are spread last so that a case can put either of them
 * back.
 */
const form = (values: Partial<EventFormValues>): EventFormValues => ({
  ...emptyEventForm(),
  loyaltyName: 'Ev',
  eventType: 'WELCOME',
  point: '10',
  ...values,
});

describe('reading a typed number', () => {
  // Blank text reads 0, not NaN, which later lets "nothing typed" be told apart from "not a
  // number". `0x10` needs the decimal pattern to be refused: plain `Number` would read it as 16.
  it.each([
    ['', 0],
    ['  ', 0],
    [' 10 ', 10],
    ['-1', -1],
    ['1.5', 1.5],
    ['1e3', 1000],
    ['1,5', Number.NaN],
    ['abc', Number.NaN],
    ['0x10', Number.NaN],
  ])('%p reads %p', (text, value) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result; `===` would not.
    expect(readNumber(text)).toBe(value);
  });
});

describe('validating an event form', () => {
  // Zero and invalid amounts give different keys: "0" and "" both read 0 and get the field's own
  // message, while "-1" and "1,5" get `invalidValue`. A name of blanks passes because it is
  // compared with the empty text untrimmed. The order value counts for ORDER_AMOUNT alone, and the
  // dates only while the duration is on.
  it.each<[string, Partial<EventFormValues>, ReturnType<typeof validateEventForm>]>([
    ['an empty name', { loyaltyName: '' }, { loyaltyName: 'loyalty:validateName' }],
    ['a name of blanks', { loyaltyName: '   ' }, {}],
    ['points ""', { point: '' }, { point: 'loyalty:validatePoint' }],
    ['points "0"', { point: '0' }, { point: 'loyalty:validatePoint' }],
    ['points "-1"', { point: '-1' }, { point: 'loyalty:invalidValue' }],
    ['points "1,5"', { point: '1,5' }, { point: 'loyalty:invalidValue' }],
    ['points "abc"', { point: 'abc' }, { point: 'loyalty:invalidValue' }],
    [
      'an untouched order-amount form',
      { eventType: 'ORDER_AMOUNT', point: '0', orderValue: '0' },
      { point: 'loyalty:validatePoint', orderValue: 'loyalty:validateOrderValue' },
    ],
    [
      'order value "x" of an order amount',
      { eventType: 'ORDER_AMOUNT', orderValue: 'x' },
      { orderValue: 'loyalty:invalidValue' },
    ],
    ['order value "0" of an order product', { eventType: 'ORDER_PRODUCT', orderValue: '0' }, {}],
    [
      'end before start with the duration on',
      { eventType: 'ORDER_PRODUCT', showDuration: true, startDate: '10/05/2030', endDate: '09/05/2030' },
      { endDate: 'loyalty:endDateInvalid' },
    ],
    [
      'end before start with the duration off',
      {
        eventType: 'ORDER_AMOUNT',
        orderValue: '5',
        showDuration: false,
        startDate: '10/05/2030',
        endDate: '09/05/2030',
      },
      {},
    ],
    [
      'the same day twice',
      { eventType: 'ORDER_PRODUCT', showDuration: true, startDate: '10/05/2030', endDate: '10/05/2030' },
      {},
    ],
  ])('%s', (_name, values, errors) => {
    // The whole record is compared, so an extra message on another field fails the case too.
    expect(validateEventForm(form(values))).toEqual(errors);
  });
});

/**
 * Two SKUs of product 11 and one entry that carries `name` in place of `productName`. Ids are not
 * made unique, so this selection yields [11, 11, 12].
 */
const PRODUCTS = [
  { productOutletId: 11, productOutletSkuId: 1, productName: 'Sữa' },
  { productOutletId: 11, productOutletSkuId: 2, productName: 'Sữa' },
  { productOutletId: 12, name: 'Trà' },
];

describe('the create bodies of the four types', () => {
  const dates = { startDate: '01/06/2030', endDate: '02/06/2030' };
  it.each([
    ['WELCOME', {}, { name: ' a ', point: 10, status: 'ACTIVE' }],
    ['BIRTHDAY', { status: false }, { name: ' a ', point: 10, status: 'INACTIVE' }],
    [
      'ORDER_AMOUNT',
      { orderValue: '200000', ...dates },
      { name: ' a ', point: 10, status: 'ACTIVE', hasDuration: false, ...dates, orderAmount: 200000 },
    ],
    [
      'ORDER_PRODUCT',
      { orderValue: '7', showDuration: true, ...dates },
      { name: ' a ', point: 10, status: 'ACTIVE', hasDuration: true, ...dates, productOutletIds: [11, 11, 12] },
    ],
  ])('%s', (eventType, values, body) => {
    // The selection goes in for every type, which shows that the other three bodies take nothing
    // from it.
    const save = createBodyOf(form({ loyaltyName: ' a ', eventType, ...values }), PRODUCTS);
    expect(save?.type).toBe(eventType);
    expect(save?.body).toStrictEqual(body);
    // `toStrictEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(save?.body ?? {})).toEqual(Object.keys(body));
  });

  it('sends today twice while the dates are untouched, and nothing for an unknown type or no product', () => {
    expect(createBodyOf(form({ eventType: 'ORDER_AMOUNT', orderValue: '1' }), [])?.body).toMatchObject({
      startDate: today(),
      endDate: today(),
    });
    // An empty selection yields null instead of a body with an empty id list, so the caller must
    // handle null before it dispatches.
    expect(createBodyOf(form({ eventType: 'ORDER_PRODUCT' }), [])).toBeNull();
    expect(createBodyOf(form({ eventType: 'LUCKY' }), PRODUCTS)).toBeNull();
  });
});

describe('the update bodies, in the order the server takes them', () => {
  it.each([
    [WELCOME, ['loyaltyOutletEventId', 'point', 'status', 'name']],
    [BIRTHDAY, ['loyaltyOutletEventId', 'point', 'status', 'name']],
    [
      ORDER_AMOUNT,
      ['loyaltyOutletEventId', 'point', 'status', 'hasDuration', 'startDate', 'endDate', 'orderAmount', 'name'],
    ],
    [
      ORDER_PRODUCT,
      ['loyaltyOutletEventId', 'point', 'status', 'hasDuration', 'startDate', 'endDate', 'name', 'productOutletIds'],
    ],
  ])('%o', (event, fields) => {
    // The name is typed over on purpose: the update body takes it from the stored event, so this
    // text must not turn up in the result. The points do come from the form, "9" becoming 9.
    const values = { ...eventFormOf(event), loyaltyName: 'typed over', point: '9' };
    const update = updateBodyOf(event, values, PRODUCTS);
    expect(update?.type).toBe(event.eventType);
    expect(Object.keys(update?.body ?? {})).toEqual(fields);
    expect(update?.body).toMatchObject({
      loyaltyOutletEventId: event.loyaltyOutletEventId,
      name: event.name,
      point: 9,
    });
  });

  // Turning the duration off hides the dates but does not remove them from the body.
  it('sends an order amount event’s stored dates back with the duration off', () => {
    expect(updateBodyOf(ORDER_AMOUNT, eventFormOf(ORDER_AMOUNT), [])?.body).toStrictEqual({
      loyaltyOutletEventId: 3,
      point: 5,
      status: 'ACTIVE',
      hasDuration: false,
      startDate: '01/02/2024',
      endDate: '05/02/2024',
      orderAmount: 200000,
      name: 'Đơn lớn',
    });
  });
});

describe('the edit form read from a stored event', () => {
  it('takes the stored values', () => {
    expect(eventFormOf(ORDER_PRODUCT)).toEqual({
      loyaltyName: 'Sữa tươi',
      eventType: 'ORDER_PRODUCT',
      point: '3',
      startDate: '01/03/2030',
      endDate: '31/03/2030',
      orderValue: '0',
      status: false,
      showDuration: true,
    });
  });

  it('falls back for missing values, and keeps a stored empty name from being saved', () => {
    // Points of 0 become "0" and an empty start date becomes today, the same as in an empty form.
    // A missing status reads as off, though a new form starts with it on.
    const values = eventFormOf({ loyaltyOutletEventId: 8, point: 0, startDate: '' });
    expect(values).toEqual({ ...emptyEventForm(), loyaltyName: '', eventType: '', status: false });
    expect(validateEventForm({ ...values, point: '4' })).toEqual({ loyaltyName: 'loyalty:validateName' });
  });
});

// The comparison is strict, so the text "1" takes the plural key like 0 and 2.
it.each([
  [1, 'loyalty:pointLabel'],
  [0, 'loyalty:pointsLabel'],
  [2, 'loyalty:pointsLabel'],
  ['1', 'loyalty:pointsLabel'],
])('the point word of %p is %p', (point, key) => {
  expect(pointWordKey(point)).toBe(key);
});
