import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CImage } from '../../../shared/component/CImage';
import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';
import { dayText, shownText } from '../gift/records';
import type { GiftRow } from '../gift/types';

export const GIFT_ROW_HEIGHT = 135;
const PICTURE_SIZE = 103;
const CAPTION_SHADE = [colors.transparent, colors.captionShade, colors.photoShade] as const;

export interface GiftListRowProps {
  gift: GiftRow;
  translate: (key: string) => string;
  onPress?: (gift: GiftRow) => void;
}

function GiftListRowView({ gift, translate, onPress }: GiftListRowProps) {
  const id = String(gift.giftId);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress?.(gift)}
      accessibilityRole="button"
      accessibilityLabel={shownText(gift.name)}
      testID={`gift-row-${id}`}
    >
      <View style={styles.picture}>
        <CImage url={shownText(gift.image)} style={styles.image} resizeMode="cover" testID={`gift-row-${id}-image`} />
        <LinearGradient colors={CAPTION_SHADE} style={styles.shade} />
        <Text style={styles.points} numberOfLines={1} testID={`gift-row-${id}-points`}>
          {`${shownText(gift.point)} ${translate('gift:point')}`}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {shownText(gift.name)}
        </Text>
        <Text style={styles.date} testID={`gift-row-${id}-date`}>
          {`${translate('gift:to')} ${dayText(gift.expiredDate)}`}
        </Text>
      </View>
    </Pressable>
  );
}

/** One gift: its picture with the points over it, its name and its last day. */
export const GiftListRow = memo(GiftListRowView);

const styles = StyleSheet.create({
  row: {
    height: GIFT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    backgroundColor: colors.surface,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: radii.lg, overflow: 'hidden' },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  shade: StyleSheet.absoluteFill,
  points: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing.sm,
    textAlign: 'center',
    color: colors.onPrimary,
    fontWeight: 'bold',
    fontSize: fontSizes.body,
  },
  body: { flex: 1, marginLeft: spacing.lg },
  name: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.heading },
  date: { marginTop: spacing.sm, fontSize: fontSizes.md, color: colors.muted },
});
