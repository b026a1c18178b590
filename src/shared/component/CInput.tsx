/*
 * A text field that owns its text: the value prop only fills it at creation, and from then on
 * typing updates the state and is reported to the caller. Each render works out a validity from
 * the valid prop and the current text, and that one answer picks both the border look and the
 * picture on the right. Password fields differ, since the right side then holds an eye that hides
 * or shows the text.
 */
import React, { Component, type ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Glyph } from './Glyph';
import { colors, fontSizes, radii } from './tokens';

/**
 * The three omitted props are declared again with narrower meaning: style goes to the outer View,
 * not to the TextInput, and value is a plain string.
 */
export interface CInputProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  value?: string;
  onChangeText?: (text: string) => void;
  /** A fixed answer, or a rule over the current text; no answer leaves the normal look. */
  valid?: boolean | ((text: string) => boolean | undefined | null);
  secureTextEntry?: boolean;
  /**
   * Wins over editable: a disabled field can't be edited even when editable is true.
   */
  disabled?: boolean;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface State {
  input: string;
  /** True while the text is hidden. */
  showPassword: boolean;
}

type Validity = 'valid' | 'invalid' | 'neutral';

/** A bordered field that can show a valid or an invalid look. */
export class CInput extends Component<CInputProps, State> {
  constructor(props: CInputProps) {
    super(props);
    // Both props are read only here. A later change of value or secureTextEntry leaves the state
    // as it is; a new key is what makes React start over.
    this.state = { input: props.value ?? '', showPassword: props.secureTextEntry ?? false };
  }

  changeText = (text: string) => {
    // The state is set as well as the caller told, so the field shows the typed text even when the
    // caller stores nothing.
    this.setState({ input: text });
    this.props.onChangeText?.(text);
  };

  togglePassword = () => this.setState((state) => ({ showPassword: !state.showPassword }));

  /**
   * Only a strict true or false from a rule counts; undefined and null stay neutral. In a password
   * field a rule answering false still gives invalid, because the rule itself is truthy, while a
   * fixed false is caught by !valid and gives neutral.
   */
  private validity(): Validity {
    const { valid, secureTextEntry } = this.props;
    let state: Validity = 'neutral';
    if (typeof valid === 'function') {
      const answer = valid(this.state.input);
      if (answer === true) state = 'valid';
      else if (answer === false) state = 'invalid';
    } else if (typeof valid === 'boolean') {
      state = valid ? 'valid' : 'invalid';
    }
    // A password field never shows the valid look.
    if (secureTextEntry && (!valid || state === 'valid')) return 'neutral';
    return state;
  }

  private renderRight(validity: Validity) {
    const { secureTextEntry, disabled } = this.props;
    if (secureTextEntry) {
      if (disabled) return null;
      // Despite its name, showPassword is true while the text is hidden, so the icon and label
      // tell the current state.
      const hidden = this.state.showPassword;
      return (
        <Pressable
          style={styles.right}
          onPress={this.togglePassword}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'password-hide' : 'password-show'}
          testID="c-input-eye"
        >
          <Glyph name={hidden ? 'eye-off-outline' : 'eye-outline'} size={24} color={colors.muted} />
        </Pressable>
      );
    }
    if (validity === 'neutral') return null;
    return (
      <View style={styles.right} pointerEvents="none">
        <Glyph
          name={validity === 'valid' ? 'checkmark' : 'close'}
          size={15}
          color={validity === 'valid' ? colors.valid : colors.danger}
          testID={validity === 'valid' ? 'c-input-path' : 'c-input-close'}
        />
      </View>
    );
  }

  render() {
    // The underscored props are taken out so that they don't reach the TextInput through
    // passThrough; onFocus and onBlur are thereby dropped and not called.
    const {
      value: _value,
      onChangeText: _onChangeText,
      valid: _valid,
      onFocus: _onFocus,
      onBlur: _onBlur,
      secureTextEntry: _secureTextEntry,
      disabled,
      placeholder,
      style,
      children,
      editable,
      testID = 'c-input',
      ...passThrough
    } = this.props;
    const validity = this.validity();
    // Validity beats disabled: a disabled field with an invalid text gets the invalid look, not
    // the grey one.
    const look =
      validity === 'valid' ? styles.valid : validity === 'invalid' ? styles.invalid : disabled ? styles.disabled : null;

    // Order matters around the spread. A caller's accessibilityLabel replaces the placeholder,
    // while the props after the spread, such as returnKeyType and autoCorrect, can't be
    // overridden.
    return (
      <View style={[styles.container, style]}>
        <TextInput
          accessibilityLabel={placeholder}
          {...passThrough}
          testID={testID}
          placeholderTextColor={colors.placeholder}
          placeholder={placeholder}
          value={this.state.input}
          onChangeText={this.changeText}
          returnKeyType="done"
          editable={disabled ? false : editable}
          autoCorrect={false}
          secureTextEntry={this.state.showPassword}
          style={[styles.input, look]}
        />
        {this.renderRight(validity)}
        {children}
      </View>
    );
  }
}

/**
 * The input's right padding of 40 keeps text clear of the picture: the eye is 24 wide and sits 12
 * from the edge, so it takes 36.
 */
const styles = StyleSheet.create({
  container: { height: 48, width: '100%', flexDirection: 'row', alignItems: 'center' },
  input: {
    minWidth: 0,
    flex: 1,
    height: 48,
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.line,
    color: colors.heading,
    fontSize: fontSizes.lg,
    paddingLeft: 14,
    paddingRight: 40,
  },
  valid: { borderColor: colors.valid, color: colors.valid },
  invalid: { borderColor: colors.danger, color: colors.danger },
  disabled: { backgroundColor: colors.divider, color: colors.textDark },
  right: { position: 'absolute', right: 12, height: 48, justifyContent: 'center' },
});
