import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { WEB_EXPORT_ENV, finishWebExport } from '../scripts/webExport';

/**
 * Exports the web build in development mode, pointed at a local development server. With `showsProgress`
 * the exporter's own progress goes to this process's output; otherwise only its errors do.
 */
export function exportDevWeb(outDir: string, devServerUrl: string, { showsProgress = false } = {}): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: resolve(__dirname, '..'),
    stdio: ['ignore', showsProgress ? 'inherit' : 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...WEB_EXPORT_ENV,
      // A development build on purpose: the bundler refuses the switch in any other production bundle.
      QUIVRA_DEVELOPMENT_BUILD: '1',
      EXPO_PUBLIC_IS_DEV: 'true',
      EXPO_PUBLIC_HOST_DEV: devServerUrl,
      EXPO_PUBLIC_CHAT_DEV: `${devServerUrl}/chat-socket`,
      EXPO_PUBLIC_PLACES_HOST: devServerUrl,
    },
  });
  // As in the release export: the shared code deferred, the start-up table preloaded.
  finishWebExport(outDir);
}
