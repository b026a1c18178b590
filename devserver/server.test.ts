/** @jest-environment node */
import { request, type IncomingHttpHeaders } from 'node:http';

import { io, type Socket } from 'socket.io-client';

import { startDevServer, type DevServer } from './server';

/**
 * Calling code and digits joined, the form `phoneKey` builds; the outlet record holds the two
 * parts separately, as "+84" and "912345678".
 */
const PHONE = '+84912345678';
const PASSWORD = 'Quivra123';
/**
 * Must equal the `oneTimeCode` in the outlet fixture, or the sign-up and recovery tests fail at
 * the verify step.
 */
const CODE = '1234';

let server: DevServer;

beforeEach(async () => {
  // A new server reloads its state from the fixtures, so a password, flag or device record changed
  // by one test is back to its start value in the next.
  server = await startDevServer({ port: 0 });
});

afterEach(async () => {
  await server.close();
});

/**
 * The body stays raw bytes, because some tests look at an empty answer or at the first bytes of an
 * image, where parsing JSON would fail.
 */
interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

// node's own client: under jest-expo the global fetch is Expo's stub.
function send(method: string, path: string, headers: Record<string, string> = {}, body?: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Calls an address below "/mobile/" and keeps both numbers apart: `httpStatus` from the HTTP
 * answer and `body.status` from the JSON. The two can differ, as a failed sign-in still comes with
 * HTTP 200. The body must be JSON, so tests that expect an empty one use `send`.
 */
async function call(
  method: string,
  path: string,
  { query, json, headers }: { query?: Record<string, string>; json?: unknown; headers?: Record<string, string> } = {},
): Promise<{ httpStatus: number; body: Record<string, unknown> }> {
  // Encodes the values, so the plus of a phone number arrives as a plus. With no query this is an
  // empty text, and no question mark is added to the address.
  const search = new URLSearchParams(query).toString();
  const answer = await send(
    method,
    `/mobile/${path}${search ? `?${search}` : ''}`,
    { ...(json === undefined ? {} : { 'Content-Type': 'application/json' }), ...headers },
    json === undefined ? undefined : JSON.stringify(json),
  );
  return { httpStatus: answer.status, body: JSON.parse(answer.body.toString('utf8')) as Record<string, unknown> };
}

/**
 * Returns the whole answer and not just the token, so that refused sign-ins can be examined too.
 * On success `jwt` sits at the top of the body, outside any `result`.
 */
async function signIn(userName = PHONE, password = PASSWORD) {
  return call('POST', 'rest/retailer/auth.html', { query: { userName, password } });
}

describe('sign-in', () => {
  it('answers the outlet record with a fresh token for the right password', async () => {
    const { httpStatus, body } = await signIn();
    expect(httpStatus).toBe(200);
    expect(body).toMatchObject({ userId: 101, outletId: 501, phoneNumber: '912345678', postCode: '+84' });
    expect(typeof body.jwt).toBe('string');
    expect(body).not.toHaveProperty('password');
    // `issueToken` draws 24 random bytes at a time, so two sign-ins of the same outlet get
    // different tokens.
    expect((await signIn()).body.jwt).not.toBe(body.jwt);
  });

  // The rows fail for different reasons but must get the same message. The first password differs
  // from the right one only in the case of one letter, the third phone shares its digits with a
  // known outlet, and the last outlet has no password until sign-up sets one.
  it.each([
    ['a wrong password', PHONE, 'quivra123'],
    ['an unknown phone', '+84911111111', PASSWORD],
    ['the right digits under another calling code', '+60912345678', PASSWORD],
    ['an outlet not yet activated', '+84987654321', ''],
  ])('answers a message and no token for %s', async (_case, userName, password) => {
    const { httpStatus, body } = await signIn(userName, password);
    expect(httpStatus).toBe(200);
    expect(body.jwt).toBeUndefined();
    expect(body.message).toBe('Wrong phone number or password');
  });

  it('takes the fields from a JSON body as well as from the query', async () => {
    const { body } = await call('POST', 'rest/retailer/auth.html', { json: { userName: PHONE, password: PASSWORD } });
    expect(typeof body.jwt).toBe('string');
  });
});

describe('token check on signed-in paths', () => {
  it('refuses a missing, unknown or prefixed token with 401 and accepts the raw issued one', async () => {
    // Holds "/me/" once "/mobile/" is put in front, which is what makes the server ask for a
    // token.
    const path = 'me/outlet/registerDevice.html';
    const jwt = String((await signIn()).body.jwt);
    // The prefixed token fails although its token part is valid, because the server searches for
    // the full header text among the issued tokens.
    for (const headers of [undefined, { Authorization: 'not-a-token' }, { Authorization: `Bearer ${jwt}` }]) {
      const refused = await call('GET', path, { query: { token: 'push-1' }, headers });
      expect(refused).toEqual({ httpStatus: 401, body: { status: 401, result: null, message: 'Unauthorized' } });
    }
    // A refused call must not reach the route: the device is recorded only by the accepted call
    // below.
    expect(server.state.registeredDevice).toBeNull();

    const accepted = await call('GET', path, { query: { token: 'push-1' }, headers: { Authorization: jwt } });
    expect(accepted.body.status).toBe(200);
    expect(server.state.registeredDevice).toEqual({ userId: '101', token: 'push-1' });
  });

  it('checks the token before looking for the route, and never on public paths', async () => {
    // The check comes before the route table is searched, so a caller without a token sees 401 and
    // never a 404 or 405.
    expect((await call('GET', 'outlet/me/order/list.html')).httpStatus).toBe(401);
    // The path holds "/rest/", so no token is read and the route gets no outlet; the query has to
    // name the user itself.
    const unsubscribe = await call('GET', 'rest/outlet/notify/unsubscribe.html', {
      query: { userId: '101', token: 'push-1' },
    });
    expect(unsubscribe.body.status).toBe(200);
    expect(server.state.unsubscribedDevice).toEqual({ userId: '101', token: 'push-1' });
  });

  it('answers an empty 200 instead when the forced sign-out flag is set', async () => {
    // `state` is the running server's own object and the flag is read at each refusal, so setting
    // it here takes effect at once.
    server.state.flags.emptyBodyOnUnauthorized = true;
    const answer = await send('GET', '/mobile/me/outlet/registerDevice.html');
    expect(answer.status).toBe(200);
    expect(answer.body.length).toBe(0);
  });
});

it('records the method, path and headers of each API call, preflights left out', async () => {
  await send('OPTIONS', '/mobile/rest/country/countries.html');
  await call('GET', 'rest/country/countries.html', { headers: { appVersion: '1.0', 'Accept-Language': 'vi' } });
  // Sent without a token and so refused, yet it still appears in `calls`, because the server
  // records a call before answering it.
  await call('POST', 'outlet/me/cat-group/update.html', { json: [] });
  expect(server.calls.map(({ method, path }) => [method, path])).toEqual([
    ['GET', 'rest/country/countries.html'],
    ['POST', 'outlet/me/cat-group/update.html'],
  ]);
  // Node turns the names of received headers into lower case, so `appVersion` is found as
  // `appversion`.
  expect(server.calls[0].headers).toMatchObject({ appversion: '1.0', 'accept-language': 'vi' });
  expect(server.calls[1].headers['content-type']).toBe('application/json');
});

it('lists the three countries with their calling codes', async () => {
  const { body } = await call('GET', 'rest/country/countries.html');
  expect(body.status).toBe(200);
  const countries = body.result as { postCode: string; flag: string }[];
  expect(countries.map((country) => country.postCode)).toEqual(['+84', '+60', '+62']);
  // `flag` brings its own leading slash, hence none after "repository".
  expect((await send('GET', `/repository${countries[0].flag}`)).status).toBe(200);
});

describe('sign-up and recovery', () => {
  // Despite its name it sends the fields in the query, with no body.
  const form = (path: string, query: Record<string, string>) => call('POST', path, { query });

  it('activates an outlet with the fixed code, after which it signs in with its new password', async () => {
    // The outlet that the sign-in table above shows as not yet activated.
    const phone = { phoneNumber: '987654321', postCode: '+84' };
    const requested = await form('outlet/rest/register-phone.html', phone);
    // The app takes only the number 200 as success here.
    expect(requested.body.status).toBe(200);

    // A wrong code does not use up the request: the right one is still accepted straight after.
    expect((await form('outlet/rest/verify-token.html', { ...phone, token: '9999' })).body.status).not.toBe(200);
    expect((await form('outlet/rest/verify-token.html', { ...phone, token: CODE })).body.status).toBe(200);
    expect((await form('outlet/rest/create-password.html', { token: CODE, password: 'NewPass12' })).body.status).toBe(
      200,
    );

    expect((await signIn('+84987654321', 'NewPass12')).body.jwt).toBeDefined();
    // The code is spent once the password is set.
    expect(
      (await form('outlet/rest/create-password.html', { token: CODE, password: 'Other123' })).body.status,
    ).not.toBe(200);
  });

  it('refuses sign-up for an active outlet and recovery for an unknown one, with a message', async () => {
    const active = await form('outlet/rest/register-phone.html', { phoneNumber: '912345678', postCode: '+84' });
    const unknown = await form('outlet/rest/forgetPassword.html', { phoneNumber: '911111111', postCode: '+84' });
    // Only the status and message inside the body count here; the HTTP status is not checked.
    for (const { body } of [active, unknown]) {
      expect(body.status).not.toBe(200);
      expect(body.message).toEqual(expect.any(String));
    }
  });

  it('replaces the password of an active outlet', async () => {
    const phone = { phoneNumber: '912345678', postCode: '+84' };
    expect((await form('outlet/rest/forgetPassword.html', phone)).body.status).toBe(200);
    expect((await form('outlet/rest/verify-token.html', { ...phone, token: CODE })).body.status).toBe(200);
    // A sign-up password call cannot spend a recovery code.
    expect(
      (await form('outlet/rest/create-password.html', { token: CODE, password: 'NewPass12' })).body.status,
    ).not.toBe(200);
    // The refused sign-up call above left the accepted code in place, so the same code still works
    // in its own flow.
    expect((await form('outlet/rest/update-password.html', { token: CODE, password: 'NewPass12' })).body.status).toBe(
      200,
    );
    // The old password must stop working, not merely be joined by the new one.
    expect((await signIn(PHONE, PASSWORD)).body.jwt).toBeUndefined();
    expect((await signIn(PHONE, 'NewPass12')).body.jwt).toBeDefined();
  });
});

it('answers CORS preflights for the headers the app sends', async () => {
  const answer = await send('OPTIONS', '/mobile/me/outlet/registerDevice.html', {
    Origin: 'http://localhost:8081',
    'Access-Control-Request-Method': 'GET',
    'Access-Control-Request-Headers': 'authorization,appversion,accept-language',
  });
  // The path would need a token for a GET, but preflights carry none and are answered before the
  // token check.
  expect(answer.status).toBe(204);
  expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase();
  // `content-type` and `accept` were not asked for in the request, so this also shows that the
  // server answers a fixed list and not an echo.
  for (const header of ['authorization', 'content-type', 'accept-language', 'appversion', 'accept']) {
    expect(allowed).toContain(header);
  }
});

describe('images', () => {
  it('serves a fixture image and 404s a missing or escaping path', async () => {
    const image = await send('GET', '/repository/placeholder.png');
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
    // A PNG file starts with the byte 0x89 followed by the letters "PNG", so bytes 1 to 3 are
    // compared.
    expect(image.body.subarray(1, 4).toString()).toBe('PNG');

    // The three end in different places. The first has a known image type but no file. In the
    // second, URL parsing folds `%2e%2e` away, so `/outlet.json` is requested and matches no
    // prefix. In the third, `..%2f` survives as part of one segment, and `answerImage` decodes it
    // to `../server.ts` and refuses it.
    for (const missing of ['/repository/nothing.png', '/repository/%2e%2e/outlet.json', '/repository/..%2fserver.ts']) {
      expect((await send('GET', missing)).status).toBe(404);
    }
  });
});

describe('chat socket', () => {
  const sockets: Socket[] = [];

  afterEach(() => {
    // `splice(0)` empties the shared list while handing over its sockets. This inner hook runs
    // before the outer one, so the clients hang up before the server closes.
    sockets.splice(0).forEach((socket) => socket.disconnect());
  });

  // The app sends the token as a header and a query value; a browser can send only the query.
  function connect(token?: string, { headerToo = true } = {}): Socket {
    // Only WebSocket is used, with no polling first, and a lost connection stays down instead of
    // being retried behind the test's back.
    const socket = io(`${server.url}/chat-socket`, {
      transports: ['websocket'],
      reconnection: false,
      ...(token ? { query: { authorization: token } } : {}),
      ...(token && headerToo ? { extraHeaders: { authorization: token } } : {}),
    });
    sockets.push(socket);
    return socket;
  }

  // Waits for one event and resolves with its first argument. It must be called before the emit
  // that causes the event, or the answer could be missed; an event that never comes shows as a
  // Jest timeout.
  function next<T>(socket: Socket, event: string): Promise<T> {
    return new Promise((resolve) => socket.once(event, resolve));
  }

  it('rejects a connection without an issued token', async () => {
    for (const socket of [connect(), connect('not-a-token')]) {
      const error = await next<Error>(socket, 'connect_error');
      expect(error.message).toBe('Unauthorized');
    }
  });

  it('accepts a signed-in outlet, joins rooms and passes messages to the others in the room', async () => {
    const jwt = String((await signIn()).body.jwt);
    const outlet = connect(jwt);
    const other = connect(jwt, { headerToo: false });
    // Both listeners are added in the same turn in which the sockets are created, before either
    // can have connected.
    await Promise.all([next(outlet, 'connect'), next(other, 'connect')]);

    const room = { room: 'private-26', type: 'private', limit: 2 };
    for (const socket of [outlet, other]) {
      const joined = next(socket, 'chat:joinRoomSuccess');
      socket.emit('chat:joinRoom', room);
      expect(await joined).toEqual(room);
    }

    // Both waits start before the emit: the sender gets `chat:sendMsgSuccess`, the other socket in
    // the room gets `chat:msgArrival`.
    const arrival = next<Record<string, unknown>>(other, 'chat:msgArrival');
    const sent = next(outlet, 'chat:sendMsgSuccess');
    outlet.emit('chat:sendMsg', {
      room: room.room,
      dataType: 'text',
      type: 'private',
      clientMsgId: 2,
      receiver: '10',
      content: 'Xin chào',
    });
    await sent;
    // `userId` was not in the message sent; the server adds it for the signed-in outlet.
    expect(await arrival).toMatchObject({ room: room.room, dataType: 'text', content: 'Xin chào', userId: 101 });

    const history = next(outlet, 'chat:getChatHistory');
    outlet.emit('chat:getChatHistory', { room: room.room, offset: 0 });
    // The history is empty even though a message has just passed through this room.
    expect(await history).toEqual({ room: room.room, messages: [], totalItem: 0 });
  });

  it('answers the outlet’s recent chats, unread counts as numbers and numeric texts', async () => {
    const jwt = String((await signIn()).body.jwt);
    const outlet = connect(jwt);
    await next(outlet, 'connect');
    const answer = next<{ userid: number; unread?: unknown }[]>(outlet, 'chat:getRecentChats');
    outlet.emit('chat:getRecentChats', '101');
    const rooms = await answer;
    // Pins the order of the rooms and the mixed forms of `unread`; `undefined` also stands for a
    // room without the field.
    expect(rooms.map((room) => room.unread)).toEqual([2, '3', 0, '', undefined]);
    expect(rooms.every((room) => typeof room.userid === 'number')).toBe(true);
  });
});
