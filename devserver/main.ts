/*
 * Starts the development server from environment settings, prints its addresses, and closes it
 * before exiting on SIGINT or SIGTERM.
 */
import { CHAT_NAMESPACE } from './chat';
import { startDevServer } from './server';

function setting(name: string): string | undefined {
  const value: unknown = process.env[name];
  // An empty variable counts as unset, so DEV_SERVER_PORT="" gives port 8090 and not Number("") =
  // 0.
  return typeof value === 'string' && value ? value : undefined;
}

const port = Number(setting('DEV_SERVER_PORT') ?? 8090);
const host = setting('DEV_SERVER_HOST') ?? '127.0.0.1';

startDevServer({ port, host })
  .then((server) => {
    console.log(`Dev server on ${server.url} (API ${server.url}/mobile/, chat ${server.url}${CHAT_NAMESPACE})`);
    const stop = () => {
      void server.close().then(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Dev server failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
