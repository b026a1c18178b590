/*
 * Shows the duration switch and two date fields, reading and writing the form state it is given
 * and keeping none of its own. EventFormFrame mounts it for order types alone.
 */
import React from 'react';
import { Switch, Text, View } from 'react-native';

import { DateTimePicker } from '../../../../shared/component/DateTimePicker';
import { DATE_FORMAT } from '../constants';
import { today } from '../eventForm';
import { DOWN_ICON } from '../images';
import type { EventForm } from './useEventForm';
import { formStyles as styles } from './formStyles';

/** The duration switch of an order-type event and, while it is on, its two dates. */
export function DurationSection({ form, t }: { form: EventForm; t: (key: string) => string }) {
  // Turning the switch off changes showDuration and nothing else here, so dates already picked
  // stay in the form values and come back when it is turned on again.
  const { values, errors, setValue } = form;
  // One builder serves both dates, and key ties the parts together: 'startDate' selects the value
  // shown, the value written and the testID 'loyalty-startDate'. It is a plain function returning
  // elements, not a component, so a new function on each render does not remount the pickers.
  const dateField = (key: 'startDate' | 'endDate', label: string) => (
    <View style={styles.half}>
      <Text style={styles.label}>{t(label)}</Text>
      <DateTimePicker
        style={styles.dateField}
        date={values[key]}
        mode="date"
        format={DATE_FORMAT}
        minDate={today()}
        placeholder="Select date"
        confirmBtnText="Confirm"
        cancelBtnText="Cancel"
        iconSource={DOWN_ICON}
        onDateChange={(text) => setValue(key, text)}
        testID={`loyalty-${key}`}
      />
    </View>
  );
  return (
    <View style={styles.section}>
      <View style={styles.switchRow}>
        <Text style={styles.sectionTitle}>{t('loyalty:durationSection')}</Text>
        <Switch
          value={values.showDuration}
          onValueChange={(isOn) => setValue('showDuration', isOn)}
          testID="loyalty-duration-switch"
        />
      </View>
      {values.showDuration ? (
        <>
          <View style={styles.halves}>
            {dateField('startDate', 'loyalty:startDate')}
            {dateField('endDate', 'loyalty:endDate')}
          </View>
          {errors.endDate ? (
            <Text style={styles.error} testID="loyalty-endDate-error">
              {t(errors.endDate)}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
