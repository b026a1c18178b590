import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DevState } from '../state';
import { ok, refuse, signedIn, text, type Params, type Route, type RouteContext } from './route';

const PAGE_SIZE = 10;

interface CatalogueSku {
  productOutletSkuId: number;
  title?: string;
  salePrice?: number;
  originalPrice?: number;
}

interface CatalogueProduct {
  productOutletId: number;
  productName?: string;
  productImage?: string;
  skus?: CatalogueSku[];
}

interface CartLine {
  shoppingCartId: number;
  productOutletSkuId: number;
  productOutletId: number;
  productName: string;
  productThumbnail: string;
  skuTitle: string;
  price: number;
  quantity: number;
}

interface Cart {
  customerId: string;
  device: string;
  productItems: CartLine[];
}

interface OldOrder {
  orderOutletID: number;
  orderCode: string;
  customerId: string;
  createdDate: string;
  status: string;
  lines: { productOutletSkuId: number; quantity: number }[];
}

// Earlier orders of two customers; customer 3 has enough of them for a second page.
const ORDER_LINES: OldOrder['lines'][] = [
  [
    { productOutletSkuId: 9001, quantity: 2 },
    { productOutletSkuId: 9003, quantity: 1 },
  ],
  [{ productOutletSkuId: 9005, quantity: 3 }],
  [
    { productOutletSkuId: 9002, quantity: 1 },
    { productOutletSkuId: 9006, quantity: 4 },
    { productOutletSkuId: 9007, quantity: 2 },
  ],
];
const OLD_ORDERS: OldOrder[] = [
  ...Array.from({ length: 12 }, (_, index) => ({
    orderOutletID: 7001 + index,
    orderCode: `DH${String(7001 + index)}`,
    customerId: '3',
    createdDate: `${String(20 - index).padStart(2, '0')}/05/2024 09:30`,
    status: index === 0 ? 'WAITING_FOR_CONFIRMATION' : 'SUCCESS',
    lines: ORDER_LINES[index % ORDER_LINES.length] ?? [],
  })),
  {
    orderOutletID: 7101,
    orderCode: 'DH7101',
    customerId: '4',
    createdDate: '02/04/2024 16:05',
    status: 'SUCCESS',
    lines: [{ productOutletSkuId: 9004, quantity: 6 }],
  },
];

let products: CatalogueProduct[] | undefined;
function catalogueProducts(): CatalogueProduct[] {
  products ??=
    (
      JSON.parse(readFileSync(path.join(__dirname, '..', 'fixtures', 'catalogue.json'), 'utf8')) as {
        products?: CatalogueProduct[];
      }
    ).products ?? [];
  return products;
}

function findSku(skuId: number): { product: CatalogueProduct; sku: CatalogueSku } | undefined {
  for (const product of catalogueProducts()) {
    const sku = product.skus?.find((candidate) => candidate.productOutletSkuId === skuId);
    if (sku) return { product, sku };
  }
  return undefined;
}

const priceOf = (sku: CatalogueSku) => sku.salePrice || sku.originalPrice || 0;

interface Desk {
  /** Key: outlet id and customer id. */
  carts: Map<string, Cart>;
  nextLineId: number;
}

// Each server gets its own carts, so one test's cart never shows in another.
const desks = new WeakMap<DevState, Desk>();
function deskOf(state: DevState): Desk {
  let desk = desks.get(state);
  if (!desk) {
    desk = { carts: new Map(), nextLineId: 1 };
    desks.set(state, desk);
  }
  return desk;
}

function cartOf(context: RouteContext, customerId: string, device = ''): Cart {
  const desk = deskOf(context.state);
  const key = `${String(signedIn(context).outletId)}:${customerId}`;
  let cart = desk.carts.get(key);
  if (!cart) {
    cart = { customerId, device, productItems: [] };
    desk.carts.set(key, cart);
  }
  if (device) cart.device = device;
  return cart;
}

/** Sets a line's quantity (0 removes it); a line is found by its id or else by its SKU. */
function putLine(desk: Desk, cart: Cart, skuId: number, quantity: number, lineId: string): boolean {
  const found = findSku(skuId);
  if (!found) return false;
  const line =
    cart.productItems.find((item) => lineId !== '' && String(item.shoppingCartId) === lineId) ??
    cart.productItems.find((item) => item.productOutletSkuId === skuId);
  if (quantity <= 0) {
    cart.productItems = cart.productItems.filter((item) => item !== line);
    return true;
  }
  if (line) {
    line.quantity = quantity;
    return true;
  }
  cart.productItems.push({
    shoppingCartId: desk.nextLineId++,
    productOutletSkuId: skuId,
    productOutletId: found.product.productOutletId,
    productName: found.product.productName ?? '',
    productThumbnail: found.product.productImage ?? '',
    skuTitle: found.sku.title ?? '',
    price: priceOf(found.sku),
    quantity,
  });
  return true;
}

const numberOf = (params: Params, name: string) => Number(text(params, name));

function orderRow(order: OldOrder) {
  let lineId = order.orderOutletID * 10;
  const productsSummary = order.lines.flatMap((line) => {
    const found = findSku(line.productOutletSkuId);
    if (!found) return [];
    return [
      {
        productOrderItemID: lineId++,
        productOutletSkuId: line.productOutletSkuId,
        productOutletId: found.product.productOutletId,
        productName: found.product.productName ?? '',
        productThumbnail: found.product.productImage ?? '',
        quantity: line.quantity,
        price: priceOf(found.sku),
      },
    ];
  });
  return {
    orderOutletID: order.orderOutletID,
    orderCode: order.orderCode,
    createdDate: order.createdDate,
    status: order.status,
    totalItems: productsSummary.length,
    totalPrice: productsSummary.reduce((sum, line) => sum + line.price * line.quantity, 0),
    productsSummary,
  };
}

export const orderRoutes: Route[] = [
  {
    method: 'POST',
    path: 'me/outlet/order/addToCart.html',
    handle: (context) => {
      const { params } = context;
      if (!Array.isArray(params.list)) return refuse(400, 'Cart lines are required');
      const lines = params.list as Params[];
      if (lines.some((line) => !findSku(numberOf(line, 'productOutletSkuId')))) return refuse(400, 'Unknown SKU');
      const desk = deskOf(context.state);
      const cart = cartOf(context, text(params, 'customerId'), text(params, 'device'));
      for (const line of lines) {
        putLine(
          desk,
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
      const totalPrice = cart.productItems.reduce((sum, line) => sum + line.price * line.quantity, 0);
      return ok(cart.productItems.length > 0 ? [{ ...cart, totalPrice }] : []);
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
        if (kept.length < cart.productItems.length) {
          cart.productItems = kept;
          return ok(null);
        }
      }
      return refuse(404, 'Cart line not found');
    },
  },
  {
    method: 'GET',
    path: 'me/outlet/list-orders-customer.html',
    handle: (context) => {
      signedIn(context);
      const customerId = text(context.params, 'customerId');
      const orders = OLD_ORDERS.filter((order) => order.customerId === customerId);
      const page = Math.max(1, Math.floor(numberOf(context.params, 'page')) || 1);
      const rows = orders.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(orderRow);
      return ok(rows, { totalItem: orders.length });
    },
  },
  {
    method: 'GET',
    path: 'me/order/re-order.html',
    handle: (context) => {
      const order = OLD_ORDERS.find((candidate) => String(candidate.orderOutletID) === text(context.params, 'orderId'));
      if (!order) return refuse(404, 'Order not found');
      const desk = deskOf(context.state);
      const cart = cartOf(context, order.customerId);
      for (const line of order.lines) {
        const held = cart.productItems.find((item) => item.productOutletSkuId === line.productOutletSkuId);
        putLine(desk, cart, line.productOutletSkuId, (held?.quantity ?? 0) + line.quantity, '');
      }
      return ok(null);
    },
  },
];
