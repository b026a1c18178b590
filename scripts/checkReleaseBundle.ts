import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { platform } from 'node:os';
import { dirname, join } from 'node:path';

// Plain-http texts that libraries carry and that address no server: XML namespaces, the scheme on its
// own, the client library's stand-in origin outside a browser, and a link parser putting the scheme in
// front of a text it found (a template with nothing fixed after the scheme).
const HARMLESS = [/^http:\/\/www\.w3\.org\//, /^http:\/\/$/, /^http:\/\/localhost$/, /^http:\/\/\$\{\w+\}$/];

// The settings module's text for the switch (BUILD_SWITCH in src/core/settings.ts).
const SWITCH_TEXT = 'development switch on';
const SWITCH_ON = new RegExp(`\\bIS_DEV\\s*:\\s*(["'\`])true\\1|(["'\`])${SWITCH_TEXT}\\2`);
const PLAIN_HTTP = /["'`](http:\/\/[^"'`\s]*)/g;
const SWITCH_TRACE = 'the development switch is on (IS_DEV "true")';

function exportedFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return exportedFiles(path);
    return /\.(js|html|hbc)$/.test(entry.name) ? [path] : [];
  });
}

function addressTraces(addresses: Iterable<string>): string[] {
  const found = new Set<string>();
  for (const address of addresses) {
    if (!HARMLESS.some((pattern) => pattern.test(address))) found.add(address);
  }
  return [...found].map((address) => `a plain-http server address: ${address}`);
}

/** What in an exported script betrays a development build: the switch on, or a plain-http address. */
export function developmentTraces(code: string): string[] {
  const traces = SWITCH_ON.test(code) ? [SWITCH_TRACE] : [];
  return [...traces, ...addressTraces([...code.matchAll(PLAIN_HTTP)].map(([, address]) => address))];
}

/** The same for Hermes bytecode, read through its string table: each constant text of the code. */
export function bytecodeTraces(strings: readonly string[]): string[] {
  const traces = strings.includes(SWITCH_TEXT) ? [SWITCH_TRACE] : [];
  const addresses = strings.filter((text) => text.startsWith('http://')).map((text) => text.split(/\s/)[0]);
  return [...traces, ...addressTraces(addresses)];
}

/** The Hermes compiler React Native builds the phone bundles with. */
export function hermesCompiler(): string {
  const root = dirname(require.resolve('hermes-compiler/package.json', { paths: [require.resolve('react-native')] }));
  const folder = { darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[platform() as string];
  return join(root, 'hermesc', folder ?? 'linux64-bin/hermesc');
}

// A line of the disassembler's string table: `s12[ASCII, 40..52]: text` or `i3[UTF-16, 7..9] #1A2B: text`.
const STRING_ENTRY = /^[si]\d+\[[^\]]*\](?: #[0-9A-F]+)?: (.*)$/;

/** The string table of a Hermes bytecode file, as the Hermes compiler that made it lists it. */
export function bytecodeStrings(file: string): string[] {
  const dump = execFileSync(hermesCompiler(), ['-dump-bytecode', file], {
    encoding: 'utf8',
    maxBuffer: 1 << 30,
  });
  const start = dump.indexOf('Global String Table:');
  if (start < 0) throw new Error(`${file}: no string table in the Hermes disassembly`);
  const strings: string[] = [];
  // The table lists one string a line (line breaks in a string are escaped) and ends at a blank line.
  for (const line of dump.slice(start).split('\n').slice(1)) {
    const entry = STRING_ENTRY.exec(line);
    if (!entry) break;
    strings.push(entry[1]);
  }
  return strings;
}

/** The traces of every script of an export (web scripts and pages, phone bytecode), each with its file. */
export function checkExport(folder: string): string[] {
  const files = exportedFiles(folder);
  if (files.length === 0) return [`no scripts in ${folder}: nothing was exported`];
  return files.flatMap((file) => {
    const traces = file.endsWith('.hbc')
      ? bytecodeTraces(bytecodeStrings(file))
      : developmentTraces(readFileSync(file, 'utf8'));
    return traces.map((trace) => `${file}: ${trace}`);
  });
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
