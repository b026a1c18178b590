import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Plain-http texts that libraries carry and that address no server: XML namespaces, the scheme on its
// own, the client library's stand-in origin outside a browser, and a link parser putting the scheme in
// front of a text it found (a template with nothing fixed after the scheme).
const HARMLESS = [/^http:\/\/www\.w3\.org\//, /^http:\/\/$/, /^http:\/\/localhost$/, /^http:\/\/\$\{\w+\}$/];

const SWITCH_ON = /\bIS_DEV\s*:\s*(["'`])true\1/;
const PLAIN_HTTP = /["'`](http:\/\/[^"'`\s]*)/g;

function scriptFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return scriptFiles(path);
    return /\.(js|html)$/.test(entry.name) ? [path] : [];
  });
}

/** What in an exported bundle betrays a development build: the switch on, or a plain-http address. */
export function developmentTraces(code: string): string[] {
  const traces: string[] = [];
  if (SWITCH_ON.test(code)) traces.push('the development switch is on (IS_DEV "true")');
  const addresses = new Set<string>();
  for (const [, address] of code.matchAll(PLAIN_HTTP)) {
    if (!HARMLESS.some((pattern) => pattern.test(address))) addresses.add(address);
  }
  for (const address of addresses) traces.push(`a plain-http server address: ${address}`);
  return traces;
}

/** The traces of every script of a web export, each with its file. */
export function checkExport(folder: string): string[] {
  const files = scriptFiles(folder);
  if (files.length === 0) return [`no scripts in ${folder}: nothing was exported`];
  return files.flatMap((file) => developmentTraces(readFileSync(file, 'utf8')).map((trace) => `${file}: ${trace}`));
}

if (require.main === module) {
  const folder = process.argv[2] ?? 'dist';
  const traces = checkExport(folder);
  if (traces.length > 0) {
    console.error(`Release check failed for ${folder}:\n  ${traces.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`Release check passed for ${folder}: development switch off, no plain-http server address.`);
}
