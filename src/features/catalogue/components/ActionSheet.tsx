/*
 * Draws a modal sheet at the bottom of the screen, with its children as divided items and a cancel
 * button below them. The sheet holds no open state: the back request, a tap on the dimmed area,
 * the cancel button and a swipe all just call onClosePressed. It stays up until the owner turns
 * `show` off.
 */
import React, { type ReactNode, useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';

export interface ActionSheetProps {
  show?: boolean;
  cancelText?: string;
  onClosePressed?: () => void;
  children?: ReactNode;
}

export interface ActionSheetItemProps {
  title: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * The finger must move down more than this to start a swipe: 8 does not count, 9 does. Upward
 * moves give a negative dy and never start one.
 */
const SWIPE_START = 8;

/** A bottom sheet of items with a separate cancel button; a downward swipe closes it too. */
export function ActionSheet({ show = false, cancelText = '', onClosePressed, children }: ActionSheetProps) {
  const close = () => onClosePressed?.();
  // Rebuilt only when onClosePressed changes, so a stable callback keeps one responder, and its
  // gesture state, across redraws. It calls the prop directly because `close` is a new function on
  // each render.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch on a move, not at its start, so plain taps still reach the items and
        // the cancel button.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > SWIPE_START,
        // Once claimed, letting go closes the sheet however far the finger went, even if it came
        // back up.
        onPanResponderRelease: () => onClosePressed?.(),
        // Runs when another responder takes the gesture over; that closes the sheet as well.
        onPanResponderTerminate: () => onClosePressed?.(),
      }),
    [onClosePressed],
  );
  // toArray drops null and false children, so a conditional item leaves no empty row; with a null
  // first child, the next one gets index 0 and no divider.
  const items = React.Children.toArray(children);
  return (
    <Modal transparent visible={show} animationType="slide" onRequestClose={close}>
      <Pressable style={styles.dim} onPress={close} testID="action-sheet-dim">
        <View style={styles.sheet} {...swipe.panHandlers} testID="action-sheet">
          <View style={styles.panel}>
            {items.map((item, index) => (
              <View key={index} style={index > 0 ? styles.divided : undefined}>
                {item}
              </View>
            ))}
          </View>
          <Pressable style={styles.cancel} onPress={close} testID="action-sheet-cancel">
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * A press runs only the item's own onPress; closing the sheet afterwards is up to that handler.
 */
export function ActionSheetItem({ title, onPress, testID }: ActionSheetItemProps) {
  return (
    <Pressable style={styles.item} onPress={() => onPress?.()} accessibilityRole="button" testID={testID}>
      <Text style={styles.itemText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.scrim, justifyContent: 'flex-end' },
  sheet: { padding: spacing.row },
  panel: { backgroundColor: colors.surface, borderRadius: radii.xl, overflow: 'hidden' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  item: { width: '100%', paddingVertical: spacing.lg, alignItems: 'center' },
  itemText: { fontSize: fontSizes.title, color: colors.primary, textAlign: 'center' },
  cancel: {
    marginTop: spacing.sm,
    backgroundColor: colors.surface,
    borderRadius: radii.xl,
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  cancelText: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.primary },
});
