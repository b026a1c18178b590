/*
 * Draws a modal sheet over the chat with two picture sources and a cancel entry. It keeps no
 * state: a press only calls back, and the parent decides when the sheet goes away.
 */
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { ImageSource } from '../../../../../../core/media/imagePicker';
import { styles } from '../styles';

export interface PhotoSourceSheetProps {
  isVisible: boolean;
  cameraText: string;
  libraryText: string;
  cancelText: string;
  /**
   * Choosing does not close the sheet, so the handler has to set isVisible to false itself.
   */
  onChoose: (source: ImageSource) => void;
  onClose: () => void;
}

/** Where a picture for the chat comes from: the camera or the photo library. */
export function PhotoSourceSheet({
  isVisible,
  cameraText,
  libraryText,
  cancelText,
  onChoose,
  onClose,
}: PhotoSourceSheetProps) {
  // The Modal below is permanently visible, so showing and hiding is done by mounting and
  // unmounting it here.
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.sheetShade} onPress={onClose} testID="chat-photo-shade">
        <View style={styles.sheet}>
          <Pressable style={styles.sheetItem} onPress={() => onChoose('camera')} testID="chat-photo-camera">
            <Text style={styles.sheetText}>{cameraText}</Text>
          </Pressable>
          <Pressable style={styles.sheetItem} onPress={() => onChoose('library')} testID="chat-photo-library">
            <Text style={styles.sheetText}>{libraryText}</Text>
          </Pressable>
          <Pressable style={[styles.sheetItem, styles.sheetCancel]} onPress={onClose} testID="chat-photo-cancel">
            <Text style={[styles.sheetText, styles.sheetCancelText]}>{cancelText}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}
