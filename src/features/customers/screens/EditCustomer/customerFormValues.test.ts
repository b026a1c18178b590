/*
 * Checks the pure functions that carry a customer through the edit form: detail to text fields,
 * text back to numbers and dates, and finally the record to send. Most cases start from one shared
 * detail and vary a single field by spreading over it. No screen or store is involved.
 */
import type { CustomerDetail } from '../../types';
import { birthdayMillis, creditErrors, initialFormValues, numberOrNull, updateRecord } from './customerFormValues';

/**
 * The zeros are deliberate inputs: `creditLimit` 0 must become an empty text and `creditBalance` 0
 * must become null, while 120000 must become "120000".
 */
const DETAIL: CustomerDetail = {
  loyaltyMemberId: 31,
  customerCode: 'KH31',
  fullName: 'Lê Văn Cường',
  postCode: '+84',
  phoneNumber: '901234567',
  active: true,
  point: 12,
  // 5 March 1990, 00:00 at UTC+7, the tests' device time.
  birthday: 636570000000,
  cityId: 79,
  terms: true,
  creditTerms: 30,
  creditLimit: 0,
  creditWarning: 80,
  creditBalance: 0,
  paymentDueAmount: 120000,
};

describe('the edit form values', () => {
  it('are filled from the detail: 0 amounts as empty, absent texts as ""', () => {
    expect(initialFormValues(DETAIL)).toMatchObject({
      birthday: '05/03/1990',
      creditTerm: '30',
      creditLimit: '',
      creditWarning: '80',
      creditBalance: null,
      paymentDueAmount: '120000',
      paymentDueDate: null,
      email: '',
      salesMan: null,
      customerGroups: null,
      avatar: '',
    });
    // Without a detail the form still gets a full set of values, with both switches off.
    expect(initialFormValues(undefined)).toMatchObject({ loyaltyMemberId: '', isStatus: false, isTerms: false });
  });

  // "31/02/1990" matches the pattern, but `Date` rolls it over to 3 March; the month no longer
  // agrees with the typed one, so the result is null.
  test.each([
    ['05/03/1990', new Date(1990, 2, 5).getTime()],
    ['5/3/1990', new Date(1990, 2, 5).getTime()],
    ['31/02/1990', null],
    ['1990-03-05', null],
    ['', null],
  ])('the birthday %p is sent as %p', (text, millis) => {
    expect(birthdayMillis(text)).toBe(millis);
  });

  // The fixed number holds just for a device at UTC+7, unlike the table above, which computes its
  // expected values in the local zone.
  it('sends 05/03/1990 as the milliseconds of that day at local midnight', () => {
    expect(birthdayMillis('05/03/1990')).toBe(636570000000);
  });

  // A blank text needs its own check because `Number('')` is 0, which would send a real zero.
  // "1e3" passes as 1000, since `Number` reads exponents.
  test.each([
    ['12', 12],
    [' 7.5 ', 7.5],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['1e3', 1000],
    ['12abc', null],
  ])('a credit text %p is sent as %p', (text, value) => {
    expect(numberOrNull(text)).toBe(value);
  });

  // The limit of 0 was turned into "", so it alone counts as empty; 30 and 80 pass.
  it('checks the credit fields only while debt is allowed', () => {
    const values = initialFormValues(DETAIL);
    expect(creditErrors(values)).toEqual({ errorCredit1: false, errorCredit2: true, errorCredit3: false });
    expect(creditErrors({ ...values, isTerms: false })).toEqual({
      errorCredit1: false,
      errorCredit2: false,
      errorCredit3: false,
    });
  });

  it('builds the saved record: no picture as nulls, a picture as imageData, no point as null', () => {
    const values = initialFormValues(DETAIL);
    expect(updateRecord(values, DETAIL, null)).toEqual({
      loyaltyMemberId: 31,
      customerCode: 'KH31',
      fullName: 'Lê Văn Cường',
      active: true,
      point: 12,
      postCode: '+84',
      phoneNumber: '901234567',
      birthday: 636570000000,
      email: '',
      address: null,
      avatar: null,
      imageData: null,
      cityId: 79,
      terms: true,
      creditLimit: null,
      creditWarning: 80,
      salesMan: null,
      creditTerms: 30,
      customerGroups: null,
    });
    // An empty address list stays an empty list, unlike the null passed above, and 0 points are
    // sent as null.
    const picked = updateRecord({ ...values, avatar: 'QUJD', birthday: '' }, { ...DETAIL, point: 0 }, []);
    expect(picked).toMatchObject({ avatar: null, imageData: 'QUJD', birthday: null, point: null, address: [] });
  });

  // A missing id is held as "" in the form and must turn back into undefined in the record.
  test.each<[string, CustomerDetail['loyaltyMemberId'], number | string | undefined]>([
    ['a number', 31, 31],
    ['a text', '12', '12'],
    ['none', undefined, undefined],
  ])('sends a member id given as %s as it came', (_case, id, sent) => {
    const detail = { ...DETAIL, loyaltyMemberId: id };
    expect(updateRecord(initialFormValues(detail), detail, null).loyaltyMemberId).toBe(sent);
  });
});
