/*
 * Shows a date or time as text and opens a platform-specific way to change it. Android uses its
 * own dialog and reports from the dialog's callback, iOS edits a draft in a bottom sheet and
 * reports on confirm, and the web hands over to WebDateField. The chosen value is not kept here:
 * it goes out through `onDateChange`, and the field shows it once the caller passes it back as
 * `date`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React, { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, radii } from './tokens';
import { WebDateField } from './WebDateField';

// Must run before `parse` is used: dayjs needs this plugin to read a text by a given format.
dayjs.extend(customParseFormat);

/**
 * `dateIcon` applies to an image from `iconSource`, not to the built-in icon. The two button text
 * styles affect the iOS sheet alone.
 */
export interface DateTimePickerStyles {
  dateTouchBody?: StyleProp<ViewStyle>;
  dateInput?: StyleProp<ViewStyle>;
  dateText?: StyleProp<TextStyle>;
  placeholderText?: StyleProp<TextStyle>;
  dateIcon?: StyleProp<ImageStyle>;
  btnTextConfirm?: StyleProp<TextStyle>;
  btnTextCancel?: StyleProp<TextStyle>;
}

export interface DateTimePickerProps {
  /** The shown value, a text in `format`. */
  date?: string | null;
  mode?: 'date' | 'time';
  placeholder?: string;
  /**
   * Used both to read `date` and `minDate` and to write the result, so all three share one form.
   * Defaults to `HH:mm` for times and `YYYY-MM-DD` for dates.
   */
  format?: string;
  /** The earliest day that can be chosen, a text in `format`. */
  minDate?: string | null;
  /**
   * Labels the Android dialog and the iOS sheet; the web field does not receive it.
   */
  confirmBtnText?: string;
  cancelBtnText?: string;
  showIcon?: boolean;
  /**
   * Without a source, a clock or calendar icon is chosen by `mode`.
   */
  iconSource?: ImageSourcePropType | null;
  customStyles?: DateTimePickerStyles;
  onDateChange?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

const parse = (text: string | null | undefined, format: string): Date | undefined => {
  if (!text) return undefined;
  // The last argument asks for strict matching: with `HH:mm`, `09:05` is read but `9:05` is not.
  // Unreadable text gives undefined, so callers can fall back with `??`.
  const parsed = dayjs(text, format, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
};

/** A date or time field that opens the platform's dialog and reports the choice as text in `format`. */
export function DateTimePicker({
  date,
  mode = 'date',
  placeholder = '',
  format = mode === 'time' ? 'HH:mm' : 'YYYY-MM-DD',
  minDate,
  confirmBtnText = 'Confirm',
  cancelBtnText = 'Cancel',
  showIcon = true,
  iconSource,
  customStyles = {},
  onDateChange,
  style,
  disabled = false,
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  const [isOpen, setOpen] = useState(false);
  // Holds the iOS spinner's value while the sheet is open. `open` overwrites it each time, so a
  // cancelled choice does not come back.
  const [draft, setDraft] = useState<Date>(new Date());
  // Times have no lower limit, and an unreadable `minDate` sets none either.
  const minimumDate = mode === 'date' ? parse(minDate, format) : undefined;
  // Starts at the current value, or at now when there is none to read, and raises it to the
  // minimum if it lies earlier. The dialog thus never opens on a day before the limit.
  const startValue = () => {
    const current = parse(date, format) ?? new Date();
    return minimumDate && current < minimumDate ? minimumDate : current;
  };

  const report = (value: Date) => onDateChange?.(dayjs(value).format(format));

  const open = () => {
    // The Android dialog is opened by a call rather than rendered, so this branch leaves `isOpen`
    // and `draft` untouched.
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: startValue(),
        mode,
        minimumDate,
        is24Hour: true,
        positiveButton: { label: confirmBtnText },
        negativeButton: { label: cancelBtnText },
        onValueChange: (_event, value) => report(value),
      });
      return;
    }
    // The draft is set before the sheet opens, so the spinner first shows the field's value and
    // not the one from an earlier opening.
    setDraft(startValue());
    setOpen(true);
  };

  // Reports the draft even if the spinner was not moved, which makes the starting value the
  // choice. The other ways to close the sheet call `setOpen(false)` alone and report nothing.
  const confirm = () => {
    setOpen(false);
    report(draft);
  };

  const icon = showIcon ? (
    iconSource ? (
      <Image source={iconSource} style={[styles.icon, customStyles.dateIcon]} />
    ) : (
      <Ionicons name={mode === 'time' ? 'time-outline' : 'calendar-outline'} size={20} color={colors.muted} />
    )
  ) : null;

  // Placed after the hooks, which have to run in the same order on each render. The web field gets
  // the parsed minimum and the merged styles, and `onDateChange` directly, bypassing `report`.
  if (Platform.OS === 'web') {
    return (
      <WebDateField
        date={date}
        mode={mode}
        placeholder={placeholder}
        format={format}
        minimumDate={minimumDate}
        disabled={disabled}
        icon={icon}
        style={[styles.body, style, customStyles.dateTouchBody]}
        boxStyle={[styles.input, customStyles.dateInput]}
        textStyle={[styles.text, customStyles.dateText]}
        placeholderStyle={[styles.text, styles.placeholder, customStyles.placeholderText]}
        onDateChange={onDateChange}
        testID={testID}
      />
    );
  }

  // The field prints `date` as given, so a text that `format` cannot read is still shown although
  // the picker then starts from now. The sheet is rendered on iOS alone.
  return (
    <>
      <Pressable
        style={[styles.body, style, customStyles.dateTouchBody]}
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={date || placeholder || 'date-time-picker'}
        testID={testID}
      >
        <View style={[styles.input, customStyles.dateInput]}>
          {date ? (
            <Text style={[styles.text, customStyles.dateText]}>{date}</Text>
          ) : (
            <Text style={[styles.text, styles.placeholder, customStyles.placeholderText]}>{placeholder}</Text>
          )}
        </View>
        {icon}
      </Pressable>
      {Platform.OS === 'ios' ? (
        <Modal transparent visible={isOpen} animationType="slide" onRequestClose={() => setOpen(false)}>
          <Pressable
            style={styles.dim}
            onPress={() => setOpen(false)}
            accessibilityLabel="close"
            testID={`${testID}-dim`}
          >
            <View style={styles.sheet}>
              <View style={styles.sheetButtons}>
                <Pressable
                  onPress={() => setOpen(false)}
                  accessibilityRole="button"
                  accessibilityLabel={cancelBtnText}
                  testID={`${testID}-cancel`}
                >
                  <Text style={[styles.cancel, customStyles.btnTextCancel]}>{cancelBtnText}</Text>
                </Pressable>
                <Pressable
                  onPress={confirm}
                  accessibilityRole="button"
                  accessibilityLabel={confirmBtnText}
                  testID={`${testID}-confirm`}
                >
                  <Text style={[styles.confirm, customStyles.btnTextConfirm]}>{confirmBtnText}</Text>
                </Pressable>
              </View>
              <RNDateTimePicker
                value={draft}
                mode={mode}
                display="spinner"
                minimumDate={minimumDate}
                onValueChange={(_event, value) => setDraft(value)}
              />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * Caller styles follow these in each list and win; for the touch area, `dateTouchBody` also wins
 * over `style`.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', height: 40 },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.lg,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  text: { fontSize: fontSizes.body, color: colors.text },
  placeholder: { color: colors.placeholder },
  icon: { width: 16, height: 16, marginLeft: 6, resizeMode: 'contain' },
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrim },
  sheet: { backgroundColor: colors.surface, paddingBottom: 24 },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  cancel: { color: colors.muted, fontSize: 16 },
  confirm: { color: colors.primary, fontSize: 16, fontWeight: '600' },
});
