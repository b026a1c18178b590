/*
 * Draws the check boxes that decide whom a promotion applies to, and writes each tick back into
 * the form's `objectOfApplication`. It holds no state of its own: the ticks are read from the form
 * on each render, `toggleGroup` works out the next selection from that same reading, and the
 * form's update brings the new ticks back.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { CheckBox } from '../../../../../shared/component/CheckBox';
import { isGroupChosen, toggleGroup } from '../../../form/groups';
import type { CustomerGroup } from '../../../types';
import { styles } from '../styles';
import type { BlockProps } from './blockProps';
import { FieldError } from '../../../components/form/FieldError';

export interface CustomerGroupChoiceProps extends BlockProps {
  /** The outlet's groups, led by the all-customers entry. */
  customerGroups: readonly CustomerGroup[];
}

/** One check box per customer group, two to a row. */
export function CustomerGroupChoice({ form, errors, t, customerGroups }: CustomerGroupChoiceProps) {
  // Both the ticks and the next selection start from this one reading. The label of the first row
  // goes by position, not by id, so `customerGroups` must keep its all-customers entry at index 0.
  const chosen = form.values.objectOfApplication;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t('promotion:object')}</Text>
      <Text style={styles.label}>{t('promotion:objectOfApplication')}</Text>
      <View style={styles.groups}>
        {customerGroups.map((group, index) => (
          <View key={String(group.customerGroupId)} style={styles.group}>
            <CheckBox
              checked={isGroupChosen(chosen, group)}
              text={index === 0 ? t('promotion:allCustomers') : group.groupName}
              onCheck={(checked) => void form.setFieldValue('objectOfApplication', toggleGroup(chosen, group, checked))}
              testID={`promotion-group-${String(group.customerGroupId)}`}
            />
          </View>
        ))}
      </View>
      <FieldError message={errors.objectOfApplication} testID="promotion-groups-error" />
    </View>
  );
}
