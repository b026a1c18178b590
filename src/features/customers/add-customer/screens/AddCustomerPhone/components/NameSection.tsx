import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Text, View } from 'react-native';

import { CTextInput } from '../../../../../../shared/component/CTextInput';
import { stylesCM, stylesFullname } from '../../../styles';
import { type NameRule, type PhoneFormErrors, ruleColor } from '../addCustomerRules';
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
  return (
    <View style={stylesFullname.list} testID="add-customer-name-rules">
      {LINES.map(({ rule, key }) => {
        const color = ruleColor(fullName, errors, rule);
        return (
          <View key={rule} style={stylesFullname.line} testID={`add-customer-rule-${rule}`}>
            <Ionicons name="checkmark-circle-outline" size={16} color={color} />
            <Text style={[stylesFullname.text, { color }]} testID={`add-customer-rule-${rule}-text`}>
              {t(key)}
            </Text>
          </View>
        );
      })}
    </View>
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
