import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { projectRoot } from './releaseExport';

// Proves the bundler's guard: a plain `npx expo export` of a web and an Android production bundle, with
// the development switch and a plain-http server address in a scratch .env.local, must be refused.
const SCRATCH_ENV = 'EXPO_PUBLIC_IS_DEV=true\nEXPO_PUBLIC_HOST_DEV=http://192.168.1.20:8090\n';
const REFUSAL = 'A production bundle must not carry development settings';
const EXPECTED = [REFUSAL, 'EXPO_PUBLIC_IS_DEV=true', 'EXPO_PUBLIC_HOST_DEV=http://192.168.1.20:8090'];

function plainExport(platform: 'web' | 'android', outDir: string) {
  // Only the scratch file sets the build: no development opt-in, no settings from the shell.
  const env: Record<string, string | undefined> = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'QUIVRA_DEVELOPMENT_BUILD' && name !== 'NODE_ENV',
    ),
  );
  return spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: projectRoot,
    // Without NODE_ENV: the exporter sets it, and reads .env.local only outside tests.
    env: env as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
}

function main() {
  const envFile = join(projectRoot, '.env.local');
  const kept = `${envFile}.kept-by-guard-check`;
  const outRoot = mkdtempSync(join(tmpdir(), 'quivra-guard-'));
  if (existsSync(envFile)) renameSync(envFile, kept);
  const failures: string[] = [];
  try {
    writeFileSync(envFile, SCRATCH_ENV);
    for (const platform of ['web', 'android'] as const) {
      const run = plainExport(platform, join(outRoot, platform));
      const output = `${run.stdout}\n${run.stderr}`;
      const missing = EXPECTED.filter((text) => !output.includes(text));
      if (run.status === 0 || missing.length > 0) {
        failures.push(
          `${platform}: exit ${run.status}, missing ${missing.join(', ') || 'nothing'}\n${output.slice(-2000)}`,
        );
      } else {
        const message = output.slice(output.indexOf(REFUSAL)).split('\n').slice(0, 4).join('\n  ');
        console.log(`Guard refused the ${platform} production bundle (exit ${run.status}):\n  ${message}`);
      }
    }
  } finally {
    rmSync(envFile, { force: true });
    if (existsSync(kept)) renameSync(kept, envFile);
    rmSync(outRoot, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(`The bundler's guard let a development build through:\n${failures.join('\n')}`);
    process.exit(1);
  }
}

main();
