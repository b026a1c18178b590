import AsyncStorage from '@react-native-async-storage/async-storage';
import i18n, { type LanguageDetectorAsyncModule, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './en';
import vi from './vi';

export type LanguageCode = 'vi' | 'en';

// Reads "language" (nothing writes it, so this is "en"); the stored `config` is applied at start-up.
const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: async () => {
    try {
      return (await AsyncStorage.getItem('language')) || 'en';
    } catch {
      return 'en';
    }
  },
  cacheUserLanguage: () => undefined,
};

i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    fallbackLng: 'en',
    resources: { en, vi },
    ns: ['common'],
    defaultNS: 'common',
    debug: false,
    interpolation: { escapeValue: false },
    // Keys are plain identifiers; never treat dots as nesting.
    keySeparator: false,
    nsSeparator: ':',
    // A key that neither table holds shows its own name after the namespace.
    parseMissingKeyHandler: (key: string) => key.slice(key.indexOf(':') + 1),
    returnNull: false,
  });

export function translate(key: string, options?: TOptions): string {
  return i18n.t(key, options) as string;
}

export function changeLanguage(language: string): void {
  void i18n.changeLanguage(language);
}

export default i18n;
