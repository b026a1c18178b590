/** @jest-environment node */
import { startDevServer, type DevServer } from '../server';
import { send, signedInHeaders } from '../testing/send';

/**
 * Both are replaced before each test and read when a helper runs, so the helpers below always
 * reach the current server.
 */
let server: DevServer;
let headers: Record<string, string>;

// The tests count on a new server each time: the same phone is registered in one test and must be
// unknown in another. Port 0 lets the system pick a free port, so the address has to come from
// server.url.
beforeEach(async () => {
  server = await startDevServer({ port: 0 });
  headers = await signedInHeaders(server.url);
});

afterEach(async () => {
  await server.close();
});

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
 * Registration sends its fields as a JSON body with an empty query; verify and list put theirs in
 * the query and send no body.
 */
const register = (body: Record<string, unknown>) =>
  send(server.url, 'POST', 'me/outlet/register-phone.html', {}, headers, JSON.stringify(body));
const verify = (query: Record<string, string>) =>
  send(server.url, 'POST', 'me/outlet/verify-token.html', query, headers);
const list = (search: string) =>
  send(server.url, 'POST', 'me/outlet/list-loyalty-member.html', { page: '1', search }, headers);

describe('registering a customer by phone', () => {
  it('adds a new customer with the detail, found in the list and read in full', async () => {
    expect(await register(REGISTRATION)).toMatchObject({ status: 200, phoneNumber: '977000111', postCode: '+84' });
    const rows = (await list('977000111')).loyaltyMember as { customerId: number; status: string }[];
    // The one-element array also fixes the count: the search must find this customer and no other.
    // Its customerId then leads to the detail.
    expect(rows).toEqual([expect.objectContaining({ fullName: 'Lý Thị Mai', status: 'NEW_CUSTOMER' })]);
    const detail = await send(
      server.url,
      'GET',
      'me/outlet/get-new-customer-info.html',
      { customerId: String(rows[0]?.customerId) },
      headers,
    );
    // Some fields come back in another shape: the birthday text becomes UTC midnight in
    // milliseconds (Date.UTC counts months from 0, so 3 is April), and the salesman and group ids
    // come back inside objects.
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

  // Each case changes one field of the registration accepted above, so the refusal comes from that
  // field. A name of blanks counts as none.
  it.each<[string, Record<string, unknown>, number]>([
    ['a phone already held', { phoneNumber: '900123456' }, 409],
    ['a phone with letters', { phoneNumber: '97700a111' }, 400],
    ['no name', { customerName: '  ' }, 400],
    ['a credit limit that is no number', { creditLimit: 'much' }, 400],
  ])('refuses %s with a message', async (_case, change, status) => {
    const answer = await register({ ...REGISTRATION, ...change });
    expect(answer.status).toBe(status);
    expect(answer.message).toEqual(expect.any(String));
    expect(answer.message).not.toBe('');
  });

  it('a resend answers for a held phone and refuses an unknown one', async () => {
    // A resend carries no customer details, only the phone, the post code and the flag. It creates
    // nobody, so a phone not held gives 404 instead of a new customer.
    const resend = { postCode: '+84', reSendRequest: true };
    expect((await register({ ...resend, phoneNumber: '900123456' })).status).toBe(200);
    expect((await register({ ...resend, phoneNumber: '977000111' })).status).toBe(404);
  });

  it('checks the one-time code in the query for a held phone', async () => {
    // Without this registration the phone would be unknown and the first check would give 404
    // instead of 200.
    await register(REGISTRATION);
    const code = { fullName: 'Lý Thị Mai', phoneNumber: '977000111', postCode: '+84' };
    expect(await verify({ ...code, token: '1234' })).toMatchObject({ status: 200, token: '1234' });
    expect((await verify({ ...code, token: '9999' })).status).toBe(400);
    expect((await verify({ ...code, phoneNumber: '977000222', token: '1234' })).status).toBe(404);
  });

  it('needs the sign-in token', async () => {
    const answer = await send(
      server.url,
      'POST',
      'me/outlet/register-phone.html',
      {},
      {},
      JSON.stringify(REGISTRATION),
    );
    expect(answer.status).not.toBe(200);
  });
});
