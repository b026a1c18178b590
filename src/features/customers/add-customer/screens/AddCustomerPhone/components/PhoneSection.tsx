/*
 * Shows the calling code beside the phone input, both controlled by the form but held apart: the
 * code in `form.detail`, the number in `form.values`. Typing in or leaving the number runs the
 * form's check, while choosing another code leaves the errors as they were.
 */
import React from 'react';
import { Platform, Text, View } from 'react-native';

import type { Country } from '../../../../../../core/types';
import { CTextInput } from '../../../../../../shared/component/CTextInput';
import { PostCode } from '../../../../../../shared/component/PostCode';
import { stylesCM, stylesPhoneNumber } from '../../../styles';
import type { AddCustomerPhoneForm } from '../useAddCustomerPhone';

export interface PhoneSectionProps {
  form: AddCustomerPhoneForm;
  /**
   * While undefined, the picker gets an empty list and the section still renders.
   */
  countries: Country[] | undefined;
  t: (key: string) => string;
}

/** The calling code and the phone, with the phone's error under them. */
export function PhoneSection({ form, countries, t }: PhoneSectionProps) {
  // A translation key, not a finished text, so it passes through `t` when shown; without one no
  // error line is rendered.
  const error = form.errors.phoneNumber;
  return (
    <>
      <Text style={stylesCM.label}>{t('signup:phonenumber')}</Text>
      <View style={stylesPhoneNumber.row}>
        <PostCode
          style={stylesPhoneNumber.postCode}
          listCountry={countries ?? []}
          selectedValue={form.detail.postCode}
          onValueChange={(postCode) => form.changeDetail('postCode', postCode)}
        />
        <CTextInput
          containerStyle={stylesPhoneNumber.phoneField}
          style={stylesCM.field}
          value={form.values.phoneNumber}
          onChangeText={(text) => form.changeValue('phoneNumber', text)}
          onBlur={form.blurField}
          placeholder={t('signup:phonenumber')}
          keyboardType={Platform.OS === 'ios' ? 'phone-pad' : 'numeric'}
          testID="add-customer-phone"
        />
      </View>
      {error ? (
        <Text style={stylesPhoneNumber.error} testID="add-customer-phone-error">
          {t(error)}
        </Text>
      ) : null}
    </>
  );
}
