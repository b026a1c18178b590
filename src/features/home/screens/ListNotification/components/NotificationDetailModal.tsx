/*
 * Shows one notification full screen and, for a membership request still unanswered, offers the
 * two answers. It holds no state: the parent decides visibility through `isShow`, and the view
 * follows the row's `status`. A press reports through `onAnswer` and does not close the modal, so
 * the buttons give way to the result text once the parent passes a row with the new status.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Modal, Pressable, StatusBar, Text, View } from 'react-native';

import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { colors } from '../../../../../shared/component/tokens';
import { NotifyStatus, NotifyType } from '../../../notifications/constants';
import type { MembershipAnswer, NotificationRow } from '../../../notifications/types';
import { styles } from '../styles';

export interface NotificationDetailModalProps {
  notification: NotificationRow;
  isShow: boolean;
  /**
   * Used for the button and result texts; the header is given the key 'notify:title' itself.
   */
  t: (key: string) => string;
  onClose(): void;
  onAnswer(answer: MembershipAnswer): void;
}

/** One notification in full, with the answer to a membership request. */
export function NotificationDetailModal({ notification, isShow, t, onClose, onAnswer }: NotificationDetailModalProps) {
  const { status, targetId } = notification;
  const isMembership = notification.targetType === NotifyType.LOYALTY;
  // Defined by exclusion: read, unread or a missing status all count as open, and just the two
  // final answers close the request.
  const isOpen = status !== NotifyStatus.ACCEPT && status !== NotifyStatus.DECLINE;
  // A row without a target id has nothing to answer for, so the press sends nothing. The test is
  // against undefined, so an id of 0 would still be sent.
  const answer = (approve: MembershipAnswer['status']) => {
    if (targetId !== undefined) onAnswer({ id: targetId, status: approve });
  };
  // `onRequestClose` answers Android's back button and shares `onClose` with the header's arrow.
  // The three membership parts exclude one another because `isOpen` is false for both final
  // statuses; other kinds of notification show none of them.
  return (
    <Modal visible={isShow} animationType="slide" onRequestClose={onClose}>
      <StatusBar hidden />
      <View style={styles.detail} testID="notification-detail">
        <HomeHeader title="notify:title" showBackButton onPressBack={onClose} />
        <View style={styles.detailBody}>
          <Ionicons name="person-circle-outline" size={80} color={colors.muted} />
          <Text style={[styles.detailText, styles.title]}>{notification.title ?? ''}</Text>
          <Text style={styles.detailText}>{notification.message ?? ''}</Text>
          <Text style={styles.date}>{notification.sentDate ?? ''}</Text>
          {isMembership && isOpen ? (
            <View style={styles.answers}>
              <Pressable
                style={[styles.answer, styles.decline]}
                onPress={() => answer('NO')}
                accessibilityRole="button"
              >
                <Text style={styles.declineText}>{t('notify:decline')}</Text>
              </Pressable>
              <Pressable
                style={[styles.answer, styles.accept]}
                onPress={() => answer('YES')}
                accessibilityRole="button"
              >
                <Text style={styles.acceptText}>{t('notify:accept')}</Text>
              </Pressable>
            </View>
          ) : null}
          {isMembership && status === NotifyStatus.ACCEPT ? (
            <Text style={styles.accepted}>{t('notify:msgAccept')}</Text>
          ) : null}
          {isMembership && status === NotifyStatus.DECLINE ? (
            <Text style={styles.declined}>{t('notify:msgDecline')}</Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
