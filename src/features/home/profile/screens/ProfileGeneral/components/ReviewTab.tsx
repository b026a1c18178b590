/*
 * Draws the rating side of the store page: an average with stars, five share bars and a short
 * comment list. Each visible draw parses the raw rating value into a summary, computes the star
 * shares from it and feeds both to the markup. A null summary leaves the texts blank and drops the
 * list and the link. The component holds no state; taps on a comment or on the link leave through
 * the two callbacks.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProgressBar } from '../../../../../../shared/component/ProgressBar';
import { colors, fontSizes, radii, spacing } from '../../../../../../shared/component/tokens';
import { ReviewList } from '../../../components/ReviewList';
import { StarRating } from '../../../components/StarRating';
import { readRatingSummary, starShares } from '../../../records';
import type { RatingComment } from '../../../types';

/**
 * Highest first, and the order matters: the row at position i reads shares[i], so this has to
 * match the order starShares returns. If the shares begin 67, 33, the five-star row shows 67% and
 * the four-star row 33%.
 */
const STAR_ROWS = [5, 4, 3, 2, 1] as const;
/**
 * The list sits inside the page's own scroll view with its scrolling off, so its request for more
 * rows is answered with nothing. Further comments are reached through onViewMore.
 */
const noop = () => undefined;

export interface ReviewTabProps {
  t: TFunction;
  /** The rating summary, an empty list until the first answer. */
  dataRating: unknown;
  visible: boolean;
  onCommentClicked: (comment: RatingComment) => void;
  onViewMore: () => void;
}

/** The rating summary with its star shares and the first page of comments. */
export function ReviewTab({ t, dataRating, visible, onCommentClicked, onViewMore }: ReviewTabProps) {
  // The inactive tab keeps an empty view in place and skips the parsing and the list.
  if (!visible) return <View />;
  // May be null, hence the fallbacks below: an empty average, zero stars and "()" for the total.
  const summary = readRatingSummary(dataRating);
  const shares = starShares(summary);
  return (
    <View testID="review-tab">
      <View style={styles.summary}>
        <View style={styles.average}>
          <Text style={styles.averageValue} testID="review-average">
            {summary?.averageRating ?? ''}
          </Text>
          <StarRating rating={summary?.averageValue ?? 0} size={14} />
          <Text style={styles.total} testID="review-total">{`(${summary ? summary.totalRating : ''})`}</Text>
        </View>
        <View style={styles.shares}>
          {STAR_ROWS.map((stars, index) => (
            <View key={stars} style={styles.shareRow}>
              <StarRating rating={stars} size={10} />
              <ProgressBar
                progress={shares[index]}
                maxProgress={100}
                height={6}
                borderWidth={0}
                borderRadius={radii.sm}
                barColor={colors.star}
                fillColor={colors.disabled}
                animate={false}
                style={styles.bar}
                testID={`review-bar-${stars}`}
              />
              <Text style={styles.share} testID={`review-share-${stars}`}>{`${shares[index]}%`}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.separator} />
      {summary ? (
        <ReviewList
          t={t}
          listComment={summary.comments}
          onCommentClicked={onCommentClicked}
          loadMoreRating={noop}
          scrollEnabled={false}
        />
      ) : null}
      {summary?.hasRatingComment ? (
        <Pressable onPress={onViewMore} accessibilityRole="link" style={styles.viewMore} testID="review-view-more">
          <Text style={styles.link}>{t('profile:viewmore')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The share text has a fixed width so that the flexible bars end at the same point whether the row
 * reads 0% or 100%.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', padding: spacing.lg, gap: spacing.lg },
  average: { alignItems: 'center', justifyContent: 'center', minWidth: 90 },
  averageValue: { fontSize: fontSizes.display * 1.5, fontWeight: '600', color: colors.heading },
  total: { fontSize: fontSizes.sm, color: colors.muted },
  shares: { flex: 1, gap: spacing.xs },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  bar: { flex: 1 },
  share: { width: 40, textAlign: 'right', fontSize: fontSizes.sm, color: colors.textSoft },
  separator: { height: spacing.sm, backgroundColor: colors.background },
  viewMore: { alignItems: 'center', padding: spacing.md },
  link: { fontSize: fontSizes.body, color: colors.primary },
});
