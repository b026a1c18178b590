/*
 * Draws the edit screen for one customer out of store props and a single form object.
 * useCustomerForm owns the typed values, the address lines, the error flags and the picture
 * dialog's flag; the three sections get that same object, so what one of them changes is what Save
 * reads. The gift sheet works beside the form with the customer's loyaltyMemberId and its own
 * props, and nothing it does passes through the form state. At the bottom the component is
 * connected to the store first and then wrapped as a page.
 */
import React, { type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Dispatch } from 'redux';

import { PageWrapper } from '../../../../core/page/PageWrapper';
import { Alert } from '../../../../shared/component/Alert';
import { FormScrollView } from '../../../../shared/component/FormScrollView';
import { CustomerPointSheet } from '../../components/CustomerPointSheet';
import { backHeaderOptions } from '../../components/backHeaderOptions';
import { WideButton } from '../../components/WideButton';
import { connectCustomerScreen, selectCustomerFormProps } from '../../selectors';
import { AddressSection } from './components/AddressSection';
import { ProfileSection } from './components/ProfileSection';
import { TermsSection } from './components/TermsSection';
import { styles } from './styles';
import { useCustomerForm } from './useCustomerForm';

/**
 * Taken from the selector's return type, so a prop added or removed there is checked here at
 * compile time without a second list to keep in step.
 */
export type CustomerFormProps = ReturnType<typeof selectCustomerFormProps> & {
  dispatch: Dispatch;
  t: (key: string) => string;
};

/** One customer's profile to change and save, with the gift of points and the link to the order history. */
export function CustomerFormComponent({
  customerDetail,
  listCustomerGroup,
  listSalesman,
  showPopup,
  minPoint,
  maxPoint,
  countries,
  dispatch,
  t,
}: CustomerFormProps) {
  // Call this once per screen: a second call inside a section would create separate state that
  // submitEdit below never sees.
  const form = useCustomerForm(customerDetail, dispatch);
  return (
    <View style={styles.container} testID="edit-customer">
      <FormScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfileSection form={form} detail={customerDetail} countries={countries} t={t} />
        <AddressSection form={form} listSalesman={listSalesman} t={t} />
        <TermsSection form={form} listCustomerGroup={listCustomerGroup} t={t} />
        <Pressable
          style={styles.link}
          onPress={form.openHistory}
          accessibilityRole="link"
          testID="edit-customer-history"
        >
          <Text style={styles.linkText}>{t('customers:orderHistory')}</Text>
        </Pressable>
        <WideButton
          style={styles.save}
          title={t('customers:save')}
          onPress={form.submitEdit}
          testID="edit-customer-save"
        />
      </FormScrollView>
      <CustomerPointSheet
        memberId={customerDetail?.loyaltyMemberId}
        showPopup={showPopup}
        minPoint={minPoint}
        maxPoint={maxPoint}
        dispatch={dispatch}
        t={t}
      />
      <Alert
        isShow={form.isPictureDialog}
        title="Select Image"
        btnLeftTitle="Take Photo…"
        onPressBtnLeft={() => void form.choosePicture('camera')}
        btnRightTitle="Choose from Library…"
        onPressBtnRight={() => void form.choosePicture('library')}
        close={form.closePictureDialog}
      />
    </View>
  );
}

export const customerFormNavigationOptions = backHeaderOptions('customers:edit');

/**
 * The hook builds its own actions, so the screen needs dispatch itself and no bound action
 * creators.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({ dispatch });

/**
 * Typed with open props because the component's real ones are filled in by the connection and the
 * wrapper, not by whoever mounts the page.
 */
export const CustomerFormPage: ComponentType<Record<string, unknown>> = PageWrapper({
  static: { navigationOptions: customerFormNavigationOptions },
})(connectCustomerScreen(selectCustomerFormProps, mapDispatchToProps)(CustomerFormComponent));

export default CustomerFormPage;
