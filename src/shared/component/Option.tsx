/*
 * Shows a modal sheet with an action button and a cancel button near the bottom of a dimmed
 * screen. It holds no state: the owner's isShow decides whether it exists, and close asks the
 * owner to change that. The action button runs its own callback and leaves the sheet open until
 * the owner hides it.
 */
import React from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { ratioW } from '../../core/utils';
import { colors, radii } from './tokens';

export interface OptionProps {
  isShow: boolean;
  /**
   * Reached from the cancel button, a press on the dimmed area and the Android back button.
   */
  close?: () => void;
  /**
   * Shown as given, without a translation step, and used as the accessibility label too.
   */
  textBtnTwo?: string;
  onPressBottonTwo?: () => void;
  textCancel?: string;
  /** Accepted and not shown: the sheet has one action. */
  textBtnOne?: string;
  onPressBottonOne?: () => void;
}

/** The bottom action sheet: one action and a cancel button. The caller hides it. */
export function Option({
  isShow,
  close,
  textBtnTwo = 'Edit Product Catalog',
  onPressBottonTwo,
  textCancel = 'Cancel',
}: OptionProps) {
  // Hiding removes the whole Modal, which is why its visible prop can be constantly true. The fade
  // therefore plays on opening, not on closing.
  if (!isShow) return null;
  const requestClose = () => close?.();
  // The buttons lie inside the pressable dimmed area, but the innermost pressable takes the touch,
  // so the action doesn't also close the sheet. A touch in the gap between the buttons does reach
  // the dimmed area and closes it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={requestClose} statusBarTranslucent>
      <StatusBar translucent backgroundColor={colors.transparent} />
      <Pressable style={styles.dim} onPress={requestClose} accessibilityLabel="option-close" testID="option-dim">
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={() => onPressBottonTwo?.()}
            accessibilityRole="button"
            accessibilityLabel={textBtnTwo}
            testID="option-btn-two"
          >
            <Text style={styles.text}>{textBtnTwo}</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={requestClose}
            accessibilityRole="button"
            accessibilityLabel={textCancel}
            testID="option-cancel"
          >
            <Text style={styles.text}>{textCancel}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.scrim, justifyContent: 'flex-end', alignItems: 'center' },
  buttons: { width: '80%', marginBottom: 50 },
  button: {
    height: 58,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { marginTop: 5 },
  text: { color: colors.primary, fontSize: 18 * ratioW },
});
