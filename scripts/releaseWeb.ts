import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { checkExport } from './checkReleaseBundle';
import { deferSharedChunk } from './deferSharedChunk';

// The release web export: a cleared bundler cache and the development switch off whatever the shell
// or a local .env file says, then the check of what was written.
function main() {
  const root = resolve(__dirname, '..');
  const outDir = resolve(root, process.argv[2] ?? 'dist');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_IS_DEV: 'false' },
  });
  deferSharedChunk(outDir);
  const traces = checkExport(outDir);
  if (traces.length > 0) {
    console.error(`Release check failed:\n  ${traces.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`Release check passed for ${outDir}: development switch off, no plain-http server address.`);
}

main();
