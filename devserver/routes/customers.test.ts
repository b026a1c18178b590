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

type Row = { loyaltyMemberId: number; customerId: number; status: string; point: number };

const call = (method: string, path: string, query: Record<string, string> = {}, body?: unknown) =>
  send(server.url, method, path, query, headers, body === undefined ? undefined : JSON.stringify(body));
const list = (query: Record<string, string>) => call('POST', 'me/outlet/list-loyalty-member.html', query);
const member = async (id: number) =>
  (await call('GET', 'me/outlet/get-loyalty-member-info.html', { loyaltyMemberId: String(id) })).result as Record<
    string,
    unknown
  >;
const ids = (rows: unknown) => (rows as Row[]).map((row) => row.customerId);

describe('the customer list', () => {
  it('pages every customer by 10 with the total and the new customers and requests beside', async () => {
    const first = await list({ page: '1' });
    expect(first.totalItems).toBe(15);
    expect(ids(first.loyaltyMember)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(ids(first.newCustomer)).toEqual([2, 7, 12]);
    expect(ids(first.newRequest)).toEqual([4, 9, 14]);
    expect(ids((await list({ page: '2', appendMode: 'true' })).loyaltyMember)).toEqual([11, 12, 13, 14, 15]);
    expect((await list({ page: '3' })).loyaltyMember).toEqual([]);
  });

  it.each<[string, string, number[]]>([
    ['a name without its marks', 'hoang', [5]],
    ['phone digits', '0909', [11, 12, 13, 14, 15]],
    ['nobody', 'Zzz', []],
  ])('searches by %s', async (_case, search, found) => {
    const answer = await list({ page: '1', search });
    expect(ids(answer.loyaltyMember)).toEqual(found);
    expect(answer.totalItems).toBe(found.length);
  });

  it('needs the sign-in token', async () => {
    const answer = await send(server.url, 'POST', 'me/outlet/list-loyalty-member.html', { page: '1' });
    expect(answer.status).not.toBe(200);
  });
});

describe('a customer detail', () => {
  it('is read by member id or, for a new customer, by customer id; an unknown id is refused', async () => {
    expect(await member(301)).toMatchObject({
      customerId: 1,
      status: 'MEMBER',
      salesMan: { roleEmployeeId: 41 },
      customerGroups: [{ customerGroupId: 2 }],
      terms: true,
      address: [{ addressName: 'Nhà', address: '45 Lê Lai, Quận 1, TP. Hồ Chí Minh' }],
    });
    const fresh = await call('GET', 'me/outlet/get-new-customer-info.html', { customerId: '2' });
    expect(fresh.result).toMatchObject({ customerId: 2, status: 'NEW_CUSTOMER' });
    expect((await call('GET', 'me/outlet/get-loyalty-member-info.html', { loyaltyMemberId: '999' })).status).toBe(404);
  });

  it('is changed by the save, addresses, picture and credit included, and the list shows the new name', async () => {
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]).toString('base64');
    const detail = await member(303);
    const answer = await call(
      'POST',
      'me/outlet/update-profile-customer.html',
      {},
      {
        ...detail,
        fullName: 'Lê Văn Cường Mới',
        birthday: 636570000000,
        address: [
          { customerAddressId: null, addressName: 'Kho', address: '1 Nguyễn Huệ' },
          ...(detail.address as unknown[]),
        ],
        avatar: null,
        imageData: picture,
        salesMan: { roleEmployeeId: 42 },
        customerGroups: [{ customerGroupId: 3 }],
        terms: true,
        creditTerms: 15,
        creditLimit: null,
        creditWarning: 70,
      },
    );
    expect(answer.status).toBe(200);
    const saved = await member(303);
    expect(saved).toMatchObject({
      fullName: 'Lê Văn Cường Mới',
      birthday: 636570000000,
      salesMan: { roleEmployeeId: 42, role: { name: 'Lê Thu Hà' } },
      customerGroups: [{ customerGroupId: 3, groupName: 'VIP' }],
      creditTerms: 15,
      creditWarning: 70,
    });
    expect((saved.address as { addressName: string }[]).map((entry) => entry.addressName)).toEqual(['Kho', 'Nhà']);
    expect(saved.avatar).toMatch(/^\/uploads\/customer-\d+\.png$/);
    expect(ids((await list({ page: '1', search: 'cuong moi' })).loyaltyMember)).toEqual([3]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an empty name', { fullName: '  ' }],
    ['a credit limit that is text', { creditLimit: 'abc' }],
    ['an address without text', { address: [{ customerAddressId: null, addressName: 'Kho' }] }],
    ['a picture that is no picture', { imageData: 'bm90IGEgcGljdHVyZQ==' }],
  ])('refuses a save with %s and keeps the customer', async (_case, change) => {
    const detail = await member(301);
    const answer = await call('POST', 'me/outlet/update-profile-customer.html', {}, { ...detail, ...change });
    expect(answer.status).toBe(400);
    expect(await member(301)).toEqual(detail);
  });
});

describe('points', () => {
  it('come in the range, go to a member and show in the list', async () => {
    expect(await call('GET', 'me/outlet/point-giving-range.html')).toMatchObject({ minPoint: 1, maxPoint: 50 });
    const give = (loyaltyMemberId: string, point: string) =>
      call('POST', 'me/outlet/give-loyalty-point.html', { loyaltyMemberId, point });
    expect((await give('301', '25')).status).toBe(200);
    expect((await member(301)).point).toBe(62);
    expect((await give('301', '51')).status).toBe(400);
    expect((await give('301', '2.5')).status).toBe(400);
    expect((await give('302', '5')).status).toBe(404);
    expect((await list({ page: '1' })).loyaltyMember).toEqual(
      expect.arrayContaining([expect.objectContaining({ loyaltyMemberId: 301, point: 62 })]),
    );
  });
});

describe('invitations and requests', () => {
  it('invites a customer by phone, with a message; a member or an unknown phone is refused', async () => {
    const invite = (phoneNumber: string) =>
      call('POST', 'me/outlet/invite-loyalty-member.html', { postCode: '+84', phoneNumber });
    const sent = await invite('0900234567');
    expect(sent).toMatchObject({ status: 200, message: expect.stringContaining('900234567') });
    expect((await invite('900123456')).status).toBe(409);
    expect((await invite('999999999')).status).toBe(404);
  });

  it('accepts a request as a member and declines one as a plain customer', async () => {
    const approve = (loyaltyMemberId: string, answer: string) =>
      call('POST', 'outlet/me/loyalty/member/approve.html', { loyaltyMemberId, approve: answer });
    expect((await approve('304', 'YES')).status).toBe(200);
    expect((await member(304)).status).toBe('MEMBER');
    expect((await approve('309', 'NO')).status).toBe(200);
    expect((await member(309)).status).toBe('NEW_CUSTOMER');
    expect((await approve('314', 'MAYBE')).status).toBe(400);
    expect((await member(314)).status).toBe('NEW_REQUEST');
    expect((await approve('301', 'NO')).status).toBe(200);
    expect((await member(301)).status).toBe('MEMBER');
  });
});

describe('the pickers', () => {
  it('list the groups as result, the salesmen as sales, and the regions of a calling code without a token', async () => {
    expect((await call('GET', 'me/outlet/get-customer-group.html')).result).toHaveLength(3);
    const salesmen = await call('GET', 'me/salesman/available-salesman.html');
    expect(salesmen.sales).toEqual([
      expect.objectContaining({ roleEmployeeId: 41, role: { name: 'Trần Minh Tuấn' } }),
      expect.anything(),
    ]);
    const regions = await send(server.url, 'POST', 'rest/country/regions.html', { postCode: '+84' });
    expect(regions).toMatchObject({
      status: 200,
      result: expect.arrayContaining([expect.objectContaining({ regionId: 79 })]),
    });
    expect((await send(server.url, 'POST', 'rest/country/regions.html', { postCode: '+1' })).result).toEqual([]);
  });
});
