import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../log';
import { TOKEN_KEY, clearToken, getToken, isTokenInDeviceStorage, saveToken } from './tokenStore';

export type ConfigRecord = Record<string, unknown>;

/** Texts are stored as they are, numbers as decimal text, everything else as JSON. */
export function encodeStoredValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return JSON.stringify(value) ?? 'null';
}

export function decodeStoredValue(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const isNumericKey = (key: string) => key.trim() !== '' && !Number.isNaN(Number(key));

/** Every stored key whose name is not a number; never fails. */
export async function getAppConfig(): Promise<ConfigRecord> {
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => !isNumericKey(key));
    const pairs = await AsyncStorage.multiGet(keys);
    const record: ConfigRecord = {};
    for (const [key, text] of pairs) {
      if (text !== null) record[key] = decodeStoredValue(text);
    }
    if (!isTokenInDeviceStorage) {
      const token = await getToken();
      if (token) record[TOKEN_KEY] = token;
    }
    return record;
  } catch (error) {
    log('config read failed', error);
    return {};
  }
}

async function writeConfig(record: ConfigRecord): Promise<void> {
  const { [TOKEN_KEY]: token, ...rest } = record;
  const writes: Promise<unknown>[] = [];
  if (TOKEN_KEY in record) {
    writes.push(typeof token === 'string' && token !== '' ? saveToken(token) : clearToken());
  }
  const pairs = Object.entries(rest).map(([key, value]): [string, string] => [key, encodeStoredValue(value)]);
  if (pairs.length > 0) writes.push(AsyncStorage.multiSet(pairs));
  await Promise.all(writes);
}

/** Writes each field under its own key; nobody waits for it. */
export function saveAppConfig(record: ConfigRecord): Promise<void> {
  return writeConfig(record).catch((error: unknown) => log('config write failed', error));
}

/** Starts a storage call now; a throw becomes a rejection, so a caller never throws. */
function attempt(work: () => Promise<unknown>): Promise<unknown> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * With clearAll, empties the whole device storage and the token store, then writes the record. Each
 * part is tried even when another fails, so a failing store never keeps the token.
 */
export function clearAppConfig(record: ConfigRecord, clearAll: boolean): Promise<void> {
  const parts = clearAll
    ? [attempt(() => AsyncStorage.clear()), attempt(clearToken)]
    : [
        attempt(() => AsyncStorage.multiRemove(Object.keys(record))),
        ...(TOKEN_KEY in record ? [attempt(clearToken)] : []),
      ];
  return Promise.allSettled(parts).then(async (results) => {
    for (const result of results) if (result.status === 'rejected') log('config clear failed', result.reason);
    if (clearAll) await saveAppConfig(record);
  });
}
