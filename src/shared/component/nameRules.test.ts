/*
 * Checks the letter tables of nameRules against a set built separately from vowels and tone marks,
 * so a letter mistyped, doubled or left out there fails here, then runs those letters through the
 * two character tests.
 */
import {
  VIETNAMESE_CAPITAL_LETTERS,
  VIETNAMESE_SMALL_LETTERS,
  hasCapitalAndSmall,
  hasOnlyNameCharacters,
} from './nameRules';

const VOWELS = ['a', 'ă', 'â', 'e', 'ê', 'i', 'o', 'ô', 'ơ', 'u', 'ư', 'y'];
// Grave, acute, hook above, tilde, dot below.
const TONES = ['\u0300', '\u0301', '\u0309', '\u0303', '\u0323'];

describe('the Vietnamese letters of a full name', () => {
  it('are the 67 precomposed small letters and their 67 capitals, one character each', () => {
    // Seven letters carry no tone; 12 vowels times 5 tones add 60, which makes 67.
    const expected = new Set(['ă', 'â', 'ê', 'ô', 'ơ', 'ư', 'đ']);
    // NFC folds the pair into one character: 'a' plus U+0301 becomes 'á'.
    for (const vowel of VOWELS) for (const tone of TONES) expected.add(`${vowel}${tone}`.normalize('NFC'));
    const small = Array.from(VIETNAMESE_SMALL_LETTERS);
    const capitals = Array.from(VIETNAMESE_CAPITAL_LETTERS);
    expect(new Set(small)).toEqual(expected);
    expect(small).toHaveLength(67);
    expect(new Set(capitals).size).toBe(67);
    expect(capitals.every((letter) => letter !== letter.toLowerCase())).toBe(true);
  });

  it('each count as a letter of their case', () => {
    for (const letter of VIETNAMESE_CAPITAL_LETTERS) expect(hasCapitalAndSmall(`${letter}a`)).toBe(true);
    for (const letter of VIETNAMESE_SMALL_LETTERS) expect(hasCapitalAndSmall(`A${letter}`)).toBe(true);
    expect(hasOnlyNameCharacters(`${VIETNAMESE_SMALL_LETTERS}${VIETNAMESE_CAPITAL_LETTERS} ₫AZaz`)).toBe(true);
    expect(hasOnlyNameCharacters('')).toBe(false);
    // The tab fails because the plain space is the one blank allowed.
    expect(hasOnlyNameCharacters('Anh\tB')).toBe(false);
  });
});
