import { get as httpGet } from 'node:http';

import { startDevServer, type DevServer } from '../server';
import { send, signedInHeaders } from './send';

type Query = Record<string, string>;
type Answer = Record<string, unknown>;

/** Calls to the running server under one set of headers; a body is sent as JSON. */
export interface Caller {
  get(path: string, query?: Query): Promise<Answer>;
  post(path: string, query?: Query, body?: unknown): Promise<Answer>;
}

export interface DevSession extends Caller {
  readonly server: DevServer;
  readonly url: string;
  /** The same calls without the sign-in header. */
  readonly anonymous: Caller;
}

/**
 * A fresh development server for each test of the file, with the seeded outlet signed in.
 * Call at the top of a test file: it registers its own beforeEach and afterEach.
 */
export function signedInDevServer(): DevSession {
  let server: DevServer | undefined;
  let headers: Record<string, string> = {};

  beforeEach(async () => {
    server = await startDevServer({ port: 0 });
    headers = await signedInHeaders(server.url);
  });

  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  const running = () => {
    if (!server) throw new Error('The development server runs only inside a test.');
    return server;
  };
  const caller = (headersOf: () => Record<string, string>): Caller => ({
    get: (path, query = {}) => send(running().url, 'GET', path, query, headersOf()),
    post: (path, query = {}, body) =>
      send(running().url, 'POST', path, query, headersOf(), body === undefined ? undefined : JSON.stringify(body)),
  });

  const signedIn = caller(() => headers);
  return {
    get: signedIn.get,
    post: signedIn.post,
    anonymous: caller(() => ({})),
    get server() {
      return running();
    },
    get url() {
      return running().url;
    },
  };
}

/** A file as served: its status, content type and bytes as base64. */
export function fetchFile(url: string): Promise<{ status?: number; type?: string; base64: string }> {
  return new Promise((resolve, reject) => {
    httpGet(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          type: res.headers['content-type'],
          base64: Buffer.concat(chunks).toString('base64'),
        }),
      );
    }).on('error', reject);
  });
}
