import { IS_DEBUG_BUILD } from './settings';

const SECRET_FIELDS =
  /^(jwt|token|pushkey|password|newPassword|rePassword|oldPassword|code|otp|activationCode|authorization|phoneNumber|phonenumber|phone|userName|username)$/i;

/** Copies a value for printing, with secrets and phone numbers masked. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_FIELDS.test(key) && field != null && field !== '' ? '***' : redact(field, depth + 1);
  }
  return out;
}

/** The app's only debug output; silent in release builds. */
export function log(...values: unknown[]): void {
  if (!IS_DEBUG_BUILD || process.env.NODE_ENV === 'test') return;
  console.log(...values.map((value) => redact(value)));
}
