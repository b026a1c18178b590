/*
 * Shows a magnifier and a text field inside one pressable box. The typed text lives in the
 * component's state, which feeds the field; each change updates that state and is reported to the
 * owner. Submitting reports the current text once more. A press on the box outside the field, such
 * as on the icon, moves the focus into it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { Component, createRef } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, radii } from './tokens';

export interface InputSearchProps {
  /**
   * Read only in the constructor as the starting text. A later change of this prop doesn't reach
   * the field; a new key, which mounts a fresh box, does.
   */
  value?: string;
  /**
   * Not a signal that the text differs: typing "tea" and submitting delivers "tea" twice.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  textColor?: string;
  backgroundColor?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * False greys the box, locks the field and removes the press that would focus it.
   */
  editable?: boolean;
  iconColor?: string;
  /**
   * Applied last, so it can override the box's size, border and even the background colour.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  textValue: string;
}

/** The search box: a magnifier and a field that reports every change. */
export class InputSearch extends Component<InputSearchProps, State> {
  private input = createRef<TextInput>();

  constructor(props: InputSearchProps) {
    super(props);
    this.state = { textValue: props.value ?? '' };
  }

  /**
   * Passes on the text it was given, not the state, because setState may not have taken effect
   * yet.
   */
  changeText = (text: string) => {
    this.setState({ textValue: text });
    this.props.onChangeText(text);
  };

  /**
   * Lets an owner run the same search again without an edit.
   */
  submit = () => this.props.onChangeText(this.state.textValue);

  /**
   * The ref is null while the field isn't mounted, and the call is then skipped.
   */
  focusInput = () => this.input.current?.focus();

  render() {
    const {
      placeholder = '',
      placeholderTextColor = colors.hint,
      textColor = colors.black,
      backgroundColor = colors.surface,
      keyboardType = 'default',
      editable = true,
      iconColor,
      style,
      testID = 'input-search',
    } = this.props;
    return (
      <Pressable
        style={[styles.box, { backgroundColor: editable ? backgroundColor : colors.disabled }, style]}
        onPress={editable ? this.focusInput : undefined}
        accessibilityLabel={placeholder || 'search'}
        testID={`${testID}-box`}
      >
        <Ionicons name="search" size={20} color={iconColor} style={styles.icon} />
        <TextInput
          ref={this.input}
          testID={testID}
          accessibilityLabel={placeholder || 'search'}
          style={[styles.input, { color: textColor }]}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={false}
          editable={editable}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          value={this.state.textValue}
          onChangeText={this.changeText}
          onSubmitEditing={this.submit}
        />
      </Pressable>
    );
  }
}

/**
 * The field has no vertical padding, because the default padding on Android could clip the text in
 * a box this low.
 */
const styles = StyleSheet.create({
  box: {
    height: 36,
    borderRadius: radii.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.placeholder,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  icon: { marginRight: 6 },
  input: { flex: 1, fontSize: fontSizes.body, paddingVertical: 0 },
});
