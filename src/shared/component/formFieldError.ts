import type { FormikProps } from 'formik';

type FieldState<Values> = Pick<FormikProps<Values>, 'errors' | 'touched' | 'submitCount'>;

/**
 * A form field's error once the field was left or a save was pressed, so that none shows while the field is
 * first filled in; it goes as soon as the value is right, since the form validates on every change.
 */
export function shownFieldError<Values>(form: FieldState<Values>, field: keyof Values & string): string | undefined {
  if (!form.touched[field] && form.submitCount === 0) return undefined;
  const error = form.errors[field];
  return typeof error === 'string' ? error : undefined;
}

/** The blur handler of a field: from now on its error shows. */
export const leaveField =
  <Values>(form: Pick<FormikProps<Values>, 'setFieldTouched'>, field: keyof Values & string) =>
  () =>
    void form.setFieldTouched(field, true);
