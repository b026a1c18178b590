/**
 * The letters a person's full name may hold: A–Z and a–z, the 67 precomposed Vietnamese small letters
 * and their 67 capitals, the dong sign and the space. Each Vietnamese letter is one character here, so
 * a name typed with separate combining marks is refused.
 */

/** ă â ê ô ơ ư, the twelve vowels with each of the five tone marks, then đ. */
export const VIETNAMESE_SMALL_LETTERS =
  'ăâêôơư' +
  'àáảãạ' +
  'ằắẳẵặ' +
  'ầấẩẫậ' +
  'èéẻẽẹ' +
  'ềếểễệ' +
  'ìíỉĩị' +
  'òóỏõọ' +
  'ồốổỗộ' +
  'ờớởỡợ' +
  'ùúủũụ' +
  'ừứửữự' +
  'ỳýỷỹỵ' +
  'đ';

export const VIETNAMESE_CAPITAL_LETTERS = VIETNAMESE_SMALL_LETTERS.toUpperCase();

const DONG_SIGN = '\u20AB';

const ALLOWED = new RegExp(`^[A-Za-z${VIETNAMESE_SMALL_LETTERS}${VIETNAMESE_CAPITAL_LETTERS}${DONG_SIGN} ]+$`, 'u');
const CAPITAL = new RegExp(`[A-Z${VIETNAMESE_CAPITAL_LETTERS}]`, 'u');
const SMALL = new RegExp(`[a-z${VIETNAMESE_SMALL_LETTERS}]`, 'u');

/** The shortest full name. */
export const MIN_NAME_LENGTH = 5;

/** Characters as the text holds them. */
export const nameLength = (name: string): number => Array.from(name).length;

/** One or more characters, every one of them allowed. */
export const hasOnlyNameCharacters = (name: string): boolean => ALLOWED.test(name);

/** At least one capital and at least one small letter, Vietnamese ones counting. */
export const hasCapitalAndSmall = (name: string): boolean => CAPITAL.test(name) && SMALL.test(name);

export interface NameRuleBreaks {
  /** Shorter than the shortest full name. */
  isTooShort: boolean;
  /** Holds a character that is not allowed, or nothing at all. */
  hasSpecialCharacter: boolean;
  /** Lacks a capital or a small letter. */
  lacksCapitalOrSmall: boolean;
}

/** Which of the three full-name rules a name breaks. */
export function nameRuleBreaks(name: string): NameRuleBreaks {
  return {
    isTooShort: nameLength(name) < MIN_NAME_LENGTH,
    hasSpecialCharacter: !hasOnlyNameCharacters(name),
    lacksCapitalOrSmall: !hasCapitalAndSmall(name),
  };
}
