import { isValidPhoneNumber, withoutLeadingZeros } from '../../../../auth';
import { type FieldRules, blankFieldRules, errorMode } from '../../../../../shared/component/formRules';
import { nameRuleBreaks } from '../../../../../shared/component/nameRules';
import type { RuleMark } from '../../../../../shared/component/RuleChecklist';
import type { CreditTexts } from '../../../components/customerFormRules';
import type { CustomerRegistration } from '../../types';

export interface PhoneFormValues {
  phoneNumber: string;
  fullName: string;
}

/** What the form's check found; an empty record when the form holds. */
export interface PhoneFormErrors {
  phoneNumber?: string;
  fullnameErr?: FieldRules;
}

/** The calling code the form starts with, by the selected country. */
export function postCodeOf(selectCountry: unknown): string {
  if (selectCountry === 'VN') return '+84';
  if (selectCountry === 'MY') return '+60';
  return '+62';
}

/** The state of each full-name rule; an empty name breaks none of them. */
export function fullNameRules(fullName: string): FieldRules {
  const rules = blankFieldRules();
  if (fullName === '') return rules;
  rules.specific = errorMode.default;
  rules.require = errorMode.default;
  rules.capAndNor = errorMode.default;
  const breaks = nameRuleBreaks(fullName);
  if (breaks.isTooShort) rules.quantity = errorMode.Error;
  if (breaks.hasSpecialCharacter) rules.specific = errorMode.Error;
  if (breaks.lacksCapitalOrSmall) rules.capAndNor = errorMode.Error;
  return rules;
}

/** The phone and full-name check: the whole record when anything fails, else nothing. */
export function validatePhoneForm({ phoneNumber, fullName }: PhoneFormValues): PhoneFormErrors {
  const phoneError = isValidPhoneNumber(phoneNumber) ? undefined : 'signup:invalidPhonenumber';
  const fullnameErr = fullNameRules(fullName);
  const nameFails = Object.values(fullnameErr).includes(errorMode.Error);
  if (!phoneError && !nameFails) return {};
  return phoneError ? { phoneNumber: phoneError, fullnameErr } : { fullnameErr };
}

export const hasErrors = (errors: PhoneFormErrors) => Object.keys(errors).length > 0;

export type NameRule = 'quantity' | 'specific' | 'capAndNor';

/** A checklist line's mark: unset for an empty name, else kept or broken by the last check. */
export function ruleMark(fullName: string, errors: PhoneFormErrors, rule: NameRule): RuleMark {
  if (fullName === '') return 'unset';
  return errors.fullnameErr?.[rule] === errorMode.Error ? 'broken' : 'kept';
}

/** Several spaces in a row become one, and the ends lose theirs. */
export const collapseSpaces = (name: string) => name.replace(/ {2,}/g, ' ').trim();

export interface DetailValues extends CreditTexts {
  postCode: string;
  customerCode: string;
  birthday: string;
  status: boolean;
  email: string;
  /** "" until a group is chosen; null for the "Select" row. */
  customerGroups: number | string | null;
  /** "" until a salesman is chosen; null for the "Select" row. */
  salesMan: number | string | null;
  isTerms: boolean;
}

/** The detail fields as the form opens them. */
export const blankDetail = (postCode: string): DetailValues => ({
  postCode,
  customerCode: '',
  birthday: '',
  status: true,
  email: '',
  customerGroups: '',
  salesMan: '',
  isTerms: false,
  creditTerm: '',
  creditWarning: '',
  creditLimit: '',
});

const orNone = (text: string) => (text === '' ? null : text);
const numberOrNone = (text: string) => {
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
};

/** The registration the form sends; without debt allowed the credit values are none, whatever was typed. */
export function buildRegistration(values: PhoneFormValues, detail: DetailValues): CustomerRegistration {
  const credit = detail.isTerms ? detail : { creditTerm: '', creditWarning: '', creditLimit: '' };
  const salesMan = detail.salesMan === '' || detail.salesMan === null ? null : Number(detail.salesMan);
  return {
    phoneNumber: withoutLeadingZeros(values.phoneNumber),
    postCode: detail.postCode,
    customerCode: orNone(detail.customerCode),
    customerName: collapseSpaces(values.fullName),
    email: orNone(detail.email),
    active: detail.status,
    customerGroupId: detail.customerGroups,
    salesManUserId: Number.isFinite(salesMan) ? salesMan : null,
    terms: detail.isTerms,
    birthday: orNone(detail.birthday),
    creditTerms: numberOrNone(credit.creditTerm),
    creditWarning: numberOrNone(credit.creditWarning),
    creditLimit: numberOrNone(credit.creditLimit),
  };
}
