/*
 * Shows rating comments in a `FlatList`, with a reply link per comment and as many of its replies
 * as the fold state allows. That state lives in `ReviewList` and is handed to the rows, so a press
 * on one row's fold link changes them all. A row draws from the view that `readComment` makes,
 * while `onCommentClicked` receives the raw comment. Page numbers and loading state are left to
 * the caller, who is told through `loadMoreRating` when the end comes near.
 */
import type { TFunction } from 'i18next';
import React, { type ReactElement, memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../../shared/component/tokens';
import { type CommentView, readComment } from '../commentView';
import type { RatingComment } from '../types';
import { FoldedText } from './FoldedText';
import { StarRating } from './StarRating';

export interface ReviewListProps {
  t: TFunction;
  /**
   * Null or undefined renders nothing at all, footer included; an empty array still renders the
   * list and its footer.
   */
  listComment?: readonly RatingComment[] | null;
  onCommentClicked: (comment: RatingComment) => void;
  loadMoreRating: () => void;
  /** Off inside a page that scrolls as a whole. */
  scrollEnabled?: boolean;
  ListFooterComponent?: ReactElement | null;
}

interface RowProps {
  comment: RatingComment;
  position: number;
  t: TFunction;
  /** How many replies each comment shows, and whether they are folded out. */
  replies: number;
  /**
   * This picks the fold link's label and action; how many replies appear depends on `replies`
   * alone.
   */
  isVisible: boolean;
  onReply: (comment: RatingComment) => void;
  onUnfold: (count: number) => void;
  onFold: () => void;
}

const ReviewRow = memo(function ReviewRow({
  comment,
  position,
  t,
  replies,
  isVisible,
  onReply,
  onUnfold,
  onFold,
}: RowProps) {
  // Folding re-renders the row with the same comment object, so the memo saves reading the comment
  // again.
  const view: CommentView = useMemo(() => readComment(comment), [comment]);
  // The fold link appears from two replies on, since one is shown even when folded. With 4 replies
  // the link reads "View more 3 replies", and pressing it passes 4 to `onUnfold`. A comment with
  // fewer replies than the shared count shows what it has, because `slice` stops at the end.
  const count = view.replies.length;
  return (
    <View style={styles.row} testID={`review-${position}`}>
      <View style={styles.authorLine}>
        <Text style={styles.author}>{view.author}</Text>
        <Text style={styles.date} testID={`review-${position}-date`}>
          {view.date}
        </Text>
      </View>
      <StarRating rating={view.star} size={12} />
      <FoldedText text={view.comment} t={t} testID={`review-${position}-comment`} />
      <Pressable
        onPress={() => onReply(comment)}
        accessibilityRole="button"
        testID={`review-${position}-reply`}
        style={styles.replyLink}
      >
        <Text style={styles.link}>{t('profile:reply')}</Text>
      </Pressable>
      {count > 1 ? (
        <Pressable
          onPress={() => (isVisible ? onFold() : onUnfold(count))}
          accessibilityRole="button"
          testID={`review-${position}-replies-fold`}
        >
          <Text style={styles.link}>{isVisible ? 'Hide replies' : `View more ${count - 1} replies`}</Text>
        </Pressable>
      ) : null}
      {view.replies.slice(0, replies).map((reply, index) => (
        <View key={index} style={styles.reply} testID={`review-${position}-reply-${index}`}>
          <View style={styles.authorLine}>
            <Text style={styles.author}>{reply.storeName}</Text>
            <Text style={styles.date}>{reply.date}</Text>
          </View>
          <FoldedText text={reply.comment} t={t} />
        </View>
      ))}
      <View style={styles.separator} />
    </View>
  );
});

/**
 * The two prefixes keep an id and a position apart: id 2 gives "comment-2", while a comment
 * without a usable id at index 2 gives "comment-at-2".
 */
const keyOf = (comment: RatingComment, index: number): string => {
  const id = comment.outletRatingCommentId;
  return typeof id === 'number' || typeof id === 'string' ? `comment-${id}` : `comment-at-${index}`;
};

/** The rating comments with their replies; folding out one comment's replies folds out every comment's. */
export function ReviewList({
  t,
  listComment,
  onCommentClicked,
  loadMoreRating,
  scrollEnabled = true,
  ListFooterComponent,
}: ReviewListProps) {
  // Both values change together: folded means one reply and `isVisible` false. They sit in one
  // object so that `extraData` can carry them as a single reference.
  const [fold, setFold] = useState({ replies: 1, isVisible: false });
  const onUnfold = useCallback((count: number) => setFold({ replies: count, isVisible: true }), []);
  const onFold = useCallback(() => setFold({ replies: 1, isVisible: false }), []);
  // `fold` is a dependency because the rows take both values from this closure; the list itself is
  // told of the change through `extraData`, as its data stays the same.
  const renderItem = useCallback(
    ({ item, index }: { item: RatingComment; index: number }) => (
      <ReviewRow
        comment={item}
        position={index}
        t={t}
        replies={fold.replies}
        isVisible={fold.isVisible}
        onReply={onCommentClicked}
        onUnfold={onUnfold}
        onFold={onFold}
      />
    ),
    [t, fold, onCommentClicked, onUnfold, onFold],
  );
  // This return has to stay below the hooks, so that the same hooks run whether or not a list is
  // there.
  if (!listComment) return null;
  return (
    <FlatList
      data={listComment}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={fold}
      onEndReached={loadMoreRating}
      onEndReachedThreshold={0.3}
      scrollEnabled={scrollEnabled}
      ListFooterComponent={ListFooterComponent}
      showsVerticalScrollIndicator={false}
      testID="review-list"
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.xs },
  authorLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { fontSize: fontSizes.body, fontWeight: '600', color: colors.heading },
  date: { fontSize: fontSizes.sm, color: colors.muted },
  replyLink: { alignSelf: 'flex-start' },
  link: { fontSize: fontSizes.md, color: colors.primary },
  reply: { marginLeft: spacing.xl, gap: spacing.xxs },
  separator: { marginTop: spacing.md, height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
});
