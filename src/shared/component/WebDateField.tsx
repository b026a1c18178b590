import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React, { type ChangeEvent, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors, fontSizes } from './tokens';

dayjs.extend(customParseFormat);

export interface WebDateFieldProps {
  date?: string | null;
  mode: 'date' | 'time';
  placeholder: string;
  format: string;
  minimumDate?: Date;
  disabled: boolean;
  icon: ReactNode;
  style: StyleProp<ViewStyle>;
  boxStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  placeholderStyle: StyleProp<TextStyle>;
  onDateChange?: (text: string) => void;
  testID: string;
}

// What the browser's own date and time inputs hold, whatever their language shows.
const INPUT_FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;
// Keys that move between fields or open the calendar; any other key would edit the hidden input unseen.
const PASS_KEYS = new Set(['Tab', 'Escape']);
const OPEN_KEYS = new Set(['Enter', ' ']);

const openCalendar = (input: HTMLInputElement) => {
  try {
    input.showPicker();
  } catch {
    // Older browsers have no showPicker; a tap on the input still opens their own.
  }
};

/**
 * The date field on the web: the day shows as text in `format`, and a tap opens the browser's own calendar
 * (or clock), held by a transparent date input over the field. The calendar's day is reported in `format`.
 */
export function WebDateField({
  date,
  mode,
  placeholder,
  format,
  minimumDate,
  disabled,
  icon,
  style,
  boxStyle,
  textStyle,
  placeholderStyle,
  onDateChange,
  testID,
}: WebDateFieldProps) {
  const inputFormat = INPUT_FORMAT[mode];
  const shown = date ? dayjs(date, format, true) : undefined;
  const value = shown?.isValid() ? shown.format(inputFormat) : '';

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = dayjs(event.target.value, inputFormat, true);
    if (!picked.isValid()) return;
    if (minimumDate && picked.isBefore(minimumDate, 'day')) return;
    onDateChange?.(picked.format(format));
  };
  const click = (event: MouseEvent<HTMLInputElement>) => openCalendar(event.currentTarget);
  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (PASS_KEYS.has(event.key)) return;
    event.preventDefault();
    if (OPEN_KEYS.has(event.key)) openCalendar(event.currentTarget);
  };

  return (
    <View style={style}>
      <View style={boxStyle}>
        {date ? (
          <Text style={textStyle} numberOfLines={1}>
            {date}
          </Text>
        ) : (
          <Text style={placeholderStyle} numberOfLines={1}>
            {placeholder}
            {mode === 'date' ? <Text style={styles.hint}>{placeholder ? ` ${format}` : format}</Text> : null}
          </Text>
        )}
      </View>
      {icon}
      <input
        type={mode}
        value={value}
        min={minimumDate && mode === 'date' ? dayjs(minimumDate).format(inputFormat) : undefined}
        disabled={disabled}
        onChange={change}
        onClick={click}
        onKeyDown={keyDown}
        aria-label={placeholder || format}
        data-testid={testID}
        style={overlay}
      />
    </View>
  );
}

// Over the whole field and invisible, so that a finger or a mouse on the field lands on the input.
const overlay = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;

const styles = StyleSheet.create({
  hint: { fontSize: fontSizes.xs, color: colors.placeholder },
});
