/** The state of one input rule of a form field. */
export const errorMode = {
  blank: 'blank',
  default: 'default',
  Error: 'Error',
} as const;

export type ErrorMode = (typeof errorMode)[keyof typeof errorMode];

/** One state per rule of a field, all `blank` at the start. */
export interface FieldRules {
  require: ErrorMode;
  quantity: ErrorMode;
  specific: ErrorMode;
  capAndNor: ErrorMode;
}

export const blankFieldRules = (): FieldRules => ({
  require: errorMode.blank,
  quantity: errorMode.blank,
  specific: errorMode.blank,
  capAndNor: errorMode.blank,
});

/** The sign-up pages by number. */
export const pages = {
  FullnamePage: 1,
  PhoneNumberPage: 2,
  ActivationPage: 3,
  SetpwdPage: 4,
  Done: 5,
} as const;
