export interface ChangePwdValues {
  oldPassword: string;
  password: string;
  passwordConfirmation: string;
}

export type ChangePwdErrors = Partial<Record<keyof ChangePwdValues, string>>;

// 8 to 16 characters, no line breaks, at least one capital letter, one small letter and one digit.
const PASSWORD = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9]).{8,16}$/;

export const isValidPassword = (text: string): boolean => PASSWORD.test(text);

/** Messages are translation keys; the current password only has to be there, the server judges it. */
export function validateChangePwd({ oldPassword, password, passwordConfirmation }: ChangePwdValues): ChangePwdErrors {
  const errors: ChangePwdErrors = {};
  if (oldPassword === '') errors.oldPassword = 'profile:currentPwdInvalid';
  if (!isValidPassword(password)) errors.password = 'common:pwdInvalid';
  if (passwordConfirmation !== password) errors.passwordConfirmation = 'common:pwdNotMatched';
  else if (!isValidPassword(passwordConfirmation)) errors.passwordConfirmation = 'common:pwdInvalid';
  return errors;
}
