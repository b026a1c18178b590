/** One notification as the list call returns it. */
export interface NotificationRow {
  notificationID: number;
  title?: string;
  /** May hold HTML markup. */
  message?: string;
  /** Shown as received. */
  sentDate?: string;
  /** A `NotifyStatus` number. */
  status?: number;
  /** A `NotifyType` text. */
  targetType?: string;
  /** An order's `orderOutletID` for "ORDER", the membership request's id for "LOYALTY_REQUEST". */
  targetId?: number | string;
  [field: string]: unknown;
}

export interface NotificationPageQuery {
  maxResult: number;
  offset: number;
  appendMode?: boolean;
}

export interface NotificationPage {
  data: NotificationRow[];
  appendMode?: boolean;
  totalItem: number;
}

export interface MembershipAnswer {
  /** The loyalty membership request's id. */
  id: number | string;
  /** "YES" accepts, "NO" declines. */
  status: 'YES' | 'NO';
}
