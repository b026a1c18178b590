/** A product of a hot list (hot deals or best sellers), in the server's order. */
export interface HotProduct {
  productOutletId?: number | string;
  productImage?: string;
  productName?: string;
  [field: string]: unknown;
}

/** One reply of the store to a rating comment. */
export interface RatingReply {
  outlet?: { name?: string; [field: string]: unknown };
  /** Milliseconds since the epoch, or a date text. */
  updatedDate?: number | string;
  comment?: string;
  [field: string]: unknown;
}

/** A customer's rating with its comment and the store's replies. */
export interface RatingComment {
  outletRatingCommentId?: number | string;
  customer?: { user?: { fullName?: string; [field: string]: unknown }; [field: string]: unknown };
  updatedDate?: number | string;
  star?: number;
  comment?: string;
  childs?: RatingReply[];
  [field: string]: unknown;
}

/** The `content` of a rating answer: the summary with one page of comments. */
export interface RatingSummary {
  averageRating?: number | string;
  totalRating?: number;
  start5?: number;
  start4?: number;
  start3?: number;
  start2?: number;
  start1?: number;
  top?: boolean;
  ratingComment?: { ratingComments?: RatingComment[]; totalComment?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** The store's answer to a comment, as the reply call takes it (sent as JSON text). */
export interface ReplyRecord {
  star: 5;
  comment: string;
  parent: { outletRatingCommentId: number | string | undefined };
}

export interface ChangePwdPayload {
  oldPassword: string;
  newPassword: string;
}

export interface LoadMoreRatingPayload {
  page: number;
}
