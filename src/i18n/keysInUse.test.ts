/*
 * Reads the app's own source as text, collects the translation keys it finds there with regular
 * expressions, and checks that each has a text in both language tables. Keys put together at run
 * time cannot be read from the source, so they are listed by hand per file, and one case keeps
 * that list in step with the code.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { TAB_ORDER } from '../core/navigation/routes';
import en from './en';
import vi from './vi';

type Table = Record<string, Record<string, string>>;

const SRC = join(__dirname, '..');

/**
 * Walks the folders recursively. Test files, testing folders and the i18n folder are left out, so
 * keys that appear only there do not count as used.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'testing' || name === 'i18n' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Comments name event names and keys in passing; only code counts.
const withoutComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

const files = sourceFiles(SRC).map((path) => ({
  path: relative(SRC, path),
  text: withoutComments(readFileSync(path, 'utf8')),
}));

const namespaces = new Set([...Object.keys(en), ...Object.keys(vi)]);
/**
 * A key without a namespace belongs to "common", as in translate: "notification" becomes
 * "common:notification".
 */
const withNamespace = (key: string) => (key.includes(':') ? key : `common:${key}`);

/** Lookups whose key is built at run time, by file, with every key they can build. */
const ORDER_STATUS_KEYS = [
  'order:WAITING_FOR_CONFIRMATION',
  'order:PREPARING',
  'order:WAITING_FOR_PICKING',
  'order:SUCCESS',
  'order:CANCELED',
  'order:SAVE_AS_DRAFT',
];
/**
 * The names are paths relative to the source root, as in files below; an entry whose file moves no
 * longer matches and its keys drop out of the check.
 */
const BUILT_KEYS: Record<string, string[]> = {
  'app/navigation/TabIcon.tsx': TAB_ORDER.map((tab) => `${tab}:title`),
  'features/orders/components/OrderCard.tsx': ORDER_STATUS_KEYS,
  'features/orders/components/PastOrderCard.tsx': ORDER_STATUS_KEYS,
  'features/orders/management/screens/Order/components/StatusTabs.tsx': ['order:ALL', ...ORDER_STATUS_KEYS],
};

/**
 * Maps each full key to one file that uses it; when several do, the last one read stays. The path
 * serves only to point at a place when a text is missing.
 */
function keysInUse(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const { path, text } of files) {
    // Literal keys handed to a translation call.
    for (const match of text.matchAll(/\b(?:t|translate|i18n\.t)\(\s*(['"`])([^'"`$\n]+)\1/g)) {
      keys.set(withNamespace(match[2]), path);
    }
    // Keys kept in props, tables and validation rules and translated later; socket event names are not keys.
    for (const match of text.matchAll(/(['"`])([A-Za-z]+):([A-Za-z0-9_]+)\1/g)) {
      // Looks at the 12 characters before the quote, enough to see an "event:" property there.
      // That keeps socket events such as chat:joinRoom out, although "chat" is a real namespace.
      const before = text.slice(Math.max(0, (match.index ?? 0) - 12), match.index);
      if (namespaces.has(match[2]) && !/event:\s*$/.test(before)) keys.set(`${match[2]}:${match[3]}`, path);
    }
    for (const key of BUILT_KEYS[path] ?? []) keys.set(key, path);
  }
  return keys;
}

const textOf = (table: Table, key: string) => {
  const [ns, name] = key.split(':');
  return table[ns]?.[name];
};

describe('translation keys the code looks up', () => {
  const keys = keysInUse();

  it('finds the keys of the landed screens', () => {
    expect(keys.size).toBeGreaterThan(100);
    expect(keys.get('storeProduct:btnAddToCart')).toMatch(/CatalogSection/);
    expect(keys.get('dashboard:gift')).toMatch(/CatalogSection/);
    expect(keys.get('product:onSelling')).toMatch(/SkuListEditor/);
    expect(keys.has('chat:joinRoom')).toBe(false);
  });

  it('builds a key at run time only where the keys it can build are listed here', () => {
    const built = files
      .filter(({ text }) => /\b(?:t|translate|i18n\.t)\(\s*`[^`]*\$\{/.test(text))
      .map(({ path }) => path);
    // The comparison works both ways: a new file that builds a key in a template fails, and so
    // does a listed file that no longer does.
    expect(built.sort()).toEqual(Object.keys(BUILT_KEYS).sort());
  });

  it.each([
    ['en', en],
    ['vi', vi],
  ] as const)('finds a text in %s for every key, so no screen shows a raw key name', (lang, table) => {
    // A text made only of blanks counts as missing, because it is trimmed before the test.
    const missing = [...keys]
      // Error texts live in the English table only; Vietnamese falls back to them.
      .filter(([key]) => !(lang === 'vi' && key.startsWith('Error:')))
      .filter(([key]) => !textOf(table as unknown as Table, key)?.trim())
      .map(([key, path]) => `${key} (${path})`);
    expect(missing).toEqual([]);
  });
});
