import type { ConfigRecord } from './config/appConfig';
import { createInitialCore } from './coreReducer';
import { isRecord } from './guards';

type Check = (value: unknown) => boolean;

// Stored values are untrusted: a field of the wrong type is dropped so the initial one stays.
const CHECKS: Record<string, Check> = {
  principle: isRecord,
  config: isRecord,
  storeProfile: isRecord,
  shouldShowLoading: (value) => typeof value === 'boolean',
  hasNetworkConnection: (value) => typeof value === 'boolean',
  selectCountry: (value) => typeof value === 'string',
  countries: Array.isArray,
  categories: Array.isArray,
  jwt: (value) => typeof value === 'string',
  pushkey: (value) => typeof value === 'string',
  // Never restored: the chat client and the unused notice only exist in memory.
  socket: () => false,
  notification: () => false,
};

export function sanitizeStoredConfig(record: ConfigRecord): ConfigRecord {
  const initial = createInitialCore() as unknown as ConfigRecord;
  const clean: ConfigRecord = {};
  for (const [key, value] of Object.entries(record)) {
    const check = CHECKS[key];
    if (!check || check(value)) clean[key] = value;
    else if (key in initial) clean[key] = initial[key];
  }
  return clean;
}
