/*
 * Runs preloadStartTable on small export folders written to the real temp directory, then checks
 * both the returned path and what became of index.html. A case builds its folder with exportWith
 * and pushes it onto the shared dirs list, which afterAll uses to delete the folders when the
 * suite ends.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preloadStartTable } from './webExport';

const PAGE =
  '<html><head><title>Quivra</title></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';

function exportWith(scripts: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  // Empty files are enough, because tables are picked by file name alone and their content is not
  // read.
  for (const name of scripts) writeFileSync(join(dir, '_expo/static/js/web', name), '');
  writeFileSync(join(dir, 'index.html'), PAGE);
  return dir;
}

describe('preloadStartTable', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('hints the Vietnamese table once, in the head, and leaves the English one to its switch', () => {
    const dir = exportWith(['index-1.js', 'vi-0a1b.js', 'en-2c3d.js']);
    dirs.push(dir);
    expect(preloadStartTable(dir)).toBe('/_expo/static/js/web/vi-0a1b.js');
    // The second run finds the href already in the page and returns before writing, so the count
    // of preload hints below stays at 1.
    preloadStartTable(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html.match(/rel="preload"/g)).toHaveLength(1);
    expect(html).toContain('<link rel="preload" href="/_expo/static/js/web/vi-0a1b.js" as="script"></head>');
    expect(html).not.toContain('en-2c3d');
  });

  it.each([
    ['no table', ['index-1.js']],
    ['two candidates', ['vi-0a.js', 'vi-1b.js']],
  ])('with %s changes nothing', (_case, scripts) => {
    const dir = exportWith(scripts);
    dirs.push(dir);
    expect(preloadStartTable(dir)).toBeNull();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(PAGE);
  });
});
