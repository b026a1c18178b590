import { createActionFamily } from '../../core/actions';
import type { ApiResponse } from '../../core/api/types';

/** An order's `orderOutletID`: a number, or the text a push message carries. */
export type OrderOutletId = number | string;

const getOrderDetail = createActionFamily<OrderOutletId, ApiResponse, unknown>('GET_ORDER_DETAIL');
export const GetOrderDetail = getOrderDetail.request;
export const GetOrderDetailSuccess = getOrderDetail.success;
export const GetOrderDetailFailed = getOrderDetail.failed;
