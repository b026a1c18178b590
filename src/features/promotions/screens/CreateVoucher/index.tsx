import { Formik, type FormikProps } from 'formik';
import type { TFunction } from 'i18next';
import React, { type ComponentType, useCallback, useState } from 'react';
import { View } from 'react-native';

import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import {
  type VoucherFormValues,
  blankVoucherValues,
  editVoucherValues,
  validateVoucherForm,
} from '../../voucher/voucherForm';
import { VoucherForm } from './components/VoucherForm';
import { styles } from './styles';

export interface CreateVoucherParams {
  /** "edit" fills the form from `data`; anything else makes a new voucher. */
  mode?: string;
  data?: unknown;
  /** Handed the values when the form is sent. */
  updateVoucher?: (values: VoucherFormValues) => void;
}

export interface CreateVoucherPageProps {
  route?: { params?: CreateVoucherParams };
  t: TFunction;
}

// Formik hands a field name second; the rules take their translator there.
const validate = (values: VoucherFormValues) => validateVoucherForm(values);

/** The voucher form: its values go to whoever opened it; nothing is stored. */
export function CreateVoucherPageComponent({ route, t }: CreateVoucherPageProps) {
  const params = route?.params;
  // Made once per screen; an edited voucher starts from the values it was handed.
  const [initialValues] = useState(() =>
    params?.mode === 'edit' && params.data !== undefined ? editVoucherValues(params.data) : blankVoucherValues(),
  );
  const updateVoucher = params?.updateVoucher;

  const submit = useCallback(
    (values: VoucherFormValues) => {
      if (typeof updateVoucher !== 'function') return;
      updateVoucher(values);
      goBack();
    },
    [updateVoucher],
  );

  const renderForm = useCallback((form: FormikProps<VoucherFormValues>) => <VoucherForm form={form} t={t} />, [t]);

  return (
    <View style={styles.container} testID="create-voucher">
      <Formik<VoucherFormValues>
        initialValues={initialValues}
        validate={validate}
        validateOnBlur={false}
        onSubmit={submit}
      >
        {renderForm}
      </Formik>
    </View>
  );
}

export const createVoucherNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="promotion:createVoucher" showBackButton onPressBack={goBack} />,
};

export const CreateVoucherPage: ComponentType<Partial<CreateVoucherPageProps>> = PageWrapper({
  static: { navigationOptions: createVoucherNavigationOptions },
})(CreateVoucherPageComponent);
