/*
 * Runs the cut on a tiny web export in a temporary folder: a page, three start-up scripts and
 * three lazy chunks in the exporter's module form. `writeExport` sets `dir`, which the reading
 * helpers and the cleanup share, so each case calls it first. The cut then rewrites the page, and
 * the helpers read back from it and from the written parts which shared modules each chunk is
 * given.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedChunk } from './deferSharedChunk';

const WEB = '/_expo/static/js/web/';
const SHARED = `${WEB}__common-0f.js`;

// A module as the exporter writes it: `requires` are its dependency slots, `code` uses them.
const define = (id: number, code: string, deps: string, params = 'g,r,i,a,m,e,d') =>
  `__d(function(${params}){${code}},${id},${deps});`;

/**
 * The `paths` pairs make modules 10, 11 and 12 the roots from which needs are followed. The entry
 * is not parsed into modules, so its leading `var` line does no harm, and module 3 counts as
 * already loaded.
 */
const ENTRY = [
  'var __BUNDLE_START_TIME__=0;',
  define(
    1,
    'r(d[1])(d[0],d.paths)',
    `{"0":10,"1":2,"paths":{"10":"${WEB}a-1.js","11":"${WEB}b-1.js","12":"${WEB}c-1.js"}}`,
  ),
  define(3, 'e.x=1', '[]'),
  '__r(1);',
].join('\n');

/** Chunks a, b and c over shared modules 20-23; c imports a lazily, which gives c none of a's needs. */
const CHUNKS: Record<string, string> = {
  'a-1.js': define(10, 'r(d[0]),r(d[1])', '[20,3]'),
  'b-1.js': define(11, 'i(d[0]);const n=r(d[1],"name");`\n`;_a(d[2])', '[20,21,22]', 'g,r,i,_a,m,e,d'),
  'c-1.js': define(
    12,
    '_r(_d[0]);_r(_d[2])(_d[1],_d.paths)',
    `{"0":22,"1":10,"2":2,"paths":{"10":"${WEB}a-1.js"}}`,
    '_g,_r,i,a,m,e,_d',
  ),
};
/**
 * Module 20 requires 23, so a chunk that requires 20 needs both, though neither chunk a nor b
 * lists 23 itself.
 */
const SHARED_MODULES = [define(20, 'r(d[0])', '[23]'), define(21, 'e.y=2', '[]'), define(22, 'e.z=3', '[]')];
const LAST_SHARED = define(23, 'e.w=4', '[]');

/**
 * The module pattern has to accept these after the last definition, and the parts have to be
 * written without them.
 */
const MAP_COMMENTS = '//# sourceMappingURL=/x.js.map\n//# debugId=44ba4766-ade0\n';

let dir: string;

function writeExport({ shared = [...SHARED_MODULES, LAST_SHARED], chunks = CHUNKS } = {}) {
  dir = mkdtempSync(join(tmpdir(), 'export-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  const scripts = ['__expo-metro-runtime-1.js', '__common-0f.js', 'index-9.js'];
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><div id="root"></div>${scripts.map((name) => `<script src="${WEB}${name}" defer></script>`).join('')}</body></html>`,
  );
  writeFileSync(join(dir, WEB, '__expo-metro-runtime-1.js'), 'var __METRO_GLOBAL_PREFIX__="";');
  // As exported with source maps: comments after the last module.
  writeFileSync(join(dir, WEB, '__common-0f.js'), `${shared.join('\n')}\n${MAP_COMMENTS}`);
  writeFileSync(join(dir, WEB, 'index-9.js'), ENTRY);
  for (const [name, code] of Object.entries(chunks)) writeFileSync(join(dir, WEB, name), `${code}\n${MAP_COMMENTS}`);
}

afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** What the page names: each chunk's parts, and the scripts every chunk waits for. */
function named() {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const found = /globalThis\.__chunkNeeds=(.*?);globalThis\.__deferredChunks=(.*?);<\/script>/.exec(html);
  if (!found) throw new Error('the page names no deferred scripts');
  return { html, needs: JSON.parse(found[1]) as Record<string, string[]>, always: JSON.parse(found[2]) as string[] };
}

/** The shared modules each chunk gets with its parts. */
function modulesByChunk() {
  const { needs } = named();
  // A definition closes as in `},20,[23]);`, so the number after the brace is the module's id.
  return Object.fromEntries(
    Object.entries(needs).map(([chunk, parts]) => [
      chunk.slice(WEB.length),
      parts
        .flatMap((part) => [...readFileSync(join(dir, `.${part}`), 'utf8').matchAll(/\},(\d+),/g)].map((m) => +m[1]))
        .sort(),
    ]),
  );
}

describe('cutting the shared chunk', () => {
  it('gives each chunk the parts holding what it requires, through shared modules, and not what it imports lazily', () => {
    writeExport();
    const parts = deferSharedChunk(dir);
    const { html, always } = named();
    expect(html).not.toContain('__common-');
    expect(existsSync(join(dir, `.${SHARED}`))).toBe(false);
    expect(always).toEqual([]);
    // Modules 20 and 23 are used by a and b, 21 by b alone, and 22 by b and c: three sets of
    // users, three parts.
    expect(parts).toHaveLength(3);
    for (const part of parts) {
      expect(part).toMatch(/^\/_expo\/static\/js\/web\/__shared-[0-9a-f]{32}\.js$/);
      expect(readFileSync(join(dir, `.${part}`), 'utf8')).not.toContain('//#');
    }
    expect(modulesByChunk()).toEqual({ 'a-1.js': [20, 23], 'b-1.js': [20, 21, 22, 23], 'c-1.js': [22] });
  });

  it('with fewer parts allowed, joins the groups whose join wastes the fewest bytes', () => {
    writeExport();
    // Joining 21 to the part with 20 and 23 makes chunk a fetch 42 needless characters; joining 21
    // to 22 costs chunk c the same 42. The first pair met wins the tie, so a gets 21 and c does
    // not.
    expect(deferSharedChunk(dir, 2)).toHaveLength(2);
    expect(modulesByChunk()).toEqual({ 'a-1.js': [20, 21, 23], 'b-1.js': [20, 21, 22, 23], 'c-1.js': [22] });
  });

  // Module 24 is required by nobody, and `x();` pushes the definition off the start of its line,
  // where the parser looks for it. Either way the needs are unknown and no part is written.
  it.each([
    {
      what: 'a shared module no chunk is seen to require',
      shared: [...SHARED_MODULES, LAST_SHARED, define(24, '', '[]')],
    },
    { what: 'a chunk that is not module definitions only', chunks: { ...CHUNKS, 'c-1.js': `x();${CHUNKS['c-1.js']}` } },
  ])('keeps the shared chunk whole, for every chunk, on $what', ({ shared, chunks }) => {
    writeExport({ shared, chunks });
    expect(deferSharedChunk(dir)).toEqual([SHARED]);
    const { html, needs, always } = named();
    expect(html).not.toContain(`<script src="${SHARED}"`);
    expect(needs).toEqual({});
    expect(always).toEqual([SHARED]);
    expect(existsSync(join(dir, `.${SHARED}`))).toBe(true);
  });
});
