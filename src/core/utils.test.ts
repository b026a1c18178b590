/*
 * Pins the exact texts and edge cases of the number, money, date and navigation helpers, mostly
 * through tables of input and expected output. Several rows record behaviour that is easy to
 * change by accident, such as lost signs and decimal points. The date cases depend on the device
 * clock being at UTC+7.
 */
import { Platform } from 'react-native';

import {
  convertMoney,
  formatCurrency,
  getCurrentRouteName,
  isIphoneX,
  numberShorten,
  positiveNumber,
  reConvertMoney,
} from './utils';
import { formatDate } from './dates';

describe('numberShorten', () => {
  // 999999 / 1000 is 999.999, which rounds to "1000" and keeps the thousand unit, because the unit
  // is chosen before rounding. A negative value reaches no step, so -2500000 keeps all its digits.
  it.each([
    [0, '0', 'Đồng'],
    [999, '999', 'Đồng'],
    [1000, '1', 'Ngàn VNĐ'],
    [1500, '1.5', 'Ngàn VNĐ'],
    [1250, '1.3', 'Ngàn VNĐ'],
    [1450, '1.4', 'Ngàn VNĐ'],
    [1050, '1.1', 'Ngàn VNĐ'],
    [999999, '1000', 'Ngàn VNĐ'],
    [2345678, '2.3', 'Triệu VNĐ'],
    [1e18, '1', 'BB'],
    [-2500000, '-2500000', 'Đồng'],
  ])('%p gives %p with unit %p', (value, text, unit) => {
    expect(numberShorten(value)).toBe(text);
    expect(numberShorten(value, '')).toBe(unit);
  });

  it('names the smallest unit for a value that is not a number', () => {
    expect(numberShorten(Number.NaN, '')).toBe('Đồng');
  });
});

describe('money and number texts', () => {
  // Everything but digits goes before grouping: 1234.5 becomes "12345" and then "12.345", and
  // -2000 loses its sign.
  it.each([
    [1234567, '1.234.567'],
    ['1,234,567', '1.234.567'],
    [1234.5, '12.345'],
    [-2000, '2.000'],
    [0, '0'],
    ['', ''],
    [100, '100'],
    [1000, '1.000'],
  ])('formatCurrency(%p) is %p', (value, text) => expect(formatCurrency(value)).toBe(text));

  it('reConvertMoney removes dots only', () => {
    expect(reConvertMoney('12.500')).toBe('12500');
    expect(reConvertMoney('12,5')).toBe('12,5');
  });

  it('convertMoney formats dong without decimals', () => {
    // `\s?` allows for the space, possibly a non-breaking one, that the formatter puts before the
    // currency sign.
    expect(convertMoney(12500)).toMatch(/^12\.500\s?₫$/);
  });

  it.each(['7', '10', '007'])('positiveNumber accepts %p', (text) => expect(positiveNumber.test(text)).toBe(true));
  it.each(['', '0', '000', '1.5', '-3', ' 5'])('positiveNumber refuses %p', (text) =>
    expect(positiveNumber.test(text)).toBe(false),
  );
});

// The test run fixes the device clock at UTC+7 (jest.config.js).
describe('formatDate', () => {
  it('shows a text as UTC wall time in device time and a number at twice the offset', () => {
    expect(new Date().getTimezoneOffset()).toBe(-420);
    // 09:30 read as UTC is 16:30 at UTC+7.
    expect(formatDate('09:30 am 01/06/2021')).toBe('04:30 pm 01/06/2021');
    // Time 0 is 07:00 on this device; the offset is added a second time, which gives 14:00.
    expect(formatDate(0)).toBe('02:00 pm 01/01/1970');
    expect(formatDate('2021-06-01 09:30', 'DD/MM/YYYY hh:mm a', 'YYYY-MM-DD HH:mm')).toBe('01/06/2021 04:30 pm');
  });

  it('refuses anything but a number or a text', () => {
    expect(() => formatDate({} as never)).toThrow('Error: Type of `date` must be string or number');
  });
});

describe('screen and navigation helpers', () => {
  it('names the innermost active route, not the tab', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'MainPages',
          state: {
            index: 1,
            routes: [
              { name: 'home' },
              { name: 'product', state: { index: 1, routes: [{ name: 'CategoryAll' }, { name: 'ProductDetail' }] } },
            ],
          },
        },
      ],
    };
    // The walk goes from index 0 (MainPages) to index 1 (product) to index 1 (ProductDetail).
    expect(getCurrentRouteName(state)).toBe('ProductDetail');
  });

  it('is never an iPhone X on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(isIphoneX()).toBe(false);
  });
});
