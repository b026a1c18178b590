/*
 * Draws one gift as a pressable row of fixed height: a captioned picture on the left, the name and
 * expiry day on the right. Raw fields go through shownText or dayText first, and a press returns
 * the whole gift object to the caller.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../shared/component/tokens';
import { dayText, shownText } from '../gift/records';
import type { GiftRow } from '../gift/types';
import { ShadedPicture } from './ShadedPicture';

/**
 * Exported because the list computes row offsets from it without measuring; the row style must use
 * this same number, or scrolling lands in the wrong place.
 */
export const GIFT_ROW_HEIGHT = 135;

export interface GiftListRowProps {
  gift: GiftRow;
  translate: (key: string) => string;
  /**
   * Without it the row still looks and reacts like a button, but a press does nothing.
   */
  onPress?: (gift: GiftRow) => void;
}

/**
 * Wrapped in memo below, so it redraws when gift, translate or onPress changes identity. Editing a
 * gift object in place would not show; pass a new object.
 */
function GiftListRowView({ gift, translate, onPress }: GiftListRowProps) {
  // Used for test ids only, as a string whatever type the id has.
  const id = String(gift.giftId);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress?.(gift)}
      accessibilityRole="button"
      accessibilityLabel={shownText(gift.name)}
      testID={`gift-row-${id}`}
    >
      <ShadedPicture
        url={shownText(gift.image)}
        caption={`${shownText(gift.point)} ${translate('gift:point')}`}
        testID={`gift-row-${id}`}
      />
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

/**
 * The bottom border counts within the fixed height, so it adds nothing to the distance between
 * rows. The name is capped at two lines to fit that height.
 */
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
  body: { flex: 1, marginLeft: spacing.lg },
  name: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.heading },
  date: { marginTop: spacing.sm, fontSize: fontSizes.md, color: colors.muted },
});
