import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { checkExport } from './checkReleaseBundle';
import { WEB_EXPORT_ENV, finishWebExport } from './webExport';

export type ReleasePlatform = 'web' | 'android' | 'ios';

export const projectRoot = resolve(__dirname, '..');

/**
 * A release export of one platform: a cleared bundler cache and the development switch off whatever the
 * shell or a local .env file says, then the check of what was written. Exits the process when the export
 * fails or the check finds a development trace.
 */
export function releaseExport(platform: ReleasePlatform, outDir: string): void {
  try {
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, ...(platform === 'web' ? WEB_EXPORT_ENV : {}), EXPO_PUBLIC_IS_DEV: 'false' },
    });
  } catch {
    console.error(`The ${platform} release export failed.`);
    process.exit(1);
  }
  if (platform === 'web') finishWebExport(outDir);
  const traces = [...(platform === 'web' ? [] : bytecodeMissing(platform, outDir)), ...checkExport(outDir)];
  if (traces.length > 0) {
    console.error(`Release check failed for ${outDir}:\n  ${traces.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`Release check passed for ${outDir}: development switch off, no plain-http server address.`);
}

// A phone bundle ships as Hermes bytecode; plain JavaScript there means the export was set up otherwise.
function bytecodeMissing(platform: ReleasePlatform, outDir: string): string[] {
  const folder = join(outDir, '_expo', 'static', 'js', platform);
  const bundles = existsSync(folder) ? readdirSync(folder) : [];
  return bundles.some((name) => name.endsWith('.hbc')) ? [] : [`no Hermes bytecode bundle in ${folder}`];
}
