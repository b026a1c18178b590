/*
 * Shows the store profile on a gradient and reports a tap on it. Each part of the profile may be
 * missing and is tested separately, so an incomplete profile still gives a header that can be
 * pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { CImage } from '../../../../../shared/component/CImage';
import { colors } from '../../../../../shared/component/tokens';
import type { MoreView } from '../../../selectors';
import { styles } from '../styles';

/**
 * The const assertion keeps this a fixed pair instead of an array of unknown length.
 */
const HEADER_COLORS = [colors.primary, colors.primaryLight] as const;

export interface StoreHeaderProps {
  storeProfile: MoreView['storeProfile'];
  onPress(): void;
}

/** The store's avatar, name and phone on the gradient; a tap opens the store page. */
export function StoreHeader({ storeProfile, onPress }: StoreHeaderProps) {
  const { outletName, postCode, phoneNumber, avatar } = storeProfile;
  // The avatar object may be absent, and its path must be a non-empty string before an image is
  // loaded; otherwise the default icon is drawn. The phone line needs both parts: "+84" and
  // "912345678" give "(+84) 912345678", while "+84" alone gives no line.
  const avatarPath = avatar?.dataAvatar;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="more-store">
      <LinearGradient colors={HEADER_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.header}>
        {typeof avatarPath === 'string' && avatarPath !== '' ? (
          <CImage url={avatarPath} style={styles.avatar} resizeMode="cover" testID="more-avatar" />
        ) : (
          <Ionicons name="person-circle" size={72} color={colors.surface} testID="more-avatar-default" />
        )}
        {outletName ? (
          <Text style={styles.outletName} numberOfLines={2} testID="more-outlet-name">
            {outletName}
          </Text>
        ) : null}
        {postCode && phoneNumber ? (
          <Text style={styles.phone} testID="more-phone">{`(${postCode}) ${phoneNumber}`}</Text>
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}
