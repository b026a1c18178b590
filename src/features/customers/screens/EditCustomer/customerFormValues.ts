import { birthdayText } from '../../components/birthdayText';
import { type CreditErrors, NO_CREDIT_ERRORS, emptyCredit } from '../../components/customerFormRules';
import type { CustomerAddress, CustomerDetail, CustomerUpdate } from '../../types';

/** The edit form's fields, filled once from the customer's detail. */
export interface CustomerFormValues {
  loyaltyMemberId: number | string;
  customerCode: string;
  fullName: string;
  email: string;
  postCode: string;
  phoneNumber: string;
  isStatus: boolean;
  /** "DD/MM/YYYY", or "". */
  birthday: string;
  /** The newly picked picture as base64, or "". */
  avatar: string;
  cityId: number | string | null;
  salesMan: CustomerDetail['salesMan'] | null;
  customerGroups: CustomerDetail['customerGroups'] | null;
  isTerms: boolean;
  creditTerm: string;
  creditLimit: string;
  creditWarning: string;
  paymentDueDate: string | null;
  creditBalance: string | null;
  paymentDueAmount: string | null;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A stored amount as text; absent and 0 read as `empty`. */
function amountText<E extends string | null>(value: unknown, empty: E): string | E {
  if (value === undefined || value === null || value === 0 || value === '') return empty;
  return String(value);
}

/** The member id as the server sent it, a number or its text; "" when there is none. */
const memberIdOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

export function initialFormValues(detail: CustomerDetail | undefined): CustomerFormValues {
  const held = detail ?? {};
  return {
    loyaltyMemberId: memberIdOf(held.loyaltyMemberId),
    customerCode: textOr(held.customerCode),
    fullName: textOr(held.fullName),
    email: textOr(held.email),
    postCode: textOr(held.postCode),
    phoneNumber: textOr(held.phoneNumber),
    isStatus: held.active === true,
    birthday: birthdayText(held.birthday),
    avatar: '',
    cityId: held.cityId ?? null,
    salesMan: held.salesMan ?? null,
    customerGroups: held.customerGroups ?? null,
    isTerms: held.terms === true,
    creditTerm: amountText(held.creditTerms, ''),
    creditLimit: amountText(held.creditLimit, ''),
    creditWarning: amountText(held.creditWarning, ''),
    paymentDueDate: typeof held.paymentDueDate === 'string' ? held.paymentDueDate : null,
    creditBalance: amountText(held.creditBalance, null),
    paymentDueAmount: amountText(held.paymentDueAmount, null),
  };
}

/** With debt allowed, each empty credit field is an error; without, none is checked. */
export const creditErrors = (values: CustomerFormValues): CreditErrors =>
  values.isTerms ? emptyCredit(values) : NO_CREDIT_ERRORS;

/** A typed number, or null for an empty text or one that is not a number. */
export function numberOrNull(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The start of a "DD/MM/YYYY" day in device time, in milliseconds; null for "" or a text that is no date. */
export function birthdayMillis(text: string): number | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return Math.floor(date.getTime() / 1000) * 1000;
}

/** The customer record the save sends. */
export function updateRecord(
  values: CustomerFormValues,
  detail: CustomerDetail | undefined,
  addresses: CustomerAddress[] | null,
): CustomerUpdate {
  const point = detail?.point;
  return {
    loyaltyMemberId: values.loyaltyMemberId === '' ? undefined : values.loyaltyMemberId,
    customerCode: values.customerCode,
    fullName: values.fullName,
    active: values.isStatus,
    point: typeof point === 'number' && point !== 0 ? point : null,
    postCode: values.postCode,
    phoneNumber: values.phoneNumber,
    birthday: values.birthday === '' ? null : birthdayMillis(values.birthday),
    email: values.email,
    address: addresses,
    avatar: null,
    imageData: values.avatar === '' ? null : values.avatar,
    cityId: values.cityId,
    terms: values.isTerms,
    creditLimit: numberOrNull(values.creditLimit),
    creditWarning: numberOrNull(values.creditWarning),
    salesMan: values.salesMan,
    creditTerms: numberOrNull(values.creditTerm),
    customerGroups: values.customerGroups,
  };
}
