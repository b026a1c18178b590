/** @jest-environment node */
import { request } from 'node:http';

import { startDevServer, type DevServer } from '../server';

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(async () => {
  await server.close();
});

type Answer = Record<string, unknown> & { status: number; result: unknown; message?: string };

function send(
  method: string,
  path: string,
  query: Record<string, string>,
  headers: Record<string, string>,
  body?: unknown,
) {
  const search = new URLSearchParams(query).toString();
  const json = body === undefined ? undefined : JSON.stringify(body);
  const allHeaders = json ? { ...headers, 'Content-Type': 'application/json' } : headers;
  return new Promise<Answer>((resolve, reject) => {
    const req = request(`${server.url}/mobile/${path}?${search}`, { method, headers: allHeaders }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Answer));
    });
    req.on('error', reject);
    req.end(json);
  });
}

async function signIn() {
  const answer = await send('POST', 'rest/retailer/auth.html', { userName: '+84912345678', password: 'Quivra123' }, {});
  const headers = { Authorization: String(answer.jwt) };
  return {
    find: (text: string) =>
      send('POST', 'me/outlet/order/findCustomer.html', { phoneNumberOrCustomerName: text }, headers),
    create: (user: Record<string, string>) => send('POST', 'me/outlet/order/createAccount.html', {}, headers, { user }),
    add: (customerId: number, device: string, productOutletSkuId: number) =>
      send('POST', 'me/outlet/order/addToCart.html', {}, headers, {
        list: [{ productOutletSkuId, quantity: 2, shoppingCartId: '' }],
        device,
        customerId,
      }),
    cartOf: (customerId: number) =>
      send('POST', 'me/outlet/order/listCartItem.html', { customerId: String(customerId) }, headers),
    emptyCarts: (device: string) => send('POST', 'me/outlet/shoppingCart/deleteCartByDevice.html', { device }, headers),
    offered: (query: Record<string, string>) => send('GET', 'outlet/me/loyalty/product/list.html', query, headers),
  };
}

const idsOf = (answer: Answer) => (answer.result as { customerId: number }[]).map((customer) => customer.customerId);

describe('finding a customer', () => {
  it.each<[string, string, number[]]>([
    ['phone digits', '903456', [5]],
    ['a phone with its leading zero', '0903456789', [5]],
    ['a name without its marks', 'hoang van', [5]],
    ['a name with its marks', 'Võ Thị', [6]],
    ['nobody', 'Zzz', []],
    ['an empty text', '', []],
  ])('by %s', async (_case, text, ids) => {
    const outlet = await signIn();
    expect(idsOf(await outlet.find(text))).toEqual(ids);
  });
});

describe('creating a customer', () => {
  it('answers the new customer beside the envelope, findable afterwards', async () => {
    const outlet = await signIn();
    const answer = await outlet.create({ postCode: '+84', phoneNumber: '0977000111', fullName: 'Anh Bình' });
    expect(answer).toMatchObject({
      status: 200,
      customer: { customerId: 16, customerName: 'Anh Bình', phoneNumber: '977000111', postCode: '+84' },
    });
    expect(idsOf(await outlet.find('977000'))).toEqual([16]);
  });

  it('refuses a phone a customer already holds, with a message', async () => {
    const outlet = await signIn();
    const answer = await outlet.create({ postCode: '+84', phoneNumber: '0903456789', fullName: 'Anh Bình' });
    expect(answer.status).not.toBe(200);
    expect(answer.message).toBeTruthy();
    expect(answer.customer).toBeUndefined();
  });
});

describe('the carts of a device', () => {
  it('are emptied for that device only', async () => {
    const outlet = await signIn();
    await outlet.add(3, 'phone-a', 9001);
    await outlet.add(4, 'phone-b', 9003);
    expect((await outlet.emptyCarts('phone-a')).status).toBe(200);
    expect((await outlet.cartOf(3)).result).toEqual([]);
    expect((await outlet.cartOf(4)).result).toHaveLength(1);
  });
});

describe('the products offered to a customer', () => {
  type Row = { productOutletId: number; skus: { productOutletSkuId: number; quantityInCart?: number }[] };

  it('bring the recommended products and, for a customer, the quantities of the cart', async () => {
    const outlet = await signIn();
    await outlet.add(3, 'phone-a', 9002);
    const answer = await outlet.offered({ productName: '', page: '1', customerId: '3' });
    const rows = answer.result as Row[];
    const coke = rows.find((row) => row.productOutletId === 1001);
    expect(coke?.skus.map((sku) => sku.quantityInCart)).toEqual([0, 2]);
    expect((answer.heroProducts as Row[]).map((row) => row.productOutletId)).toContain(1001);
    const anonymous = (await outlet.offered({ productName: '', page: '1' })).result as Row[];
    expect(anonymous[0].skus[0]).not.toHaveProperty('quantityInCart');
  });
});
