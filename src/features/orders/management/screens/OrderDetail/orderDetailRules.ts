import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { finiteOr, isRecord, textOr } from '../../../../../core/guards';
import { phoneText } from '../../../../../core/phoneText';
import { DEFAULT_DATE_PATTERN, formatDate } from '../../../../../core/dates';
import { convertMoney } from '../../../../../core/utils';
import {
  CANCELED,
  PREPARING,
  SAVE_AS_DRAFT,
  SUCCESS,
  WAITING_FOR_CONFIRMATION,
  WAITING_FOR_PICKING,
} from '../../../constants';
import type { OrderCustomerInformation, OrderDetailRecord, OrderInformationMobile } from '../../../types';

dayjs.extend(customParseFormat);

export const DELIVERY_DATE_FORMAT = 'DD/MM/YYYY';

/** The status a status-change button asks for, given the order's status (or "CANCELED" from the cancel dialog). */
export function nextStatusOf(status: unknown): string {
  switch (status) {
    case WAITING_FOR_CONFIRMATION:
      return PREPARING;
    case PREPARING:
      return WAITING_FOR_PICKING;
    case WAITING_FOR_PICKING:
    case SUCCESS:
      return SUCCESS;
    case CANCELED:
      return CANCELED;
    default:
      return WAITING_FOR_CONFIRMATION;
  }
}

export type StatusTone = 'open' | 'done' | 'canceled';

/** The status line's text key and tone; none for a draft or an unknown status. */
export const STATUS_LINES: Readonly<Record<string, { key: string; tone: StatusTone }>> = {
  [WAITING_FOR_CONFIRMATION]: { key: 'order:WAITING_FOR_CONFIRMATION', tone: 'open' },
  [PREPARING]: { key: 'order:PREPARING', tone: 'open' },
  [WAITING_FOR_PICKING]: { key: 'order:WAITING_FOR_PICKING', tone: 'open' },
  [SUCCESS]: { key: 'order:SUCCESS', tone: 'done' },
  [CANCELED]: { key: 'order:CANCELED', tone: 'canceled' },
};

/** The next-status button's label key; other statuses get a button without a label. */
export const NEXT_STATUS_LABELS: Readonly<Record<string, string>> = {
  [WAITING_FOR_CONFIRMATION]: 'order:btnConfirm',
  [PREPARING]: 'order:btnPrepared',
  [WAITING_FOR_PICKING]: 'order:btnDelivered',
};

const isClosed = (status: unknown) => status === SUCCESS || status === CANCELED;

/** Lines can be edited while the order is still open. */
export const canEditLines = (status: unknown) => status === WAITING_FOR_CONFIRMATION || status === PREPARING;

/** The delivery date can be set until the order is completed or cancelled. */
export const canPickDeliveryDate = (status: unknown) => !isClosed(status);

export const hasNextStatusButton = (status: unknown) => !isClosed(status) && status !== SAVE_AS_DRAFT;

export const hasCancelButton = (status: unknown) => !isClosed(status);

export const hasShipDate = (shipDate: unknown) => shipDate !== undefined && shipDate !== null && shipDate !== '';

/** The delivery date as "DD/MM/YYYY", from a timestamp, a date in that form or an ISO date; "" when unreadable. */
export function shipDateText(shipDate: unknown): string {
  if (typeof shipDate === 'number' && Number.isFinite(shipDate)) return dayjs(shipDate).format(DELIVERY_DATE_FORMAT);
  if (typeof shipDate !== 'string' || shipDate === '') return '';
  const exact = dayjs(shipDate, DELIVERY_DATE_FORMAT, true);
  if (exact.isValid()) return exact.format(DELIVERY_DATE_FORMAT);
  const loose = dayjs(shipDate);
  return loose.isValid() ? loose.format(DELIVERY_DATE_FORMAT) : '';
}

export const money = (value: unknown) => convertMoney(finiteOr(value));

// Vietnamese readers expect the 24-hour clock.
const VI_DUE_DATE_PATTERN = 'HH:mm DD/MM/YYYY';

/** The credit payment's due date in the app's date form for the language; "" when it cannot be read. */
export function dueDateText(value: unknown, language: string): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  try {
    return formatDate(value, language === 'vi' ? VI_DUE_DATE_PATTERN : DEFAULT_DATE_PATTERN);
  } catch {
    return '';
  }
}

/** The open order read defensively: the customer is always a record; the delivery information may be missing. */
export interface OrderDetailView extends OrderDetailRecord {
  customerInformation: OrderCustomerInformation;
}

export function readOrderDetail(record: Record<string, unknown> | null | undefined): OrderDetailView | null {
  if (!isRecord(record)) return null;
  const customerInformation = isRecord(record.customerInformation) ? record.customerInformation : {};
  const informationMobile = isRecord(record.informationMobile) ? record.informationMobile : undefined;
  return {
    ...record,
    orderOutletID: record.orderOutletID as OrderDetailRecord['orderOutletID'],
    customerInformation,
    informationMobile,
  };
}

/**
 * Who receives the order: the delivery information's receiver, or the customer when there is none.
 * `phone` is the number to dial; `shownPhone` is it as shown, with the customer's calling code, since the
 * receiver's number comes without one.
 */
export function receiverOf(order: OrderDetailView): { name: string; phone: string; shownPhone: string } {
  const mobile: OrderInformationMobile | undefined = order.informationMobile;
  const customer = order.customerInformation;
  const name = textOr(mobile ? mobile.receiverName : customer.fullName);
  const phone = textOr(mobile ? mobile.receiverPhone : customer.phoneNumber);
  return { name, phone, shownPhone: phoneText(phone, customer.postCode) };
}

/** The customer's phone as shown: "(+84) 903456789". */
export const customerPhoneText = (customer: OrderCustomerInformation) =>
  `(${textOr(customer.postCode)}) ${textOr(customer.phoneNumber)}`;
