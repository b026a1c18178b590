import { isRecord } from '../../core/guards';
import type { CreditWarning } from './types';

/**
 * What a screen opens for a credit warning: the alert box with the server's text, the red dialog,
 * the orange dialog, or nothing. `contentKey` is the warning text's key in the "order" namespace;
 * absent, the screen keeps the key it holds and the red dialog shows the warning's own `description`.
 */
export type CreditWarningView =
  | { kind: 'alert'; message: string }
  | { kind: 'red'; contentKey: string }
  | { kind: 'red'; contentKey?: undefined; description: string }
  | { kind: 'orange'; contentKey: string }
  | { kind: 'none' };

const NOT_ACTIVE_YET = 'submit_order_customer_not_active_credit_yet';

const RED_TEXT_KEYS: ReadonlyMap<unknown, string> = new Map([
  ['submit_order_over_balance', 'warning1'],
  ['submit_order_duedate_invalid', 'warning2'],
  ['submit_order_duedate_invalid_over_balance', 'warning3'],
  ['submit_order_duedate_invalid_hit_warning', 'warning4'],
]);

export const isCreditWarning = (value: unknown): value is CreditWarning => isRecord(value) && value.success === false;

/** The key of each warning text, as a screen looks it up. */
export const WARNING_TEXT_KEYS: Readonly<Record<string, string>> = {
  warning1: 'order:warning1',
  warning2: 'order:warning2',
  warning3: 'order:warning3',
  warning4: 'order:warning4',
  warning5: 'order:warning5',
};

/** The view for a held warning, or null when the value is no warning (nothing to show, nothing to clear). */
export function creditWarningView(value: unknown): CreditWarningView | null {
  if (!isCreditWarning(value)) return null;
  const { responseMessageKey, warningType } = value;
  const description = typeof value.description === 'string' ? value.description : '';
  if (responseMessageKey === NOT_ACTIVE_YET) return { kind: 'alert', message: description };
  if (warningType === 'RED') {
    const contentKey = RED_TEXT_KEYS.get(responseMessageKey);
    return contentKey ? { kind: 'red', contentKey } : { kind: 'red', description };
  }
  if (responseMessageKey === 'submit_order_hit_warning') return { kind: 'orange', contentKey: 'warning5' };
  return { kind: 'none' };
}
