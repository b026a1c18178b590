import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../shared/component/tokens';

export interface StarRatingProps {
  /** 0 to 5, fractions allowed. */
  rating: number;
  size?: number;
  /** A fraction draws a half star; off, it draws an empty one. */
  showHalf?: boolean;
  testID?: string;
}

type StarIcon = 'star' | 'star-half' | 'star-outline';

/** Which icon each of the five stars shows for a rating. */
export function starIcons(rating: number, showHalf = true): StarIcon[] {
  const value = Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
  const full = Math.floor(value);
  return Array.from({ length: 5 }, (_v, index): StarIcon => {
    if (index < full) return 'star';
    if (index === full && value > full && showHalf) return 'star-half';
    return 'star-outline';
  });
}

/** Five stars for a rating; display only. */
export const StarRating = memo(function StarRating({ rating, size = 14, showHalf = true, testID }: StarRatingProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${rating} stars`}>
      {starIcons(rating, showHalf).map((icon, index) => (
        <Ionicons key={index} name={icon} size={size} color={colors.star} testID={testID && `${testID}-${icon}`} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
