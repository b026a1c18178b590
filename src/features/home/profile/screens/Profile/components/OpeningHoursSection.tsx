/*
 * Draws the opening-hours part of the store profile editor: the weekday picker above two time
 * fields. The hours are read from and written to the Formik form directly, while chosen days are
 * handed to the parent through onSelectDays. Errors for the hours come from errorOf and appear
 * below their pickers.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Text, View } from 'react-native';

import { DateTimePicker } from '../../../../../../shared/component/DateTimePicker';
import type { Weekday } from '../../../../profileConstants';
import { styles } from '../styles';
import { type ProfileFormik, errorOf } from './profileFieldError';
import { WorkingDays } from './WorkingDays';

const ARROW_DOWN = require('../../../../../../assets/images/icons/arrow-down.png');

interface HourProps {
  t: TFunction;
  form: ProfileFormik;
  /**
   * This one name is the form key, the source of the test IDs and the switch for the label, so
   * both hours share one component.
   */
  field: 'openHour' | 'closeHour';
}

function HourField({ t, form, field }: HourProps) {
  // An empty result draws no error line at all. The picker's text is stored in the form as it
  // arrives, in the requested H:mm pattern, where five past eight in the morning is 8:05 and not
  // 08:05.
  const error = errorOf(t, form, field);
  return (
    <View style={styles.hourColumn}>
      <Text style={styles.label}>{t(field === 'openHour' ? 'profile:openHour' : 'profile:closeHour')}</Text>
      <DateTimePicker
        date={form.values[field]}
        mode="time"
        format="H:mm"
        placeholder="Select time"
        confirmBtnText="Confirm"
        cancelBtnText="Cancel"
        iconSource={ARROW_DOWN}
        customStyles={{ dateIcon: styles.timeIcon, dateInput: styles.timeInput }}
        onDateChange={(text) => void form.setFieldValue(field, text)}
        testID={`profile-${field}`}
      />
      {error ? (
        <Text style={styles.error} testID={`profile-${field}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

interface OpeningHoursSectionProps {
  t: TFunction;
  form: ProfileFormik;
  onSelectDays: (selectDay: Weekday[]) => void;
}

export function OpeningHoursSection({ t, form, onSelectDays }: OpeningHoursSectionProps) {
  return (
    <View testID="profile-section-time">
      <Text style={styles.title}>{t('profile:workingHours')}</Text>
      <WorkingDays
        data={form.values.days}
        translate={t}
        onPress={(selectDay) => {
          // The parent is told first, so its copy of the selection is already requested when the
          // validation below starts.
          onSelectDays(selectDay);
          // The days live outside the form; a run of the validation now shows any message at once.
          void form.validateForm();
        }}
      />
      <View style={styles.hoursRow}>
        <HourField t={t} form={form} field="openHour" />
        <HourField t={t} form={form} field="closeHour" />
      </View>
    </View>
  );
}
