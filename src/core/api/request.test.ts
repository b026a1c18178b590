/*
 * Runs the real request client against a local HTTP server and checks what goes out and what comes
 * back. Two records are kept per test: `seen` holds what reached the server, `set` holds the
 * headers handed to the XHR, so headers the platform adds can be told from the app's own. `load`
 * gives a test its own copy of the client with chosen settings and a stub store, `call` sends
 * through it, and `handler` decides the server's reply. The XHR must be replaced before axios
 * loads, and axios must be loaded before `load` is first used.
 */
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';

import { JSDOM } from 'jsdom';
import { firstValueFrom } from 'rxjs';

/*
 * The app ships axios' browser build, whose XHR adapter runs on the web and on phones. Here jsdom's
 * XMLHttpRequest stands in for the platform's, so these tests see what that adapter puts on the wire
 * (jsdom, like a browser, adds its own `Accept: *\/*` and `Accept-Language` when none is set).
 */
let mockBrowserAxios: unknown;
// The factory runs when axios is first required, inside `load`, by which time `beforeAll` has
// filled the variable. The `mock` prefix is what lets jest hoist this call above the declaration.
jest.mock('axios', () => mockBrowserAxios);

type Handler = (req: IncomingMessage, body: string, res: ServerResponse) => void;
interface Seen {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base: string;
let dom: JSDOM;
let seen: Seen[] = [];
/** The headers the app itself set on each call, as handed to `setRequestHeader`. */
let set: Record<string, string>[] = [];
/**
 * The server looks this variable up per request, so a test can change the reply between two calls.
 */
let handler: Handler = (_req, _body, res) => res.end('{"status":200}');
const savedXhr = globalThis.XMLHttpRequest;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      handler(req, body, res);
    });
  });
  // Port 0 lets the system pick a free port; the real one is read back below for `base`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  // The page has the server's own origin, so the calls are not cross-origin and no preflight
  // request turns up in `seen`.
  dom = new JSDOM('', { url: `${base}/` });
  class RecordingXhr extends dom.window.XMLHttpRequest {
    private readonly own: Record<string, string> = {};
    constructor() {
      super();
      // The record is pushed while still empty and filled through the same reference later, so
      // `set` has one entry per XHR, in order of creation.
      set.push(this.own);
    }
    setRequestHeader(name: string, value: string) {
      this.own[name] = value;
      super.setRequestHeader(name, value);
    }
  }
  globalThis.XMLHttpRequest = RecordingXhr as unknown as typeof XMLHttpRequest;
  // Loaded once for the whole file, after the XHR is in place (axios looks for it when it loads).
  mockBrowserAxios = jest.requireActual('axios/dist/browser/axios.cjs');
});

afterAll(async () => {
  globalThis.XMLHttpRequest = savedXhr;
  dom.window.close();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  set = [];
  handler = (_req, _body, res) => res.end('{"status":200}');
});

interface Loaded {
  request: typeof import('./request').request;
  saveToken: typeof import('../config/tokenStore').saveToken;
  clearToken: typeof import('../config/tokenStore').clearToken;
  dispatch: jest.Mock;
  /** Replaces the `core` record, as the reducer does. */
  setCore(changes: Record<string, unknown>): void;
}

/** Loads the client with build settings pointing one country (or the development pair) at the local server. */
function load(env: Record<string, string>, core: Record<string, unknown> = {}): Loaded {
  // The settings are in place only while the modules load; the copy is put back before `load`
  // returns, so one test's hosts do not leak into the next.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let loaded!: Loaded;
  // A separate module registry makes the store holder, token store and client belong together: the
  // stub store set here is the one this client finds.
  jest.isolateModules(() => {
    const dispatch = jest.fn();
    // `core` is merged one level deep, so passing `config` replaces the empty default, which has
    // no language.
    const state = { rootApp: { core: { selectCountry: 'VN', config: {}, ...core } } };
    require('../storeHolder').setStore({ dispatch, getState: () => state });
    const tokens = require('../config/tokenStore');
    loaded = {
      request: require('./request').request,
      saveToken: tokens.saveToken,
      clearToken: tokens.clearToken,
      dispatch,
      setCore: (changes) => {
        // A new record is made instead of changing the old one, so code that kept the earlier
        // `core` would go on seeing old ids.
        state.rootApp.core = { ...state.rootApp.core, ...changes };
      },
    };
  });
  process.env = saved;
  return loaded;
}

/**
 * `firstValueFrom` subscribes at once, which is what sends the call; a failing stream becomes a
 * rejected promise.
 */
const call = (
  client: Loaded,
  url: string,
  method = 'GET',
  param?: Record<string, unknown>,
  option?: { format: string },
) => firstValueFrom(client.request({ url, method, param, option }));

/** Real I/O while the clock may be fake: setImmediate is left real. */
async function until(check: () => boolean): Promise<void> {
  // Gives up after 2000 turns of the event loop, so a condition that never holds fails with a
  // message instead of hanging.
  for (let turn = 0; turn < 2000 && !check(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
  if (!check()) throw new Error('condition not reached');
}

describe('server choice', () => {
  it.each([
    ['MY', 'EXPO_PUBLIC_HOST_MY'],
    ['ID', 'EXPO_PUBLIC_HOST_ID'],
    ['VN', 'EXPO_PUBLIC_HOST_VN'],
    ['XX', 'EXPO_PUBLIC_HOST_VN'],
  ])('country %s goes to %s', async (country, setting) => {
    // The host ends in the setting's own name, so the path received tells which setting was used:
    // MY gives `/EXPO_PUBLIC_HOST_MY/mobile/rest/x.html`. The unknown XX falls back to the VN
    // host.
    const client = load({ [setting]: `${base}/${setting}` }, { selectCountry: country });
    await call(client, 'rest/x.html');
    expect(seen[0].url).toBe(`/${setting}/mobile/rest/x.html`);
  });

  it('uses the development pair for every country while IS_DEV is on', async () => {
    const client = load({ EXPO_PUBLIC_IS_DEV: 'true', EXPO_PUBLIC_HOST_DEV: `${base}/dev` }, { selectCountry: 'MY' });
    await call(client, 'rest/x.html');
    expect(seen[0].url).toBe('/dev/mobile/rest/x.html');
  });
});

describe('request', () => {
  const dev = () => load({ EXPO_PUBLIC_IS_DEV: 'true', EXPO_PUBLIC_HOST_DEV: base }, { config: { language: 'en' } });
  const FORM = { appVersion: '1.0', 'Content-Type': 'application/x-www-form-urlencoded', 'Accept-Language': 'en' };
  const JSON_CALL = {
    appVersion: '1.0',
    'Content-Type': 'application/json',
    accept: 'application/json',
    'Accept-Language': 'en',
  };

  it('sends form fields in the query and no body; JSON calls send the body and no query', async () => {
    const client = dev();
    await call(client, 'rest/retailer/auth.html', 'POST', {
      userName: '+84 9&1',
      password: 'p w',
      skip: null,
      n: 5,
      ok: false,
    });
    await call(client, 'rest/retailer/auth.html', 'POST', { userName: 'u', password: 'p' }, { format: 'json' });
    await call(client, 'rest/retailer/auth.html', 'POST');
    // Null is dropped but 5 and false are kept. In `+84 9&1` the plus becomes %2B, the blank %20
    // and the ampersand %26, so the value cannot split into two fields.
    expect(seen[0].url).toBe('/mobile/rest/retailer/auth.html?userName=%2B84%209%261&password=p%20w&n=5&ok=false');
    expect(seen[0].body).toBe('');
    expect(seen[1].url).toBe('/mobile/rest/retailer/auth.html');
    expect(JSON.parse(seen[1].body)).toEqual({ userName: 'u', password: 'p' });
    expect(seen[2].body).toBe('');
  });

  it('sets exactly our header set: form calls carry no accept, even right after a JSON call', async () => {
    const client = dev();
    await call(client, 'rest/x.html', 'GET', { a: 1 });
    await call(client, 'rest/x.html', 'POST', { a: 1 });
    await call(client, 'rest/x.html', 'POST', { a: 1 }, { format: 'json' });
    await call(client, 'rest/x.html', 'GET');
    // The JSON call sits between form calls on purpose: if calls shared one header record, its
    // `accept` would show up in the fourth set.
    expect(set).toEqual([FORM, FORM, JSON_CALL, FORM]);
    // On the wire: the form Content-Type survives a call without a body; the only accept is the platform's own.
    expect(seen.map((s) => [s.headers['content-type'], s.headers.accept])).toEqual([
      ['application/x-www-form-urlencoded', '*/*'],
      ['application/x-www-form-urlencoded', '*/*'],
      ['application/json', 'application/json'],
      ['application/x-www-form-urlencoded', '*/*'],
    ]);
    expect(seen.every((s) => s.headers.appversion === '1.0' && s.headers['accept-language'] === 'en')).toBe(true);
  });

  it('sends a prepared JSON text as it was built', async () => {
    const client = dev();
    // The two blanks before `giftId` are the probe: parsing and writing the text again would lose
    // them.
    const text = '{"name":"Quà","point":10,  "giftId":7}';
    await firstValueFrom(
      client.request({ url: 'outlet/me/gift/create.html', method: 'POST', body: text, option: { format: 'json' } }),
    );
    expect(seen[0].body).toBe(text);
    expect(seen[0].url).toBe('/mobile/outlet/me/gift/create.html');
  });

  // The value must survive decoding unchanged: a literal `%20` has to come back as those three
  // characters, not as a blank. The last case is 5000 characters, about 10,000 once each ampersand
  // is escaped.
  it.each([
    ['marks of a query', 'a&b=c#d?e+f%20'],
    ['blanks and other scripts', ' mã quà 贈り物 '],
    ['some thousand characters', 'x&'.repeat(2500)],
  ])('carries a value with %s as one query field', async (_case, code) => {
    const client = dev();
    await call(client, 'outlet/me/gift/scan.html', 'GET', { redeem: code });
    const query = new URLSearchParams(seen[0].url!.split('?')[1]);
    expect([...query.keys()]).toEqual(['redeem']);
    expect(query.get('redeem')).toBe(code);
  });

  it('adds the raw token only to signed-in paths', async () => {
    const client = dev();
    await call(client, 'rest/x.html');
    expect(seen[0].headers.authorization).toBeUndefined();
    await call(client, 'outlet/me/order/list.html');
    expect(seen[1].headers.authorization).toBeUndefined();

    // Until here even an `outlet/me` path went out without the header, because no token was
    // stored.
    await client.saveToken('tok-123');
    for (const url of [
      'outlet/me/order/list.html',
      'me/outlet/registerDevice.html',
      'rest/retailer/auth.html',
      'outlet/rest/verify-token.html',
    ]) {
      await call(client, url);
    }
    // The first two calls came before the token, hence `slice(2)`. Paths with a `me` segment carry
    // the token as it is, with no scheme word before it; the two `rest` paths carry none.
    expect(seen.slice(2).map((s) => s.headers.authorization)).toEqual(['tok-123', 'tok-123', undefined, undefined]);
    expect(set[2]).toEqual({ ...FORM, Authorization: 'tok-123' });
    await client.clearToken();
  });

  it('leaves Accept-Language out until the language is known', async () => {
    const client = load({ EXPO_PUBLIC_IS_DEV: 'true', EXPO_PUBLIC_HOST_DEV: base });
    await call(client, 'rest/x.html');
    // On the wire jsdom fills in its own default, as a browser does; the app sets none.
    expect(set[0]).not.toHaveProperty('Accept-Language');
    expect(set[0]).toEqual({ appVersion: '1.0', 'Content-Type': 'application/x-www-form-urlencoded' });
  });

  it('hands the parsed body back and fails on an error status', async () => {
    const client = dev();
    handler = (_req, _body, res) => res.end('{"status":"200","result":[1]}');
    await expect(call(client, 'rest/x.html')).resolves.toEqual({ status: '200', result: [1] });
    handler = (_req, _body, res) => {
      res.statusCode = 500;
      res.end('{"status":500}');
    };
    await expect(call(client, 'rest/x.html')).rejects.toBeTruthy();
    // A failed call must not sign the user out; only an empty successful answer does that.
    expect(client.dispatch).not.toHaveBeenCalled();
  });

  it.each(['', 'null', 'false', '0'])(
    'signs out once on an empty 2xx answer %p and hands the empty answer over',
    async (empty) => {
      const client = load({ EXPO_PUBLIC_IS_DEV: 'true', EXPO_PUBLIC_HOST_DEV: base }, { userId: 7, pushkey: 'push-1' });
      // The unsubscribe call gets an empty answer as well, so this also proves that such an answer
      // does not start a second sign-out.
      handler = (req, _body, res) => res.end(req.url?.includes('unsubscribe') ? '' : empty);
      const answer = await call(client, 'outlet/me/order/list.html');
      await until(() => seen.length === 2);
      // Leaves time for a surplus call or dispatch to appear; without the wait the counts below
      // could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(answer.status).toBeUndefined();
      expect(seen.map((s) => s.url)).toEqual([
        '/mobile/outlet/me/order/list.html',
        '/mobile/rest/outlet/notify/unsubscribe.html?userId=7&token=push-1',
      ]);
      // The order matters: the reset to `Auth` comes before the sign-out action.
      expect(client.dispatch.mock.calls.map(([action]) => action.type)).toEqual(['Navigation/RESET', 'SIGNOUT_APP']);
      expect(client.dispatch.mock.calls[0][0].payload).toEqual({ routeName: 'Auth' });
    },
  );

  it('reads the ids for the unsubscribe call when the empty answer arrives, not when the call started', async () => {
    const client = load({ EXPO_PUBLIC_IS_DEV: 'true', EXPO_PUBLIC_HOST_DEV: base }, { userId: 7, pushkey: 'push-1' });
    let answer: (() => void) | undefined;
    handler = (req, _body, res) => {
      if (req.url?.includes('unsubscribe')) res.end('');
      else answer = () => res.end('');
    };
    const pendingCall = call(client, 'outlet/me/order/list.html');
    await until(() => answer !== undefined);
    // The ids change while the first call is still open, so only a read made after the answer can
    // yield 8 and `push-2`.
    client.setCore({ userId: 8, pushkey: 'push-2' });
    answer!();
    await pendingCall;
    await until(() => seen.length === 2);
    expect(seen[1].url).toBe('/mobile/rest/outlet/notify/unsubscribe.html?userId=8&token=push-2');
  });

  it('fails a call that gets no answer within 10 s', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const client = dev();
      handler = () => undefined;
      let outcome: unknown;
      // Both outcomes are stored, so `undefined` means the call is still open and the rejection is
      // handled.
      const settled = call(client, 'rest/slow.html').then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = error),
      );
      // Fake time moves only once the server has the call. At 9999 ms it must still be open; one
      // more millisecond reaches the 10,000 ms limit.
      await until(() => seen.length === 1);
      await jest.advanceTimersByTimeAsync(9999);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await settled;
      expect(outcome).toMatchObject({ code: 'ECONNABORTED' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('is cold: nothing is sent until it is subscribed', async () => {
    const client = dev();
    const stream = client.request({ url: 'rest/x.html', method: 'GET' });
    // Waits in real time so that a request sent too early would have reached the server before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen).toHaveLength(0);
    await firstValueFrom(stream);
    expect(seen).toHaveLength(1);
  });
});
