/*
 * Assembles the phone screen from its sections and connects it to the store. One hook call holds
 * the form, and its object is handed to each section, so they all read and change the same state.
 * Continue and the alert's Confirm both call `form.submit`, which tells the two steps apart by
 * whether the alert is showing.
 */
import React, { type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Dispatch } from 'redux';

import { goBack } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { CheckedBox } from '../../../../../shared/component/CheckedBox';
import { ConfirmAlert } from '../../../../../shared/component/ConfirmAlert';
import { FormScrollView } from '../../../../../shared/component/FormScrollView';
import { Header } from '../../../../../shared/component/Header';
import { GetListCustomerGroup, GetListSalesman } from '../../../actions';
import { TokenRequest } from '../../actions';
import { connectAddCustomerPhoneScreen, selectAddCustomerPhoneProps } from '../../selectors';
import { stylesCM, stylesPhoneNumber } from '../../styles';
import { DetailSection } from './components/DetailSection';
import { NameSection } from './components/NameSection';
import { PhoneSection } from './components/PhoneSection';
import { type AddCustomerPhoneDispatch, useAddCustomerPhone } from './useAddCustomerPhone';

/**
 * Neither the selector nor the dispatchers supply `t`, so it has to come from the wrappers around
 * the component.
 */
export type AddCustomerPhoneProps = ReturnType<typeof selectAddCustomerPhoneProps> &
  AddCustomerPhoneDispatch & { t: (key: string) => string };

/** A new customer by phone and full name, with an optional detail section, confirmed before it is sent. */
export function AddCustomerPhoneComponent({
  countries,
  selectCountry,
  listCustomerGroup,
  listSalesman,
  onGetListCustomerGroup,
  onGetListSalesman,
  onGetToken,
  t,
}: AddCustomerPhoneProps) {
  // The dispatchers object is new on each render, which is harmless because the hook's effect
  // depends on the functions inside it and not on the object.
  const form = useAddCustomerPhone(selectCountry, { onGetListCustomerGroup, onGetListSalesman, onGetToken });
  // `canContinue` says only that both texts are non-empty; whether they are valid is decided on
  // submit.
  const { values, detail, canContinue } = form;
  return (
    <View style={stylesCM.container} testID="add-customer-phone-screen">
      <FormScrollView contentContainerStyle={stylesCM.content} keyboardShouldPersistTaps="handled">
        <PhoneSection form={form} countries={countries} t={t} />
        <NameSection form={form} t={t} />
        <CheckedBox
          style={stylesCM.check}
          checked={form.isSetup}
          text={t('customers:setupDetail')}
          onCheck={form.toggleSetup}
          testID="add-customer-setup"
        />
        {form.isSetup ? (
          <DetailSection form={form} listCustomerGroup={listCustomerGroup} listSalesman={listSalesman} t={t} />
        ) : null}
        <Pressable
          style={[stylesCM.button, !canContinue && stylesPhoneNumber.buttonDisabled]}
          onPress={form.submit}
          disabled={!canContinue}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canContinue }}
          testID="add-customer-continue"
        >
          <Text style={stylesCM.buttonText}>{t('signup:btnContinue')}</Text>
        </Pressable>
      </FormScrollView>
      <ConfirmAlert
        isVisible={form.showAlert}
        mode="confirm"
        title={`(${detail.postCode}) ${values.phoneNumber}`}
        message={t('signup:confirm')}
        titleStyle={stylesPhoneNumber.alertTitle}
        messageStyle={stylesPhoneNumber.alertMessage}
        cancelText={t('signup:btnChange')}
        onCancel={form.closeAlert}
        doneText={t('signup:btnConfirm')}
        onDone={form.submit}
      />
    </View>
  );
}

/**
 * The two list functions must keep their identity between renders: the hook's effect depends on
 * them, and new ones would request the lists again.
 */
const mapDispatchToProps = (dispatch: Dispatch): AddCustomerPhoneDispatch => ({
  onGetListCustomerGroup: () => dispatch(GetListCustomerGroup()),
  onGetListSalesman: () => dispatch(GetListSalesman()),
  // Nothing comes back to the form from here, so it keeps its values whether the server accepts or
  // refuses.
  onGetToken: (registration) => dispatch(TokenRequest(registration)),
});

/**
 * The component is connected first and then wrapped as a page, so the page wrapper receives the
 * connected component.
 */
export const AddCustomerPhonePage: ComponentType<Record<string, unknown>> = PageWrapper({
  static: {
    navigationOptions: {
      headerShown: true,
      // The title is handed over as a translation key, not translated here.
      header: () => <Header title="customers:addLoyaltyMemberTitle" showBackButton onPressBack={goBack} />,
    },
  },
})(connectAddCustomerPhoneScreen(selectAddCustomerPhoneProps, mapDispatchToProps)(AddCustomerPhoneComponent));
