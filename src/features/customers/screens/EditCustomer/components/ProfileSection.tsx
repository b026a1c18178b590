/*
 * Draws the upper part of the customer form, mixing two sources. Editable fields read from
 * `form.values` and write back through `change`, whereas the points, phone number and stored
 * picture come straight from `detail`. A reloaded detail can therefore refresh the points while
 * typed text stays. Pressing the picture or the give-points button just calls the form, which does
 * the work.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Country } from '../../../../../core/types';
import { CTextInput } from '../../../../../shared/component/CTextInput';
import { DateTimePicker } from '../../../../../shared/component/DateTimePicker';
import { RadioButton } from '../../../../../shared/component/RadioButton';
import { CustomerAvatar } from '../../../components/CustomerAvatar';
import { PhoneLine } from '../../../components/PhoneLine';
import { PointBadge } from '../../../components/PointBadge';
import { WideButton } from '../../../components/WideButton';
import { MEMBER } from '../../../constants';
import type { CustomerDetail } from '../../../types';
import { styles } from '../styles';
import type { CustomerForm } from '../useCustomerForm';
import { FormField } from './FormField';

export interface ProfileSectionProps {
  /**
   * Holds what the user has typed or picked. `values.avatar` is the new picture as base64, passed
   * next to the stored one so the avatar can tell them apart.
   */
  form: CustomerForm;
  /**
   * While this is undefined the points badge and its button are not drawn, since both need a
   * status equal to `MEMBER`, and the phone line gets no number.
   */
  detail: CustomerDetail | undefined;
  /**
   * Passed through to the phone line alone; nothing else here reads it.
   */
  countries?: Country[];
  t: (key: string) => string;
}

/** Picture, points, name, phone, code, birthday and status. */
export function ProfileSection({ form, detail, countries, t }: ProfileSectionProps) {
  // The status is one boolean shown by two radio buttons, so exactly one of them is checked at a
  // time. The birthday is held as text, and the picker's DD/MM/YYYY format must stay in step with
  // `birthdayMillis`, which returns null for another layout: "05/03/1990" is sent as a date,
  // "1990-03-05" as null.
  const { values, change } = form;
  const flipStatus = () => change('isStatus', !values.isStatus);
  return (
    <>
      <Pressable
        style={styles.avatarTouch}
        onPress={form.onChooseAvatar}
        accessibilityRole="button"
        testID="edit-customer-avatar"
      >
        <CustomerAvatar
          picked={values.avatar}
          avatar={detail?.avatar}
          style={styles.avatar}
          testID="edit-customer-picture"
        />
      </Pressable>
      {detail?.status === MEMBER ? (
        <View>
          <PointBadge point={detail.point} t={t} />
          <WideButton
            style={styles.giveButton}
            title={t('customers:givePointButton')}
            onPress={form.getPointRange}
            testID="edit-customer-give-points"
          />
        </View>
      ) : null}
      <FormField label={t('customers:nameCustomer')}>
        <CTextInput
          value={values.fullName}
          onChangeText={(text) => change('fullName', text)}
          style={styles.input}
          testID="edit-customer-name"
        />
      </FormField>
      <FormField label={t('customers:phoneNumber')}>
        <PhoneLine
          postCode={detail?.postCode}
          phoneNumber={detail?.phoneNumber}
          countries={countries}
          testID="edit-customer-phone"
        />
      </FormField>
      <FormField label={t('customers:customerCode')}>
        <CTextInput
          value={values.customerCode}
          onChangeText={(text) => change('customerCode', text)}
          style={styles.input}
          testID="edit-customer-code"
        />
      </FormField>
      <FormField label={t('customers:birthday')}>
        <DateTimePicker
          date={values.birthday}
          mode="date"
          format="DD/MM/YYYY"
          placeholder={t('customers:birthday')}
          showIcon={false}
          confirmBtnText={t('promotion:confirm')}
          cancelBtnText={t('promotion:cancel')}
          onDateChange={(text) => change('birthday', text)}
          style={styles.date}
          customStyles={{ dateInput: styles.dateInput }}
          testID="edit-customer-birthday"
        />
      </FormField>
      <View style={styles.statusRow}>
        <Text style={styles.statusLabel}>{`${t('customers:status')}: `}</Text>
        <RadioButton
          checked={values.isStatus}
          text={t('customers:active')}
          onCheck={flipStatus}
          testID="edit-customer-active"
        />
        <RadioButton
          checked={!values.isStatus}
          text={t('customers:inactive')}
          onCheck={flipStatus}
          testID="edit-customer-inactive"
        />
      </View>
    </>
  );
}
