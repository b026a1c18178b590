import type { ComponentType } from 'react';

import { GetOrderDetailSuccess } from '../../actions';
import { renderBuyingScreen } from '../../buying/testing/renderBuyingScreen';

export const ORDER_CUSTOMER = { customerId: 3, userId: 203, fullName: 'Lê Văn Cường', postCode: '+84' };

export const orderLine = (id: number, quantity: number, price: number, extra: Record<string, unknown> = {}) => ({
  productOrderItemID: id,
  productOutletSkuId: id * 10,
  productName: `Hàng ${id}`,
  productThumbnail: '',
  quantity,
  price,
  ...extra,
});

/** An open order of two product lines and a gift line. */
export const editedOrder = (fields: Record<string, unknown> = {}) => ({
  orderOutletID: 7001,
  status: 'WAITING_FOR_CONFIRMATION',
  customerInformation: ORDER_CUSTOMER,
  productsSummary: [orderLine(1, 2, 10000), orderLine(2, 1, 18000), orderLine(3, 1, 0, { giftId: 5 })],
  totalOriginalPrice: 40000,
  totalStoreDiscountPrice: 2000,
  totalPromotionDiscountPrice: 0,
  deliveryPrice: 0,
  totalPrice: 38000,
  ...fields,
});

/** A screen of the order under edit, drawn with `order` held as the open order. */
export function renderEditingScreen(
  Page: ComponentType<Record<string, unknown>>,
  {
    order = editedOrder() as Record<string, unknown>,
    ...options
  }: { order?: Record<string, unknown> } & NonNullable<Parameters<typeof renderBuyingScreen>[1]> = {},
) {
  return renderBuyingScreen(Page, {
    ...options,
    before: [GetOrderDetailSuccess({ status: 200, result: order }), ...(options.before ?? [])],
  });
}

/** The fake server's answers by address. */
export type Answers = NonNullable<NonNullable<Parameters<typeof renderBuyingScreen>[1]>['answers']>;
