import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import { firstValueFrom } from 'rxjs';

type Handler = (req: IncomingMessage, body: string, res: ServerResponse) => void;
interface Seen {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base: string;
let seen: Seen[] = [];
let handler: Handler = (_req, _body, res) => res.end('{"status":200}');

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      handler(req, body, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  seen = [];
  handler = (_req, _body, res) => res.end('{"status":200}');
});

interface Loaded {
  request: typeof import('./request').request;
  saveToken: typeof import('../config/tokenStore').saveToken;
  clearToken: typeof import('../config/tokenStore').clearToken;
  dispatch: jest.Mock;
  core: Record<string, unknown>;
}

/** Loads the client with build settings pointing one country (or the development pair) at the local server. */
function load(env: Record<string, string>, core: Record<string, unknown> = {}): Loaded {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const dispatch = jest.fn();
    const state = { rootApp: { core: { selectCountry: 'VN', config: {}, ...core } } };
    require('../storeHolder').setStore({ dispatch, getState: () => state });
    const tokens = require('../config/tokenStore');
    loaded = {
      request: require('./request').request,
      saveToken: tokens.saveToken,
      clearToken: tokens.clearToken,
      dispatch,
      core: state.rootApp.core,
    };
  });
  process.env = saved;
  return loaded;
}

const call = (
  client: Loaded,
  url: string,
  method = 'GET',
  param?: Record<string, unknown>,
  option?: { format: string },
) => firstValueFrom(client.request({ url, method, param, option }));

describe('server choice', () => {
  it.each([
    ['MY', 'EXPO_PUBLIC_HOST_MY'],
    ['ID', 'EXPO_PUBLIC_HOST_ID'],
    ['VN', 'EXPO_PUBLIC_HOST_VN'],
    ['XX', 'EXPO_PUBLIC_HOST_VN'],
  ])('country %s goes to %s', async (country, setting) => {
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
    expect(seen[0].url).toBe('/mobile/rest/retailer/auth.html?userName=%2B84%209%261&password=p%20w&n=5&ok=false');
    expect(seen[0].body).toBe('');
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(seen[0].headers.accept).not.toBe('application/json');
    expect(seen[1].url).toBe('/mobile/rest/retailer/auth.html');
    expect(JSON.parse(seen[1].body)).toEqual({ userName: 'u', password: 'p' });
    expect(seen[1].headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    expect(seen[2].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(seen.every((s) => s.headers.appversion === '1.0' && s.headers['accept-language'] === 'en')).toBe(true);
  });

  it('adds the raw token only to signed-in paths', async () => {
    const client = dev();
    await call(client, 'rest/x.html');
    expect(seen[0].headers.authorization).toBeUndefined();
    await call(client, 'outlet/me/order/list.html');
    expect(seen[1].headers.authorization).toBeUndefined();

    await client.saveToken('tok-123');
    for (const url of [
      'outlet/me/order/list.html',
      'me/outlet/registerDevice.html',
      'rest/retailer/auth.html',
      'outlet/rest/verify-token.html',
    ]) {
      await call(client, url);
    }
    expect(seen.slice(2).map((s) => s.headers.authorization)).toEqual(['tok-123', 'tok-123', undefined, undefined]);
    await client.clearToken();
  });

  it('leaves Accept-Language out until the language is known', async () => {
    const client = load({ EXPO_PUBLIC_IS_DEV: 'true', EXPO_PUBLIC_HOST_DEV: base });
    await call(client, 'rest/x.html');
    expect(seen[0].headers['accept-language']).toBeUndefined();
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
    expect(client.dispatch).not.toHaveBeenCalled();
  });

  it.each(['', 'null', 'false', '0'])(
    'signs out once on an empty 2xx answer %p and hands the empty answer over',
    async (empty) => {
      const client = load({ EXPO_PUBLIC_IS_DEV: 'true', EXPO_PUBLIC_HOST_DEV: base }, { userId: 7, pushkey: 'push-1' });
      handler = (req, _body, res) => res.end(req.url?.includes('unsubscribe') ? '' : empty);
      const answer = await call(client, 'outlet/me/order/list.html');
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(answer.status).toBeUndefined();
      expect(seen.map((s) => s.url)).toEqual([
        '/mobile/outlet/me/order/list.html',
        '/mobile/rest/outlet/notify/unsubscribe.html?userId=7&token=push-1',
      ]);
      expect(client.dispatch.mock.calls.map(([action]) => action.type)).toEqual(['Navigation/RESET', 'SIGNOUT_APP']);
      expect(client.dispatch.mock.calls[0][0].payload).toEqual({ routeName: 'Auth' });
    },
  );

  it('fails a call that gets no answer within 10 s', async () => {
    const client = dev();
    handler = () => undefined;
    const started = Date.now();
    await expect(call(client, 'rest/slow.html')).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(9900);
  }, 15000);

  it('is cold: nothing is sent until it is subscribed', async () => {
    const client = dev();
    const stream = client.request({ url: 'rest/x.html', method: 'GET' });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen).toHaveLength(0);
    await firstValueFrom(stream);
    expect(seen).toHaveLength(1);
  });
});
