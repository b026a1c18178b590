/*
 * Wraps the shared date picker with the settings the editor's day fields have in common. The
 * caller owns the value: a picked day goes out through `onChange` and comes back as `value`.
 */
import dayjs from 'dayjs';
import type { TFunction } from 'i18next';
import React from 'react';

import { DateTimePicker } from '../../../../../shared/component/DateTimePicker';
import { DAY_FORMAT } from '../../../form/values';
import { styles } from '../styles';

export interface DayPickerProps {
  value: string;
  /** A translation key. */
  placeholder: string;
  onChange: (day: string) => void;
  t: TFunction;
  testID: string;
}

/** A day picker of the editor: no day before today, shown and stored as "MM/DD/YYYY". */
export function DayPicker({ value, placeholder, onChange, t, testID }: DayPickerProps) {
  // The earliest day is worked out on each render, in the same format as `value`, so an editor
  // left open past midnight moves on at its next render.
  return (
    <DateTimePicker
      date={value}
      mode="date"
      format={DAY_FORMAT}
      minDate={dayjs().format(DAY_FORMAT)}
      placeholder={t(placeholder)}
      confirmBtnText={t('promotion:confirm')}
      cancelBtnText={t('promotion:cancel')}
      showIcon={false}
      customStyles={{ dateInput: styles.dayInput }}
      onDateChange={onChange}
      testID={testID}
    />
  );
}
