import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The web export's shared chunk holds the code that two or more lazily loaded chunks share, and the exporter
// loads it with the start-up scripts. It is not needed before the first lazy screen, and each lazy screen
// needs only part of it: the chunk is cut into a few parts by the screens that use them, and the page names,
// for each chunk, the parts it needs (the app fetches them beside it, see src/app/deferredChunks.web.ts).
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/g;
const MODULE_START = /^__d\(function\((\w+),(\w+),(\w+),(\w+),(\w+),(\w+),(\w+)\)/gm;
// `},<id>,<dependency ids as an array, or as an object with the lazy imports' paths>[,"<name>"]);`
const MODULE_END =
  /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?\})(?:,"[^"]*")?\);?\s*(?:__r\(\d+\);?\s*)*(?:\/\/#[^\n]*\s*)*$/;
const LAZY_PATH = /"(\d+)":"(\/[^"]+\.js)"/g;
/** Parts of the shared chunk at most; more would cost more round trips than they save bytes. */
export const MAX_PARTS = 16;

export interface ChunkModule {
  id: number;
  code: string;
  /** The modules it requires as it runs (not the ones it imports lazily). */
  requires: number[];
}

/** The modules of one exported script, or null when it is not made of module definitions only. */
export function parseModules(text: string): ChunkModule[] | null {
  const starts = [...text.matchAll(MODULE_START)];
  if (starts.length === 0 || text.slice(0, starts[0].index).trim() !== '') return null;
  const modules: ChunkModule[] = [];
  for (const [at, start] of starts.entries()) {
    const code = text.slice(start.index, starts[at + 1]?.index ?? text.length);
    const end = MODULE_END.exec(code);
    if (!end) return null;
    const listed = JSON.parse(end[2]) as number[] | Record<string, number | Record<string, string>>;
    const deps = Array.isArray(listed)
      ? listed
      : Object.entries(listed).flatMap(([key, value]) => (key === 'paths' ? [] : [value as number]));
    const [, , require, importDefault, importAll, , , map] = start;
    const call = new RegExp(`\\b(?:${require}|${importDefault}|${importAll})\\(${map}\\[(\\d+)\\][,)]`, 'g');
    const requires = [...new Set([...code.matchAll(call)].map((found) => deps[Number(found[1])]))];
    // The trailing source-map comments belong to the whole file, not to a part.
    const bare = code.replace(/(?:\/\/#[^\n]*\s*)+$/, '').trimEnd();
    modules.push({ id: Number(end[1]), code: bare, requires });
  }
  return modules;
}

interface Part {
  modules: ChunkModule[];
  size: number;
  /** The chunks that need it. */
  users: Set<string>;
}

const wasteOf = (a: Part, b: Part) => {
  let waste = 0;
  for (const user of b.users) if (!a.users.has(user)) waste += a.size;
  for (const user of a.users) if (!b.users.has(user)) waste += b.size;
  return waste;
};

/**
 * Groups the shared modules by the chunks that need them, then joins the two groups whose join makes chunks
 * fetch the fewest bytes they do not need, until at most `maxParts` remain.
 */
export function partsOf(shared: ChunkModule[], needs: Map<string, Set<number>>, maxParts = MAX_PARTS): Part[] {
  const byUsers = new Map<string, Part>();
  for (const module of shared) {
    const users = [...needs].filter(([, ids]) => ids.has(module.id)).map(([chunk]) => chunk);
    const key = users.sort().join('\n');
    const part = byUsers.get(key) ?? { modules: [], size: 0, users: new Set(users) };
    part.modules.push(module);
    part.size += module.code.length;
    byUsers.set(key, part);
  }
  const parts = [...byUsers.values()];
  while (parts.length > maxParts) {
    let best = { waste: Infinity, a: 0, b: 1 };
    for (let a = 0; a < parts.length; a += 1) {
      for (let b = a + 1; b < parts.length; b += 1) {
        const waste = wasteOf(parts[a], parts[b]);
        if (waste < best.waste) best = { waste, a, b };
      }
    }
    const [a, b] = [parts[best.a], parts[best.b]];
    parts.splice(best.b, 1);
    parts[best.a] = {
      modules: [...a.modules, ...b.modules],
      size: a.size + b.size,
      users: new Set([...a.users, ...b.users]),
    };
  }
  return parts;
}

/** For each lazily loaded chunk, the shared modules it needs; null when a script could not be read. */
function sharedNeeds(scriptDir: string, sharedFile: string) {
  const modules = new Map<number, { module: ChunkModule; file: string }>();
  const lazy = new Map<number, string>();
  const scripts = readdirSync(scriptDir).filter((name) => name.endsWith('.js'));
  const texts = new Map(scripts.map((name) => [name, readFileSync(resolve(scriptDir, name), 'utf8')]));
  for (const text of texts.values()) for (const [, id, path] of text.matchAll(LAZY_PATH)) lazy.set(Number(id), path);
  // The lazy chunks and the shared chunk are read module by module; the start-up scripts need no reading.
  const lazyFiles = new Set([...lazy.values()].map((path) => path.split('/').pop()));
  for (const [name, text] of texts) {
    if (name !== sharedFile && !lazyFiles.has(name)) continue;
    const parsed = parseModules(text);
    if (!parsed) return null;
    for (const module of parsed) modules.set(module.id, { module, file: name });
  }
  const needs = new Map<string, Set<number>>();
  for (const [root, path] of lazy) {
    const chunkFile = path.split('/').pop();
    const needed = new Set<number>();
    const seen = new Set<number>();
    const stack = [root];
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      const found = modules.get(id);
      // The start-up scripts are there already; the walk stays within the chunk and the shared chunk.
      if (!found || (found.file !== chunkFile && found.file !== sharedFile)) continue;
      if (found.file === sharedFile) needed.add(id);
      stack.push(...found.module.requires);
    }
    needs.set(path, needed);
  }
  const shared = [...modules.values()].filter((entry) => entry.file === sharedFile).map((entry) => entry.module);
  // A shared module no chunk was seen to need means a require this reading missed.
  const claimed = new Set([...needs.values()].flatMap((ids) => [...ids]));
  if (shared.some((module) => !claimed.has(module.id))) return null;
  return { needs, shared };
}

/**
 * Takes the shared chunk out of the start-up scripts of an exported index.html, cuts it into parts, and names
 * for the app which parts each lazily loaded chunk needs. Returns the scripts the page now names.
 */
export function deferSharedChunk(outDir: string, maxParts = MAX_PARTS): string[] {
  const file = resolve(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const chunks = [...html.matchAll(SHARED_SCRIPT)].map((match) => match[1]);
  if (chunks.length === 0) return chunks;
  const withoutShared = html.replace(SHARED_SCRIPT, '');
  const name = (needs: Record<string, string[]>, all: string[]) =>
    writeFileSync(
      file,
      withoutShared.replace(
        '<script',
        `<script>globalThis.__chunkNeeds=${JSON.stringify(needs)};globalThis.__deferredChunks=${JSON.stringify(all)};</script><script`,
      ),
    );

  const [sharedPath] = chunks;
  const folder = sharedPath.slice(0, sharedPath.lastIndexOf('/') + 1);
  const scriptDir = resolve(outDir, `.${folder}`);
  const sharedFile = sharedPath.slice(folder.length);
  const found = chunks.length === 1 ? sharedNeeds(scriptDir, sharedFile) : null;
  if (!found) {
    // Unknown script shapes: every lazy chunk waits for the whole shared chunk, as the exporter meant.
    name({}, chunks);
    return chunks;
  }
  const needs: Record<string, string[]> = {};
  const written: string[] = [];
  for (const part of partsOf(found.shared, found.needs, maxParts)) {
    const code = `${part.modules.map((module) => module.code).join('\n')}\n`;
    const path = `${folder}__shared-${createHash('md5').update(code).digest('hex')}.js`;
    writeFileSync(resolve(outDir, `.${path}`), code);
    written.push(path);
    for (const user of part.users) (needs[user] ??= []).push(path);
  }
  rmSync(resolve(scriptDir, sharedFile));
  name(needs, []);
  return written;
}

if (require.main === module) {
  const outDir = process.argv[2] ?? 'dist';
  const parts = deferSharedChunk(outDir);
  console.log(parts.length ? `Deferred the shared chunk as ${parts.join(', ')}` : 'No shared chunk to defer');
}
