// How a comment row draws a comment; apart from the records the store reads, so that the date library
// is loaded with the screens only.
import dayjs from 'dayjs';

import { finiteOr, isRecord, recordsOf, textOr } from '../../../core/guards';
import type { RatingComment, RatingReply } from './types';

export const COMMENT_DATE_PATTERN = 'HH:mm, MM/DD/YYYY';

/** A comment's or reply's time in device time; the server sends milliseconds or a date text. */
export function commentDate(updatedDate: unknown): string {
  if (typeof updatedDate !== 'number' && typeof updatedDate !== 'string') return '';
  if (typeof updatedDate === 'string' && updatedDate.trim() === '') return '';
  const date = dayjs(updatedDate);
  return date.isValid() ? date.format(COMMENT_DATE_PATTERN) : '';
}

export interface ReplyView {
  storeName: string;
  date: string;
  comment: string;
}

export interface CommentView {
  id: number | string | undefined;
  author: string;
  date: string;
  star: number;
  comment: string;
  replies: ReplyView[];
}

const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

function readReply(reply: RatingReply): ReplyView {
  const outlet = isRecord(reply.outlet) ? reply.outlet : {};
  return { storeName: textOr(outlet.name), date: commentDate(reply.updatedDate), comment: textOr(reply.comment) };
}

/** A comment as its row draws it; a comment without `customer` or `childs` has no author or replies. */
export function readComment(comment: RatingComment): CommentView {
  const customer = isRecord(comment.customer) ? comment.customer : {};
  const user = isRecord(customer.user) ? customer.user : {};
  return {
    id: idOf(comment.outletRatingCommentId),
    author: textOr(user.fullName),
    date: commentDate(comment.updatedDate),
    star: finiteOr(comment.star, 0),
    comment: textOr(comment.comment),
    replies: recordsOf<RatingReply>(comment.childs).map(readReply),
  };
}
