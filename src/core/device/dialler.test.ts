/*
 * Checks how phone numbers are cleaned into "tel:" addresses, and that callPhoneNumber opens only
 * usable ones and never rejects when the dialler fails.
 */
import { Linking } from 'react-native';

import { callPhoneNumber, telAddress } from './dialler';

afterEach(() => jest.restoreAllMocks());

describe('telAddress', () => {
  // A plus survives only before the first digit: "84+903" loses it, and a lone "+" gives null
  // because no digit is left.
  it.each<[unknown, string | null]>([
    ['+84903456789', 'tel:+84903456789'],
    ['0925 112 233', 'tel:0925112233'],
    [' +84 (903) 456-789 ', 'tel:+84903456789'],
    ['*123#', 'tel:123'],
    ['0903,1;2', 'tel:090312'],
    ['09a03b', 'tel:0903'],
    ['84+903', 'tel:84903'],
    [903456789, 'tel:903456789'],
    ['+', null],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});

describe('callPhoneNumber', () => {
  it('opens the cleaned address, opens nothing without digits, and swallows a dialler failure', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no dialler'));
    await expect(callPhoneNumber('(+84) 903*456#789')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('tel:+84903456789');
    await callPhoneNumber(' ;, ');
    // Still one call, the earlier one: the text without digits never reached `openURL`.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
