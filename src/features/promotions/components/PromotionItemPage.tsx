/*
 * Draws one promotion as a pressable card: a banner picture, the title on at most two lines, and a
 * row with a calendar icon and the period. The card reads its texts from the item it is given and
 * reports a press without arguments, so the caller decides which item the press stands for.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ratioW } from '../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';
import { PROMOTION_BANNER, PROMOTION_CALENDAR_ICON } from '../images';
import type { ShowcaseItem } from '../showcase/showcase';

export interface PromotionItemPageProps {
  /**
   * Only title, startDate and endDate are read. The dates are joined as strings without parsing,
   * so "01/06/2019" and "30/06/2019" show as "01/06/2019 - 30/06/2019".
   */
  data: ShowcaseItem;
  /**
   * Part of the shallow comparison made by memo: a new function here renders the card again even
   * when data is the same object.
   */
  onPress: () => void;
  testID?: string;
}

/** A promotion's card: the fixed banner, its title and its period as received. */
export const PromotionItemPage = memo(function PromotionItemPage({
  data,
  onPress,
  testID = 'promotion-item-page',
}: PromotionItemPageProps) {
  // Translates only the label before the dates; the title and the dates are shown untranslated.
  const { t } = useTranslation();
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={PROMOTION_BANNER} style={styles.banner} resizeMode="cover" testID={`${testID}-banner`} />
      <Text style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
        {data.title}
      </Text>
      <View style={styles.row}>
        <Image source={PROMOTION_CALENDAR_ICON} style={styles.icon} />
        <Text style={styles.duration} testID={`${testID}-duration`}>
          {`${t('promotion:duration')}: `} {`${data.startDate} - ${data.endDate}`}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The hidden overflow clips the content to the rounded border. The banner fills the card's width
 * at a scaled height, so "cover" crops whatever does not fit that shape.
 */
const styles = StyleSheet.create({
  card: {
    margin: spacing.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.cardBorder,
    borderRadius: radii.card,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  banner: {
    width: '100%',
    height: 140 * ratioW,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
  },
  title: {
    fontSize: fontSizes.title,
    color: colors.heading,
    marginHorizontal: spacing.md,
    marginTop: spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', margin: spacing.md },
  icon: { width: 14 * ratioW, height: 14 * ratioW, marginRight: spacing.xs },
  duration: { fontSize: fontSizes.md, color: colors.muted },
});
