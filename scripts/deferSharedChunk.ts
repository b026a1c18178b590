import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The web export's shared chunk holds the code that two or more lazily loaded screens share. The
// exporter loads it with the start-up scripts; it is not needed before the first lazy screen.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/g;

/**
 * Takes the shared chunk out of the start-up scripts of an exported index.html and names it for the
 * app, which fetches it ahead of the first chunk it loads. Returns the chunks taken out.
 */
export function deferSharedChunk(outDir: string): string[] {
  const file = resolve(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const chunks = [...html.matchAll(SHARED_SCRIPT)].map((match) => match[1]);
  if (chunks.length === 0) return chunks;
  const naming = `<script>globalThis.__deferredChunks=${JSON.stringify(chunks)};</script>`;
  const rewritten = html.replace(SHARED_SCRIPT, '').replace('<script', `${naming}<script`);
  writeFileSync(file, rewritten);
  return chunks;
}

if (require.main === module) {
  const outDir = process.argv[2] ?? 'dist';
  const chunks = deferSharedChunk(outDir);
  console.log(chunks.length ? `Deferred ${chunks.join(', ')}` : 'No shared chunk to defer');
}
