import AsyncStorage from '@react-native-async-storage/async-storage';
import i18n, { type LanguageDetectorAsyncModule, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

export type LanguageCode = 'vi' | 'en';

type Table = Record<string, Record<string, string>>;

// Each language's table is fetched when the app first switches to it.
const TABLES: Record<LanguageCode, () => Promise<Table>> = {
  en: () => import('./en').then((m) => m.default),
  vi: () => import('./vi').then((m) => m.default),
};
const FALLBACK: LanguageCode = 'en';

const isLanguageCode = (language: string): language is LanguageCode => language === 'vi' || language === 'en';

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
    fallbackLng: FALLBACK,
    resources: {},
    partialBundledLanguages: true,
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

/** Puts a language's table into the engine. */
export function addTable(language: LanguageCode, table: Table): void {
  for (const [namespace, texts] of Object.entries(table))
    i18n.addResourceBundle(language, namespace, texts, true, true);
}

const loading = new Map<LanguageCode, Promise<void>>();

/** Fetches a language's table once; a failed fetch is tried again with the next switch. */
function loadTable(language: LanguageCode): Promise<void> {
  if (i18n.hasResourceBundle(language, 'common')) return Promise.resolve();
  let load = loading.get(language);
  if (!load) {
    load = TABLES[language]().then((table) => addTable(language, table));
    loading.set(language, load);
    load.catch(() => loading.delete(language));
  }
  return load;
}

let markReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** Resolves once the first language switch (the start-up one) has its table: until then nothing is drawn. */
export function whenLanguageReady(): Promise<void> {
  return ready;
}

/**
 * The English table only fills the few keys another table lacks: it is fetched with the first screen
 * after the sign-in screen (or the splash), not ahead of it. A failed fetch is tried again with the next.
 */
export function loadFallbackTable(): Promise<void> {
  return loadTable(FALLBACK).catch(() => undefined);
}

async function switchLanguage(language: string): Promise<void> {
  try {
    // The texts shown come from the language's own table, or all from the fallback for another code.
    await loadTable(isLanguageCode(language) ? language : FALLBACK);
  } catch {
    // Offline: the switch goes ahead, with the tables the engine has.
  }
  await i18n.changeLanguage(language);
  markReady();
}

export function translate(key: string, options?: TOptions): string {
  return i18n.t(key, options) as string;
}

/** Switches the language once its table is in, so no screen shows keys in between. */
export function changeLanguage(language: string): void {
  void switchLanguage(language);
}

export default i18n;
