import React from 'react';
import { Text } from 'react-native';

import { CTextInput } from '../../../../../../shared/component/CTextInput';
import { RuleChecklist } from '../../../../../../shared/component/RuleChecklist';
import { stylesCM, stylesFullname } from '../../../styles';
import { type NameRule, type PhoneFormErrors, ruleMark } from '../addCustomerRules';
import type { AddCustomerPhoneForm } from '../useAddCustomerPhone';

const LINES: { rule: NameRule; key: string }[] = [
  { rule: 'quantity', key: 'customers:atLastMsg' },
  { rule: 'specific', key: 'customers:noSpecialMsg' },
  { rule: 'capAndNor', key: 'customers:atLastCapitalize' },
];

/** The three full-name rules, coloured by what the last check found. */
export function GenFullnameValidateForm({
  fullName,
  errors,
  t,
}: {
  fullName: string;
  errors: PhoneFormErrors;
  t: (key: string) => string;
}) {
  const rules = LINES.map(({ rule, key }) => ({ id: rule, label: t(key), mark: ruleMark(fullName, errors, rule) }));
  return (
    <RuleChecklist
      rules={rules}
      testID="add-customer-name-rules"
      ruleTestID="add-customer-rule"
      style={stylesFullname.list}
    />
  );
}

export interface NameSectionProps {
  form: AddCustomerPhoneForm;
  t: (key: string) => string;
}

/** The full name, blue-edged while its checklist shows. */
export function NameSection({ form, t }: NameSectionProps) {
  const { fullName } = form.values;
  return (
    <>
      <Text style={stylesCM.label}>{t('signup:fullname')}</Text>
      <CTextInput
        style={[stylesCM.field, form.isFullnameFocus && stylesCM.fieldFocused]}
        value={fullName}
        onChangeText={(text) => form.changeValue('fullName', text)}
        onFocus={form.focusFullname}
        onBlur={form.endFullnameEditing}
        placeholder={t('signup:fullname')}
        testID="add-customer-name"
      />
      {form.isFullnameFocus ? <GenFullnameValidateForm fullName={fullName} errors={form.errors} t={t} /> : null}
    </>
  );
}
