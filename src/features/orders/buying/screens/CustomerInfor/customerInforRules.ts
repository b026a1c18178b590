import { nameRuleBreaks } from '../../../../../shared/component/nameRules';

export interface CustomerInforValues {
  /** The search text (the field is spelt so). */
  keywork: string;
  phone: string;
  fullName: string;
}

/** What the rules found; an absent entry is a rule that holds. */
export interface CustomerInforErrors {
  fullName?: string;
  quantity?: '1';
  specific?: '1';
  capAndNor?: '1';
  phone?: string;
}

export const emptyCustomerInforValues = (): CustomerInforValues => ({ keywork: '', phone: '', fullName: '' });

// Nine digits, the first not a zero, once the leading zeros are gone.
const NINE_DIGITS = /^[1-9]{1,1}[0-9]{1,8}$/;

/** A phone the rules take: its leading zeros are not counted, so "0912345678" is nine digits. */
export const isValidBuyerPhone = (phone: string): boolean => {
  const rest = phone.replace(/^0+/, '');
  return NINE_DIGITS.test(rest) && rest.length === 9;
};

/** The name and phone rules, without the search the form also sends. */
export function customerInforErrors({ phone, fullName }: CustomerInforValues): CustomerInforErrors {
  const errors: CustomerInforErrors = {};
  if (fullName === '') errors.fullName = 'order:emptyName';
  const breaks = nameRuleBreaks(fullName);
  if (breaks.isTooShort) errors.quantity = '1';
  if (breaks.hasSpecialCharacter) errors.specific = '1';
  if (breaks.lacksCapitalOrSmall) errors.capAndNor = '1';
  if (phone === '') errors.phone = 'order:emptyPhone';
  else if (!isValidBuyerPhone(phone)) errors.phone = 'forgot:phoneNumberInvalid';
  return errors;
}

/** The submit button stays inert while this holds. */
export function disableButton(values: CustomerInforValues, errors: CustomerInforErrors): boolean {
  return (
    values.fullName === '' ||
    values.phone === '' ||
    Boolean(errors.fullName || errors.quantity || errors.specific || errors.capAndNor || errors.phone)
  );
}
