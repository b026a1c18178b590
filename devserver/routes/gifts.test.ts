/** @jest-environment node */
import { startDevServer, type DevServer } from '../server';
import { send, signedInHeaders } from '../testing/send';

let server: DevServer;
let headers: Record<string, string>;

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
  headers = await signedInHeaders(server.url);
});

afterEach(async () => {
  await server.close();
});

type Row = Record<string, unknown>;
const get = (path: string, query: Record<string, string> = {}) => send(server.url, 'GET', path, query, headers);
const save = (body: Row) => send(server.url, 'POST', 'outlet/me/gift/create.html', {}, headers, JSON.stringify(body));

describe('gifts', () => {
  it('redeems a code once, then refuses it', async () => {
    const scan = (code: string) => get('outlet/me/gift/scan.html', { redeem: code });
    expect((await scan('QV-GIFT-0001')).status).toBe(200);
    expect((await scan('QV-GIFT-0001')).status).toBe(400);
    expect((await scan('a&b#c')).status).toBe(400);
  });

  it('pages the gifts (a request without a page is the first) and gives the vendors', async () => {
    const [first, second, unpaged] = await Promise.all([
      get('outlet/me/gift/list.html', { page: '1' }),
      get('outlet/me/gift/list.html', { page: '2' }),
      get('outlet/me/gift/list.html'),
    ]);
    expect(first).toMatchObject({ status: 200, totalItems: 12 });
    expect([(first.result as Row[]).length, (second.result as Row[]).length]).toEqual([10, 2]);
    expect(unpaged.result).toEqual(first.result);
    expect((first.result as Row[])[0]).toMatchObject({ giftId: 201, name: 'Bình giữ nhiệt', outletMissionGiftId: 501 });
    expect((await get('outlet/me/loyalty/getAllGiftVendor.html')).result).toHaveLength(3);
  });

  it('pages the claims of a gift under both calls', async () => {
    const first = await get('outlet/me/gift/view-customer-redeem-gift.html', { giftId: '501', page: '1' });
    const second = await get('outlet/me/gift/claims.html', { outletMissionGiftId: '501', page: '2' });
    expect(first).toMatchObject({ status: 200, totalItems: 15 });
    expect([(first.result as Row[]).length, (second.result as Row[]).length]).toEqual([10, 5]);
    expect((second.result as Row[])[0]).toMatchObject({ fullName: 'Bùi Nga', claimDate: expect.any(String) });
    expect((await get('outlet/me/gift/claims.html', { outletMissionGiftId: '9', page: '1' })).result).toEqual([]);
  });

  it('creates a gift, updates it by its id and refuses a body without a name', async () => {
    const created = await save({
      name: 'Gấu bông',
      point: 120,
      giftVendorId: 2,
      expiredDate: 1767225600000,
      status: '1',
      description: '',
      imageData: 'AAAA',
    });
    expect(created.status).toBe(200);
    const giftId = String((created.result as Row).giftId);
    const updated = await save({
      giftId,
      name: 'Gấu bông lớn',
      point: '150',
      giftVendorId: 2,
      expiredDate: 1767225600000,
      status: '0',
      description: 'x',
      imageData: '',
    });
    expect(updated.status).toBe(200);
    expect((await get('outlet/me/gift/detail.html', { giftId })).result).toMatchObject({
      name: 'Gấu bông lớn',
      point: 150,
      active: false,
      giftVendor: { giftVendorId: 2 },
    });
    expect(((await get('outlet/me/gift/list.html')).result as Row[])[0]).toMatchObject({ giftId: Number(giftId) });
    expect((await save({ point: 1, giftVendorId: 1 })).status).toBe(400);
    expect((await get('outlet/me/gift/detail.html', { giftId: '1' })).status).toBe(404);
  });
});
