import type { RatingComment, ReplyRecord } from './types';

/** The reply call's text for an answer to a comment; none for a text of blanks or no comment answered. */
export function replyPayload(comment: RatingComment | null, text: string): string | null {
  if (!comment || text.trim() === '') return null;
  const id = comment.outletRatingCommentId;
  const reply: ReplyRecord = {
    star: 5,
    comment: text,
    parent: { outletRatingCommentId: typeof id === 'number' || typeof id === 'string' ? id : undefined },
  };
  return JSON.stringify(reply);
}
