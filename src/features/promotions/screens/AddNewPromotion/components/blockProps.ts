import type { FormikProps } from 'formik';
import type { TFunction } from 'i18next';

import type { PromotionFormErrors } from '../../../form/validation';
import type { PromotionFormValues } from '../../../form/values';

/** What each block of the editor gets: the form, its errors of the last validation, and `t`. */
export interface BlockProps {
  form: FormikProps<PromotionFormValues>;
  errors: PromotionFormErrors;
  t: TFunction;
}
