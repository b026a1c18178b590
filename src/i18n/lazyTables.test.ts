import type * as I18nModule from '.';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The module as the app loads it: no table until the first switch (the test set-up adds both). */
function freshModule(): typeof I18nModule {
  let fresh: typeof I18nModule | undefined;
  jest.isolateModules(() => {
    fresh = require('.');
  });
  return fresh as typeof I18nModule;
}

describe('language tables fetched on switch', () => {
  it('holds only the active table at the switch, never shows keys, and fills the fallback when asked', async () => {
    const { default: i18n, changeLanguage, loadFallbackTable, translate, whenLanguageReady } = freshModule();
    // The detector's start language is set before anything is drawn; the switches after it are watched.
    await new Promise<void>((resolve) => (i18n.isInitialized ? resolve() : i18n.on('initialized', () => resolve())));
    await wait(0);
    const shownAtSwitch: string[] = [];
    i18n.on('languageChanged', () => shownAtSwitch.push(translate('login:title')));
    expect(i18n.hasResourceBundle('vi', 'common')).toBe(false);
    expect(i18n.hasResourceBundle('en', 'common')).toBe(false);

    changeLanguage('vi');
    await whenLanguageReady();
    expect(i18n.language).toBe('vi');
    expect(i18n.hasResourceBundle('en', 'common')).toBe(false);
    expect(translate('login:title')).toBe('Đăng nhập');

    // The one key only English holds comes from the fallback table once it is in.
    expect(translate('Error:ERR_INVALID_CODE')).toBe('ERR_INVALID_CODE');
    await loadFallbackTable();
    expect(translate('Error:ERR_INVALID_CODE')).toBe('Invalid error code');

    changeLanguage('en');
    await wait(0);
    await wait(0);
    expect(i18n.language).toBe('en');
    expect(shownAtSwitch).toEqual(['Đăng nhập', 'Sign in']);
  });
});
