/*
 * Lays out ready-made texts as a title, a duration line and an optional row of counts. It does no
 * formatting, holds no state and takes its styles from the shared stylesDetail, so a change there
 * also reaches the other users of those styles.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Text, View } from 'react-native';

import { colors } from '../../../shared/component/tokens';
import { stylesDetail } from '../constants';

/**
 * Each value here is drawn exactly as given, so dates and numbers must be formatted by the caller.
 */
export interface DetailTitleBlockProps {
  /**
   * Has no line limit, so a long title wraps and pushes the rows below it down.
   */
  title: string;
  /** "Duration: DD/MM/YYYY - DD/MM/YYYY", already put together. */
  durationText: string;
  /** The like and share counts; none for a block without them. */
  counts?: { totalLike: string; totalShare: string };
}

/** The title, the duration and the like and share counts of a detail screen. */
export function DetailTitleBlock({ title, durationText, counts }: DetailTitleBlockProps) {
  // The presence of the counts object decides whether the row is drawn, not what it holds: {
  // totalLike: '0', totalShare: '0' } still shows both halves, while undefined removes the row and
  // its icons altogether.
  return (
    <View style={stylesDetail.titleBlock} testID="detail-title-block">
      <Text style={stylesDetail.title} testID="detail-title">
        {title}
      </Text>
      <View style={stylesDetail.duration}>
        <Ionicons name="time-outline" size={16} color={colors.muted} />
        <Text style={stylesDetail.durationText} testID="detail-duration">
          {durationText}
        </Text>
      </View>
      {counts ? (
        <View style={stylesDetail.counts} testID="detail-counts">
          <View style={stylesDetail.countHalf}>
            <Ionicons name="thumbs-up-outline" size={20} color={colors.primary} />
            <Text style={stylesDetail.countText} testID="detail-likes">
              {counts.totalLike}
            </Text>
          </View>
          <View style={stylesDetail.countHalf}>
            <Ionicons name="share-social-outline" size={20} color={colors.primary} />
            <Text style={stylesDetail.countText} testID="detail-shares">
              {counts.totalShare}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}
