/*
 * Answers the dev server's cart and order requests from fixture data that each server copies into
 * its own state. A cart is found by outlet and customer, filled through `putLine`, and turned by
 * `submitOrder` into a stored order at the front of the outlet's list. From then on the order is
 * read, moved between statuses and edited in place, since `ordersOf` hands out the stored objects
 * themselves. Handlers check a request before they change anything, so a refused one leaves carts
 * and orders as they were. Cart totals and order totals follow the same arithmetic, so editing an
 * order does not shift the amounts it was placed with.
 */
import type { DevState } from '../state';
import { customersOf, fixtureCustomer } from './buyers';
import { catalogueProductsOf } from './catalogue';
import { ok, refuse, signedIn, text, type Params, type Reply, type Route, type RouteContext } from './route';
import { fixture, pageRows, perState } from './fixtures';

/**
 * The part of a catalogue SKU that carts and orders read. The prices are optional, and
 * `offeredPrices` settles what a missing one counts as.
 */
interface CatalogueSku {
  productOutletSkuId: number;
  title?: string;
  salePrice?: number;
  originalPrice?: number;
  promotionPrice?: number;
}

interface CatalogueProduct {
  productOutletId: number;
  productName?: string;
  productImage?: string;
  skus?: CatalogueSku[];
}

/**
 * A copy of the product's name, picture and prices taken when the line is added. Changing the
 * quantity later leaves these as they were.
 */
interface CartLine {
  shoppingCartId: number;
  productOutletSkuId: number;
  productOutletId: number;
  productName: string;
  productThumbnail: string;
  skuTitle: string;
  originalPrice: number;
  salePrice: number;
  promotionPrice: number;
  /** What one costs the customer: the promotion price where there is one, else the sale price. */
  price: number;
  quantity: number;
}

/**
 * Held for the server's lifetime: emptying a cart replaces `productItems` but keeps the object and
 * its device.
 */
interface Cart {
  customerId: string;
  device: string;
  /** When the cart last took its first line, in milliseconds. */
  createdDate: number;
  productItems: CartLine[];
}

interface OrderLine {
  productOrderItemID: number;
  productOutletSkuId: number;
  productOutletId: number;
  productName: string;
  productThumbnail: string;
  quantity: number;
  /**
   * The price of one piece. On an order placed here it is the sale price, with the promotion taken
   * off the order's total instead.
   */
  price: number;
  /** Set on a gift line, which the outlet cannot edit. */
  giftId?: number;
}

/** An order as the fixture holds it: its list-row fields and its details; its customer is the customers fixture's. */
interface StoredOrder {
  orderOutletID: number;
  orderCode: string;
  customerId: number;
  createdDate: string;
  status: string;
  productImage?: string[];
  totalItems: number;
  totalPrice: number;
  productsSummary: OrderLine[];
  /**
   * Fields such as `shipDate`, `deliveryPrice` and the discount totals come through here as
   * `unknown`, which is why the arithmetic wraps them in `Number(...)`.
   */
  [field: string]: unknown;
}

interface OrderFixture {
  /**
   * The one outlet that owns these orders; `ordersOf` gives any other outlet an empty list.
   */
  outletId: number;
  /** Customers over their credit: confirming their orders needs the outlet's say-so. */
  overCreditCustomerIds?: number[];
  orders: StoredOrder[];
}

const fixtureOrders = () => fixture<OrderFixture>('orders.json');

// The statuses in the order of the tabs, after all orders.
const ORDER_STATUSES = [
  'WAITING_FOR_CONFIRMATION',
  'PREPARING',
  'WAITING_FOR_PICKING',
  'SUCCESS',
  'CANCELED',
  'SAVE_AS_DRAFT',
];

// Each server changes its own copy of the orders, so one test's status changes never show in another.
const serverOrders = perState<DevState, StoredOrder[]>(() => structuredClone(fixtureOrders().orders));

/** The signed-in outlet's orders, newest first. */
function ordersOf(context: RouteContext): StoredOrder[] {
  // Another outlet's request sees no orders, so a lookup by id ends in a 404 rather than showing
  // this outlet's data.
  if (signedIn(context).outletId !== fixtureOrders().outletId) return [];
  // This is the stored array, not a copy: callers change its orders in place, and a placed order
  // is put straight into it.
  return serverOrders(context.state);
}

const isOverCredit = (order: StoredOrder) => (fixtureOrders().overCreditCustomerIds ?? []).includes(order.customerId);

/**
 * Two digits, two digits and four digits: 05/11/2024 passes, 5/11/2024 does not.
 */
const isDeliveryDate = (value: string) => /^\d{2}\/\d{2}\/\d{4}$/.test(value);

const OVER_BALANCE = {
  success: false,
  warningType: 'RED',
  responseMessageKey: 'submit_order_over_balance',
  description: 'Khách hàng đã vượt quá giới hạn tín dụng',
};

/**
 * Moves an order to the given status, or sets its delivery date. Confirming needs a delivery date, and
 * for a customer over credit an answer with `confirmed` true to the warning first.
 */
function updateOrder(context: RouteContext): Reply {
  // The checks come before the two assignments at the end, so a refusal or a warning leaves both
  // status and date untouched.
  const { params } = context;
  const order = ordersOf(context).find(
    (candidate) => String(candidate.orderOutletID) === text(params, 'orderOutletID'),
  );
  if (!order) return refuse(404, 'Order not found');
  const status = text(params, 'status');
  // A known status is required even when only the delivery date changes, so such a request sends
  // the current status again.
  if (!ORDER_STATUSES.includes(status)) return refuse(400, 'Unknown status');
  const deliveryDate = text(params, 'deliveryDate');
  if (deliveryDate && !isDeliveryDate(deliveryDate)) return refuse(400, 'Delivery date must be DD/MM/YYYY');
  // Only this one step counts as confirming. Sending PREPARING for an order already in PREPARING
  // asks for no date and gives no credit warning.
  const isConfirming = status === 'PREPARING' && order.status === 'WAITING_FOR_CONFIRMATION';
  // Either a date stored earlier or one in this request will do.
  if (isConfirming && !order.shipDate && !deliveryDate) return refuse(400, 'Delivery date is required');
  const isConfirmed = text(params, 'confirmed') === 'true';
  // The warning goes out as a successful answer whose body says `success: false`. The order still
  // waits, and the caller has to send the same request again with `confirmed`.
  if (isConfirming && isOverCredit(order) && !isConfirmed) return ok(OVER_BALANCE);
  if (deliveryDate) order.shipDate = deliveryDate;
  order.status = status;
  return ok({ success: true });
}

const customerNameOf = (order: StoredOrder) => fixtureCustomer(order.customerId)?.customerName ?? '';

/**
 * An order whose customer is not in the fixture still gets an object, with blank texts and no ids,
 * so details can be shown for it.
 */
function customerInformationOf(order: StoredOrder) {
  const customer = fixtureCustomer(order.customerId);
  return customer
    ? {
        customerId: customer.customerId,
        fullName: customer.customerName,
        postCode: customer.postCode,
        phoneNumber: customer.phoneNumber,
        userId: customer.userId,
      }
    : { fullName: '', postCode: '', phoneNumber: '' };
}

/**
 * The customer's name is looked up for every row because the order holds only the customer's id.
 * `productImage` is left out when the order has none, rather than sent as undefined.
 */
function listRow(order: StoredOrder) {
  const row: Record<string, unknown> = {
    orderOutletID: order.orderOutletID,
    orderCode: order.orderCode,
    createdDate: order.createdDate,
    status: order.status,
    customerFullName: customerNameOf(order),
    totalItems: order.totalItems,
    totalPrice: order.totalPrice,
  };
  if (order.productImage) row.productImage = order.productImage;
  return row;
}

/**
 * Walks the products in catalogue order and returns the first SKU with this id, along with its
 * product, since a line needs fields of both. An id that came out as NaN equals nothing and so
 * finds nothing.
 */
function findSku(state: DevState, skuId: number): { product: CatalogueProduct; sku: CatalogueSku } | undefined {
  const products: CatalogueProduct[] = catalogueProductsOf(state);
  for (const product of products) {
    const sku = product.skus?.find((candidate) => candidate.productOutletSkuId === skuId);
    if (sku) return { product, sku };
  }
  return undefined;
}

/** A SKU's prices as the ordering lists and the SKU chooser offer them. */
function offeredPrices(sku: CatalogueSku) {
  // `||` rather than `??`, so a sale price of 0 also falls back to the original price: sale 0 and
  // original 50 give 50.
  const salePrice = sku.salePrice || sku.originalPrice || 0;
  // A promotion price of 0 means there is none. With sale 100 and promotion 90 one piece costs 90;
  // with promotion 0 it costs 100.
  const promotionPrice = sku.promotionPrice ?? 0;
  return {
    originalPrice: sku.originalPrice ?? 0,
    salePrice,
    promotionPrice,
    price: promotionPrice > 0 ? promotionPrice : salePrice,
  };
}

interface Desk {
  /** Key: outlet id and customer id. */
  carts: Map<string, Cart>;
  /**
   * One counter serves the carts of all customers, so a line id is unique across them. Deleting a
   * cart line relies on this, as it gets the line id without a customer.
   */
  nextLineId: number;
}

// Each server gets its own carts, so one test's cart never shows in another.
const deskOf = perState<DevState, Desk>(() => ({ carts: new Map(), nextLineId: 1 }));

/**
 * Finds the customer's cart or opens an empty one, so even reading through this method stores a
 * cart. The returned object is the stored one, and changes to it last.
 */
function cartOf(context: RouteContext, customerId: string, device = ''): Cart {
  const desk = deskOf(context.state);
  // The colon ends the outlet id, so a search for the prefix `7:` finds `7:42` but not `70:42`.
  const key = `${String(signedIn(context).outletId)}:${customerId}`;
  let cart = desk.carts.get(key);
  if (!cart) {
    cart = { customerId, device, createdDate: Date.now(), productItems: [] };
    desk.carts.set(key, cart);
  }
  // A call that names no device leaves the cart with the device it had.
  if (device) cart.device = device;
  return cart;
}

/** Sets a line's quantity (0 removes it); a line is found by its id or else by its SKU. */
function putLine(state: DevState, cart: Cart, skuId: number, quantity: number, lineId: string): boolean {
  // The quantity replaces the old one and is not added to it; a caller that wants to add must work
  // out the sum first.
  const desk = deskOf(state);
  // The SKU must be in the catalogue even to change or remove a line, and false tells the caller
  // that nothing was done.
  const found = findSku(state, skuId);
  if (!found) return false;
  // The line id wins over the SKU. An id that matches nothing falls through to the SKU, so an
  // outdated id does not create a second line for a SKU the cart holds.
  const line =
    cart.productItems.find((item) => lineId !== '' && String(item.shoppingCartId) === lineId) ??
    cart.productItems.find((item) => item.productOutletSkuId === skuId);
  // With no matching line the filter drops nothing, so removing what is not there still counts as
  // done.
  if (quantity <= 0) {
    cart.productItems = cart.productItems.filter((item) => item !== line);
    return true;
  }
  if (line) {
    line.quantity = quantity;
    return true;
  }
  // An emptied cart that is filled again is a new one.
  if (cart.productItems.length === 0) cart.createdDate = Date.now();
  // The prices are fixed here from the catalogue; the spread fills in original, sale and promotion
  // price and the resulting `price`.
  cart.productItems.push({
    shoppingCartId: desk.nextLineId++,
    productOutletSkuId: skuId,
    productOutletId: found.product.productOutletId,
    productName: found.product.productName ?? '',
    productThumbnail: found.product.productImage ?? '',
    skuTitle: found.sku.title ?? '',
    ...offeredPrices(found.sku),
    quantity,
  });
  return true;
}

/**
 * Gives NaN for text that is no number, so callers supply a fallback or rely on NaN matching no
 * id.
 */
const numberOf = (params: Params, name: string) => Number(text(params, name));

/** The carts this device holds for the signed-in outlet's customers, newest first, each with its customer. */
function heldCarts(context: RouteContext): Reply {
  const device = text(context.params, 'device');
  if (!device) return refuse(400, 'A device is required');
  const outletKey = `${String(signedIn(context).outletId)}:`;
  const customers = customersOf(context);
  const held = [];
  // The map holds the carts of every outlet on this server, so the key's prefix picks out the
  // signed-in one's. Emptied carts stay in the map and are passed over here.
  for (const [key, cart] of deskOf(context.state).carts) {
    if (!key.startsWith(outletKey) || cart.device !== device || cart.productItems.length === 0) continue;
    const customer = customers.find((candidate) => String(candidate.customerId) === cart.customerId);
    // A cart whose customer is not among this outlet's customers has nothing to be shown with, and
    // is left out.
    if (!customer) continue;
    // `totalItems` counts lines, not pieces: one line of 5 gives 1. The customer's name and phone
    // number go out twice, at the top and under `user`.
    held.push({
      customerId: customer.customerId,
      device,
      createdDate: cart.createdDate,
      totalItems: cart.productItems.length,
      customer: { ...customer, user: { fullName: customer.fullName, phoneNumber: customer.phoneNumber } },
    });
  }
  return ok(held.sort((one, other) => other.createdDate - one.createdDate));
}

/** How many of each SKU the customer's cart holds, for the lists that show it. */
export function cartQuantities(context: RouteContext, customerId: string): Map<number, number> {
  // Reads the map directly instead of through `cartOf`, so showing a list does not open a cart for
  // each customer looked at. Without a cart the result is an empty map.
  const cart = deskOf(context.state).carts.get(`${String(signedIn(context).outletId)}:${customerId}`);
  return new Map((cart?.productItems ?? []).map((line) => [line.productOutletSkuId, line.quantity]));
}

function customerOrderRow(order: StoredOrder) {
  return {
    orderOutletID: order.orderOutletID,
    orderCode: order.orderCode,
    createdDate: order.createdDate,
    status: order.status,
    totalItems: order.totalItems,
    totalPrice: order.totalPrice,
    productsSummary: order.productsSummary,
  };
}

/**
 * Pages count from 1. "2.7" gives 2, while "0", "-3" and text that is no number give 1.
 */
const pageOf = (params: Params) => Math.max(1, Math.floor(numberOf(params, 'page')) || 1);

function orderDetails(context: RouteContext): Reply {
  const id = text(context.params, 'orderOutletID');
  const order = ordersOf(context).find((candidate) => String(candidate.orderOutletID) === id);
  if (!order) return refuse(404, 'Order not found');
  // Takes out the customer's id, which goes out inside `customerInformation` instead, and the list
  // picture. The other stored fields go out as they are, including any that an update added, such
  // as `shipDate`.
  const { customerId: _customerId, productImage: _images, ...details } = order;
  return ok({ ...details, customerInformation: customerInformationOf(order) });
}

/**
 * The statuses in which an order's lines may still change.
 */
const OPEN_STATUSES = ['WAITING_FOR_CONFIRMATION', 'PREPARING'];

/**
 * A checked change. A `lineId` of null asks for a new line; otherwise `skuId` is copied from the
 * line the order holds, not from the request.
 */
interface LineChange {
  lineId: number | null;
  skuId: number;
  quantity: number;
  price: number;
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The changes as sent, or the reason they are refused; nothing is changed until all are valid. */
function lineChangesOf(state: DevState, order: StoredOrder, items: unknown): LineChange[] | string {
  // Returns a string for a refusal and an array for success, so the caller tells them apart by
  // type.
  if (!Array.isArray(items) || items.length === 0) return 'Order lines are required';
  const changes: LineChange[] = [];
  for (const item of items as Params[]) {
    // A null entry is read as an empty object and then fails the quantity check, rather than
    // throwing.
    const { productOrderItemId, productOutletSkuId, quantity, price } = item ?? {};
    if (!isWhole(quantity)) return 'A quantity must be a whole number of 0 or more';
    if (!isAmount(price)) return 'A price must be a number of 0 or more';
    // Without a line id the entry is an addition, and its SKU must exist even when its quantity is
    // 0.
    if (productOrderItemId === null || productOrderItemId === undefined) {
      if (!findSku(state, Number(productOutletSkuId))) return 'Unknown SKU';
      changes.push({ lineId: null, skuId: Number(productOutletSkuId), quantity, price });
      continue;
    }
    const line = order.productsSummary.find((held) => held.productOrderItemID === Number(productOrderItemId));
    if (!line) return 'Order line not found';
    if (line.giftId) return 'A gift line cannot be edited';
    changes.push({ lineId: line.productOrderItemID, skuId: line.productOutletSkuId, quantity, price });
  }
  return changes;
}

/** The amounts from the lines: the store discount stays on top of the line prices, the promotion comes off. */
function recomputeTotals(order: StoredOrder) {
  const lines = order.productsSummary;
  // Sums price times quantity. With lines of 2 at 100, a store discount of 40, a promotion of 20
  // and delivery of 15, the original total becomes 240 and the total 180 + 15 = 195.
  const linesTotal = lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
  // An order without lines has nothing to discount. Clearing both amounts keeps the original total
  // from showing a leftover store discount.
  if (lines.length === 0) {
    order.totalStoreDiscountPrice = 0;
    order.totalPromotionDiscountPrice = 0;
  }
  const storeDiscount = Number(order.totalStoreDiscountPrice) || 0;
  const promotion = Number(order.totalPromotionDiscountPrice) || 0;
  order.totalOriginalPrice = linesTotal + storeDiscount;
  // The floor of 0 covers the goods only, so a promotion larger than the lines cannot eat into the
  // delivery price.
  order.totalPrice = Math.max(0, linesTotal - promotion) + (Number(order.deliveryPrice) || 0);
  order.totalItems = lines.length;
  order.productImage = lines.map((line) => line.productThumbnail);
}

/** Changes an open order's lines: quantity 0 deletes a line, a line without an id is added. */
function editOrderItems(context: RouteContext): Reply {
  const order = ordersOf(context).find(
    (candidate) => String(candidate.orderOutletID) === text(context.params, 'orderOutletId'),
  );
  if (!order) return refuse(404, 'Order not found');
  if (!OPEN_STATUSES.includes(order.status)) return refuse(400, 'Only an open order can be edited');
  // Every entry is checked against the unchanged order first, so a bad third entry does not leave
  // the first two applied.
  const changes = lineChangesOf(context.state, order, context.params.orderItems);
  if (typeof changes === 'string') return refuse(400, changes);
  let nextId = Math.max(order.orderOutletID * 10, ...order.productsSummary.map((line) => line.productOrderItemID)) + 1;
  for (const change of changes) {
    if (change.lineId === null) {
      const found = findSku(context.state, change.skuId);
      // A new line with quantity 0 is accepted but adds nothing.
      if (!found || change.quantity === 0) continue;
      order.productsSummary.push({
        productOrderItemID: nextId++,
        productOutletSkuId: change.skuId,
        productOutletId: found.product.productOutletId,
        productName: found.product.productName ?? '',
        productThumbnail: found.product.productImage ?? '',
        quantity: change.quantity,
        price: change.price,
      });
      continue;
    }
    // Looked up again in the current list because an earlier change in the same request may have
    // deleted the line; a second change to it is then passed over.
    const line = order.productsSummary.find((held) => held.productOrderItemID === change.lineId);
    if (!line) continue;
    if (change.quantity === 0) order.productsSummary = order.productsSummary.filter((held) => held !== line);
    else Object.assign(line, { quantity: change.quantity, price: change.price });
  }
  // Must follow the loop, since totals, item count and pictures are derived from the final lines.
  recomputeTotals(order);
  return ok(null);
}

/** A cart's amounts as its answer and the order made from it carry them. */
function cartTotals(lines: CartLine[]) {
  const sum = (amount: (line: CartLine) => number) =>
    lines.reduce((total, line) => total + amount(line) * line.quantity, 0);
  // The list price is never taken below the sale price, which keeps the store discount from going
  // negative when the original price is missing and stored as 0.
  const listed = (line: CartLine) => Math.max(line.originalPrice, line.salePrice);
  // The four amounts agree: for 2 pieces with original 120, sale 100 and promotion 90 they are
  // 240, 40, 20 and 180, and 240 - 40 - 20 = 180.
  return {
    totalOriginalPrice: sum(listed),
    totalStoreDiscountPrice: sum((line) => listed(line) - line.salePrice),
    totalPromotionDiscountPrice: sum((line) => (line.promotionPrice > 0 ? line.salePrice - line.promotionPrice : 0)),
    totalPrice: sum((line) => line.price),
  };
}

interface DeliveryOptions {
  deliveryData: { code: string; service?: { code: string; title?: string; prices?: { price?: number }[] }[] }[];
  paymentData: { code: string; title: string }[];
}

const deliveryOptions = () => fixture<DeliveryOptions>('delivery.json');

/** The charge of the chosen delivery service, as the delivery choice offered it; pick-up is free. */
function deliveryChargeOf(method: string): number {
  const services = deliveryOptions().deliveryData.flatMap((group) => group.service ?? []);
  // Only the first price of the service counts. A code that matches no service, or one without a
  // price, costs 0.
  return Number(services.find((service) => service.code === method)?.prices?.[0]?.price) || 0;
}

const paymentTitleOf = (code: string) =>
  deliveryOptions().paymentData.find((payment) => payment.code === code)?.title ?? '';

const DUE_DATE_INVALID = {
  success: false,
  warningType: 'RED',
  responseMessageKey: 'submit_order_duedate_invalid',
  description: 'Khách hàng có công nợ quá hạn',
};

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Gives local time as day, month, year, hour and minute, such as 05/03/2024 09:07. `getMonth`
 * counts from 0, hence the + 1.
 */
const stamp = (date: Date) =>
  `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;

/**
 * Places the customer's cart as a new order waiting for confirmation and empties the cart. A customer over
 * credit is held back with a warning until the order comes again with `confirmed` true.
 */
function submitOrder(context: RouteContext): Reply {
  const { params } = context;
  const customerId = Number(text(params, 'customerId'));
  if (!fixtureCustomer(customerId)) return refuse(404, 'Customer not found');
  const cart = cartOf(context, String(customerId));
  const lines = cart.productItems.filter((line) => line.quantity > 0);
  if (lines.length === 0) return refuse(400, 'The cart is empty');
  const overCredit = (fixtureOrders().overCreditCustomerIds ?? []).includes(customerId);
  // Returning here leaves the cart full, so the repeated request with `confirmed` finds the same
  // lines.
  if (overCredit && text(params, 'confirmed') !== 'true') return ok(null, { response: DUE_DATE_INVALID });
  const orders = ordersOf(context);
  // One above the highest id rather than the count, so the id is free whatever numbers the fixture
  // uses. An empty list gives 1.
  const orderOutletID = Math.max(0, ...orders.map((order) => order.orderOutletID)) + 1;
  const deliveryMethod = text(params, 'deliveryMethod');
  const payment = text(params, 'payment');
  const totals = cartTotals(lines);
  const deliveryPrice = deliveryChargeOf(deliveryMethod);
  // Put at the front because the lists page through the array as it stands and expect the newest
  // first. `totalPrice` has to come after the spread of `totals`, as it replaces the goods-only
  // amount with one that includes delivery.
  orders.unshift({
    orderOutletID,
    orderCode: `DH${orderOutletID}`,
    customerId,
    createdDate: stamp(new Date()),
    status: 'WAITING_FOR_CONFIRMATION',
    productImage: lines.map((line) => line.productThumbnail),
    totalItems: lines.length,
    ...totals,
    deliveryPrice,
    // An order's total is what the review's subtotal showed: the goods and the delivery.
    totalPrice: totals.totalPrice + deliveryPrice,
    note: text(params, 'note'),
    productsSummary: lines.map((line, index) => ({
      productOrderItemID: orderOutletID * 10 + index,
      productOutletSkuId: line.productOutletSkuId,
      productOutletId: line.productOutletId,
      productName: line.productName,
      productThumbnail: line.productThumbnail,
      quantity: line.quantity,
      // The lines carry the sale price; the promotion is the order's discount.
      price: line.salePrice,
    })),
    informationMobile: {
      receiverName: text(params, 'receiverName'),
      receiverPhone: text(params, 'receiverPhone'),
      receiverAddress: text(params, 'receiverAddress'),
      note: text(params, 'note'),
      deliveryMethod,
      payment,
      paymentTitle: paymentTitleOf(payment),
    },
  });
  // Comes last, after the lines have been copied into the order. The cart itself remains, and its
  // next first line gives it a new created date.
  cart.productItems = [];
  return ok(null, { response: { success: true } });
}

export const orderRoutes: Route[] = [
  { method: 'GET', path: 'me/outlet/getDeliveryAndPayment.html', handle: () => ok(deliveryOptions()) },
  { method: 'POST', path: 'me/outlet/order/submitOrders.html', handle: submitOrder },
  {
    method: 'GET',
    path: 'outlet/me/order/list.html',
    handle: (context) => {
      const status = text(context.params, 'status');
      // The More menu names the all-orders list "ALL".
      const isAll = status === '' || status === 'ALL';
      const orders = ordersOf(context).filter((order) => isAll || order.status === status);
      const page = pageOf(context.params);
      // The answer's count is that of the filtered orders before paging, so the caller can tell
      // how many pages there are.
      const rows = pageRows(orders, page).map(listRow);
      return ok(rows, { totalItems: orders.length });
    },
  },
  {
    method: 'GET',
    path: 'outlet/me/order/filter.html',
    handle: (context) => {
      const orders = ordersOf(context);
      return ok([
        { status: 'ALL', total: orders.length },
        ...ORDER_STATUSES.map((status) => ({
          status,
          total: orders.filter((order) => order.status === status).length,
        })),
      ]);
    },
  },
  { method: 'GET', path: 'outlet/me/order/details.html', handle: orderDetails },
  { method: 'POST', path: 'outlet/me/order/update.html', handle: updateOrder },
  { method: 'POST', path: 'me/outlet/edit-order-items.html', handle: editOrderItems },
  // The read-back after a status change goes through the salesman path.
  { method: 'GET', path: 'me/salesman/order/details.html', handle: orderDetails },
  {
    method: 'POST',
    path: 'me/outlet/order/addToCart.html',
    handle: (context) => {
      const { params } = context;
      if (!Array.isArray(params.list)) return refuse(400, 'Cart lines are required');
      const lines = params.list as Params[];
      // Every SKU is checked before the cart is touched, so one unknown SKU keeps the whole list
      // out and opens no cart.
      if (lines.some((line) => !findSku(context.state, numberOf(line, 'productOutletSkuId')))) {
        return refuse(400, 'Unknown SKU');
      }
      const cart = cartOf(context, text(params, 'customerId'), text(params, 'device'));
      for (const line of lines) {
        // A quantity that is missing or no number becomes 0, which removes the line.
        putLine(
          context.state,
          cart,
          numberOf(line, 'productOutletSkuId'),
          numberOf(line, 'quantity') || 0,
          text(line, 'shoppingCartId'),
        );
      }
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: 'me/outlet/order/listCartItem.html',
    handle: (context) => {
      const cart = cartOf(context, text(context.params, 'customerId'));
      const productItems = cart.productItems.map((line) => ({ ...line, productImage: line.productThumbnail }));
      // The answer is a list with one cart, or an empty list when the cart has no lines.
      return ok(cart.productItems.length > 0 ? [{ ...cart, productItems, ...cartTotals(cart.productItems) }] : []);
    },
  },
  {
    method: 'POST',
    path: 'me/outlet/shoppingCart/deleteCartItem.html',
    handle: (context) => {
      const lineId = text(context.params, 'shoppingCartId');
      const outletKey = `${String(signedIn(context).outletId)}:`;
      for (const [key, cart] of deskOf(context.state).carts) {
        if (!key.startsWith(outletKey)) continue;
        const kept = cart.productItems.filter((line) => String(line.shoppingCartId) !== lineId);
        // A shorter list means the line was in this cart. The search can stop there because line
        // ids are not shared between carts.
        if (kept.length < cart.productItems.length) {
          cart.productItems = kept;
          return ok(null);
        }
      }
      return refuse(404, 'Cart line not found');
    },
  },
  { method: 'GET', path: 'me/outlet/order/listCart.html', handle: heldCarts },
  {
    method: 'POST',
    path: 'me/outlet/shoppingCart/deleteCartByDevice.html',
    handle: (context) => {
      const device = text(context.params, 'device');
      if (!device) return refuse(400, 'A device is required');
      const outletKey = `${String(signedIn(context).outletId)}:`;
      for (const [key, cart] of deskOf(context.state).carts) {
        // Only the lines go. The cart stays stored under its customer with its device, ready to be
        // filled again.
        if (key.startsWith(outletKey) && cart.device === device) cart.productItems = [];
      }
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: 'me/outlet/list-orders-customer.html',
    handle: (context) => {
      const customerId = text(context.params, 'customerId');
      const orders = ordersOf(context).filter((order) => String(order.customerId) === customerId);
      const page = pageOf(context.params);
      const rows = pageRows(orders, page).map(customerOrderRow);
      return ok(rows, { totalItem: orders.length });
    },
  },
  {
    method: 'GET',
    path: 'me/order/re-order.html',
    handle: (context) => {
      const order = ordersOf(context).find(
        (candidate) => String(candidate.orderOutletID) === text(context.params, 'orderId'),
      );
      if (!order) return refuse(404, 'Order not found');
      // No device is named here, so a cart opened by a re-order has a blank one and is missing
      // from the device's held carts until an add names it.
      const cart = cartOf(context, String(order.customerId));
      for (const line of order.productsSummary) {
        // Looked up afresh for every line, so the order's quantity is added to what the cart
        // holds: 2 held and 3 ordered give 5, and two order lines of one SKU add up as well.
        const held = cart.productItems.find((item) => item.productOutletSkuId === line.productOutletSkuId);
        // New lines take the catalogue's prices, not those of the old order. A SKU that has left
        // the catalogue makes `putLine` return false, and the rest are still added.
        putLine(context.state, cart, line.productOutletSkuId, (held?.quantity ?? 0) + line.quantity, '');
      }
      return ok(null);
    },
  },
];
