import { finiteOr, isRecord, recordsOf, textOr, type UnknownRecord } from '../../../core/guards';
import type { PaymentChoices } from '../types';

export const PICK_N_GO = 'PICK_N_GO';
export const PAY_N_GET = 'PAY_N_GET';

/** What the delivery step hands to the review. */
export interface DeliveryChoice {
  address: string;
  /** A delivery service's code, or "PICK_N_GO". */
  deliveryMethod: string;
  notes: string;
  /** The chosen payment method, whole; empty when none was chosen. */
  payment: UnknownRecord;
  priceDeliverys: number;
}

export interface DeliveryState {
  checkedMethod: string;
  checkedDelivery: string;
  priceDelivery: number;
  address: boolean;
  valueAddress: string;
  note: string;
  selectedPaymentMethod: UnknownRecord;
}

export const initialDeliveryState: DeliveryState = {
  checkedMethod: '',
  checkedDelivery: '',
  priceDelivery: 0,
  address: false,
  valueAddress: '',
  note: '',
  selectedPaymentMethod: {},
};

/** Only a status of exactly true makes a service or a payment method usable. */
export const isActive = (item: UnknownRecord) => item.status === true;

export const servicesOf = (method: UnknownRecord): UnknownRecord[] => recordsOf(method.service);

export function getServicePrice(service: UnknownRecord | undefined): number {
  const first = service ? recordsOf(service.prices)[0] : undefined;
  return isRecord(first) ? finiteOr(first.price) : 0;
}

export const getEnableItem = (items: UnknownRecord[]) => items.find(isActive);

export const checkDeliveryMethodIsAvailable = (method: UnknownRecord) => servicesOf(method).some(isActive);

/** The server's defaults: the first available method with its first active service, the first active payment. */
export function applyDefaults(state: DeliveryState, payment: PaymentChoices): DeliveryState {
  let next = state;
  const method = payment.deliveryData.find(checkDeliveryMethodIsAvailable);
  if (method) {
    const service = getEnableItem(servicesOf(method));
    next = {
      ...next,
      checkedMethod: textOr(method.code),
      checkedDelivery: textOr(service?.code),
      priceDelivery: getServicePrice(service),
    };
  }
  const paymentMethod = getEnableItem(payment.paymentData);
  if (paymentMethod) next = { ...next, selectedPaymentMethod: paymentMethod };
  return next;
}

/** A method brings its first active service and its price; pick-up needs no service. */
export function chooseMethod(state: DeliveryState, method: UnknownRecord): DeliveryState {
  if (!checkDeliveryMethodIsAvailable(method)) return state;
  const code = textOr(method.code);
  if (code === PICK_N_GO) return { ...state, checkedMethod: code };
  const service = getEnableItem(servicesOf(method));
  return {
    ...state,
    checkedMethod: code,
    checkedDelivery: textOr(service?.code),
    priceDelivery: getServicePrice(service),
  };
}

export function chooseService(state: DeliveryState, service: UnknownRecord): DeliveryState {
  const code = textOr(service.code);
  if (!isActive(service) || code === state.checkedDelivery) return state;
  return { ...state, checkedDelivery: code, priceDelivery: getServicePrice(service) };
}

export function choosePayment(state: DeliveryState, payment: UnknownRecord): DeliveryState {
  if (!isActive(payment) || payment.code === state.selectedPaymentMethod.code) return state;
  return { ...state, selectedPaymentMethod: payment };
}

export function receiveAddress(state: DeliveryState, text: unknown): DeliveryState {
  return typeof text === 'string' && text !== '' ? { ...state, valueAddress: text, address: true } : state;
}

/** The choice to review, or null when a delivery address is still missing. */
export function confirmChoice(state: DeliveryState): DeliveryChoice | null {
  const { checkedMethod, note, selectedPaymentMethod } = state;
  if (checkedMethod === PICK_N_GO) {
    return { address: '', deliveryMethod: PICK_N_GO, notes: note, payment: selectedPaymentMethod, priceDeliverys: 0 };
  }
  if (!state.valueAddress) return null;
  return {
    address: state.valueAddress,
    deliveryMethod: state.checkedDelivery,
    notes: note,
    payment: selectedPaymentMethod,
    priceDeliverys: state.priceDelivery,
  };
}
