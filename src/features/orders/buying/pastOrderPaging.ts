import type { OldOrderRow } from '../reducer';

interface PastOrderPaging {
  ordersOld: readonly unknown[];
  totalOrderOld: number;
  isLoadMoreOrderOld: boolean;
  refreshingOrderOld: boolean;
}

/** A further page of a customer's earlier orders is asked for only while rows are missing and no load runs. */
export const canAskMoreOrders = ({
  ordersOld,
  totalOrderOld,
  isLoadMoreOrderOld,
  refreshingOrderOld,
}: PastOrderPaging) => ordersOld.length < totalOrderOld && !isLoadMoreOrderOld && !refreshingOrderOld;

/** The order's id as a list key, else its place. */
export const pastOrderKey = (order: OldOrderRow, index: number) =>
  typeof order.orderOutletID === 'number' || typeof order.orderOutletID === 'string'
    ? String(order.orderOutletID)
    : `order-${index}`;
