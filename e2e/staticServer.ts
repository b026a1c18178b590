/*
 * Serves a directory over HTTP on the local machine, for a browser to load the exported app from.
 * Each request is mapped to a file, which is streamed as it is or, with compression on, sent as a
 * gzip body kept in memory. The promise resolves once the server is listening, so the URL can be
 * used at once; the caller closes the server.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { type Server, createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** What a web server would send compressed; pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.ttf', '.wasm', '.ico']);

export interface StaticOptions {
  port?: number;
  /** Sends text, scripts and fonts gzip-compressed to a browser that accepts it, as a production server would. */
  compress?: boolean;
}

/** Serves the web export; unknown paths get index.html so the app can start anywhere. */
export function serveStatic(
  dir: string,
  portOrOptions: number | StaticOptions = 0,
): Promise<{ server: Server; url: string }> {
  const { port = 0, compress = false } = typeof portOrOptions === 'number' ? { port: portOrOptions } : portOrOptions;
  const root = resolve(dir);
  // Keyed by file path and kept as long as the server runs, so a file is compressed once and later
  // changes to it are not picked up.
  const compressed = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    // A request for / maps to the directory itself, so it gets index.html too. The fallback
    // answers with status 200, not 404.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (compress && COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      let body = compressed.get(file);
      if (!body) {
        body = gzipSync(readFileSync(file));
        compressed.set(file, body);
      }
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) =>
    server.listen(port, '127.0.0.1', () => {
      // Port 0 lets the system pick a free port, so the real number is known only now.
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      done({ server, url: `http://127.0.0.1:${actual}` });
    }),
  );
}
