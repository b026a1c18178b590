export interface PhoneNumberValues {
  phoneNumber: string;
  postCode: string;
}

export interface PasswordValues {
  password: string;
  passwordConfirmation: string;
}

type Errors<V> = Partial<Record<keyof V, string>>;

const PHONE_NUMBER = /^[0-9]{9,10}$/;
// 8 to 16 characters, no line breaks, at least one upper-case letter, one lower-case letter and one digit.
const PASSWORD = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9]).{8,16}$/;

export const isValidPhoneNumber = (text: string) => PHONE_NUMBER.test(text);
export const isValidPassword = (text: string) => PASSWORD.test(text);

/** Error keys of the phone form; an empty field has none (its button is disabled then). */
export function validatePhoneNumber({ phoneNumber }: PhoneNumberValues): Errors<PhoneNumberValues> {
  return phoneNumber !== '' && !isValidPhoneNumber(phoneNumber) ? { phoneNumber: 'signup:invalidPhonenumber' } : {};
}

/** Error keys of the password forms. */
export function validatePasswords({ password, passwordConfirmation }: PasswordValues): Errors<PasswordValues> {
  const errors: Errors<PasswordValues> = {};
  if (!isValidPassword(password)) errors.password = 'common:pwdInvalid';
  if (passwordConfirmation !== password) errors.passwordConfirmation = 'common:pwdNotMatched';
  else if (passwordConfirmation === '') errors.passwordConfirmation = 'common:pwdInvalid';
  return errors;
}

/** The number as the server wants it: read as a number and written back, so leading zeros go. */
export const withoutLeadingZeros = (phoneNumber: string) => String(Number(phoneNumber));
