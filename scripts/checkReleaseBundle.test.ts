/*
 * Checks that the release check reports the development switch and plain-http server addresses,
 * and stays silent on a release build and on library texts. Two tables feed texts straight to the
 * script reader and the bytecode reader. The last case compiles a small script with the Hermes
 * compiler and takes it through the string dump and the folder check. Traces are compared as whole
 * ordered lists, the switch before the addresses.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bytecodeStrings, bytecodeTraces, checkExport, developmentTraces, hermesCompiler } from './checkReleaseBundle';

/**
 * Repeats the wording of the check's own trace, which is not exported, so the two change together.
 */
const SWITCH = 'the development switch is on (IS_DEV "true")';

describe('release bundle check', () => {
  it.each([
    ['the switch on', 'const t={IS_DEV:"true",HOST_VN:void 0}', [SWITCH]],
    ['the switch text', 'e.BUILD_SWITCH="development switch on"', [SWITCH]],
    [
      'a plain-http server',
      "o(t.HOST_DEV,'http://127.0.0.1:8090')",
      ['a plain-http server address: http://127.0.0.1:8090'],
    ],
    [
      'a plain-http country server',
      'HOST:"http://vn.example/api"',
      ['a plain-http server address: http://vn.example/api'],
    ],
    ['a release build', "const t={IS_DEV:void 0},S='https://vn.quivra.example',k='development switch off'", []],
    [
      'library namespaces and stand-ins',
      `"http://www.w3.org/2000/svg";x.startsWith('http://');y||'http://localhost';z=>\`http://\${z}\``,
      [],
    ],
  ])('script: %s', (_name, code, traces) => {
    expect(developmentTraces(code)).toEqual(traces);
  });

  // A bytecode string table holds each constant text once, whole.
  it.each([
    [
      'the switch on with its plain-http pair',
      ['IS_DEV', 'development switch on', 'http://127.0.0.1:8090', 'http://127.0.0.1:8090/chat-socket'],
      [
        SWITCH,
        'a plain-http server address: http://127.0.0.1:8090',
        'a plain-http server address: http://127.0.0.1:8090/chat-socket',
      ],
    ],
    ['the switch on with an https pair', ['development switch on', 'https://staging.example'], [SWITCH]],
    [
      'a release build and library texts',
      ['development switch off', 'http:', 'http://', 'http://localhost', 'http://www.w3.org/1999/xlink', 'true'],
      [],
    ],
    [
      'an address inside a longer text',
      ['http://vn.example/api is not reachable'],
      ['a plain-http server address: http://vn.example/api'],
    ],
  ])('bytecode: %s', (_name, strings, traces) => {
    expect(bytecodeTraces(strings)).toEqual(traces);
  });

  it('reads the strings of real Hermes bytecode and names the file of each trace', () => {
    const scratch = mkdtempSync(join(tmpdir(), 'release-check-'));
    const folder = join(scratch, 'export');
    try {
      mkdirSync(folder);
      // Kept beside the export folder, not in it: the folder check reads `.js` files too and would
      // report this source as well.
      const source = join(scratch, 'bundle.js');
      const bundle = join(folder, 'index.hbc');
      // The script's `note` string holds a blank line. The table reader stops at the first line
      // that is not an entry, so an unescaped break would cut the list short.
      writeFileSync(
        source,
        'var kind = "development switch on"; var note = "line one\\n\\nline two";\n' +
          'globalThis.server = ["http://10.0.0.2:8090/api", "https://vn.example", kind, note];\n',
      );
      execFileSync(hermesCompiler(), ['-emit-binary', '-O', '-out', bundle, source]);
      expect(bytecodeStrings(bundle)).toEqual(
        expect.arrayContaining(['development switch on', 'http://10.0.0.2:8090/api', 'https://vn.example']),
      );
      expect(checkExport(folder)).toEqual([
        `${bundle}: ${SWITCH}`,
        `${bundle}: a plain-http server address: http://10.0.0.2:8090/api`,
      ]);
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  });
});
