/*
 * A text field that shows typing at once yet lets the caller's value win at the caller's next
 * redraw. Typed text goes through changeText, which for money and number fields strips it to
 * digits, refuses too many, and reports the plain digits while the state may hold dot groups.
 * Drawing formats the state again, so it doesn't matter which of the two forms is stored. When not
 * editable, the field becomes a touchable text that reports its content.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { Component, createRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  Keyboard,
  type KeyboardTypeOptions,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { convertNumber, formatCurrency, ratioW } from '../../core/utils';
import { colors, fontSizes } from './tokens';

export type CTextInputType = 'default' | 'money' | 'number';

export interface CTextInputProps {
  value?: string | number | null;
  /**
   * Money and number fields report digits without dots; a default field reports the text as typed.
   */
  onChangeText: (text: string) => void;
  type?: CTextInputType;
  editable?: boolean;
  /**
   * Used only while editable is false; an editable box takes the touch to focus its input.
   */
  onPress?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  textColor?: string;
  textSize?: number;
  backgroundColor?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /**
   * Must be set for any icon to appear, the password eye and rightIcon included.
   */
  showIcon?: boolean;
  /**
   * Takes the place of both the password eye and the clear button, and does not react to touches
   * of its own.
   */
  rightIcon?: ImageSourcePropType | null;
  textError?: string;
  multiline?: boolean;
  autoFocus?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

interface State {
  /**
   * May hold "1.234" after typing or "1234" from the caller; read it through shownText when
   * drawing an editable field.
   */
  textValue: string;
  secureTextEntryState: boolean;
  autoFocus: boolean;
  /** The last change was refused for holding more digits than a number keeps exactly. */
  isTooLong: boolean;
  // The props of the last redraw by the caller, to tell a caller's redraw from our own.
  seenProps: CTextInputProps | null;
}

/**
 * Only null and undefined become empty; the number 0 gives "0".
 */
const asText = (value: CTextInputProps['value']): string =>
  value === null || value === undefined ? '' : String(value);

/** Beyond this many digits a number no longer holds the amount exactly (it would go out as 1e+23). */
export const MAX_NUMBER_DIGITS = 15;

/**
 * useTranslation is a hook and can't be called in a class, so the message has its own small
 * function component.
 */
function TooManyDigits({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <Text style={styles.error} testID={testID}>
      {t('common:numberTooLong')}
    </Text>
  );
}

/** The app's text field: plain text, money with dot groups, or digits only. */
export class CTextInput extends Component<CTextInputProps, State> {
  private input = createRef<TextInput>();

  constructor(props: CTextInputProps) {
    super(props);
    this.state = {
      textValue: asText(props.value),
      secureTextEntryState: props.secureTextEntry ?? false,
      autoFocus: props.autoFocus ?? false,
      isTooLong: false,
      seenProps: props,
    };
  }

  /**
   * React runs this for the field's own setState as well as for the caller's redraws. In the first
   * case props is the same object, and leaving early keeps the typed text from being overwritten.
   */
  static getDerivedStateFromProps(props: CTextInputProps, state: State): Partial<State> | null {
    if (props === state.seenProps) return null;
    const value = asText(props.value);
    // After "1.234" is typed and "1234" stored, the two differ, so the state becomes "1234". A
    // later redraw with the same value leaves isTooLong alone, so a refusal message survives
    // unrelated redraws.
    return value === state.textValue ? { seenProps: props } : { seenProps: props, textValue: value, isTooLong: false };
  }

  private get type(): CTextInputType {
    return this.props.type ?? 'default';
  }

  changeText = (text: string) => {
    if (this.type === 'default') {
      this.setState({ textValue: text });
      this.props.onChangeText(text);
      return;
    }
    // Money and number fields store and report exactly the digits they show.
    const digits = convertNumber(text);
    // Any whole number of 15 digits is below 9007199254740991, the largest safe integer, which has
    // 16. Exactly 15 digits pass; the sixteenth is refused.
    if (digits.length > MAX_NUMBER_DIGITS) {
      // Refused: the field keeps what it held, and the caller hears nothing.
      this.setState({ isTooLong: true });
      return;
    }
    // "1,2a3-4" is stored as "1.234" and reported as "1234". Number fields are stored with dots
    // too, and shownText takes them out. An accepted change also clears the refusal message.
    this.setState({ textValue: formatCurrency(text), isTooLong: false });
    this.props.onChangeText(digits);
  };

  /**
   * Goes through changeText so that the caller hears the empty text and a refusal message in a
   * money or number field goes away.
   */
  clearText = () => this.changeText('');

  toggleSecure = () => this.setState((state) => ({ secureTextEntryState: !state.secureTextEntryState }));

  /**
   * The box is larger than the input, so a touch on its padding must pass the focus on. The ref is
   * null while the read-only text is drawn.
   */
  focusInput = () => this.input.current?.focus();

  /**
   * Reports the text from the state, not the grouped form on screen: "1234567" is drawn as
   * "1.234.567" but reported without dots.
   */
  pressReadOnly = () => (this.props.onPress ?? noop)(this.state.textValue);

  private shownText(): string {
    const { textValue } = this.state;
    if (this.type === 'money') return formatCurrency(textValue);
    if (this.type === 'number') return convertNumber(textValue);
    return textValue;
  }

  /**
   * The checks run in order of priority, and the first that matches decides the icon.
   */
  private renderRightIcon() {
    const { showIcon, secureTextEntry, rightIcon } = this.props;
    if (!showIcon) return null;
    if (rightIcon) return <Image source={rightIcon} style={styles.rightIcon} testID="c-text-input-right-icon" />;
    if (secureTextEntry) {
      const hidden = this.state.secureTextEntryState;
      return (
        <Pressable
          onPress={this.toggleSecure}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'password-hide' : 'password-show'}
          testID="c-text-input-eye"
        >
          <Ionicons name={hidden ? 'eye-off-outline' : 'eye-outline'} size={20 * ratioW} color={colors.muted} />
        </Pressable>
      );
    }
    // There is nothing to clear in an empty field, so the button is left out.
    if (this.state.textValue === '') return null;
    return (
      <Pressable
        onPress={this.clearText}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="clear"
        testID="c-text-input-clear"
      >
        <Ionicons name="close-circle" size={18 * ratioW} color={colors.placeholder} />
      </Pressable>
    );
  }

  render() {
    // Defaults apply only to undefined. An absent textError becomes an empty text, which the error
    // check below relies on.
    const {
      editable = true,
      placeholder = '',
      placeholderTextColor = colors.hint,
      textColor = colors.black,
      textSize = 14 * ratioW,
      backgroundColor = colors.surface,
      keyboardType = 'default',
      textError = '',
      multiline = false,
      onFocus,
      onBlur,
      containerStyle,
      style,
      testID = 'c-text-input',
      accessibilityLabel,
    } = this.props;
    const { textValue, secureTextEntryState, autoFocus, isTooLong } = this.state;
    // Either cause gives the box its extra bottom margin, but only one message is drawn, and
    // isTooLong comes first.
    const hasError = isTooLong || textError !== '';
    const boxStyle = [
      styles.box,
      { backgroundColor: editable ? backgroundColor : colors.backgroundLight },
      hasError && styles.boxWithError,
      style,
    ];

    let body: React.ReactNode;
    if (editable) {
      body = (
        <TextInput
          ref={this.input}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          style={[styles.input, { color: textColor, fontSize: textSize }]}
          value={this.shownText()}
          onChangeText={this.changeText}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          secureTextEntry={secureTextEntryState}
          multiline={multiline}
          autoFocus={autoFocus}
          onFocus={onFocus}
          onBlur={onBlur}
        />
      );
    } else {
      // Unlike the editable form, a read-only number field is grouped like money. The placeholder
      // stands in only for an empty default field.
      const isEmpty = textValue === '';
      const shown = this.type === 'default' ? textValue : formatCurrency(textValue);
      body = (
        <Text
          style={[
            styles.input,
            { color: textColor, fontSize: textSize },
            this.type === 'default' && isEmpty && styles.placeholder,
          ]}
          numberOfLines={multiline ? undefined : 1}
          testID={`${testID}-text`}
        >
          {this.type === 'default' && isEmpty ? placeholder : shown}
        </Text>
      );
    }

    // An editable box has no label because the TextInput inside carries it. The ids of the box,
    // the read-only text and the error line are all built from testID, so a custom one changes
    // them together.
    return (
      <View style={containerStyle}>
        <Pressable
          style={boxStyle}
          onPress={editable ? this.focusInput : this.pressReadOnly}
          accessibilityLabel={editable ? undefined : (accessibilityLabel ?? placeholder)}
          testID={`${testID}-box`}
        >
          {body}
          {this.renderRightIcon()}
        </Pressable>
        {isTooLong ? (
          <TooManyDigits testID={`${testID}-error`} />
        ) : hasError ? (
          <Text style={styles.error} testID={`${testID}-error`}>
            {textError}
          </Text>
        ) : null}
      </View>
    );
  }
}

/**
 * pressReadOnly can use this constant from above because it is read only at a touch, after the
 * module has loaded.
 */
const noop = () => undefined;

/**
 * The box has a fixed height of 40, and the input drops its vertical padding so that the
 * platform's own padding doesn't push the text out of line.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 8 * ratioW,
    paddingHorizontal: 11,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxWithError: { marginBottom: 10 },
  input: { flex: 1, paddingVertical: 0 },
  placeholder: { color: colors.hint },
  rightIcon: { width: 16, height: 12, marginLeft: 6 },
  error: { color: colors.error, fontSize: fontSizes.md },
});
