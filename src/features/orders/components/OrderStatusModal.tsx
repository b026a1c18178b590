/*
 * Shows a modal notice whose content depends on an order's status. The status selects a card,
 * either the cancelled one with text and a confirm button or the shorter confirmed one, and the
 * card is then laid over a shaded backdrop. The component holds no state of its own: confirm
 * button, close icon, backdrop and the system's close request all call `closeModal`, and the modal
 * goes away only when the owner sets `isVisible` to false.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, Text } from 'react-native';

import { ratioW } from '../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';
import { CANCELED, PREPARING, SUCCESS, WAITING_FOR_PICKING } from '../constants';
import { CANCEL_FACE, CLOSE_ICON, CONFIRMED_FACE } from './orderImages';

export interface OrderStatusModalProps {
  isVisible: boolean;
  /**
   * Typed unknown because it is only compared, never read as text; a value that matches nothing
   * simply gives no card.
   */
  status?: unknown;
  closeModal: () => void;
}

/**
 * The element type is unknown so that `includes` accepts a status of any type without a cast.
 */
const CONFIRMED_STATUSES: readonly unknown[] = [PREPARING, WAITING_FOR_PICKING, SUCCESS];

/**
 * Placed absolutely in the card's upper right corner, so it takes no room in the column of picture
 * and text. The hit slop widens the touch area by 8 on each side of the small icon.
 */
function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.close}
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="close"
      testID="order-status-modal-close"
    >
      <Image source={CLOSE_ICON} style={styles.closeIcon} />
    </Pressable>
  );
}

/** The notice after a status change: its own message for a cancelled order, a short one otherwise. */
export function OrderStatusModal({ isVisible, status, closeModal }: OrderStatusModalProps) {
  const { t } = useTranslation();
  // Stays null for the remaining statuses, such as a draft. The modal is then still shown with its
  // bare backdrop, and a tap anywhere closes it.
  let card: React.ReactNode = null;
  if (status === CANCELED) {
    card = (
      <>
        <Image source={CANCEL_FACE} style={styles.face} />
        <Text style={styles.canceledTitle}>{t('order:canceledTitle')}</Text>
        <Text style={styles.content}>{t('order:canceledContent')}</Text>
        <Pressable
          style={styles.confirm}
          onPress={closeModal}
          accessibilityRole="button"
          testID="order-status-modal-confirm"
        >
          <Text style={styles.confirmText}>{t('order:canceledConfirm')}</Text>
        </Pressable>
        <CloseIcon onPress={closeModal} />
      </>
    );
  } else if (CONFIRMED_STATUSES.includes(status)) {
    // The three confirmed statuses share this card; it has no confirm button, so the icon is its
    // only visible control.
    card = (
      <>
        <Image source={CONFIRMED_FACE} style={styles.face} />
        <Text style={styles.confirmedTitle}>{t('order:confirmedTitle')}</Text>
        <CloseIcon onPress={closeModal} />
      </>
    );
  }
  // The card sits inside the backdrop's Pressable, and the innermost Pressable takes the touch.
  // Without its own empty handler, a tap on the text would close the modal. `onRequestClose`
  // serves the Android back button.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={closeModal}>
      <Pressable style={styles.backdrop} onPress={closeModal} testID="order-status-modal-backdrop">
        {card ? (
          // A tap on the card itself closes nothing.
          <Pressable style={styles.card} onPress={() => undefined} testID="order-status-modal-card">
            {card}
          </Pressable>
        ) : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.shade, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '82%',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xl,
    paddingBottom: spacing.lg,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
  },
  face: { width: 74, height: 74 },
  canceledTitle: { marginTop: spacing.md, fontSize: fontSizes.display, fontWeight: '600', color: colors.danger },
  content: { marginTop: spacing.sm, fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
  confirmedTitle: {
    marginTop: spacing.md,
    fontSize: fontSizes.title,
    fontWeight: '600',
    color: colors.heading,
    textAlign: 'center',
  },
  confirm: {
    marginTop: spacing.lg,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.primary,
  },
  confirmText: { color: colors.surface, fontSize: fontSizes.lg, fontWeight: '600' },
  close: { position: 'absolute', top: spacing.sm, right: spacing.sm },
  closeIcon: { width: 20 * ratioW, height: 20 * ratioW },
});
