/*
 * Checks how a server's credit answer is turned into the view that warns the user, or into null
 * when there is nothing to show. A table pairs raw answers with expected views: known codes,
 * unknown codes, different warning types and malformed values. A separate case covers a
 * description that is not text.
 */
import { type CreditWarningView, creditWarningView } from './creditWarning';

/**
 * Builds a refused answer. The keys are unknown so that cases can leave the type undefined, and
 * cases about `success` spread the result and override it.
 */
const warning = (responseMessageKey: unknown, warningType: unknown, description = 'Not active yet') => ({
  success: false,
  responseMessageKey,
  warningType,
  description,
});

describe('creditWarningView', () => {
  // Each entry is a case name, the raw value and the expected view. The same hit-warning code
  // appears with several types: RED shows the answer's own text, while ORANGE or no type gives a
  // fixed content key. Only a `success` of exactly false yields a view; the text 'false' gives
  // null.
  it.each<[string, unknown, CreditWarningView | null]>([
    [
      'not active yet, whatever the type',
      warning('submit_order_customer_not_active_credit_yet', 'RED'),
      { kind: 'alert', message: 'Not active yet' },
    ],
    ['over balance', warning('submit_order_over_balance', 'RED'), { kind: 'red', contentKey: 'warning1' }],
    ['due date', warning('submit_order_duedate_invalid', 'RED'), { kind: 'red', contentKey: 'warning2' }],
    [
      'due date and balance',
      warning('submit_order_duedate_invalid_over_balance', 'RED'),
      { kind: 'red', contentKey: 'warning3' },
    ],
    [
      'due date and threshold',
      warning('submit_order_duedate_invalid_hit_warning', 'RED'),
      { kind: 'red', contentKey: 'warning4' },
    ],
    [
      'a hit warning marked RED, with its own text',
      warning('submit_order_hit_warning', 'RED', 'Below threshold'),
      { kind: 'red', description: 'Below threshold' },
    ],
    [
      'an unknown RED code, with its own text',
      warning('something_else', 'RED', 'Call the supplier'),
      { kind: 'red', description: 'Call the supplier' },
    ],
    ['a hit warning', warning('submit_order_hit_warning', 'ORANGE'), { kind: 'orange', contentKey: 'warning5' }],
    [
      'a hit warning without type',
      warning('submit_order_hit_warning', undefined),
      { kind: 'orange', contentKey: 'warning5' },
    ],
    ['an over balance not RED', warning('submit_order_over_balance', 'YELLOW'), { kind: 'none' }],
    ['success true', { ...warning('submit_order_over_balance', 'RED'), success: true }, null],
    ['success as text', { ...warning('submit_order_over_balance', 'RED'), success: 'false' }, null],
    ['no success field', { responseMessageKey: 'submit_order_over_balance', warningType: 'RED' }, null],
    ['the empty list held when there is none', [], null],
    ['null', null, null],
  ])('%s', (_case, value, view) => {
    // `toEqual` ignores properties that are undefined, so a view may carry an unset field and
    // still match.
    expect(creditWarningView(value)).toEqual(view);
  });

  // The cast is needed because the helper's default value types the description as a string; at
  // run time the number 5 goes in.
  it('shows an empty alert text for a description that is not text', () => {
    expect(
      creditWarningView(warning('submit_order_customer_not_active_credit_yet', 'RED', 5 as unknown as string)),
    ).toEqual({ kind: 'alert', message: '' });
  });
});
