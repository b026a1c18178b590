/** Opening hours of the store: the same times every open day. */
export interface SaleTiming {
  /** "hh:mm:ss"; screens show its first five characters. */
  openTime?: string;
  closeTime?: string;
  openMonday?: boolean;
  openTuesday?: boolean;
  openWednesday?: boolean;
  openThursday?: boolean;
  openFriday?: boolean;
  openSaturday?: boolean;
  openSunday?: boolean;
}

export interface StoreAvatar {
  /** Image path of the avatar picture (base64 data in an update body). */
  dataAvatar?: string;
  /** Which frame is drawn over the avatar. */
  nameFrame?: string;
}

export interface StoreImage {
  data?: string;
  outletAssetId?: number | string;
  description?: string;
}

/** The outlet's public profile, as "outlet/me/get-information.html" hands it out; empty until loaded. */
export interface StoreProfile {
  code?: string;
  outletName?: string;
  address?: string;
  postCode?: string;
  phoneNumber?: string;
  saleTiming?: SaleTiming;
  avatar?: StoreAvatar;
  images?: StoreImage[];
  [field: string]: unknown;
}

/** One hot campaign of the dashboard report. */
export interface HotCampaign {
  campaignId: number | string;
  image?: string;
  title?: string;
  /** Milliseconds since the epoch. */
  startDate?: number;
  endDate?: number;
  [field: string]: unknown;
}

/** One promoted banner of the dashboard report. */
export interface HotBanner {
  eSpotAssetId: number | string;
  url?: string;
  targetType?: string;
  targetId?: number | string;
  startDate?: number;
  [field: string]: unknown;
}

/** The `result` of "outlet/me/detail.html". */
export interface HomeReport {
  productApplying?: number;
  incomingSales?: number;
  waitingOrders?: number;
  runningCampaings?: number;
  campaigns?: HotCampaign[];
  products?: unknown[];
  eSpotAssets?: HotBanner[];
}

/** A row of the order list call; the dashboard itself reads only its id. */
export interface RecentOrder {
  orderOutletID: number | string;
  [field: string]: unknown;
}

export interface OrderListQuery {
  status: string;
  page: number;
}
