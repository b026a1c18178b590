/*
 * Puts the shared campaign fields on a page with a header and a Formik form around them. The
 * caller brings the initial values, the validation, the submit handler and the foot; its remaining
 * props pass untouched to the fields. Fields and foot receive the same form object, which is how a
 * button in the foot can submit what was typed above it.
 */
import { Formik, type FormikProps } from 'formik';
import React, { type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import { goBack } from '../../../../core/navigation/navActions';
import { FormScrollView } from '../../../../shared/component/FormScrollView';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { CampaignFormFields, type CampaignFormFieldsProps } from './CampaignFormFields';
import type { CampaignFormErrors, CampaignFormValues } from './campaignForm';
import { formStyles as styles } from './formStyles';

/**
 * `form` is left out because it exists only inside Formik's render function below.
 */
interface CampaignFormScreenProps extends Omit<CampaignFormFieldsProps, 'form'> {
  title: string;
  testID: string;
  /**
   * With `enableReinitialize`, values that differ in content reset the form and discard what was
   * typed; a new object with equal content does not.
   */
  initialValues: CampaignFormValues;
  /**
   * Runs on changes and before a submit, not on blur. An empty result lets `onSubmit` run.
   */
  validate: (values: CampaignFormValues) => CampaignFormErrors;
  onSubmit: (values: CampaignFormValues) => void;
  formRef?: RefObject<FormikProps<CampaignFormValues> | null>;
  /** What follows the shared fields: the save button, and in the editor the missions. */
  renderFoot: (form: FormikProps<CampaignFormValues>) => ReactNode;
}

/** The page the create form and the editor share: header, then the form in a scroll view. */
export function CampaignFormScreen({
  title,
  testID,
  initialValues,
  validate,
  onSubmit,
  formRef,
  renderFoot,
  ...fields
}: CampaignFormScreenProps) {
  return (
    <View style={styles.container} testID={testID}>
      <HomeHeader title={title} showBackButton onPressBack={goBack} />
      <Formik<CampaignFormValues>
        innerRef={formRef}
        initialValues={initialValues}
        enableReinitialize
        validate={validate}
        validateOnChange
        validateOnBlur={false}
        onSubmit={onSubmit}
      >
        {(form) => (
          <FormScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="campaign-form"
          >
            <CampaignFormFields form={form} {...fields} />
            {renderFoot(form)}
          </FormScrollView>
        )}
      </Formik>
    </View>
  );
}
