/** @jest-environment node */
import { request } from 'node:http';

import { startDevServer, type DevServer } from '../server';

/**
 * Filled in by `beforeEach`; `send` reads it at call time, so the helpers work only inside a
 * running test.
 */
let server: DevServer;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so test files that run side by side don't clash;
  // `server.url` then carries the port chosen.
  server = await startDevServer({ port: 0 });
});

afterEach(async () => {
  await server.close();
});

/**
 * Covers three shapes of JSON body: `status` with `result`, the `response` to a submitted order
 * and the `predictions` of an address search. `status` is the number inside the body, not the HTTP
 * one, and the cast in `send` checks nothing.
 */
type Answer = { status: number; result: unknown; response?: Record<string, unknown>; predictions?: unknown[] };

/**
 * Resolves with the parsed body alone and drops the HTTP status, so it suits only addresses that
 * answer JSON. Without a `body` nothing is written, and the server's `bodyParams` turns that into
 * no params.
 */
function send(method: string, url: string, headers: Record<string, string> = {}, body?: unknown) {
  const json = body === undefined ? undefined : JSON.stringify(body);
  const allHeaders = json ? { ...headers, 'Content-Type': 'application/json' } : headers;
  return new Promise<Answer>((resolve, reject) => {
    const req = request(`${server.url}${url}`, { method, headers: allHeaders }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Joined as bytes and decoded once, so a Vietnamese letter split between two chunks stays
      // whole.
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Answer));
    });
    req.on('error', reject);
    req.end(json);
  });
}

/**
 * Signs in and returns calls that share the token through the closure. The plus of the phone
 * number is written `%2B`, because a bare plus in a query decodes to a space.
 */
async function signIn() {
  const answer = (await send(
    'POST',
    '/mobile/rest/retailer/auth.html?userName=%2B84912345678&password=Quivra123',
  )) as unknown as {
    jwt: string;
  };
  // The token goes out bare, since the server looks up the whole header value as it stands.
  const headers = { Authorization: answer.jwt };
  return {
    options: () => send('GET', '/mobile/me/outlet/getDeliveryAndPayment.html', headers),
    addToCart: (customerId: number) =>
      send('POST', '/mobile/me/outlet/order/addToCart.html', headers, {
        list: [{ productOutletSkuId: 9005, quantity: 2, shoppingCartId: '' }],
        device: 'dev-1',
        customerId,
      }),
    put: (customerId: number, list: { productOutletSkuId: number; quantity: number }[]) =>
      send('POST', '/mobile/me/outlet/order/addToCart.html', headers, {
        list: list.map((line) => ({ ...line, shoppingCartId: '' })),
        device: 'dev-1',
        customerId,
      }),
    offered: (customerId: number) =>
      send('GET', `/mobile/outlet/me/loyalty/product/list.html?productName=&page=1&customerId=${customerId}`, headers),
    detailOf: (id: number) => send('GET', `/mobile/outlet/me/order/details.html?orderOutletID=${id}`, headers),
    // A POST with no body: the customer travels in the query, which the server merges with the
    // body into one set of params.
    cartOf: (customerId: number) =>
      send('POST', `/mobile/me/outlet/order/listCartItem.html?customerId=${customerId}`, headers),
    submit: (body: Record<string, unknown>) => send('POST', '/mobile/me/outlet/order/submitOrders.html', headers, body),
    list: () => send('GET', '/mobile/outlet/me/order/list.html?status=WAITING_FOR_CONFIRMATION&page=1', headers),
  };
}

/**
 * Base of the submitted orders. It lacks `customerId`, which the tests add, and keys written after
 * the spread replace its own.
 */
const ORDER = { note: '', receiverAddress: '12 Lê Lợi', deliveryMethod: 'GHN_FAST', payment: 'CASH', device: 'dev-1' };

describe('buying on the development server', () => {
  it('offers the delivery and payment options', async () => {
    const api = await signIn();
    const { result } = await api.options();
    const { deliveryData, paymentData } = result as {
      deliveryData: { code: string }[];
      paymentData: { code: string }[];
    };
    // `toEqual` fixes the order of the methods as well as their codes, while the payments need
    // only include credit.
    expect(deliveryData.map((method) => method.code)).toEqual(['PICK_N_GO', 'PAY_N_GET', 'TRUCK']);
    expect(paymentData.map((method) => method.code)).toContain('CREDIT');
  });

  it('places the cart as a new order waiting for confirmation and empties the cart', async () => {
    const api = await signIn();
    await api.addToCart(1);
    // Read before submitting, because a successful submit empties the cart and its total would be
    // gone.
    const [cart] = (await api.cartOf(1)).result as { totalPrice: number; productItems: { salePrice: number }[] }[];
    expect(cart.productItems[0].salePrice).toBeGreaterThan(0);
    expect((await api.submit({ ...ORDER, customerId: 1 })).response).toEqual({ success: true });
    expect((await api.cartOf(1)).result).toEqual([]);
    const [newest] = (await api.list()).result as { customerFullName: string; totalPrice: number }[];
    // Fast delivery costs 20000 on top of the goods.
    expect(newest).toMatchObject({ customerFullName: 'Nguyễn Văn An', totalPrice: cart.totalPrice + 20000 });
  });

  type Sku = { productOutletSkuId: number; originalPrice: number; salePrice?: number; promotionPrice: number };
  type CartLine = Sku & { price: number; quantity: number };
  type CartAnswer = Record<
    'totalOriginalPrice' | 'totalStoreDiscountPrice' | 'totalPromotionDiscountPrice' | 'totalPrice',
    number
  > & {
    productItems: CartLine[];
  };

  it('prices each cart line as the SKU chooser offered it, the promotion price where there is one', async () => {
    const api = await signIn();
    const offered = ((await api.offered(1)).result as { skus: Sku[] }[]).flatMap((product) => product.skus);
    const skuOf = (id: number) => offered.find((sku) => sku.productOutletSkuId === id)!;
    // A promotion, a store discount on the listed price, and a sale price alone.
    await api.put(1, [
      { productOutletSkuId: 9005, quantity: 2 },
      { productOutletSkuId: 9001, quantity: 3 },
      { productOutletSkuId: 9007, quantity: 1 },
    ]);
    const [cart] = (await api.cartOf(1)).result as CartAnswer[];
    for (const line of cart.productItems) {
      const sku = skuOf(line.productOutletSkuId);
      expect(line).toMatchObject({
        originalPrice: sku.originalPrice,
        salePrice: sku.salePrice,
        promotionPrice: sku.promotionPrice,
      });
    }
    // The loop shows only that cart and chooser agree; this line and the next pin the actual
    // prices.
    expect(skuOf(9005).promotionPrice).toBe(35000);
    // For 9005, 40000 less 2000 store discount less 3000 promotion gives 35000; 9001 goes from
    // 11000 to 10000, and 9007 stays at 25000.
    expect(cart.productItems.map((line) => line.price)).toEqual([35000, 10000, 25000]);
    // The totals tie together: 138000 original, less 7000 store discount, less 6000 promotion,
    // leaves 125000.
    expect(cart).toMatchObject({
      totalOriginalPrice: 2 * 40000 + 3 * 11000 + 25000,
      totalStoreDiscountPrice: 2 * 2000 + 3 * 1000,
      totalPromotionDiscountPrice: 2 * 3000,
      totalPrice: 2 * 35000 + 3 * 10000 + 25000,
    });
  });

  // `GHN_FAST` and `SHOP_BIKE` are not among the delivery codes offered in the first test, yet
  // orders with them go through. With goods at 80000, fast delivery makes the order 100000 and the
  // other two methods leave it at 80000.
  it.each([
    ['GHN_FAST', 'CREDIT', 20000, 'Công nợ'],
    ['PICK_N_GO', 'CASH', 0, 'Tiền mặt khi nhận hàng'],
    ['SHOP_BIKE', 'CASH', 0, 'Tiền mặt khi nhận hàng'],
  ])('keeps the reviewed amounts on the new order: %s with %s', async (deliveryMethod, payment, fee, title) => {
    const api = await signIn();
    await api.put(1, [
      { productOutletSkuId: 9005, quantity: 2 },
      { productOutletSkuId: 9001, quantity: 1 },
    ]);
    const [cart] = (await api.cartOf(1)).result as CartAnswer[];
    await api.submit({ ...ORDER, deliveryMethod, payment, customerId: 1 });
    const [newest] = (await api.list()).result as { orderOutletID: number; totalPrice: number }[];
    const { result: detail } = await api.detailOf(newest.orderOutletID);
    expect(detail).toMatchObject({
      totalOriginalPrice: cart.totalOriginalPrice,
      totalStoreDiscountPrice: cart.totalStoreDiscountPrice,
      totalPromotionDiscountPrice: cart.totalPromotionDiscountPrice,
      deliveryPrice: fee,
      totalPrice: cart.totalPrice + fee,
      informationMobile: { deliveryMethod, payment, paymentTitle: title },
    });
    expect(newest.totalPrice).toBe(cart.totalPrice + fee);
  });

  it('holds back the over-credit customer until the order comes confirmed', async () => {
    const api = await signIn();
    await api.addToCart(10);
    // The refusal must leave the cart alone: the confirmed submit below sends the same order
    // without filling it again, and an empty cart would get a 400.
    expect((await api.submit({ ...ORDER, customerId: 10 })).response).toMatchObject({
      success: false,
      warningType: 'RED',
      responseMessageKey: 'submit_order_duedate_invalid',
    });
    expect((await api.submit({ ...ORDER, customerId: 10, confirmed: true })).response).toEqual({ success: true });
  });

  it('refuses an empty cart', async () => {
    const api = await signIn();
    expect((await api.submit({ ...ORDER, customerId: 2 })).status).toBe(400);
  });

  it('suggests the fixture addresses that hold the typed text', async () => {
    // `L%C3%AA` is "Lê" in UTF-8. No token is sent, as this address lies outside "/mobile/".
    const found = await send('GET', '/maps/api/place/autocomplete/json?input=L%C3%AA&key=k&location=1,2&radius=2000');
    expect(found.predictions).toHaveLength(2);
    expect((await send('GET', '/maps/api/place/autocomplete/json?input=&key=k')).predictions).toEqual([]);
  });
});
