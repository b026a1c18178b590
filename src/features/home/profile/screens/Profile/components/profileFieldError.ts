import type { FormikProps } from 'formik';
import type { TFunction } from 'i18next';

import type { ProfileFormValues } from '../../../editorForm';

export type ProfileFormik = FormikProps<ProfileFormValues>;

/** The field's validation message, translated, or '' when it is valid. */
export function errorOf(t: TFunction, form: ProfileFormik, field: keyof ProfileFormValues): string {
  const error = form.errors[field];
  return typeof error === 'string' ? t(error) : '';
}

export const noop = () => undefined;
