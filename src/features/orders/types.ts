import type { ApiResponse } from '../../core/api/types';
import type { UnknownRecord } from '../../core/guards';

/** One order of the order list, as the list call gives it. */
export interface OrderRow {
  orderOutletID: number | string;
  orderCode?: string;
  createdDate?: string;
  status?: string;
  customerFullName?: string;
  /** Image paths of the order's products; may be missing. */
  productImage?: unknown;
  totalItems?: number | string;
  totalPrice?: number | string;
  [field: string]: unknown;
}

/** One status tab: the status (or "ALL") and how many orders are in it. */
export interface StatusFilterEntry {
  status: string;
  total?: number;
  [field: string]: unknown;
}

/** A status, or "" for all orders. */
export interface OrderListQuery {
  status: string;
  page: number;
}

export interface UpdateStatusPayload {
  orderOutletID: number | string;
  status: string;
  /** "DD/MM/YYYY"; only when the delivery date is changed. */
  deliveryDate?: string;
  /** Only when sending again after a credit warning. */
  confirmed?: boolean;
}

/** The status update's answer, with the order it was about. */
export interface StatusUpdateRecord {
  status: ApiResponse['status'];
  message: ApiResponse['message'];
  result: unknown;
  orderOutletID: number | string;
}

/** The server's hold on an order or status change that needs the customer's credit confirmed. */
export interface CreditWarning {
  success: false;
  warningType?: string;
  responseMessageKey?: string;
  description?: string;
  [field: string]: unknown;
}

export interface OrderLineEdit {
  productOutletSkuId: number | string;
  /** The line's id; null for a new line. */
  productOrderItemId: number | string | null;
  /** 0 removes the line. */
  quantity: number;
  price: number;
}

export interface LineEditPayload {
  orderItems: OrderLineEdit[];
  orderOutletId: number | string;
  customerId: number | string | null;
}

export interface LineEditRecord {
  status: ApiResponse['status'];
  message: ApiResponse['message'];
  orderOutletID: number | string;
}

export interface FindCustomerQuery {
  phoneNumberOrCustomerName: string;
}

export interface CreateAccountPayload {
  user: { postCode: string; phoneNumber: string; fullName: string };
}

export interface DevicePayload {
  /** This device's unique id. */
  device: string;
}

/** A customer to buy for, as found or listed. */
export interface BuyerRecord {
  customerId?: number | string;
  customerName?: string;
  phoneNumber?: string;
  [field: string]: unknown;
}

export interface PaymentChoices {
  deliveryData: UnknownRecord[];
  paymentData: UnknownRecord[];
}

/** An SKU as the ordering screens hand it to the SKU chooser. */
export interface OrderSku {
  productOutletSkuId: number | string;
  /** The selling unit. */
  title?: string;
  image?: string;
  salePrice?: number;
  originalPrice?: number;
  promotionPrice?: number;
  /** How many of it the customer's cart holds, when the caller's list carries it. */
  quantityInCart?: number;
  [field: string]: unknown;
}

/** A product as the SKU chooser reads it. */
export interface OrderProduct {
  productOutletId?: number | string;
  productName?: string;
  name?: string;
  productImage?: string;
  image?: string;
  skus?: OrderSku[] | null;
  [field: string]: unknown;
}

export interface OrderCustomerInformation {
  fullName?: string;
  /** The phone's calling code, as "+84". */
  postCode?: string;
  phoneNumber?: string;
  /** The customer's chat user id. */
  userId?: number | string;
  [field: string]: unknown;
}

/** How the order reaches its receiver; missing on some orders. */
export interface OrderInformationMobile {
  receiverName?: string;
  receiverPhone?: string;
  receiverAddress?: string;
  note?: string;
  deliveryMethod?: string;
  /** A payment code; "CREDIT" is buying on credit. */
  payment?: string;
  paymentTitle?: string;
  [field: string]: unknown;
}

/** The open order, as the order details call gives it. */
export interface OrderDetailRecord {
  orderOutletID: number | string;
  orderCode?: string;
  createdDate?: string;
  status?: string;
  /** The agreed delivery date; absent until one is set. */
  shipDate?: unknown;
  note?: string;
  paymentDueDate?: number | string;
  totalOriginalPrice?: number | string;
  totalStoreDiscountPrice?: number | string;
  totalPromotionDiscountPrice?: number | string;
  deliveryPrice?: number | string;
  totalPrice?: number | string;
  productsSummary?: unknown;
  customerInformation?: OrderCustomerInformation;
  informationMobile?: OrderInformationMobile;
  [field: string]: unknown;
}
