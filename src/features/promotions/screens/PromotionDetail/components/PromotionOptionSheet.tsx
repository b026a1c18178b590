/*
 * Draws a bottom sheet of options over the promotion page. It holds no open or closed state: the
 * page mounts it to open it and unmounts it to close it. Taps on the backdrop and swipes down both
 * end in the same onClose, and the create and edit entries hand over to the page's callbacks.
 */
import BottomSheet, { type BottomSheetBackdropProps, BottomSheetView } from '@gorhom/bottom-sheet';
import type { TFunction } from 'i18next';
import React, { useCallback } from 'react';
import { Pressable, Text } from 'react-native';

import { styles } from '../styles';

export interface PromotionOptionSheetProps {
  /** Offered only for a promotion the editor can open. */
  canEdit: boolean;
  onCreate: () => void;
  onEdit: () => void;
  onClose: () => void;
  t: TFunction;
}

function Entry({
  text,
  onPress,
  isDanger,
  testID,
}: {
  text: string;
  onPress?: () => void;
  isDanger?: boolean;
  testID: string;
}) {
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[styles.entryText, isDanger ? styles.entryDanger : null]}>{text}</Text>
    </Pressable>
  );
}

/** The showcase's options, in a panel near the foot of the screen; a tap outside or a swipe down closes it. */
export function PromotionOptionSheet({ canEdit, onCreate, onEdit, onClose, t }: PromotionOptionSheetProps) {
  // Memoised because the sheet renders this function as a component: a new function on each render
  // would be a new type, and React would remount the backdrop. The sheet's own style comes first,
  // so the local one wins where they overlap.
  const renderBackdrop = useCallback(
    ({ style }: BottomSheetBackdropProps) => (
      <Pressable
        style={[style, styles.backdrop]}
        onPress={onClose}
        accessibilityLabel={t('promotion:cancel')}
        testID="promotion-option-backdrop"
      />
    ),
    [onClose, t],
  );
  // Index 0 opens the sheet as soon as it is mounted. Its height is measured from the content, so
  // leaving out the edit entry makes it shorter.
  return (
    <BottomSheet
      index={0}
      enableDynamicSizing
      enablePanDownToClose
      detached
      bottomInset={24}
      style={styles.sheet}
      backgroundStyle={styles.sheetBackground}
      backdropComponent={renderBackdrop}
      onClose={onClose}
    >
      <BottomSheetView style={styles.sheetContent} testID="promotion-option-sheet">
        <Text style={styles.sheetTitle}>{t('promotion:option')}</Text>
        <Entry text={t('promotion:createNewPromote')} onPress={onCreate} testID="promotion-option-create" />
        {canEdit ? <Entry text={t('promotion:editPromotion')} onPress={onEdit} testID="promotion-option-edit" /> : null}
        <Entry text={t('promotion:pausePromotion')} testID="promotion-option-pause" />
        <Entry text={t('promotion:error')} testID="promotion-option-error" />
        <Entry text={t('promotion:deletePromotion')} isDanger testID="promotion-option-delete" />
      </BottomSheetView>
    </BottomSheet>
  );
}
