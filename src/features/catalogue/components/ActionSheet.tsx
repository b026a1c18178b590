import React, { type ReactNode, useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { ratioW } from '../../../core/utils';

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

const SWIPE_START = 8;

/** A bottom sheet of items with a separate cancel button; a downward swipe closes it too. */
export function ActionSheet({ show = false, cancelText = '', onClosePressed, children }: ActionSheetProps) {
  const close = () => onClosePressed?.();
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > SWIPE_START,
        onPanResponderRelease: () => onClosePressed?.(),
        onPanResponderTerminate: () => onClosePressed?.(),
      }),
    [onClosePressed],
  );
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

export function ActionSheetItem({ title, onPress, testID }: ActionSheetItemProps) {
  return (
    <Pressable style={styles.item} onPress={() => onPress?.()} accessibilityRole="button" testID={testID}>
      <Text style={styles.itemText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { padding: 10 * ratioW },
  panel: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D3DCE6' },
  item: { width: '100%', paddingVertical: 16 * ratioW, alignItems: 'center' },
  itemText: { fontSize: 17 * ratioW, color: '#008BD2', textAlign: 'center' },
  cancel: {
    marginTop: 8 * ratioW,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingVertical: 16 * ratioW,
    alignItems: 'center',
  },
  cancelText: { fontSize: 17 * ratioW, fontWeight: 'bold', color: '#008BD2' },
});
