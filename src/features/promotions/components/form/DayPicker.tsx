import dayjs from 'dayjs';
import type { TFunction } from 'i18next';
import React from 'react';

import { DateTimePicker } from '../../../../shared/component/DateTimePicker';
import { DAY_FORMAT } from '../../form/values';
import { formStyles } from './formStyles';

export interface DayPickerProps {
  value: string;
  /** A translation key. */
  placeholder: string;
  onChange: (day: string) => void;
  /** How the day is shown and stored; no day before today can be picked. */
  format?: string;
  t: TFunction;
  testID: string;
}

/** A day picker of the forms: no day before today, "MM/DD/YYYY" unless told otherwise. */
export function DayPicker({ value, placeholder, onChange, format = DAY_FORMAT, t, testID }: DayPickerProps) {
  return (
    <DateTimePicker
      date={value}
      mode="date"
      format={format}
      minDate={dayjs().format(format)}
      placeholder={t(placeholder)}
      confirmBtnText={t('promotion:confirm')}
      cancelBtnText={t('promotion:cancel')}
      showIcon={false}
      customStyles={{ dateInput: formStyles.dayInput }}
      onDateChange={onChange}
      testID={testID}
    />
  );
}
