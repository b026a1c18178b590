/*
 * Draws a modal dialog over a dimmed screen from props alone; it holds no state of its own. A
 * press on a button runs that button's handler and nothing else, so the dialog stays up until the
 * caller passes isShow as false. The system's back request and a touch on the dimmed area both end
 * in close. The message and the buttons are left out when their text is empty, so one layout
 * serves zero, one or two buttons.
 */
import React from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, Text, type TextStyle, View, type StyleProp } from 'react-native';

import { ratioW } from '../../core/utils';
import { colors, fontSizes } from './tokens';

export interface AlertProps {
  isShow: boolean;
  title?: string;
  content?: string;
  /**
   * A button is drawn only when its title is a non-empty text; a handler given without a title
   * can't be reached.
   */
  btnLeftTitle?: string;
  btnLeftStyle?: StyleProp<TextStyle>;
  onPressBtnLeft?: () => void;
  btnRightTitle?: string;
  btnRightStyle?: StyleProp<TextStyle>;
  onPressBtnRight?: () => void;
  close?: () => void;
  /** The warning form (red texts). */
  isAlerWarning?: boolean;
  /** With the warning form: the message in orange. */
  isWarning?: boolean;
}

/** The kit's dialog: a title, a message and up to two buttons. The caller hides it. */
export function Alert({
  isShow,
  title,
  content,
  btnLeftTitle,
  btnLeftStyle,
  onPressBtnLeft,
  btnRightTitle,
  btnRightStyle,
  onPressBtnRight,
  close,
  isAlerWarning,
  isWarning,
}: AlertProps) {
  // Leaving here takes the whole Modal out of the tree, which is why visible can be fixed to true
  // below.
  if (!isShow) return null;
  const requestClose = () => close?.();
  // isWarning counts only together with isAlerWarning: both give orange, isAlerWarning alone gives
  // red, and isWarning alone gives null, which keeps the normal text colour. The title ignores
  // isWarning and turns red for isAlerWarning.
  const messageColor = isAlerWarning ? (isWarning ? styles.orange : styles.red) : null;
  return (
    <Modal transparent visible onRequestClose={requestClose} statusBarTranslucent>
      <StatusBar translucent backgroundColor={colors.scrimDark} />
      <Pressable style={styles.dim} onPress={requestClose} accessibilityLabel="alert-close" testID="alert-dim">
        <View style={styles.box} testID="alert-box">
          <Text style={[styles.title, isAlerWarning && styles.red]} testID="alert-title">
            {title}
          </Text>
          {content ? (
            <Text style={[styles.content, messageColor]} testID="alert-content">
              {content}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {btnLeftTitle ? (
              <Pressable
                style={[styles.button, btnRightTitle ? styles.divider : null]}
                onPress={() => onPressBtnLeft?.()}
                accessibilityRole="button"
                accessibilityLabel={btnLeftTitle}
                testID="alert-btn-left"
              >
                <Text style={[styles.buttonText, btnLeftStyle]}>{btnLeftTitle}</Text>
              </Pressable>
            ) : null}
            {btnRightTitle ? (
              <Pressable
                style={styles.button}
                onPress={() => onPressBtnRight?.()}
                accessibilityRole="button"
                accessibilityLabel={btnRightTitle}
                testID="alert-btn-right"
              >
                <Text style={[styles.buttonText, btnRightStyle]}>{btnRightTitle}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Both buttons have flex 1, so a single one spans the 270 * ratioW box and two take half each. The
 * divider belongs to the left button and is applied only when a right one follows. Hidden overflow
 * keeps the contents inside the rounded corners.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.scrimDark, alignItems: 'center', justifyContent: 'center' },
  box: { width: 270 * ratioW, backgroundColor: colors.surface, borderRadius: 13, overflow: 'hidden' },
  title: {
    marginTop: 20,
    marginHorizontal: 16,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: colors.text,
  },
  content: { marginTop: 8, marginHorizontal: 16, textAlign: 'center', fontSize: fontSizes.body, color: colors.text },
  red: { color: colors.error },
  orange: { color: colors.orange },
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.placeholder,
  },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.placeholder },
  buttonText: { color: colors.primary, fontSize: fontSizes.xl },
});
