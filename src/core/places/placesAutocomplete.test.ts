/*
 * Exercises the suggestion calls over real HTTP against a server started on the local machine. The
 * server records each requested path in `seen` and answers with whatever `reply` currently
 * returns. `seen` is emptied before each test but `reply` is not reset, so a test that depends on
 * the answer sets it before calling.
 */
import { type Server, createServer, get } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchPlaceSuggestions, suggestionUrl } from './placesAutocomplete';

// The platform's fetch is not at hand under Jest; this one goes over Node's own HTTP client.
const nodeFetch = ((url: string) =>
  new Promise((resolve, reject) => {
    get(url, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      // Parsing is left to `json()`, so a malformed body rejects there, where the caller awaits
      // it, instead of throwing inside this event handler.
      response.on('end', () =>
        resolve({ ok: (response.statusCode ?? 500) < 400, json: async () => JSON.parse(body) as unknown }),
      );
    }).on('error', reject);
  })) as unknown as typeof fetch;

let server: Server;
let host = '';
const seen: string[] = [];
let reply: (path: string) => { status: number; body: string } = () => ({ status: 200, body: '{}' });

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push(request.url ?? '');
    const { status, body } = reply(request.url ?? '');
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `host`
  // is therefore built afterwards and must be read inside the tests.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  // Emptied in place because the server's handler keeps pushing to this same array.
  seen.length = 0;
});

describe('address suggestions', () => {
  // The server sees the path still encoded, so the comparison is exact. In "a&b#c?d+e" the "&"
  // must travel as %26, or the text would end there and start another parameter.
  it.each([
    ['12 Lê Lợi', '12%20L%C3%AA%20L%E1%BB%A3i'],
    ['a&b#c?d+e', 'a%26b%23c%3Fd%2Be'],
    ['', ''],
  ])('sends %j whole as the input value, then key, location and radius', async (text, encoded) => {
    reply = () => ({ status: 200, body: JSON.stringify({ predictions: [] }) });
    await fetchPlaceSuggestions(text, { host, key: 'K1', fetchImpl: nodeFetch });
    expect(seen).toEqual([
      `/maps/api/place/autocomplete/json?input=${encoded}&key=K1&location=10.823099,106.629662&radius=2000`,
    ]);
  });

  it('reads the predictions', async () => {
    reply = () => ({
      status: 200,
      body: JSON.stringify({
        predictions: [
          { id: 'p1', description: '1 Hai Bà Trưng, Quận 1', structured_formatting: { main_text: '1 Hai Bà Trưng' } },
        ],
      }),
    });
    expect(await fetchPlaceSuggestions('Hai', { host, key: 'K', fetchImpl: nodeFetch })).toEqual([
      { id: 'p1', description: '1 Hai Bà Trưng, Quận 1', mainText: '1 Hai Bà Trưng' },
    ]);
  });

  // The two rows fail at different points: "<html>" passes the status check and rejects while
  // parsing, whereas the 500 is turned away before its valid JSON body is read.
  it.each([
    ['not JSON', { status: 200, body: '<html>' }],
    ['an error status', { status: 500, body: '{}' }],
  ])('gives nothing for %s', async (_name, answer) => {
    reply = () => answer;
    expect(await fetchPlaceSuggestions('x', { host, key: 'K', fetchImpl: nodeFetch })).toBeNull();
  });

  it('gives nothing when the service cannot be reached', async () => {
    // A refused connection raises the request's `error` event, which rejects the fetch and ends as
    // null.
    expect(await fetchPlaceSuggestions('x', { host: 'http://127.0.0.1:1', key: 'K', fetchImpl: nodeFetch })).toBeNull();
  });

  it('keeps the host setting free of a trailing slash', () => {
    expect(suggestionUrl('a', { host: 'https://h.example/', key: 'k' })).toMatch(/^https:\/\/h\.example\/maps\//);
  });
});
