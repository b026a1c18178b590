/*
 * Checks the three readers that turn a held cart into its list row: the day text, the customer's
 * name and phone, and the row key. The date table feeds numbers, digit texts, ISO texts and free
 * text through one function. Its expected days hold only with the clock at UTC+7.
 */
import { heldCartDate, heldCartKey, heldCartUser } from './heldCarts';

// The tests' device clock is at UTC+7.
describe('the day a held cart was made', () => {
  // Date.UTC counts months from 0, so month 2 is March: 17:30 UTC on 4 March is 00:30 on 5 March
  // at UTC+7, hence "05/03/2024".
  it.each<[string, unknown, string]>([
    [
      'milliseconds just after midnight on the device (still the day before in UTC)',
      Date.UTC(2024, 2, 4, 17, 30),
      '05/03/2024',
    ],
    ['milliseconds late in the UTC day, the next morning on the device', Date.UTC(2024, 2, 5, 20, 0), '06/03/2024'],
    ['milliseconds as text', String(Date.UTC(2024, 2, 4, 17, 30)), '05/03/2024'],
    ['an ISO text with its zone', '2024-03-04T17:30:00Z', '05/03/2024'],
    ['a text that starts with the day', '05/03/2024 10:15', '05/03/2024'],
    ['another text, shown as it comes', 'hôm qua', 'hôm qua'],
    ['nothing', undefined, ''],
    ['a number that is no time', Number.NaN, ''],
  ])('%s', (_case, createdDate, shown) => {
    expect(heldCartDate(createdDate)).toBe(shown);
  });
});

describe('a held cart’s customer', () => {
  it('reads the name and phone of its user, and empty texts without one', () => {
    const cart = { customer: { customerId: 9, user: { fullName: 'Bích', phoneNumber: '900234567' } } };
    expect(heldCartUser(cart)).toEqual({ fullName: 'Bích', phoneNumber: '900234567' });
    expect(heldCartUser({ customer: { customerId: 9 } })).toEqual({ fullName: '', phoneNumber: '' });
    expect(heldCartUser({})).toEqual({ fullName: '', phoneNumber: '' });
  });

  // The customer's id wins over the place, so a row keeps its key when the list is reordered; a
  // null customer at place 2 falls back to "cart-2".
  it('keys a row by its customer, else by its place', () => {
    expect(heldCartKey({ customer: { customerId: 9 } }, 0)).toBe('customer-9');
    expect(heldCartKey({ customer: null }, 2)).toBe('cart-2');
  });
});
