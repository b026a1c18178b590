/*
 * Draws the e-mail, the customer group and the debt checkbox, then the credit block while
 * `values.isTerms` is true. Two local helpers build that block: one makes inputs that write to the
 * form, the other makes read-only lines. Everything displayed comes from `form.values`, and the
 * red marks come from `form.errors`, so this component keeps no state.
 */
import React from 'react';

import { CheckedBox } from '../../../../../shared/component/CheckedBox';
import { convertMoney } from '../../../../../core/utils';
import { CTextInput, type CTextInputType } from '../../../../../shared/component/CTextInput';
import { Dropdown } from '../../../../../shared/component/Dropdown';
import { type CreditField, customerGroupItems } from '../../../components/customerFormRules';
import type { CustomerGroup } from '../../../types';
import type { CustomerFormValues } from '../customerFormValues';
import { styles } from '../styles';
import type { CustomerForm } from '../useCustomerForm';
import { FormField } from './FormField';

export interface TermsSectionProps {
  form: CustomerForm;
  listCustomerGroup: CustomerGroup[];
  t: (key: string) => string;
}

/** An amount of the credit block as money; an empty one stays empty. */
const moneyText = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? convertMoney(value) : '';

/** E-mail, customer group, the debt switch and, while debt is allowed, the credit terms. */
export function TermsSection({ form, listCustomerGroup, t }: TermsSectionProps) {
  // The picker shows the first entry of `customerGroups`, and a choice replaces the list with a
  // single entry holding the chosen id.
  const { values, change, errors } = form;
  // `field` is the key in the form values as well as the test id, so the two cannot drift apart.
  // The text is stored as the input reports it and becomes a number when the record is built.
  const credit = (field: CreditField, label: string, error: boolean, type?: CTextInputType) => (
    <FormField label={t(label)} error={error} errorText={t('common:notEmpty')} testID={`edit-customer-${field}`}>
      <CTextInput
        type={type}
        value={values[field]}
        onChangeText={(text) => change(field, text)}
        keyboardType="numeric"
        style={styles.input}
        testID={`edit-customer-${field}`}
      />
    </FormField>
  );
  // Shows a value the user cannot edit, with a change handler that does nothing. With `isMoney`
  // the amount goes through `moneyText`, so null gives an empty line instead of a formatted
  // amount; without it the value is cast, which suits text or null such as `paymentDueDate`.
  const shown = (field: keyof CustomerFormValues, label: string, isMoney = false) => (
    <FormField label={t(label)}>
      <CTextInput
        value={isMoney ? moneyText(values[field]) : (values[field] as string | null)}
        onChangeText={() => undefined}
        editable={false}
        testID={`edit-customer-${field}`}
      />
    </FormField>
  );
  // Clearing the checkbox removes the credit inputs from the screen but not their values from the
  // form, so typed amounts return when it is checked again.
  return (
    <>
      <FormField label={t('customers:email')}>
        <CTextInput
          value={values.email}
          onChangeText={(text) => change('email', text)}
          keyboardType="email-address"
          style={styles.input}
          testID="edit-customer-email"
        />
      </FormField>
      <FormField label={t('customers:customerGroup')}>
        <Dropdown
          items={customerGroupItems(listCustomerGroup)}
          value={values.customerGroups?.[0]?.customerGroupId}
          onValueChange={(customerGroupId) => change('customerGroups', [{ customerGroupId }])}
          placeholder={t('customers:chooseCustomerGr')}
          testID="edit-customer-group"
        />
      </FormField>
      <CheckedBox
        style={styles.terms}
        checked={values.isTerms}
        text={t('customers:terms')}
        onCheck={() => change('isTerms', !values.isTerms)}
        testID="edit-customer-terms"
      />
      {values.isTerms ? (
        <>
          {credit('creditTerm', 'customers:creditTerm', errors.errorCredit1)}
          {credit('creditLimit', 'customers:creditLimit', errors.errorCredit2, 'money')}
          {credit('creditWarning', 'customers:creditWarning', errors.errorCredit3)}
          {shown('paymentDueDate', 'customers:paymentDueDate')}
          {shown('creditBalance', 'customers:creditBalance', true)}
          {shown('paymentDueAmount', 'customers:paymentDueAmount', true)}
        </>
      ) : null}
    </>
  );
}
