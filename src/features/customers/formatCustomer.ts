import { recordsOf } from '../../core/guards';
import { type CustomerKind, NEW_CUSTOMER } from './constants';
import type { MemberRow, ShapedRow } from './types';

const NEW_CUSTOMER_FIELDS = ['customerId', 'postCode', 'phoneNumber', 'fullName', 'avatar'] as const;
const MEMBER_FIELDS = ['loyaltyMemberId', 'point', 'postCode', 'phoneNumber', 'fullName', 'avatar'] as const;

/** Server rows as rows of one kind, with only that kind's fields; an absent list stays absent. */
export function formatCustomer(rows: unknown, kind: CustomerKind): ShapedRow[] | undefined {
  if (!Array.isArray(rows)) return undefined;
  const fields = kind === NEW_CUSTOMER ? NEW_CUSTOMER_FIELDS : MEMBER_FIELDS;
  return recordsOf<MemberRow>(rows).map((row) => {
    const shaped: Record<string, unknown> = {};
    for (const field of fields) if (field in row) shaped[field] = row[field];
    return { ...shaped, status: kind } as ShapedRow;
  });
}
