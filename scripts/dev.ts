/*
 * Starts the local development server, exports the web app in development mode against its
 * address, then serves the exported folder until Ctrl-C. The server has to start first because the
 * export takes its url. A failure in any of these steps is printed and ends the process with code
 * 1.
 */
import { resolve } from 'node:path';

import { startDevServer } from '../devserver/server';
import { serveStatic } from '../e2e/staticServer';
import { exportDevWeb } from '../e2e/webBuild';

// Runs the app's web build in development mode against the local development server.
async function main() {
  const devServer = await startDevServer({ port: Number(process.env.DEV_SERVER_PORT ?? 8090) });
  const outDir = resolve(__dirname, '..', 'dist-dev');
  console.log('Building the web app in development mode (about half a minute from a cleared cache)…');
  const startedAt = Date.now();
  exportDevWeb(outDir, devServer.url, { showsProgress: true });
  console.log(`Built in ${Math.round((Date.now() - startedAt) / 1000)} s.`);
  const web = await serveStatic(outDir, Number(process.env.WEB_PORT ?? 8081));
  console.log(`Development server: ${devServer.url}`);
  console.log(`Open the app at:    ${web.url}`);
  console.log('Sign in with calling code +84, phone 0912345678, password Quivra123. Ctrl-C stops.');
  // A SIGINT listener replaces Node's default exit, so the handler exits itself, once the
  // development server has closed.
  process.on('SIGINT', () => {
    web.server.close();
    void devServer.close().then(() => process.exit(0));
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
