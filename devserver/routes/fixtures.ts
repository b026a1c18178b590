import { readFileSync } from 'node:fs';
import path from 'node:path';

const cache = new Map<string, unknown>();

/** A fixture file of devserver/fixtures, read once. */
export function fixture<T>(name: string): T {
  if (!cache.has(name)) {
    cache.set(name, JSON.parse(readFileSync(path.join(__dirname, '..', 'fixtures', name), 'utf8')));
  }
  return cache.get(name) as T;
}

/** Per server state, so that one test's changes never show in another. */
export function perState<S extends object, T>(make: () => T): (state: S) => T {
  const held = new WeakMap<S, T>();
  return (state) => {
    let value = held.get(state);
    if (value === undefined) {
      value = make();
      held.set(state, value);
    }
    return value;
  };
}

/** A whole page number from 1; anything else is page 1. */
export function pageOf(value: unknown): number {
  const page = Math.floor(Number(value));
  return Number.isFinite(page) && page >= 1 ? page : 1;
}
