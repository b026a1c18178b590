/** Readers for values that come from the server or device storage: never trust their shape. */

export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list as it stands, or an empty one when the value is not a list. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Only the records of a list: `null`, texts, numbers and nested lists are dropped. */
export const recordsOf = <T extends object = UnknownRecord>(value: unknown): T[] =>
  listOf<unknown>(value).filter(isRecord) as T[];

/** A server status that reads as 200: the text "200" counts. */
export const isStatus200 = (status: unknown): boolean => Number(status) === 200;

export const isPositiveNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A finite number (a numeric text counts), else the fallback. */
export function finiteOr(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** Text as it stands; a number as its digits; anything else the fallback. */
export function textOr(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}
