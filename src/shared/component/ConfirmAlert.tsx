/*
 * Shows a title, a body and one or two buttons in a transparent platform modal over a dimmed
 * screen. It holds no visibility state: the buttons just call `onDone` or `onCancel`, and the box
 * stays until the caller turns `isVisible` off. Remaining modal props are passed through, but
 * `visible` and `animationType` are set after them and win.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  type ModalProps,
  Pressable,
  StatusBar,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ratioW } from '../../core/utils';
import { colors, fontSizes } from './tokens';

/**
 * The omitted props are the ones derived here from `isVisible`, `animationIn` and `children`;
 * `onRequestClose` and the others go to the modal as given.
 */
export interface ConfirmAlertProps extends Omit<ModalProps, 'visible' | 'animationType' | 'children'> {
  isVisible: boolean;
  title?: string;
  message?: string;
  /** `message` is a translation key. */
  withTranslate?: boolean;
  /**
   * Replaces the message text altogether, along with its style and translation. Null or undefined
   * falls back to `message`.
   */
  children?: ReactNode;
  /** "confirm" adds the cancel button. */
  mode?: string;
  /**
   * Falls back to the translated `common:Done` when null or undefined; an empty text is kept as
   * given.
   */
  doneText?: string;
  onDone?: () => void;
  /**
   * Has an effect in "confirm" mode alone, as the cancel button is not rendered otherwise.
   */
  cancelText?: string;
  onCancel?: () => void;
  /**
   * Matched by its beginning: `slideInUp` gives `slide`, while `fadeIn` and `zoomIn` give `fade`.
   */
  animationIn?: string;
  /**
   * Accepted but without effect, since one `animationType` serves both opening and closing. It is
   * taken out of the props so that it does not reach the modal.
   */
  animationOut?: string;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /**
   * Merged after the box's own style, so a caller can change the width or the corners.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  doneTextStyle?: StyleProp<TextStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
}

// The platform modal animates in one way only; slides come up from below, everything else fades.
const modalAnimation = (name: string): ModalProps['animationType'] => (name.startsWith('slide') ? 'slide' : 'fade');

/** The confirmation box of the phone-number forms; only its buttons end it, and the caller hides it. */
export function ConfirmAlert({
  isVisible,
  title,
  message,
  withTranslate = false,
  children,
  mode,
  doneText,
  onDone,
  cancelText,
  onCancel,
  animationIn = 'fadeIn',
  animationOut: _animationOut = 'fadeOut',
  titleStyle,
  messageStyle,
  wrapperStyle,
  doneTextStyle,
  cancelTextStyle,
  ...modalProps
}: ConfirmAlertProps) {
  const { t } = useTranslation();
  // Any other mode, or none, leaves the done button alone, filling the row and without the
  // dividing line on its left.
  const isConfirm = mode === 'confirm';
  // `transparent` and `statusBarTranslucent` come before the passed-through props and can
  // therefore be overridden. The title element is rendered even without a title, so its top margin
  // remains.
  return (
    <Modal
      transparent
      statusBarTranslucent
      {...modalProps}
      visible={isVisible}
      animationType={modalAnimation(animationIn)}
    >
      <StatusBar translucent backgroundColor={colors.scrimDeep} />
      <View style={styles.dim}>
        <View style={[styles.box, wrapperStyle]} testID="confirm-alert">
          <Text style={[styles.title, titleStyle]} testID="confirm-alert-title">
            {title}
          </Text>
          {children ?? (
            <Text style={[styles.message, messageStyle]} testID="confirm-alert-message">
              {withTranslate && message ? t(message) : message}
            </Text>
          )}
          <View style={styles.buttons}>
            {isConfirm ? (
              <Pressable
                style={styles.button}
                onPress={() => onCancel?.()}
                accessibilityRole="button"
                accessibilityLabel="confirm-alert-cancel"
                testID="confirm-alert-cancel"
              >
                <Text style={[styles.buttonText, cancelTextStyle]}>{cancelText ?? t('common:Cancel')}</Text>
              </Pressable>
            ) : null}
            <Pressable
              style={[styles.button, isConfirm && styles.divider]}
              onPress={() => onDone?.()}
              accessibilityRole="button"
              accessibilityLabel="confirm-alert-done"
              testID="confirm-alert-done"
            >
              <Text style={[styles.buttonText, styles.doneText, doneTextStyle]}>{doneText ?? t('common:Done')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded corners, and `flex: 1` on the buttons
 * shares the row equally when there are two.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.scrimDeep, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300 * ratioW, backgroundColor: colors.surface, borderRadius: 15, overflow: 'hidden' },
  title: {
    marginTop: 20,
    marginHorizontal: 16,
    textAlign: 'center',
    fontWeight: '600',
    fontSize: fontSizes.title,
    color: colors.text,
  },
  message: { marginTop: 10, marginHorizontal: 16, textAlign: 'center', fontSize: fontSizes.md, color: colors.text },
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.placeholder,
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.placeholder },
  buttonText: { color: colors.primary, fontSize: fontSizes.xl, textAlign: 'center' },
  doneText: { fontWeight: '600' },
});
