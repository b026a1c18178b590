/*
 * Renders the text-entry sections of the store profile form as controlled inputs over one Formik
 * object. What an input shows comes from `form.values`, and an edit goes back through
 * `form.setFieldValue`, so these components hold no state of their own. Validation messages are
 * looked up with `errorOf` under the same field name that the input writes. `InformationSection`
 * places `NameField` and `ContactFields` between its own read-only rows and the address. Saving is
 * left to whoever owns the form.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Text, View } from 'react-native';

import { CTextInput } from '../../../../../../shared/component/CTextInput';
import { PostCode } from '../../../../../../shared/component/PostCode';
import { styles } from '../styles';
import { type ProfileFormik, errorOf, noop } from './profileFieldError';

/**
 * `form` is the whole Formik object, so values, errors and setters used in one render belong to
 * the same form state.
 */
interface FieldsProps {
  t: TFunction;
  form: ProfileFormik;
}

/**
 * `setFieldValue` returns a promise in Formik, and `void` marks it as deliberately not awaited.
 * The key 'shopName' must be the same in the value, the setter and the error lookup, or the
 * message would appear under the wrong input.
 */
export function NameField({ t, form }: FieldsProps) {
  return (
    <>
      <Text style={styles.label}>{t('profile:storeName')}</Text>
      <CTextInput
        value={form.values.shopName}
        placeholder={t('profile:storeName')}
        onChangeText={(text) => void form.setFieldValue('shopName', text)}
        textError={errorOf(t, form, 'shopName')}
        style={styles.field}
        testID="profile-shop-name"
      />
    </>
  );
}

/**
 * The dialling code and the number are two separate form fields, `phonePostCode` and `shopPhone`,
 * and the message shown here belongs to the number. The text is stored as typed: entering
 * 0901234567 keeps its leading zero in the form, and dropping it is left to the code that builds
 * the request.
 */
export function ContactFields({ t, form }: FieldsProps) {
  return (
    <>
      <Text style={styles.label}>{t('profile:contact')}</Text>
      <View style={styles.phoneRow}>
        <PostCode
          style={styles.postCode}
          listCountry={form.values.countriesPhone}
          selectedValue={form.values.phonePostCode}
          onValueChange={(postCode) => void form.setFieldValue('phonePostCode', postCode)}
        />
        <View style={styles.phoneField}>
          <CTextInput
            type="number"
            keyboardType="number-pad"
            value={form.values.shopPhone}
            placeholder={t('profile:contact')}
            onChangeText={(text) => void form.setFieldValue('shopPhone', text)}
            textError={errorOf(t, form, 'shopPhone')}
            style={styles.field}
            testID="profile-shop-phone"
          />
        </View>
      </View>
    </>
  );
}

/**
 * The owner's code and number and the store ID are display only, which is why their inputs get
 * `noop` as the change handler. The store ID input still reacts to a press: it hands its text to
 * `onCopyStoreId`, so the caller decides what copying means.
 */
export function InformationSection({
  t,
  form,
  onCopyStoreId,
}: FieldsProps & { onCopyStoreId: (text: string) => void }) {
  const { values } = form;
  return (
    <View testID="profile-section-information">
      <Text style={styles.title}>{t('profile:GeneralInformation')}</Text>
      <Text style={styles.label}>{t('profile:username')}</Text>
      <View style={styles.phoneRow}>
        <PostCode
          style={styles.postCode}
          listCountry={values.countriesUser}
          selectedValue={values.UPostCode}
          enabled={false}
        />
        <View style={styles.phoneField}>
          <CTextInput value={values.UName} editable={false} onChangeText={noop} testID="profile-user-name" />
        </View>
      </View>
      <Text style={styles.label}>{t('profile:storeTitle')}</Text>
      {/* The field's own placeholder key is missing from both tables, so its label stands in. */}
      <CTextInput
        value={values.shopId}
        editable={false}
        placeholder={t('profile:storeTitle')}
        onChangeText={noop}
        onPress={onCopyStoreId}
        testID="profile-shop-id"
      />
      <NameField t={t} form={form} />
      <Text style={styles.label}>{t('profile:storeAddress')}</Text>
      <CTextInput
        value={values.shopAddress}
        placeholder={t('profile:storeAddress')}
        onChangeText={(text) => void form.setFieldValue('shopAddress', text)}
        textError={errorOf(t, form, 'shopAddress')}
        style={styles.field}
        testID="profile-shop-address"
      />
      <ContactFields t={t} form={form} />
    </View>
  );
}

/**
 * Unlike the name, address and phone inputs, this one passes no `textError`, so a validation error
 * on `description` would not be visible here.
 */
export function DescriptionSection({ t, form }: FieldsProps) {
  return (
    <View testID="profile-section-description">
      <Text style={styles.title}>{t('profile:description')}</Text>
      <CTextInput
        value={form.values.description}
        placeholder={form.values.description}
        multiline
        onChangeText={(text) => void form.setFieldValue('description', text)}
        style={[styles.field, styles.description]}
        testID="profile-description"
      />
    </View>
  );
}
