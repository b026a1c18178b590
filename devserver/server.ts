/*
 * Runs a local server that answers the app's API calls, address searches, image requests and chat
 * from one in-memory state. `startDevServer` loads that state from the fixtures and passes plain
 * HTTP requests to an inner handler, which sets the CORS headers, answers preflights and then
 * chooses by path. An API call is recorded, checked for a token where its path needs one, matched
 * to a route and given the merged query and body params. Errors thrown on the way meet in one
 * catch, which answers 400 for a `BadRequest` and 500 for the rest, or drops the connection if
 * headers are already out.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import { setTimeout as pause } from 'node:timers/promises';

import { attachChat } from './chat';
import { inLanguage, requestLanguage } from './language';
import { routes } from './routes';
import { PLACES_PATH, answerPlaces } from './routes/places';
import type { Params, Reply, Route } from './routes/route';
import { findOutletByToken, loadState, type DevFlags, type DevState, type Outlet } from './state';

/**
 * `fixturesDir` must hold `outlet.json` and `countries.json`, with the pictures in an `images`
 * folder. Port 0 picks a free port.
 */
export interface DevServerOptions {
  port: number;
  host?: string;
  fixturesDir?: string;
  flags?: Partial<DevFlags>;
}

/** One API call as it arrived: its method, path below "/mobile/" and headers (names in lower case). */
export interface CallRecord {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
}

/**
 * `state` and `calls` are the objects the running server works on, not copies, so tests can read
 * and change them between requests.
 */
export interface DevServer {
  url: string;
  port: number;
  state: DevState;
  /** The latest API calls received, oldest first (preflights left out); for tests that check the wire. */
  calls: CallRecord[];
  close(): Promise<void>;
}

const API_PREFIX = '/mobile/';
const IMAGE_PREFIX = '/repository/';
const MAX_BODY_BYTES = 20 * 1024 * 1024;
const MAX_CALL_RECORDS = 500;

/**
 * A fixed list: a custom header the app starts sending must be added here, or browsers block the
 * call after the preflight.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept-Language, appVersion, accept',
  'Access-Control-Max-Age': '600',
};

const IMAGE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

/**
 * Its message is sent to the client with a 400; the text of other errors is replaced by "Server
 * error".
 */
class BadRequest extends Error {}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  // Echoes the caller's origin, and `Vary` keeps a cache from reusing the answer for another one.
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
}

function send(res: ServerResponse, { httpStatus, body }: Reply): void {
  // Only `undefined` gives an empty answer; a `null` body would go out as the JSON text "null".
  if (body === undefined) {
    res.writeHead(httpStatus, { 'Content-Length': '0' });
    res.end();
    return;
  }
  const json = JSON.stringify(body);
  res.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(json),
  });
  res.end(json);
}

function envelope(httpStatus: number, message: string): Reply {
  return { httpStatus, body: { status: httpStatus, result: null, message } };
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Checked before the chunk is kept, so no more than 20 MiB is collected.
    if (size > MAX_BODY_BYTES) throw new BadRequest('Request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function queryParams(search: URLSearchParams): Params {
  const params: Params = {};
  // A repeated name keeps its last value: `a=1&a=2` gives "2".
  for (const [name, value] of search) params[name] = value;
  return params;
}

async function bodyParams(req: IncomingMessage): Promise<Params> {
  const body = await readBody(req);
  if (!body.trim()) return {};
  // Anything not marked as a form is read as JSON, even when the header is absent.
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/x-www-form-urlencoded')) return queryParams(new URLSearchParams(body));
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new BadRequest('Malformed JSON body');
  }
  // Some saves send a list; routes read it as `body`.
  if (Array.isArray(parsed)) return { body: parsed };
  // `typeof null` is "object", so null needs its own test.
  if (typeof parsed !== 'object' || parsed === null) throw new BadRequest('JSON body must be an object or a list');
  return parsed as Params;
}

/** Mirrors the app: the token goes only on addresses with "/me/" and without "/rest/". */
function isSignedInPath(pathname: string): boolean {
  return pathname.includes('/me/') && !pathname.includes('/rest/');
}

/** The raw token, as the app sends it; a "Bearer" prefix is refused so that such a fault shows. */
function rawToken(req: IncomingMessage): string {
  return req.headers.authorization ?? '';
}

async function answerApi(req: IncomingMessage, url: URL, state: DevState, table: Route[]): Promise<Reply> {
  const routePath = url.pathname.slice(API_PREFIX.length);
  let outlet: Outlet | null = null;
  // Tests the full path, because `routePath` has lost its leading slash:
  // "me/outlet/registerDevice.html" no longer contains "/me/".
  if (isSignedInPath(url.pathname)) {
    outlet = findOutletByToken(state, rawToken(req)) ?? null;
    if (!outlet) {
      return state.flags.emptyBodyOnUnauthorized ? { httpStatus: 200, body: undefined } : envelope(401, 'Unauthorized');
    }
  }
  // Matching the path first tells a wrong method (405) from an unknown address (404).
  const candidates = table.filter((route) => route.path === routePath);
  const route = candidates.find((candidate) => candidate.method === req.method);
  if (!route) {
    return candidates.length > 0 ? envelope(405, `Method ${req.method ?? ''} not allowed`) : envelope(404, 'Not found');
  }
  // On a shared name the body wins over the query. The body is read only once the token and route
  // have passed.
  const params = { ...queryParams(url.searchParams), ...(await bodyParams(req)) };
  return route.handle({ params, state, outlet });
}

async function answerImage(res: ServerResponse, url: URL, imagesDir: string, state: DevState): Promise<void> {
  let relative: string;
  try {
    // Throws on a broken escape such as `%zz`, which then counts as not found.
    relative = decodeURIComponent(url.pathname.slice(IMAGE_PREFIX.length));
  } catch {
    send(res, envelope(404, 'Not found'));
    return;
  }
  // Uploads come first, so one hides a fixture picture with the same path.
  const upload = state.uploads.get(relative);
  if (upload) {
    res.writeHead(200, {
      'Content-Type': upload.type,
      'Content-Length': upload.data.length,
      'Cache-Control': 'no-cache',
    });
    res.end(upload.data);
    return;
  }
  const file = path.resolve(imagesDir, relative);
  const type = IMAGE_TYPES[path.extname(file).toLowerCase()];
  // `resolve` has already worked out any "..", so the final place is compared. The added separator
  // keeps a sibling folder such as "images-old" from matching.
  if (!type || !file.startsWith(imagesDir + path.sep)) {
    send(res, envelope(404, 'Not found'));
    return;
  }
  try {
    const data = await readFile(file);
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': data.length, 'Cache-Control': 'no-cache' });
    res.end(data);
  } catch {
    send(res, envelope(404, 'Not found'));
  }
}

export async function startDevServer({
  port,
  host = '127.0.0.1',
  fixturesDir = path.join(__dirname, 'fixtures'),
  flags,
}: DevServerOptions): Promise<DevServer> {
  const state = loadState(fixturesDir, flags);
  const imagesDir = path.resolve(fixturesDir, 'images');
  const calls: CallRecord[] = [];

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    setCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': '0' });
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname.startsWith(API_PREFIX)) {
      calls.push({
        method: req.method ?? '',
        path: url.pathname.slice(API_PREFIX.length),
        headers: { ...req.headers },
      });
      // Trimmed in place, since the caller holds this same array: at 501 records the oldest one
      // goes.
      if (calls.length > MAX_CALL_RECORDS) calls.splice(0, calls.length - MAX_CALL_RECORDS);
      send(res, inLanguage(await answerApi(req, url, state, routes), requestLanguage(req)));
    } else if (url.pathname === PLACES_PATH && req.method === 'GET') {
      send(res, answerPlaces(url.searchParams));
    } else if (url.pathname.startsWith(IMAGE_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
      await answerImage(res, url, imagesDir, state);
    } else {
      send(res, envelope(404, 'Not found'));
    }
  };

  const httpServer = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // With headers already sent, a second answer is impossible, so the connection is cut.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const reply = error instanceof BadRequest ? envelope(400, error.message) : envelope(500, 'Server error');
      send(res, inLanguage(reply, requestLanguage(req)));
    });
  });
  // Socket.IO takes its own requests first and hands the rest to the handler above.
  const chat = attachChat(httpServer, state);
  // Chat sockets are upgraded connections the HTTP server no longer ends itself: close() ends them, so
  // that neither side waits out the WebSocket closing handshake (a 30 s timer on each end).
  const connections = new Set<Socket>();
  httpServer.on('connection', (socket: Socket) => {
    connections.add(socket);
    socket.once('close', () => connections.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port in use, into a rejection; the listener is removed once
    // listening works.
    httpServer.once('error', reject);
    httpServer.listen(port, host, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  const actualPort = (httpServer.address() as AddressInfo).port;
  // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${actualPort}`,
    port: actualPort,
    state,
    calls,
    close: async () => {
      // Started but not awaited yet: the sockets are destroyed first, and the chat's closing can
      // then finish without waiting for its clients.
      const closing = chat.close();
      httpServer.closeAllConnections();
      connections.forEach((socket) => socket.destroy());
      await closing;
      // The clients' ends see theirs closed a moment later.
      await pause(10);
    },
  };
}
