/*
 * Pins the content of the two language tables: their namespaces, the number of texts, the keys
 * only one of them holds, and the exact wording of chosen texts. Texts are addressed by full keys
 * such as "order:ALL", built from the tables for the sweeping checks and written out for the
 * single ones. A text added, removed or padded with blanks in either table therefore shows up
 * here.
 */
import en from './en';
import vi from './vi';

type Table = Record<string, Record<string, string>>;

const tables: Record<'en' | 'vi', Table> = { en, vi };

/**
 * The English namespaces; the Vietnamese list is derived from it by dropping "Error", and both
 * sides are sorted before comparing, so the order here is free.
 */
const NAMESPACES = [
  'home',
  'login',
  'signup',
  'forgot',
  'profile',
  'product',
  'order',
  'gift',
  'chat',
  'more',
  'common',
  'notify',
  'customers',
  'setting',
  'campaign',
  'loyalty',
  'Error',
  'chatList',
  'promotion',
  'dashboard',
  'storeProduct',
  'storeDetail',
];

const fullKeys = (table: Table): string[] =>
  Object.entries(table).flatMap(([ns, texts]) => Object.keys(texts).map((key) => `${ns}:${key}`));

/**
 * Gives undefined for an unknown namespace or key instead of throwing, so a missing text fails as
 * an ordinary expectation.
 */
const textOf = (lang: 'en' | 'vi', fullKey: string): string | undefined => {
  const [ns, key] = fullKey.split(':');
  return tables[lang][ns]?.[key];
};

describe('translation tables', () => {
  it('has 22 English namespaces and the same 21 in Vietnamese, without "Error"', () => {
    expect(Object.keys(en).sort()).toEqual([...NAMESPACES].sort());
    expect(Object.keys(vi).sort()).toEqual(NAMESPACES.filter((ns) => ns !== 'Error').sort());
  });

  it.each(['en', 'vi'] as const)('holds 726 texts in %s, none empty', (lang) => {
    const keys = fullKeys(tables[lang]);
    // Both tables share this count, so a new text has to go into both, and the number has to be
    // raised with it.
    expect(keys).toHaveLength(726);
    for (const key of keys) {
      expect(textOf(lang, key)?.trim()).toBeTruthy();
    }
  });

  // Each table holds two keys the other lacks, so 726 - 2 = 724 are shared. Since Vietnamese has
  // no "Error" namespace, this also means the English one holds a single key.
  it('has exactly four keys in one table only', () => {
    const enKeys = new Set(fullKeys(en));
    const viKeys = new Set(fullKeys(vi));
    expect([...enKeys].filter((key) => !viKeys.has(key)).sort()).toEqual([
      'Error:ERR_INVALID_CODE',
      'more:inConfirmation',
    ]);
    expect([...viKeys].filter((key) => !enKeys.has(key)).sort()).toEqual(['more:inApproval', 'product:productBanner']);
    expect(en.Error.ERR_INVALID_CODE).toBe('Invalid error code');
    expect(en.more.inConfirmation).toBe('In Approval');
    expect(vi.more.inApproval).toBe('Chờ xác nhận');
  });

  it('keeps the blanks at either end that screens rely on, and no others', () => {
    // Collects every text that trimming would change, marked with its language, because a key may
    // be padded in one table only: signup:actDescription is listed for English but not for
    // Vietnamese.
    const padded = (['en', 'vi'] as const).flatMap((lang) =>
      fullKeys(tables[lang])
        .filter((key) => {
          const text = textOf(lang, key) ?? '';
          return text !== text.trim();
        })
        .map((key) => `${lang} ${key}`),
    );
    expect(padded.sort()).toEqual(
      [
        'en login:createNew',
        'vi login:createNew',
        'en signup:actDescription',
        'en gift:text1',
        'vi gift:text1',
        'en more:hotline',
        'vi more:hotline',
        'vi gift:text3',
        'vi promotion:promoteList',
      ].sort(),
    );
  });

  // The texts are compared character by character, including outer blanks, typographic apostrophes
  // and the two spellings "Hủy" and "Huỷ", which differ in where the tone mark sits.
  it.each([
    ['en', 'login:createNew', ' Activate Account'],
    ['vi', 'login:createNew', ' Kích hoạt tài khoản'],
    ['en', 'signup:actDescription', 'Enter the verification code we sent via SMS to your phone number '],
    ['en', 'gift:text1', 'To use the feature '],
    ['vi', 'gift:text3', ' bạn cần cho phép chúng tôi quyền sử dụng Camera'],
    ['en', 'product:alertCancelTitle', 'Do you want to exit? \nProduct not saved:'],
    ['vi', 'product:alertCancelTitle', 'Bạn có muốn thoát không? \nSản phẩm chưa lưu:'],
    ['en', 'gift:text2', "'Scan gift code'"],
    ['en', 'common:pwdNotMatched', "Those passwords didn't match"],
    ['en', 'signup:alertDec', 'You don’t complete your process? Do you want to quit?'],
    ['vi', 'common:ExitText', 'Bạn có muốn thoát không?'],
    ['vi', 'common:Cancel', 'Hủy'],
    ['vi', 'product:cancel', 'Huỷ'],
    ['vi', 'product:active', 'Đang bán'],
    ['vi', 'promotion:active', 'Hoạt động'],
    ['vi', 'profile:Sunday', 'Chủ nhật'],
    ['vi', 'order:WAITING_FOR_PICKING', 'Đang giao'],
    ['en', 'signup:alertTitle', 'Discard Form'],
    ['vi', 'signup:alertTitle', 'Discard Form'],
    ['en', 'common:unitSymbol', 'đ'],
    ['vi', 'common:unitSymbol', 'đ'],
  ] as const)('%s %s is %j', (lang, key, text) => {
    expect(textOf(lang, key)).toBe(text);
  });

  it('splits the unsaved-product title into two lines', () => {
    // The blank before the line break stays at the end of the first line. The padding check above
    // cannot see it, since trimming touches only the ends of the whole text.
    expect(en.product.alertCancelTitle.split('\n')).toEqual(['Do you want to exit? ', 'Product not saved:']);
    expect(vi.product.alertCancelTitle.split('\n')).toEqual(['Bạn có muốn thoát không? ', 'Sản phẩm chưa lưu:']);
  });
});
