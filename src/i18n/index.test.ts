/*
 * Checks translate against the real tables: the default namespace, the English fallback and the
 * text shown for an unknown key.
 */
import i18n, { translate } from '.';

describe('translate', () => {
  // The language belongs to the shared i18n instance, so it is put back to English after the
  // cases.
  afterAll(() => i18n.changeLanguage('en'));

  it('reads a key without a namespace from "common" and falls back to English for keys only English holds', async () => {
    await i18n.changeLanguage('vi');
    expect(translate('notification')).toBe(translate('common:notification'));
    expect(translate('Error:ERR_INVALID_CODE')).toBe('Invalid error code');
    expect(translate('login:title')).toBe('Đăng nhập');
    await i18n.changeLanguage('en');
    expect(translate('login:title')).toBe('Sign in');
  });

  it('shows the key itself for a key that no table holds', () => {
    expect(translate('customers:noSuchKey')).toBe('noSuchKey');
  });
});
