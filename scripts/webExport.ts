import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { deferSharedChunk } from './deferSharedChunk';

/**
 * What every web export sets besides its own settings: Expo's tree shaking, so that the unused exports of a
 * module (most of rxjs's and react-native-web's indexes) are left out of the scripts. The phone bundles keep
 * Metro's default: they start through inline requires.
 */
export const WEB_EXPORT_ENV: Readonly<Record<string, string>> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const SCRIPTS = '/_expo/static/js/web/';
// The app starts in Vietnamese unless the stored settings say otherwise.
const START_TABLE = /^vi-[0-9a-f]+\.js$/;

/**
 * The start-up language's table is imported lazily, so the exporter's page fetches it only once the start-up
 * script has run; a preload hint fetches it beside that script. Gives the table's path, or null when the export
 * has no single such file.
 */
export function preloadStartTable(outDir: string): string | null {
  const folder = resolve(outDir, `.${SCRIPTS}`);
  const tables = existsSync(folder) ? readdirSync(folder).filter((name) => START_TABLE.test(name)) : [];
  if (tables.length !== 1) return null;
  const path = `${SCRIPTS}${tables[0]}`;
  const file = resolve(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (!html.includes('</head>') || html.includes(`href="${path}"`)) return path;
  writeFileSync(file, html.replace('</head>', `<link rel="preload" href="${path}" as="script"></head>`));
  return path;
}

/** The steps after the exporter on every web export: the shared chunk deferred, the start-up table preloaded. */
export function finishWebExport(outDir: string): void {
  deferSharedChunk(outDir);
  preloadStartTable(outDir);
}
