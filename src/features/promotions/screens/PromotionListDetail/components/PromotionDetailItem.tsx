/*
 * Draws one promotion as a pressable card and hands the whole row back to its parent on a press.
 * The parent decides what opening means, so the card knows neither the store nor navigation.
 * Missing fields degrade one by one: the banner falls back to a fixed picture, the title to empty
 * text and each date to nothing.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { getDateFromTimestamp } from '../../../../../core/dates';
import { CImage } from '../../../../../shared/component/CImage';
import { PROMOTION_BANNER, PROMOTION_CALENDAR_ICON } from '../../../images';
import type { PromotionRow } from '../../../types';
import { styles } from '../styles';

export interface PromotionDetailItemProps {
  data: PromotionRow;
  /**
   * Optional: without it the card still draws, and a press has no effect. Pass a stable function,
   * since a new one on each render defeats the `memo` below.
   */
  onPress?: (row: PromotionRow) => void;
}

const DAY = 'DD/MM/YYYY';

// A missing time shows nothing rather than today's date.
const dayOf = (time: number | undefined) => (time === undefined ? '' : getDateFromTimestamp(time, DAY));

/** A promotion of the list: its banner, name and duration; the whole card opens it. */
function PromotionDetailItemView({ data, onPress }: PromotionDetailItemProps) {
  const { t } = useTranslation();
  // The id goes into every test id and also names the card for screen readers when the row has no
  // title. An empty string counts as a title there, because `??` replaces only null and undefined,
  // while an empty `thumbnail` does select the default banner.
  const id = String(data.outletPromotionId);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress?.(data)}
      accessibilityRole="button"
      accessibilityLabel={data.title ?? id}
      testID={`promotion-card-${id}`}
    >
      {data.thumbnail ? (
        <CImage url={data.thumbnail} style={styles.banner} resizeMode="cover" testID={`promotion-card-${id}-banner`} />
      ) : (
        <CImage
          source={PROMOTION_BANNER}
          style={styles.banner}
          resizeMode="cover"
          testID={`promotion-card-${id}-default-banner`}
        />
      )}
      <Text style={styles.title} testID={`promotion-card-${id}-title`}>
        {data.title ?? ''}
      </Text>
      <View style={styles.durationRow}>
        <Image source={PROMOTION_CALENDAR_ICON} style={styles.calendar} />
        <Text style={styles.duration} testID={`promotion-card-${id}-duration`}>
          {`${t('promotion:duration')}: ${dayOf(data.startDate)} - ${dayOf(data.endDate)}`}
        </Text>
      </View>
      <View style={styles.separator} />
      <Text style={styles.viewMore}>{t('promotion:viewMore')}</Text>
    </Pressable>
  );
}

/** One card redraws only when its own row changes. */
export const PromotionDetailItem = memo(PromotionDetailItemView);
