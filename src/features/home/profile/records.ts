import { finiteOr, isRecord, recordsOf, textOr } from '../../../core/guards';
import type { HotProduct, RatingComment, RatingSummary } from './types';

/** The products of a hot-list answer; an answer without a list of them holds none. */
export function hotListOf(answer: unknown): HotProduct[] {
  return recordsOf<HotProduct>(isRecord(answer) ? answer.result : undefined);
}

/** The summary of a rating answer; an answer without one gives an empty summary. */
export function ratingContentOf(answer: unknown): RatingSummary {
  const content = isRecord(answer) ? answer.content : undefined;
  return isRecord(content) ? (content as RatingSummary) : {};
}

/** The comments of one page of a summary; none when it carries no list of them. */
export function ratingCommentsOf(summary: unknown): RatingComment[] {
  const ratingComment = isRecord(summary) ? summary.ratingComment : undefined;
  return recordsOf<RatingComment>(isRecord(ratingComment) ? ratingComment.ratingComments : undefined);
}

export interface RatingSummaryView {
  averageRating: string;
  /** 0 when the server gave nothing usable. */
  averageValue: number;
  totalRating: number;
  /** Ratings with 5, 4, 3, 2 and 1 stars, in this order. */
  counts: [number, number, number, number, number];
  isTop: boolean;
  hasRatingComment: boolean;
  /** The first page, as loaded with the summary. */
  comments: RatingComment[];
  totalComment: number;
}

/** The summary as the screens draw it; null until a rating answer has arrived. */
export function readRatingSummary(dataRating: unknown): RatingSummaryView | null {
  if (!isRecord(dataRating)) return null;
  const summary = dataRating as RatingSummary;
  const ratingComment = isRecord(summary.ratingComment) ? summary.ratingComment : undefined;
  return {
    averageRating: textOr(summary.averageRating),
    averageValue: finiteOr(summary.averageRating, 0),
    totalRating: finiteOr(summary.totalRating, 0),
    counts: [
      finiteOr(summary.start5, 0),
      finiteOr(summary.start4, 0),
      finiteOr(summary.start3, 0),
      finiteOr(summary.start2, 0),
      finiteOr(summary.start1, 0),
    ],
    isTop: summary.top === true,
    hasRatingComment: ratingComment !== undefined,
    comments: ratingCommentsOf(summary),
    totalComment: finiteOr(ratingComment?.totalComment, 0),
  };
}

/** Each star count's share of all ratings, in whole percent (a half rounds up); all 0 without ratings. */
export function starShares(summary: RatingSummaryView | null): number[] {
  if (!summary || summary.totalRating <= 0) return [0, 0, 0, 0, 0];
  return summary.counts.map((count) => Math.round((count / summary.totalRating) * 100));
}
