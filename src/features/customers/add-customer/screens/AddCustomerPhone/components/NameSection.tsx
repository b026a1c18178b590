import React, { useState } from 'react';
import { type LayoutChangeEvent, Platform, Text, View } from 'react-native';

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

// On the web a press on Continue takes the focus from the name first, which hides the checklist; the button
// must not move up before the press is released, or the click is lost. The checklist's room is kept there.
const KEEPS_CHECKLIST_ROOM = Platform.OS === 'web';

/** The full name, blue-edged while its checklist shows. */
export function NameSection({ form, t }: NameSectionProps) {
  const { fullName } = form.values;
  const [checklistHeight, setChecklistHeight] = useState(0);
  const measureChecklist = (event: LayoutChangeEvent) => setChecklistHeight(event.nativeEvent.layout.height);
  let checklist: React.ReactNode = null;
  if (form.isFullnameFocus) {
    checklist = (
      <View onLayout={KEEPS_CHECKLIST_ROOM ? measureChecklist : undefined}>
        <GenFullnameValidateForm fullName={fullName} errors={form.errors} t={t} />
      </View>
    );
  } else if (KEEPS_CHECKLIST_ROOM && checklistHeight > 0) {
    checklist = <View style={{ height: checklistHeight }} testID="add-customer-name-rules-room" />;
  }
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
      {checklist}
    </>
  );
}
