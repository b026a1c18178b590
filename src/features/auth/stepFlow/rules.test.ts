/*
 * Pins the form rules down by example: the phone pattern, the number as it is sent, the password
 * pattern and the error keys of a password pair.
 */
import { isValidPassword, isValidPhoneNumber, validatePasswords, withoutLeadingZeros } from './rules';

describe('phone number rule', () => {
  // Nine and ten digits pass, eight and eleven fail. Full-width digits fail because the pattern
  // lists 0-9 only.
  it.each([
    ['0987654321', true],
    ['987654321', true],
    ['0000000000', true],
    ['98765432', false],
    ['09876543210', false],
    ['09876 4321', false],
    ['+987654321', false],
    ['９８７６５４３２１', false],
    ['98765432a', false],
  ])('%p passes: %p', (text, passes) => {
    expect(isValidPhoneNumber(text)).toBe(passes);
  });

  // Ten zeros read as the number 0, so a single '0' is sent.
  it.each([
    ['0987654321', '987654321'],
    ['0000000000', '0'],
    ['912345678', '912345678'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(withoutLeadingZeros(typed)).toBe(sent);
  });
});

describe('password rule', () => {
  // The lengths 8 and 16 pass, 7 and 17 fail. 'Ábcdefg1' fails because Á is outside A-Z, which
  // leaves no capital.
  it.each([
    ['Abcdefg1', true],
    ['Abcdefghijklmno1', true],
    ['Ab c,d!e1', true],
    ['Abcdef1', false],
    ['Abcdefghijklmnop1', false],
    ['ABCDEFG1', false],
    ['abcdefg1', false],
    ['Abcdefgh', false],
    ['Abcd\nefg1', false],
    ['Ábcdefg1', false],
  ])('%p passes: %p', (password, passes) => {
    expect(isValidPassword(password)).toBe(passes);
  });

  // A mismatch is reported before emptiness, so an empty confirmation gets 'common:pwdInvalid'
  // only when the password is empty too.
  it.each([
    ['Quivra123', 'Quivra123', {}],
    ['Quivra123', 'Quivra124', { passwordConfirmation: 'common:pwdNotMatched' }],
    ['short', '', { password: 'common:pwdInvalid', passwordConfirmation: 'common:pwdNotMatched' }],
    ['', '', { password: 'common:pwdInvalid', passwordConfirmation: 'common:pwdInvalid' }],
  ])('%p confirmed by %p gives %p', (password, passwordConfirmation, errors) => {
    expect(validatePasswords({ password, passwordConfirmation })).toEqual(errors);
  });
});
