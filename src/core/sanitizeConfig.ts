import type { ConfigRecord } from './config/appConfig';
import { isRecord, recordsOf, textOr } from './guards';
import { createInitialCore } from './initialCore';
import { SocketChat } from './socket/SocketChat';
import type { Country } from './types';

/** The phone-code pickers' countries: items that are not records are dropped, the code is always text. */
export function countriesOf(value: unknown): Country[] {
  return recordsOf(value).map((country) => ({
    ...country,
    postCode: textOr(country.postCode),
    flag: typeof country.flag === 'string' ? country.flag : undefined,
  }));
}

const DROP = Symbol('drop');
type Clean = (value: unknown) => unknown;

const when =
  (check: (value: unknown) => boolean): Clean =>
  (value) =>
    check(value) ? value : DROP;
const isText = (value: unknown) => typeof value === 'string';
const isId = (value: unknown) => isText(value) || (typeof value === 'number' && Number.isFinite(value));

// Fields of `core` with a known shape: a value of another shape is dropped so the initial one stays.
const FIELDS: Record<string, Clean> = {
  principle: when(isRecord),
  config: when(isRecord),
  storeProfile: when(isRecord),
  shouldShowLoading: when((value) => typeof value === 'boolean'),
  hasNetworkConnection: when((value) => typeof value === 'boolean'),
  selectCountry: when(isText),
  countries: (value) => (Array.isArray(value) ? countriesOf(value) : DROP),
  categories: when(Array.isArray),
  jwt: when(isText),
  pushkey: when(isText),
  userId: when(isId),
  outletId: when(isId),
  // Only ever made in memory: the chat client and the unused notice.
  socket: (value) => (value instanceof SocketChat ? value : DROP),
  notification: () => DROP,
};

/** Fields that other core actions set, or that live only in memory: a server answer never writes them. */
const NOT_FROM_ANSWERS = new Set([
  'socket',
  'notification',
  'principle',
  'shouldShowLoading',
  'hasNetworkConnection',
  'pageMounted',
  'categories',
  'countries',
  'pushkey',
  'storeProfile',
]);

const ruleOf = (key: string): Clean | undefined => (Object.hasOwn(FIELDS, key) ? FIELDS[key] : undefined);

// Taken as an own field it would be harmless, but set as one it replaces the record's prototype.
const isUnsafeKey = (key: string) => key === '__proto__';

/** A record to lay over `core`, each known field in its shape; a bad field takes its initial value. */
export function sanitizeStoredConfig(record: ConfigRecord): ConfigRecord {
  const initial = createInitialCore() as unknown as ConfigRecord;
  const clean: ConfigRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (isUnsafeKey(key)) continue;
    const rule = ruleOf(key);
    const kept = rule ? rule(value) : value;
    if (kept !== DROP) clean[key] = kept;
    else if (Object.hasOwn(initial, key)) clean[key] = initial[key];
  }
  return clean;
}

/** The fields `core` takes from a record the server sent (the sign-in answer) or a settings change. */
export function sanitizeAnswerConfig(record: ConfigRecord): ConfigRecord {
  const clean: ConfigRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (NOT_FROM_ANSWERS.has(key) || isUnsafeKey(key)) continue;
    const rule = ruleOf(key);
    const kept = rule ? rule(value) : value;
    if (kept !== DROP) clean[key] = kept;
  }
  return clean;
}
