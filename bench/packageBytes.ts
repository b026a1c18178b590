/*
 * Attributes the length of a built script to the packages its code came from. bytesByPackage walks
 * the source map line by line, decodeSegment turns each segment into deltas, and packageOf names
 * the owner of each stretch. A stretch runs from its segment's column to the next one's, or to the
 * end of the line.
 */
import { existsSync, readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one source-map segment (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      // The lowest bit is the sign: C (2) gives 1 and D (3) gives -1. In gB, g only continues and
      // B adds 1 << 5 = 32, which gives 16.
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source belongs to: `node_modules/<name>` (or `@scope/name`), else the app's top folder. */
export function packageOf(source: string): string {
  // The leftmost match wins, so a package nested in another's node_modules counts towards the
  // outer one.
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inModules) return inModules[1];
  const own = /(?:^|\/)(src\/[^/]+(?:\/[^/]+)?)\//.exec(source);
  return own ? `app: ${own[1]}` : source.replace(/^.*\//, '') || 'unknown';
}

/** The bytes of an exported script by the package its code came from, read from the script's source map. */
export function bytesByPackage(scriptFile: string): Map<string, number> {
  const bytes = new Map<string, number>();
  const mapFile = `${scriptFile}.map`;
  const code = readFileSync(scriptFile, 'utf8');
  if (!existsSync(mapFile)) return new Map([['(no source map)', code.length]]);
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  // Source deltas run on across lines, so this stays outside the loop, while column restarts at 0
  // on each line.
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const starts: { column: number; source: number }[] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      starts.push({ column, source });
    }
    starts.forEach((start, index) => {
      const end = starts[index + 1]?.column ?? length;
      const name = packageOf(map.sources[start.source] ?? 'unknown');
      bytes.set(name, (bytes.get(name) ?? 0) + Math.max(0, end - start.column));
    });
  });
  return bytes;
}
