import React from 'react';

import { RuleChecklist } from '../../../../../../shared/component/RuleChecklist';
import type { CustomerInforErrors } from '../customerInforRules';

const RULES = [
  { entry: 'quantity', key: 'order:minLengthValidation' },
  { entry: 'specific', key: 'order:specialCharacterValidation' },
  { entry: 'capAndNor', key: 'order:capitalizeValidation' },
] as const;

/** The three full-name rules, green where the name keeps them and orange where it does not. */
export function NameRuleChecklist({ errors, t }: { errors: CustomerInforErrors; t: (key: string) => string }) {
  const rules = RULES.map(({ entry, key }) => ({
    id: entry,
    label: t(key),
    mark: errors[entry] ? ('broken' as const) : ('kept' as const),
  }));
  return <RuleChecklist rules={rules} testID="name-rules" ruleTestID="name-rule" />;
}
