/*
 * Runs `phoneText` over a table of number, calling code and expected text, covering both the
 * bracketed form and the cases that leave the number as stored.
 */
import { phoneText } from './phoneText';

describe('a phone number as shown', () => {
  // For example, "0925 112 233" loses its spaces, then its leading zero, giving "(+84) 925112233".
  it.each<[string, unknown, unknown, string]>([
    ['a stored national number', '903456789', '+84', '(+84) 903456789'],
    ['a number typed with its trunk zero', '0925112233', '+84', '(+84) 925112233'],
    ['a number written in groups', '0925 112 233', '+84', '(+84) 925112233'],
    ['a number that carries its calling code: as stored', '+84925112233', '+84', '+84925112233'],
    ['no calling code: as stored', '0925112233', undefined, '0925112233'],
    ['an empty calling code: as stored', '900123456', '', '900123456'],
    ['no number: nothing, not an empty bracket', null, '+84', ''],
    ['a number kept as a number', 903456789, '+84', '(+84) 903456789'],
  ])('%s', (_case, phone, code, shown) => {
    expect(phoneText(phone, code)).toBe(shown);
  });
});
