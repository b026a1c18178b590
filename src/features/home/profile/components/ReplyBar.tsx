import React, { type RefObject } from 'react';
import { Image, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

const SEND_ICON = require('../../../../assets/images/icons/icon-sent.png');

// On the web a press on the send button would take the focus from the input first, and losing the
// focus closes the bar: the button keeps the focus where it is.
const keepFocus =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

export interface ReplyBarProps {
  value: string;
  placeholder: string;
  /** Distance from the bottom of the page. */
  bottom: number;
  inputRef: RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  onSend: () => void;
}

/** The bar for typing a reply to a rating comment; it takes the focus as it opens. */
export function ReplyBar({ value, placeholder, bottom, inputRef, onChangeText, onBlur, onSend }: ReplyBarProps) {
  return (
    <View style={[styles.bar, { bottom }]} testID="reply-bar">
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        multiline
        autoFocus
        onChangeText={onChangeText}
        onBlur={onBlur}
        accessibilityLabel={placeholder}
        testID="reply-input"
      />
      <Pressable
        {...keepFocus}
        onPress={onSend}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="send-reply"
        testID="reply-send"
      >
        <Image source={SEND_ICON} style={styles.send} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: spacing.sm,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 100,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.xl,
    backgroundColor: colors.backgroundLight,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  send: { width: 26, height: 26 },
});
