import { isRecord } from '../../core/guards';
import type { CreditWarning } from './types';

/**
 * What a screen opens for a credit warning: the alert box with the server's text, the red dialog,
 * the orange dialog, or nothing. `contentKey` is the warning text's key in the "order" namespace;
 * absent, the screen keeps the key it holds.
 */
export type CreditWarningView =
  | { kind: 'alert'; message: string }
  | { kind: 'red'; contentKey?: string }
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

/** The view for a held warning, or null when the value is no warning (nothing to show, nothing to clear). */
export function creditWarningView(value: unknown): CreditWarningView | null {
  if (!isCreditWarning(value)) return null;
  const { responseMessageKey, warningType, description } = value;
  if (responseMessageKey === NOT_ACTIVE_YET) {
    return { kind: 'alert', message: typeof description === 'string' ? description : '' };
  }
  if (warningType === 'RED') {
    const contentKey = RED_TEXT_KEYS.get(responseMessageKey);
    return contentKey ? { kind: 'red', contentKey } : { kind: 'red' };
  }
  if (responseMessageKey === 'submit_order_hit_warning') return { kind: 'orange', contentKey: 'warning5' };
  return { kind: 'none' };
}
