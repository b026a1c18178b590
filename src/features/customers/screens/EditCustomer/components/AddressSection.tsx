/*
 * Draws the salesman picker and the editable address lines of the customer form, holding no state
 * of its own. Values come down through `form`, and each edit goes back through one of its
 * callbacks. Existing lines are addressed by their position in the list, while the line being
 * typed is held apart as `newAddress` until the add button hands it over. Both kinds of line sit
 * in one field, whose error text follows `form.errorAddress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { ratioW } from '../../../../../core/utils';
import { CTextInput } from '../../../../../shared/component/CTextInput';
import { Dropdown } from '../../../../../shared/component/Dropdown';
import { salesmanItems } from '../../../components/customerFormRules';
import { colors } from '../../../../../shared/component/tokens';
import { ADD_ICON } from '../../../images';
import type { Salesman } from '../../../types';
import { styles } from '../styles';
import type { CustomerForm } from '../useCustomerForm';
import { FormField } from './FormField';

export interface AddressSectionProps {
  /**
   * Owns the values and the address list; the rows report edits and deletions by index, so the
   * order drawn here must match the order the form holds.
   */
  form: CustomerForm;
  /**
   * Turned into dropdown items on every render; the picker matches on `roleEmployeeId`, and a
   * choice replaces the whole `salesMan` object with one holding just that id.
   */
  listSalesman: Salesman[];
  t: (key: string) => string;
}

/** The salesman picker and the address lines with the new-address line. */
export function AddressSection({ form, listSalesman, t }: AddressSectionProps) {
  // `addresses` can be null, which draws no rows here but is still a different value from an empty
  // list when the record is sent. An added line has no id yet, so its key falls back to "new", and
  // the index keeps two such lines apart, as in "new-2" and "new-3". `setNewAddress` is given an
  // updater so that editing one input keeps the latest text of the other.
  const { values, change, addresses, newAddress, setNewAddress } = form;
  return (
    <>
      <FormField label={t('customers:salesMan')}>
        <Dropdown
          items={salesmanItems(listSalesman)}
          value={values.salesMan?.roleEmployeeId}
          onValueChange={(roleEmployeeId) => change('salesMan', { roleEmployeeId })}
          placeholder={t('customers:chooseSalesMan')}
          testID="edit-customer-salesman"
        />
      </FormField>
      <FormField
        label={t('customers:address')}
        error={form.errorAddress}
        errorText={t('common:notEmpty')}
        testID="edit-customer-new-address"
      >
        {(addresses ?? []).map((entry, index) => (
          <View style={styles.addressRow} key={`${String(entry.customerAddressId ?? 'new')}-${index}`}>
            <CTextInput
              value={entry.addressName ?? ''}
              onChangeText={(text) => form.changeAddress(index, 'addressName', text)}
              containerStyle={styles.addressName}
              style={styles.input}
              testID={`edit-customer-address-name-${index}`}
            />
            <CTextInput
              value={entry.address ?? ''}
              onChangeText={(text) => form.changeAddress(index, 'address', text)}
              containerStyle={styles.addressText}
              style={styles.input}
              testID={`edit-customer-address-${index}`}
            />
            <Pressable
              style={styles.lineButton}
              onPress={() => form.onPressDeleteAddress(index)}
              accessibilityRole="button"
              accessibilityLabel="delete"
              testID={`edit-customer-address-delete-${index}`}
            >
              <Ionicons name="trash-outline" size={20 * ratioW} color={colors.error} />
            </Pressable>
          </View>
        ))}
        <View style={styles.addressRow}>
          <CTextInput
            value={newAddress.addressName}
            onChangeText={(text) => setNewAddress((current) => ({ ...current, addressName: text }))}
            containerStyle={styles.addressName}
            style={styles.input}
            testID="edit-customer-new-address-name"
          />
          <CTextInput
            value={newAddress.address}
            onChangeText={(text) => setNewAddress((current) => ({ ...current, address: text }))}
            containerStyle={styles.addressText}
            style={styles.input}
            testID="edit-customer-new-address"
          />
          <Pressable
            style={styles.lineButton}
            onPress={form.onPressAddAddress}
            accessibilityRole="button"
            accessibilityLabel="add"
            testID="edit-customer-address-add"
          >
            <Image source={ADD_ICON} style={styles.lineIcon} />
          </Pressable>
        </View>
      </FormField>
    </>
  );
}
