/** One of the outlet's gifts, as the list call returns it. */
export interface GiftRow {
  giftId: number;
  name?: string;
  image?: string;
  point?: number;
  /** End of validity, milliseconds. */
  expiredDate?: number;
  /** HTML. */
  description?: string;
  vendorImage?: string;
  campaignTitle?: string;
  remaining?: number;
  /** The id under which the claim list of the gift is opened. */
  outletMissionGiftId?: number;
  [field: string]: unknown;
}

export interface GiftDetail {
  giftId?: number;
  name?: string;
  point?: number;
  expiredDate?: number;
  description?: string;
  image?: string;
  active?: boolean;
  giftVendor?: { giftVendorId?: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface GiftVendor {
  giftVendorId: number | string;
  name?: string;
  [field: string]: unknown;
}

/** A customer who claimed a gift. */
export interface Claim {
  avatar?: string;
  fullName?: string;
  mobile?: string;
  /** Shown as sent. */
  claimDate?: string;
  [field: string]: unknown;
}

export interface ClaimQuery {
  outletMissionGiftId: number | string;
  page: number;
}
