import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isRecord } from '../../../core/guards';
import { DATE_FORMAT, EVENT_STATUS, EventType, isOrderType } from './constants';
import type {
  EventStatus,
  LoyaltyEvent,
  OrderAmountEventBody,
  OrderProductEventBody,
  PointEventBody,
  UpdateEventBody,
} from './types';

dayjs.extend(customParseFormat);

/** The values of an event form, as typed. */
export interface EventFormValues {
  loyaltyName: string;
  eventType: string;
  point: string;
  startDate: string;
  endDate: string;
  orderValue: string;
  status: boolean;
  showDuration: boolean;
}

export type EventFormErrors = Partial<Record<'loyaltyName' | 'point' | 'orderValue' | 'endDate', string>>;

/** A chosen product: a ticked SKU's entry carries `productName`, an event's own product `name`. */
export interface ChosenProduct {
  productOutletId?: number | string;
  productName?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

export const today = () => dayjs().format(DATE_FORMAT);

export const emptyEventForm = (): EventFormValues => ({
  loyaltyName: '',
  eventType: '',
  point: '0',
  startDate: today(),
  endDate: today(),
  orderValue: '0',
  status: true,
  showDuration: false,
});

const numberText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '0';
const dateText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : today());

/** The edit form's values, read once from the loaded event. */
export function eventFormOf(detail: LoyaltyEvent): EventFormValues {
  return {
    loyaltyName: typeof detail.name === 'string' ? detail.name : '',
    eventType: typeof detail.eventType === 'string' ? detail.eventType : '',
    point: numberText(detail.point),
    startDate: dateText(detail.startDate),
    endDate: dateText(detail.endDate),
    orderValue: numberText(detail.orderAmount),
    status: detail.status === EVENT_STATUS.ACTIVE,
    showDuration: detail.hasDuration === true,
  };
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A typed number: blanks around it ignored, empty reads 0, anything but a decimal number is NaN. */
export function readNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
}

function amountError(text: string, zeroKey: string): string | undefined {
  const value = readNumber(text);
  if (Number.isNaN(value) || value < 0) return 'loyalty:invalidValue';
  if (value === 0) return zeroKey;
  return undefined;
}

const dayOf = (text: string) => dayjs(text, DATE_FORMAT, true);

/** The messages that stop a submit, by field; an empty record lets it go. */
export function validateEventForm(values: EventFormValues): EventFormErrors {
  const errors: EventFormErrors = {};
  if (values.loyaltyName === '') errors.loyaltyName = 'loyalty:validateName';
  const point = amountError(values.point, 'loyalty:validatePoint');
  if (point) errors.point = point;
  if (values.eventType === EventType.ORDER_AMOUNT) {
    const orderValue = amountError(values.orderValue, 'loyalty:validateOrderValue');
    if (orderValue) errors.orderValue = orderValue;
  }
  // Hidden dates do not block a save.
  if (isOrderType(values.eventType) && values.showDuration) {
    const start = dayOf(values.startDate);
    const end = dayOf(values.endDate);
    if (start.isValid() && end.isValid() && end.isBefore(start, 'day')) errors.endDate = 'loyalty:endDateInvalid';
  }
  return errors;
}

export const hasErrors = (errors: EventFormErrors) => Object.keys(errors).length > 0;

/** The ids of the chosen products, in selection order. */
export const productIdsOf = (selection: readonly ChosenProduct[]): number[] =>
  selection.filter(isRecord).map((entry) => Number(entry.productOutletId));

/** The name a chosen product's row shows. */
export function productNameOf(entry: ChosenProduct): string {
  if (typeof entry.productName === 'string') return entry.productName;
  return typeof entry.name === 'string' ? entry.name : '';
}

const statusOf = (isActive: boolean): EventStatus => (isActive ? EVENT_STATUS.ACTIVE : EVENT_STATUS.INACTIVE);

export type EventSave =
  | { type: 'WELCOME' | 'BIRTHDAY'; body: PointEventBody }
  | { type: 'ORDER_AMOUNT'; body: OrderAmountEventBody }
  | { type: 'ORDER_PRODUCT'; body: OrderProductEventBody };

/**
 * The create body of the form's type; none for an unknown type or an order-product event without a
 * product. The dates go out also while the duration is off.
 */
export function createBodyOf(values: EventFormValues, selection: readonly ChosenProduct[]): EventSave | null {
  const name = values.loyaltyName;
  const point = readNumber(values.point);
  const status = statusOf(values.status);
  const { showDuration: hasDuration, startDate, endDate } = values;
  switch (values.eventType) {
    case EventType.LOYALTY_MEMBER:
    case EventType.BIRTHDAY_EVENT:
      return { type: values.eventType, body: { name, point, status } };
    case EventType.ORDER_AMOUNT: {
      const orderAmount = readNumber(values.orderValue);
      return { type: values.eventType, body: { name, point, status, hasDuration, startDate, endDate, orderAmount } };
    }
    case EventType.ORDER_PRODUCT: {
      if (selection.length === 0) return null;
      const productOutletIds = productIdsOf(selection);
      return {
        type: values.eventType,
        body: { name, point, status, hasDuration, startDate, endDate, productOutletIds },
      };
    }
    default:
      return null;
  }
}

export type EventUpdate =
  | { type: 'WELCOME' | 'BIRTHDAY'; body: UpdateEventBody<PointEventBody> }
  | { type: 'ORDER_AMOUNT'; body: UpdateEventBody<OrderAmountEventBody> }
  | { type: 'ORDER_PRODUCT'; body: UpdateEventBody<OrderProductEventBody> };

/** The update body, its fields in the order the server takes them; the event keeps its stored name. */
export function updateBodyOf(
  detail: LoyaltyEvent,
  values: EventFormValues,
  selection: readonly ChosenProduct[],
): EventUpdate | null {
  const loyaltyOutletEventId = detail.loyaltyOutletEventId;
  const name = typeof detail.name === 'string' ? detail.name : '';
  const point = readNumber(values.point);
  const status = statusOf(values.status);
  const { showDuration: hasDuration, startDate, endDate } = values;
  switch (values.eventType) {
    case EventType.LOYALTY_MEMBER:
    case EventType.BIRTHDAY_EVENT:
      return { type: values.eventType, body: { loyaltyOutletEventId, point, status, name } };
    case EventType.ORDER_AMOUNT: {
      const orderAmount = readNumber(values.orderValue);
      return {
        type: values.eventType,
        body: { loyaltyOutletEventId, point, status, hasDuration, startDate, endDate, orderAmount, name },
      };
    }
    case EventType.ORDER_PRODUCT: {
      if (selection.length === 0) return null;
      const productOutletIds = productIdsOf(selection);
      return {
        type: values.eventType,
        body: { loyaltyOutletEventId, point, status, hasDuration, startDate, endDate, name, productOutletIds },
      };
    }
    default:
      return null;
  }
}

/** "point" only for the number 1 (the text "1" takes the plural). */
export const pointWordKey = (point: unknown) => (point === 1 ? 'loyalty:pointLabel' : 'loyalty:pointsLabel');
