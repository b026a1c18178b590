/** @jest-environment node */
import { signedInDevServer } from '../testing/devSession';

/**
 * All tests share one session, yet they need fresh customers each time: the resend test expects
 * 404 for 977000111, a number that an earlier test has registered.
 */
const session = signedInDevServer();

type Row = { loyaltyMemberId: number; customerId: number; status: string; point: number };

/**
 * The values travel as query text, so the page is given as '1' and parsed by the handler.
 */
const list = (query: Record<string, string>) => session.post('me/outlet/list-loyalty-member.html', query);
/**
 * Hands back only the result, so a test that expects a refused read calls session.get itself to
 * see the status.
 */
const member = async (id: number) =>
  (await session.get('me/outlet/get-loyalty-member-info.html', { loyaltyMemberId: String(id) })).result as Record<
    string,
    unknown
  >;
/**
 * Keeps the order of the rows, so comparing these ids checks the sorting as well as the selection.
 */
const ids = (rows: unknown) => (rows as Row[]).map((row) => row.customerId);

describe('the customer list', () => {
  it('pages every customer by 10 with the total and the new customers and requests beside', async () => {
    const first = await list({ page: '1' });
    expect(first.totalItems).toBe(15);
    expect(ids(first.loyaltyMember)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The two side lists come from the whole result and not from the page: customers 12 and 14
    // belong to page 2 but are already given with page 1.
    expect(ids(first.newCustomer)).toEqual([2, 7, 12]);
    expect(ids(first.newRequest)).toEqual([4, 9, 14]);
    // The handler reads only the page and the search, so appendMode leaves the rows as they are.
    expect(ids((await list({ page: '2', appendMode: 'true' })).loyaltyMember)).toEqual([11, 12, 13, 14, 15]);
    // Fifteen customers fill one page and a half, so page 3 lies past the end and gives an empty
    // list, not a refusal.
    expect((await list({ page: '3' })).loyaltyMember).toEqual([]);
  });

  it.each<[string, string, number[]]>([
    ['a name without its marks', 'hoang', [5]],
    ['phone digits', '0909', [11, 12, 13, 14, 15]],
    ['nobody', 'Zzz', []],
  ])('searches by %s', async (_case, search, found) => {
    const answer = await list({ page: '1', search });
    expect(ids(answer.loyaltyMember)).toEqual(found);
    // The total counts the matches and not the rows of the page; the two agree here because no
    // case finds more than ten.
    expect(answer.totalItems).toBe(found.length);
  });

  it('needs the sign-in token', async () => {
    // The handler itself looks at no token, so the refusal has to come before it runs. The test
    // fixes no exact status, only that the call fails.
    const answer = await session.anonymous.post('me/outlet/list-loyalty-member.html', { page: '1' });
    expect(answer.status).not.toBe(200);
  });
});

describe('a customer detail', () => {
  it('is read by member id or, for a new customer, by customer id; an unknown id is refused', async () => {
    // A partial match still compares array lengths, so this also proves that the customer has
    // exactly one group and one address.
    expect(await member(301)).toMatchObject({
      customerId: 1,
      status: 'MEMBER',
      salesMan: { roleEmployeeId: 41 },
      customerGroups: [{ customerGroupId: 2 }],
      terms: true,
      address: [{ addressName: 'Nhà', address: '45 Lê Lai, Quận 1, TP. Hồ Chí Minh' }],
    });
    // A new customer is looked up by customer id, which differs from the member id: member 301
    // above is customer 1.
    const fresh = await session.get('me/outlet/get-new-customer-info.html', { customerId: '2' });
    expect(fresh.result).toMatchObject({ customerId: 2, status: 'NEW_CUSTOMER' });
    expect((await session.get('me/outlet/get-loyalty-member-info.html', { loyaltyMemberId: '999' })).status).toBe(404);
  });

  it('is changed by the save, addresses, picture and credit included, and the list shows the new name', async () => {
    // The save takes a picture only as text, so the bytes are sent in base64.
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]).toString('base64');
    // The save starts from the full detail because a left-out field is not kept: a missing active
    // or terms is stored as false, and a missing birthday or address is refused.
    const detail = await member(303);
    const answer = await session.post(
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
    // Reads the customer again, so the checks cover what was stored and not just what the save
    // answered.
    const saved = await member(303);
    // The save sent bare ids; the salesman's name and the group's name show that the detail looks
    // them up again.
    expect(saved).toMatchObject({
      fullName: 'Lê Văn Cường Mới',
      birthday: 636570000000,
      salesMan: { roleEmployeeId: 42, role: { name: 'Lê Thu Hà' } },
      customerGroups: [{ customerGroupId: 3, groupName: 'VIP' }],
      creditTerms: 15,
      creditWarning: 70,
    });
    // Addresses keep the order in which they were sent, so the new one, sent without an id, stays
    // in front.
    expect((saved.address as { addressName: string }[]).map((entry) => entry.addressName)).toEqual(['Kho', 'Nhà']);
    expect(saved.avatar).toMatch(/^\/uploads\/customer-\d+\.png$/);
    // The list has to search the new name, again without its marks, and find this customer alone.
    expect(ids((await list({ page: '1', search: 'cuong moi' })).loyaltyMember)).toEqual([3]);
  });

  // Each change spoils one field of an otherwise valid detail, so the 400 can come only from the
  // check for that field.
  it.each<[string, Record<string, unknown>]>([
    ['an empty name', { fullName: '  ' }],
    ['a credit limit that is text', { creditLimit: 'abc' }],
    ['an address without text', { address: [{ customerAddressId: null, addressName: 'Kho' }] }],
    ['a picture that is no picture', { imageData: 'bm90IGEgcGljdHVyZQ==' }],
  ])('refuses a save with %s and keeps the customer', async (_case, change) => {
    const detail = await member(301);
    const answer = await session.post('me/outlet/update-profile-customer.html', {}, { ...detail, ...change });
    expect(answer.status).toBe(400);
    // Compares the whole detail, so a save that stored some fields before refusing would fail
    // here.
    expect(await member(301)).toEqual(detail);
  });
});

describe('points', () => {
  it('come in the range, go to a member and show in the list', async () => {
    expect(await session.get('me/outlet/point-giving-range.html')).toMatchObject({ minPoint: 1, maxPoint: 50 });
    const give = (loyaltyMemberId: string, point: string) =>
      session.post('me/outlet/give-loyalty-point.html', { loyaltyMemberId, point });
    expect((await give('301', '25')).status).toBe(200);
    // The member starts with 37 points, and 37 + 25 = 62.
    expect((await member(301)).point).toBe(62);
    // 51 is one above the upper limit, while 2.5 lies within the range but is not a whole number.
    // Member 302 gets 404 because points go only to a customer whose status is MEMBER.
    expect((await give('301', '51')).status).toBe(400);
    expect((await give('301', '2.5')).status).toBe(400);
    expect((await give('302', '5')).status).toBe(404);
    // Still 62 after the three refused gifts, now seen through the list.
    expect((await list({ page: '1' })).loyaltyMember).toEqual(
      expect.arrayContaining([expect.objectContaining({ loyaltyMemberId: 301, point: 62 })]),
    );
  });
});

describe('invitations and requests', () => {
  it('invites a customer by phone, with a message; a member or an unknown phone is refused', async () => {
    const invite = (phoneNumber: string) =>
      session.post('me/outlet/invite-loyalty-member.html', { postCode: '+84', phoneNumber });
    // The leading zero is dropped before the lookup, so 0900234567 finds the customer stored as
    // 900234567.
    const sent = await invite('0900234567');
    expect(sent).toMatchObject({ status: 200, message: expect.stringContaining('900234567') });
    expect((await invite('900123456')).status).toBe(409);
    expect((await invite('999999999')).status).toBe(404);
  });

  it('accepts a request as a member and declines one as a plain customer', async () => {
    const approve = (loyaltyMemberId: string, answer: string) =>
      session.post('outlet/me/loyalty/member/approve.html', { loyaltyMemberId, approve: answer });
    expect((await approve('304', 'YES')).status).toBe(200);
    expect((await member(304)).status).toBe('MEMBER');
    expect((await approve('309', 'NO')).status).toBe(200);
    expect((await member(309)).status).toBe('NEW_CUSTOMER');
    // Only YES and NO are answers; anything else is refused and the request stays open.
    expect((await approve('314', 'MAYBE')).status).toBe(400);
    expect((await member(314)).status).toBe('NEW_REQUEST');
    // Member 301 has no open request, so NO is accepted but must not take the membership away.
    expect((await approve('301', 'NO')).status).toBe(200);
    expect((await member(301)).status).toBe('MEMBER');
  });
});

describe('the pickers', () => {
  it('list the groups as result, the salesmen as sales, and the regions of a calling code without a token', async () => {
    expect((await session.get('me/outlet/get-customer-group.html')).result).toHaveLength(3);
    const salesmen = await session.get('me/salesman/available-salesman.html');
    // The array must hold exactly two salesmen; the second may be anything but null or undefined.
    expect(salesmen.sales).toEqual([
      expect.objectContaining({ roleEmployeeId: 41, role: { name: 'Trần Minh Tuấn' } }),
      expect.anything(),
    ]);
    const regions = await session.anonymous.post('rest/country/regions.html', { postCode: '+84' });
    expect(regions).toMatchObject({
      status: 200,
      result: expect.arrayContaining([expect.objectContaining({ regionId: 79 })]),
    });
    // A calling code without regions gives an empty list, not an error.
    expect((await session.anonymous.post('rest/country/regions.html', { postCode: '+1' })).result).toEqual([]);
  });
});

/**
 * The form sends the birthday as a date text, while the profile save sends milliseconds. The
 * salesman's roleEmployeeId travels as salesManUserId.
 */
const REGISTRATION = {
  phoneNumber: '977000111',
  postCode: '+84',
  customerCode: 'KH99',
  customerName: 'Lý Thị Mai',
  email: null,
  active: true,
  customerGroupId: 2,
  salesManUserId: 41,
  terms: true,
  birthday: '1990-04-12',
  creditTerms: 30,
  creditWarning: 80,
  creditLimit: 5000000,
};

/**
 * Registration fields go in the body, so the query stays empty; the code check below sends its
 * fields in the query.
 */
const register = (body: Record<string, unknown>) => session.post('me/outlet/register-phone.html', {}, body);
const verify = (query: Record<string, string>) => session.post('me/outlet/verify-token.html', query);

describe('registering a customer by phone', () => {
  it('adds a new customer with the detail, found in the list and read in full', async () => {
    expect(await register(REGISTRATION)).toMatchObject({ status: 200, phoneNumber: '977000111', postCode: '+84' });
    const rows = (await list({ page: '1', search: '977000111' })).loyaltyMember as {
      customerId: number;
      status: string;
    }[];
    expect(rows).toEqual([expect.objectContaining({ fullName: 'Lý Thị Mai', status: 'NEW_CUSTOMER' })]);
    // The server chooses the id, so it is taken from the row that the search found.
    const detail = await session.get('me/outlet/get-new-customer-info.html', {
      customerId: String(rows[0]?.customerId),
    });
    // Months count from zero in Date.UTC, so 3 is April and the value is midnight UTC on 12 April
    // 1990.
    expect(detail.result).toMatchObject({
      customerCode: 'KH99',
      birthday: Date.UTC(1990, 3, 12),
      salesMan: { roleEmployeeId: 41 },
      customerGroups: [{ customerGroupId: 2 }],
      terms: true,
      creditTerms: 30,
      creditLimit: 5000000,
    });
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['a phone already held', { phoneNumber: '900123456' }, 409],
    ['a phone with letters', { phoneNumber: '97700a111' }, 400],
    ['no name', { customerName: '  ' }, 400],
    ['a credit limit that is no number', { creditLimit: 'much' }, 400],
  ])('refuses %s with a message', async (_case, change, status) => {
    const answer = await register({ ...REGISTRATION, ...change });
    expect(answer.status).toBe(status);
    expect(answer.message).toEqual(expect.any(String));
    // Any string would include the empty one, so this line makes sure there is something to show
    // the user.
    expect(answer.message).not.toBe('');
  });

  it('a resend answers for a held phone and refuses an unknown one', async () => {
    // A resend carries no name, because the handler answers it before it looks at the rest of the
    // form.
    const resend = { postCode: '+84', reSendRequest: true };
    expect((await register({ ...resend, phoneNumber: '900123456' })).status).toBe(200);
    expect((await register({ ...resend, phoneNumber: '977000111' })).status).toBe(404);
  });

  it('checks the one-time code in the query for a held phone', async () => {
    // The phone has to be held first; otherwise even the right code is answered with 404, as in
    // the last check.
    await register(REGISTRATION);
    const code = { fullName: 'Lý Thị Mai', phoneNumber: '977000111', postCode: '+84' };
    expect(await verify({ ...code, token: '1234' })).toMatchObject({ status: 200, token: '1234' });
    expect((await verify({ ...code, token: '9999' })).status).toBe(400);
    expect((await verify({ ...code, phoneNumber: '977000222', token: '1234' })).status).toBe(404);
  });

  it('needs the sign-in token', async () => {
    const answer = await session.anonymous.post('me/outlet/register-phone.html', {}, REGISTRATION);
    expect(answer.status).not.toBe(200);
  });
});
