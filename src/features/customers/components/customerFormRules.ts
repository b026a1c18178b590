/*
 * Holds the pure rules behind the customer forms: which credit texts are empty, and how groups and
 * salesmen become dropdown rows.
 */
import type { DropdownItem } from '../../../shared/component/Dropdown';
import type { CustomerGroup, Salesman } from '../types';

/** The credit terms the add and edit forms ask for while debt is allowed. */
export type CreditField = 'creditTerm' | 'creditLimit' | 'creditWarning';

/**
 * The fields hold the raw input texts, not numbers.
 */
export type CreditTexts = Record<CreditField, string>;

/** Which credit field is empty: 1 the term, 2 the limit, 3 the warning. */
export interface CreditErrors {
  errorCredit1: boolean;
  errorCredit2: boolean;
  errorCredit3: boolean;
}

export const NO_CREDIT_ERRORS: CreditErrors = { errorCredit1: false, errorCredit2: false, errorCredit3: false };

/**
 * Lets a form find the flag of the one field being edited, for example to clear `errorCredit2`
 * when `creditLimit` changes.
 */
export const CREDIT_FLAG_OF: Record<CreditField, keyof CreditErrors> = {
  creditTerm: 'errorCredit1',
  creditLimit: 'errorCredit2',
  creditWarning: 'errorCredit3',
};

/**
 * Only the exact empty text is an error: "0" and a single space both pass.
 */
export const emptyCredit = ({ creditTerm, creditLimit, creditWarning }: CreditTexts): CreditErrors => ({
  errorCredit1: creditTerm === '',
  errorCredit2: creditLimit === '',
  errorCredit3: creditWarning === '',
});

export const hasCreditError = (errors: CreditErrors) =>
  errors.errorCredit1 || errors.errorCredit2 || errors.errorCredit3;

export const customerGroupItems = (list: CustomerGroup[]): DropdownItem<number>[] =>
  list.map((group) => ({ label: group.groupName, value: group.customerGroupId }));

/**
 * A salesman without a role or role name keeps their row, with an empty label.
 */
export const salesmanItems = (list: Salesman[]): DropdownItem<number>[] =>
  list.map((salesman) => ({ label: salesman.role?.name ?? '', value: salesman.roleEmployeeId }));
