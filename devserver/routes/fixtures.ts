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

export interface PerState<S, T> {
  (state: S): T;
  /** Drops the state's value: the next read makes it afresh, as seeded. */
  reset(state: S): void;
}

/** Per server state, so that one test's changes never show in another. */
export function perState<S extends object, T>(make: () => T): PerState<S, T> {
  const held = new WeakMap<S, T>();
  const read = (state: S) => {
    let value = held.get(state);
    if (value === undefined) {
      value = make();
      held.set(state, value);
    }
    return value;
  };
  return Object.assign(read, { reset: (state: S) => void held.delete(state) });
}

/** The rows of a page counted from 1. */
export function pageRows<T>(rows: T[], page: number, size = 10): T[] {
  return rows.slice((page - 1) * size, page * size);
}

/** A whole page number from 1; anything else is page 1. */
export function pageOf(value: unknown): number {
  const page = Math.floor(Number(value));
  return Number.isFinite(page) && page >= 1 ? page : 1;
}
