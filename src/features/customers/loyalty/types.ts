/** A loyalty event as the server sends it (list rows carry only id, type, name and points). */
export interface LoyaltyEvent {
  loyaltyOutletEventId: number;
  name?: string;
  eventType?: string;
  point?: number;
  status?: string;
  hasDuration?: boolean;
  /** "DD/MM/YYYY" */
  startDate?: string;
  /** "DD/MM/YYYY" */
  endDate?: string;
  orderAmount?: number;
  productOutlets?: EventProduct[];
  [field: string]: unknown;
}

/** A chosen product of an order-product event. */
export interface EventProduct {
  productOutletId: number;
  name?: string;
  [field: string]: unknown;
}

export type EventStatus = 'ACTIVE' | 'INACTIVE';

/** The create body of the Welcome and Birthday events. */
export interface PointEventBody {
  name: string;
  point: number;
  status: EventStatus;
}

export interface OrderAmountEventBody extends PointEventBody {
  hasDuration: boolean;
  startDate: string;
  endDate: string;
  orderAmount: number;
}

export interface OrderProductEventBody extends PointEventBody {
  hasDuration: boolean;
  startDate: string;
  endDate: string;
  productOutletIds: number[];
}

export type CreateEventBody = PointEventBody | OrderAmountEventBody | OrderProductEventBody;

/** An update body: the event's id, then the create body of its type (with the stored name). */
export type UpdateEventBody<B extends CreateEventBody = CreateEventBody> = { loyaltyOutletEventId: number } & B;

export interface LoyaltyListQuery {
  page: number;
  appendMode: boolean;
}

export interface LoyaltyListRecord {
  data: LoyaltyEvent[];
  appendMode: boolean;
  totalItem: number;
}

export interface EventDetailQuery {
  id: number;
}
