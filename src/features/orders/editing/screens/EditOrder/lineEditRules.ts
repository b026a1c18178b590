import { finiteOr, isRecord, recordsOf, textOr } from '../../../../../core/guards';
import type { LineEditPayload, OrderLineEdit } from '../../../types';

type Id = number | string;

/** A line of the order under edit as the editor holds it. */
export interface EditableLine {
  productOrderItemID: Id;
  productOutletSkuId: Id;
  productName: string;
  productThumbnail: string;
  quantity: number;
  /** Missing on a gift line without a price. */
  price?: number;
  /** A gift line cannot be edited and is never sent. */
  isGift: boolean;
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

export const lineKey = (line: Pick<EditableLine, 'productOrderItemID'>) => String(line.productOrderItemID);

/** The order's lines in server order; a line without an id cannot be keyed or sent, so it is left out. */
export function editableLinesOf(productsSummary: unknown): EditableLine[] {
  return recordsOf<Record<string, unknown>>(productsSummary)
    .filter((line) => isId(line.productOrderItemID))
    .map((line) => {
      const price = Number(line.price);
      const giftId = line.giftId;
      return {
        productOrderItemID: line.productOrderItemID as Id,
        productOutletSkuId: isId(line.productOutletSkuId) ? line.productOutletSkuId : '',
        productName: textOr(line.productName),
        productThumbnail: textOr(line.productThumbnail),
        quantity: Math.max(0, Math.floor(finiteOr(line.quantity))),
        ...(line.price !== undefined && line.price !== null && Number.isFinite(price) ? { price } : {}),
        isGift: giftId !== undefined && giftId !== null && giftId !== 0 && giftId !== '' && giftId !== '0',
      };
    });
}

/**
 * The server's lines, except those changed on the device and not sent yet, which keep the device's values.
 */
export function mergeServerLines(
  server: EditableLine[],
  held: EditableLine[],
  marked: ReadonlySet<string>,
): EditableLine[] {
  if (marked.size === 0) return server;
  const heldByKey = new Map(held.map((line) => [lineKey(line), line]));
  return server.map((line) => {
    const own = marked.has(lineKey(line)) ? heldByKey.get(lineKey(line)) : undefined;
    return own ? { ...line, quantity: own.quantity, price: own.price } : line;
  });
}

const PRICE_TEXT = /^\d+(\.\d+)?$/;

/** The price a field's text stands for: a plain non-negative number, else none ("", "12a", "1,5", "-3"). */
export function priceOfText(text: string): number | null {
  const trimmed = text.trim();
  return PRICE_TEXT.test(trimmed) ? Number(trimmed) : null;
}

/** The price field's first text; empty for a line without a price. */
export const priceText = (price: number | undefined) => (price === undefined ? '' : String(price));

/** The order's customer id, or null when it is missing or 0. */
export function orderCustomerIdOf(orderDetail: unknown): Id | null {
  const customer = isRecord(orderDetail) ? orderDetail.customerInformation : undefined;
  const id = isRecord(customer) ? customer.customerId : undefined;
  return isId(id) && id !== 0 && id !== '0' ? id : null;
}

const toEdit = (line: EditableLine, quantity = line.quantity): OrderLineEdit => ({
  productOutletSkuId: line.productOutletSkuId,
  productOrderItemId: line.productOrderItemID,
  quantity,
  price: line.price ?? 0,
});

/**
 * The edit call for the lines whose keys are given, each once, in the order's line order; gift lines are
 * never sent. `deleting` is sent at quantity 0 whatever it shows.
 */
export function editBodyOf(
  orderDetail: unknown,
  lines: EditableLine[],
  keys: ReadonlySet<string>,
  deleting?: string,
): LineEditPayload | null {
  const order = isRecord(orderDetail) ? orderDetail : {};
  if (!isId(order.orderOutletID)) return null;
  const orderItems = lines
    .filter((line) => !line.isGift && keys.has(lineKey(line)))
    .map((line) => (lineKey(line) === deleting ? toEdit(line, 0) : toEdit(line)));
  if (orderItems.length === 0) return null;
  return { orderItems, orderOutletId: order.orderOutletID, customerId: orderCustomerIdOf(order) };
}
