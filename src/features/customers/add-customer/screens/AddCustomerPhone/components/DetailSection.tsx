/*
 * Draws the optional detail part of the phone form as a controlled view with no state of its own,
 * so hiding and showing it again loses nothing typed. Values come from `form.detail`; plain edits
 * go back through `changeDetail`, while the credit texts go through `changeCredit`, which moves
 * the field's error flag together with its text. The credit inputs are built from one table and
 * are mounted only while `detail.isTerms` is true, with their errors read from
 * `form.creditErrors`.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { CheckedBox } from '../../../../../../shared/component/CheckedBox';
import { CTextInput } from '../../../../../../shared/component/CTextInput';
import { DateTimePicker } from '../../../../../../shared/component/DateTimePicker';
import { Dropdown } from '../../../../../../shared/component/Dropdown';
import { RadioButton } from '../../../../../../shared/component/RadioButton';
import {
  CREDIT_FLAG_OF,
  type CreditField,
  customerGroupItems,
  salesmanItems,
} from '../../../../components/customerFormRules';
import type { CustomerGroup, Salesman } from '../../../../types';
import { stylesCM } from '../../../styles';
import type { AddCustomerPhoneForm } from '../useAddCustomerPhone';

export interface DetailSectionProps {
  /**
   * Must be the screen's own form object: another call of the hook would start a second, separate
   * state.
   */
  form: AddCustomerPhoneForm;
  /**
   * Turned into dropdown items on each render; the dropdown hands back the group's id, which is
   * kept in `detail.customerGroups`.
   */
  listCustomerGroup: CustomerGroup[];
  listSalesman: Salesman[];
  t: (key: string) => string;
}

/**
 * Narrows a held id to what the dropdown takes: `chosen(3)` gives 3, while `chosen('')` and
 * `chosen(null)` both give null. The test is on the type, so an id of 0 would still count as
 * chosen.
 */
const chosen = (value: number | string | null) => (typeof value === 'number' ? value : null);

/**
 * The order here is the order on screen. `field` does several jobs: it picks the text in `detail`,
 * leads through `CREDIT_FLAG_OF` to the error flag, and forms the test ids, so `creditTerm` gives
 * `add-customer-creditTerm` and `add-customer-creditTerm-error`. Renaming a field changes those
 * ids too.
 */
const CREDIT: { field: CreditField; key: string }[] = [
  { field: 'creditTerm', key: 'customers:creditTerm' },
  { field: 'creditWarning', key: 'customers:creditWarning' },
  { field: 'creditLimit', key: 'customers:creditLimit' },
];

function Label({ text }: { text: string }) {
  return <Text style={stylesCM.label}>{text}</Text>;
}

/** Code, birthday, status, e-mail, group, salesman and, while debt is allowed, the credit terms. */
export function DetailSection({ form, listCustomerGroup, listSalesman, t }: DetailSectionProps) {
  // Both radio buttons share `flipStatus`, which inverts the status whichever of them is pressed,
  // so a press on the selected "Active" selects "Inactive".
  const { detail, changeDetail } = form;
  return (
    <View testID="add-customer-detail">
      <Label text={t('customers:customerCode')} />
      <CTextInput
        style={stylesCM.field}
        value={detail.customerCode}
        onChangeText={(text) => changeDetail('customerCode', text)}
        testID="add-customer-code"
      />
      <Label text={t('customers:birthday')} />
      <DateTimePicker
        date={detail.birthday}
        mode="date"
        format="YYYY-MM-DD"
        placeholder={t('customers:birthday')}
        showIcon={false}
        confirmBtnText={t('promotion:confirm')}
        cancelBtnText={t('promotion:cancel')}
        onDateChange={(text) => changeDetail('birthday', text)}
        style={stylesCM.date}
        customStyles={{ dateInput: stylesCM.dateInput }}
        testID="add-customer-birthday"
      />
      <Label text={t('customers:status')} />
      <View style={stylesCM.radioRow}>
        <RadioButton
          checked={detail.status}
          text={t('customers:active')}
          onCheck={form.flipStatus}
          testID="add-customer-active"
        />
        <RadioButton
          checked={!detail.status}
          text={t('customers:inactive')}
          onCheck={form.flipStatus}
          testID="add-customer-inactive"
        />
      </View>
      <Label text={t('customers:email')} />
      <CTextInput
        style={stylesCM.field}
        value={detail.email}
        onChangeText={(text) => changeDetail('email', text)}
        keyboardType="email-address"
        testID="add-customer-email"
      />
      <Label text={t('customers:customerGroup')} />
      <Dropdown
        items={customerGroupItems(listCustomerGroup)}
        value={chosen(detail.customerGroups)}
        onValueChange={(customerGroupId) => changeDetail('customerGroups', customerGroupId)}
        placeholder={t('customers:chooseCustomerGr')}
        testID="add-customer-group"
      />
      <Label text={t('customers:salesMan')} />
      <Dropdown
        items={salesmanItems(listSalesman)}
        value={chosen(detail.salesMan)}
        onValueChange={(roleEmployeeId) => changeDetail('salesMan', roleEmployeeId)}
        placeholder={t('customers:chooseSalesMan')}
        testID="add-customer-salesman"
      />
      <CheckedBox
        style={stylesCM.check}
        checked={detail.isTerms}
        text={t('customers:terms')}
        onCheck={form.toggleTerms}
        testID="add-customer-terms"
      />
      {detail.isTerms
        ? CREDIT.map(({ field, key }) => (
            <View key={field}>
              <Label text={t(key)} />
              <CTextInput
                style={stylesCM.field}
                value={detail[field]}
                onChangeText={(text) => form.changeCredit(field, text)}
                keyboardType="numeric"
                testID={`add-customer-${field}`}
              />
              {form.creditErrors[CREDIT_FLAG_OF[field]] ? (
                <Text style={stylesCM.error} testID={`add-customer-${field}-error`}>
                  {t('common:notEmpty')}
                </Text>
              ) : null}
            </View>
          ))
        : null}
    </View>
  );
}
