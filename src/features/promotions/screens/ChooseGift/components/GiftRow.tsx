/*
 * Draws one loyalty gift as a row that works as a checkbox. The tick and the key come from the
 * parent, and a press on the row or its box hands that key back, so the row never changes its own
 * tick. Gift fields go through guards before they are shown, because the record comes from
 * outside.
 */
import type { TFunction } from 'i18next';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { finiteOr, textOr } from '../../../../../core/guards';
import { CheckedBox } from '../../../../../shared/component/CheckedBox';
import { colors } from '../../../../../shared/component/tokens';
import { ItemPicture } from '../../../components/ItemPicture';
import type { LoyaltyGift } from '../../../types';
import { styles } from '../styles';

/** At this many gifts left, or fewer, the badge turns orange. */
export const FEW_REMAINING = 10;

/**
 * Kept outside the component, so the gradient gets the same array on each render.
 */
const SHADE = [colors.transparent, colors.captionShade, colors.photoShade] as const;

export interface GiftRowProps {
  gift: LoyaltyGift;
  rowKey: string;
  isTicked: boolean;
  /**
   * Takes the key, so one handler can serve the whole list; a new function for each render would
   * make the memo useless.
   */
  onPress: (rowKey: string) => void;
  t: TFunction;
}

/** One loyalty gift: its tick, picture with its points, name, dates and how many are left. */
export const GiftRow = memo(function GiftRow({ gift, rowKey, isTicked, onPress, t }: GiftRowProps) {
  // Both the badge's text and its colour use this number: 10 left turns it orange, 11 does not.
  const remaining = finiteOr(gift.remaining);
  // Shared by the row and the box, so a tap on either reports the same key.
  const press = () => onPress(rowKey);
  const name = textOr(gift.name);
  return (
    <Pressable
      style={styles.row}
      onPress={press}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isTicked }}
      accessibilityLabel={name}
      testID={`gift-row-${rowKey}`}
    >
      <CheckedBox checked={isTicked} onCheck={press} testID={`gift-row-${rowKey}-box`} />
      <View style={styles.picture}>
        <ItemPicture url={gift.image} style={styles.image} resizeMode="cover" />
        <LinearGradient colors={SHADE} style={styles.shade} />
        <Text style={styles.points}>{`${textOr(gift.point)} ${t('gift:point')}`}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.dates}>
          {`${t('gift:from')} ${textOr(gift.startDate)} ${t('gift:to')} ${textOr(gift.endDate)}`}
        </Text>
      </View>
      <View
        style={[styles.badge, remaining <= FEW_REMAINING ? styles.badgeFew : null]}
        testID={`gift-row-${rowKey}-badge`}
      >
        <Text style={styles.badgeText}>{`${remaining} ${t('gift:remaining')}`}</Text>
      </View>
    </Pressable>
  );
});
