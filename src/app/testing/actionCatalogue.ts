import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import type { ActionCreator } from '../../core/actions';

const SOURCE = join(__dirname, '..', '..');
const ROOTS = ['core', 'features'];

// Modules that make action creators: "actions.ts", "loginActions.ts", "navActions.ts" and the like.
const isActionModule = (name: string) => /actions\.ts$/i.test(name) && !/\.test\.ts$/.test(name);

function actionModules(folder: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'screens' && entry.name !== 'testing') found.push(...actionModules(path));
    } else if (isActionModule(entry.name)) {
      found.push(path);
    }
  }
  return found.sort();
}

const isCreator = (value: unknown): value is ActionCreator<unknown> =>
  typeof value === 'function' &&
  typeof (value as { type?: unknown }).type === 'string' &&
  typeof (value as { match?: unknown }).match === 'function';

function collect(value: unknown, into: Map<string, ActionCreator<unknown>>, depth = 0): void {
  if (isCreator(value)) {
    if (!into.has(value.type)) into.set(value.type, value);
    return;
  }
  // Groups such as `appActions` or a flow's creator record.
  if (depth < 2 && typeof value === 'object' && value !== null) {
    for (const field of Object.values(value)) collect(field, into, depth + 1);
  }
}

/** Every action creator the app's modules export, by type text; found on disk, so new ones join by themselves. */
export function actionCreators(): ActionCreator<unknown>[] {
  const creators = new Map<string, ActionCreator<unknown>>();
  for (const root of ROOTS) {
    for (const path of actionModules(join(SOURCE, root))) collect(require(path), creators);
  }
  return [...creators.values()];
}

/** The type texts reducers may see: the app's own and those of the persistence library. */
export function actionTypes(): string[] {
  return [...actionCreators().map((creator) => creator.type), FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE];
}

function sourceFiles(folder: string, pick: (name: string) => boolean): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(path, pick));
    else if (pick(entry.name)) found.push(path);
  }
  return found;
}

const sourceOf = (pick: (name: string) => boolean) =>
  ROOTS.flatMap((root) => sourceFiles(join(SOURCE, root), (name) => pick(name) && !name.endsWith('.test.ts'))).map(
    (file) => readFileSync(file, 'utf8'),
  );

const matches = (texts: string[], pattern: RegExp) =>
  [...new Set(texts.flatMap((text) => [...text.matchAll(pattern)].map((match) => match[1])))].sort();

/**
 * Field names to put in random payloads: those the reducers read off an action (`payload.x`, `answer?.x`),
 * then those the features' records declare. Read from the sources, so new reducers add their own.
 */
export function fieldNames(): { read: string[]; declared: string[] } {
  return {
    read: matches(
      sourceOf((name) => /reducer\.ts$/i.test(name)),
      /(?:\?\.|\b(?:payload|answer|page|query|report|action)\.)([A-Za-z_]\w*)/g,
    ),
    declared: matches(
      sourceOf((name) => /(types|actions)\.ts$/i.test(name)),
      /^\s+(\w+)\??:/gm,
    ),
  };
}
