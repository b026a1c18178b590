import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { serveStatic } from '../e2e/staticServer';
import { deferSharedChunk } from '../scripts/deferSharedChunk';
import { median } from './timing';

// The speed benchmark (not part of `npm test`): the release web export against a blank Expo app of
// the same SDK in headless Chromium, the lists in the Jest renderer, and the store's dispatch.
const ROOT = resolve(__dirname, '..');
const WORK = resolve(ROOT, 'node_modules/.cache/quivra-bench');
const BLANK_SOURCE = resolve(__dirname, 'blank');
const BLANK = resolve(WORK, 'blank');
const RUNS = Number(process.env.BENCH_RUNS ?? 10);

const GOALS = {
  jsRatio: 2.5,
  screenRatio: 1.5,
  longTaskMs: 50,
  fontBytes: 50 * 1024,
  mountRatio: 1.2,
  storeRatio: 1.3,
};

function exportWeb(cwd: string, outDir: string, env: Record<string, string> = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
}

/** The blank app is kept as a few files under bench/blank and installed here from its lock. */
function installBlank() {
  mkdirSync(BLANK, { recursive: true });
  let changed = false;
  for (const file of readdirSync(BLANK_SOURCE)) {
    const target = resolve(BLANK, file);
    if (!existsSync(target) || readFileSync(target, 'utf8') !== readFileSync(resolve(BLANK_SOURCE, file), 'utf8')) {
      copyFileSync(resolve(BLANK_SOURCE, file), target);
      changed = true;
    }
  }
  if (changed || !existsSync(resolve(BLANK, 'node_modules'))) {
    console.log('Installing the blank app…');
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: BLANK, stdio: ['ignore', 'ignore', 'inherit'] });
  }
}

interface PageRun {
  shownMs: number;
  jsGzip: number;
  jsFiles: number;
  longTasks: number;
  longestTaskMs: number;
  largestFont: number;
  chunksBefore: string[];
}

const gzipSizes = new Map<string, number>();
function gzipSizeOf(dir: string, pathname: string): number {
  const file = resolve(dir, `.${decodeURIComponent(pathname)}`);
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
    gzipSizes.set(file, size);
  }
  return size;
}

async function measure(browser: Browser, url: string, dir: string, selector: string): Promise<PageRun> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  // Nothing leaves this machine: only the local servers answer.
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  await page.addInitScript((target: string) => {
    const bench = { longTasks: [] as { start: number; duration: number }[], domAt: 0, shownAt: 0 };
    (window as unknown as { __bench: typeof bench }).__bench = bench;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    const observer = new MutationObserver(() => {
      if (bench.domAt || !document.querySelector(target)) return;
      bench.domAt = performance.now();
      observer.disconnect();
      // Shown at the next frame after the field is in the page.
      requestAnimationFrame(() => {
        bench.shownAt = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __bench: { shownAt: number } }).__bench.shownAt > 0, null, {
    timeout: 30_000,
  });
  await page.waitForTimeout(300);
  const result = await page.evaluate(() => {
    const bench = (
      window as unknown as {
        __bench: { longTasks: { start: number; duration: number }[]; domAt: number; shownAt: number };
      }
    ).__bench;
    const resources = performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: entry.name, start: entry.startTime }));
    return { ...bench, resources };
  });
  await context.close();
  const before = result.resources.filter((resource) => resource.start <= result.domAt);
  const js = before.filter((resource) => new URL(resource.name).pathname.endsWith('.js'));
  const fonts = result.resources.filter(
    (resource) => resource.start <= result.shownAt && /\.(ttf|otf|woff2?)$/.test(new URL(resource.name).pathname),
  );
  const tasks = result.longTasks.filter((task) => task.start < result.shownAt);
  return {
    shownMs: result.shownAt,
    jsGzip: js.reduce((sum, resource) => sum + gzipSizeOf(dir, new URL(resource.name).pathname), 0),
    jsFiles: js.length,
    longTasks: tasks.filter((task) => task.duration > GOALS.longTaskMs).length,
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
    largestFont: Math.max(
      0,
      ...fonts.map((font) => readFileSync(resolve(dir, `.${new URL(font.name).pathname}`)).length),
    ),
    chunksBefore: js.map((resource) => new URL(resource.name).pathname.split('/').pop() ?? ''),
  };
}

function runJest(file: string, out: string, env: Record<string, string> = {}) {
  // The app's own Jest set-up, over the benchmark's files (which `npm test` does not match).
  execFileSync('npx', ['jest', '--testMatch', '<rootDir>/bench/**/*.bench.ts?(x)', '--', file], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BENCH_OUT: out, ...env },
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const x = (ratio: number) => `${ratio.toFixed(2)}x`;

async function main() {
  mkdirSync(WORK, { recursive: true });
  const appDist = resolve(WORK, 'app-dist');
  const blankDist = resolve(WORK, 'blank-dist');
  const devServer = await startDevServer({ port: Number(process.env.BENCH_DEV_SERVER_PORT ?? 18190) });
  const lines: { text: string; met: boolean }[] = [];
  const line = (text: string, met: boolean) => lines.push({ text: `${met ? 'met  ' : 'NOT  '} ${text}`, met });
  try {
    if (!process.env.BENCH_SKIP_BUILD) {
      console.log('Building the release web export and the blank app…');
      // The release build, pointed at the local development server for the sign-in screen's one call.
      exportWeb(ROOT, appDist, {
        EXPO_PUBLIC_HOST_VN: devServer.url,
        EXPO_PUBLIC_CHAT_VN: `${devServer.url}/chat-socket`,
      });
      deferSharedChunk(appDist);
      installBlank();
      exportWeb(BLANK, blankDist);
    }
    const app = await serveStatic(appDist);
    const blank = await serveStatic(blankDist);
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const appRuns: PageRun[] = [];
    const blankRuns: PageRun[] = [];
    console.log(`Measuring ${RUNS} alternating page loads of each…`);
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 ? ['blank', 'app'] : ['app', 'blank'];
      for (const which of order) {
        if (which === 'app') appRuns.push(await measure(browser, app.url, appDist, '[data-testid="login-phone"]'));
        else blankRuns.push(await measure(browser, blank.url, blankDist, '[data-testid="blank-text"]'));
      }
    }
    await browser.close();
    app.server.close();
    blank.server.close();

    const of = (runs: PageRun[], pick: (run: PageRun) => number) => median(runs.map(pick));
    const appJs = of(appRuns, (r) => r.jsGzip);
    const blankJs = of(blankRuns, (r) => r.jsGzip);
    line(
      `JS before the sign-in screen: ${kb(appJs)} gzip in ${of(appRuns, (r) => r.jsFiles)} files, blank app ${kb(blankJs)}: ${x(appJs / blankJs)} (goal ≤ ${GOALS.jsRatio}x)`,
      appJs / blankJs <= GOALS.jsRatio,
    );
    const total = readdirSync(resolve(appDist, '_expo/static/js/web')).filter((file) => file.endsWith('.js'));
    const early = new Set(appRuns.flatMap((r) => r.chunksBefore));
    line(
      `later screens: ${total.length - early.size} of ${total.length} JS files fetched only when needed; before the sign-in screen: ${[...early].join(', ')}`,
      total.length - early.size > 1,
    );
    const appShown = of(appRuns, (r) => r.shownMs);
    const blankShown = of(blankRuns, (r) => r.shownMs);
    line(
      `sign-in screen shown at ${appShown.toFixed(0)} ms, blank app's first text at ${blankShown.toFixed(0)} ms: ${x(appShown / blankShown)} (goal ≤ ${GOALS.screenRatio}x)`,
      appShown / blankShown <= GOALS.screenRatio,
    );
    const longTasks = of(appRuns, (r) => r.longTasks);
    line(
      `long tasks over ${GOALS.longTaskMs} ms before the sign-in screen: ${longTasks} (longest ${of(appRuns, (r) => r.longestTaskMs).toFixed(0)} ms) (goal 0)`,
      longTasks === 0,
    );
    const font = Math.max(...appRuns.map((r) => r.largestFont));
    line(
      `largest font fetched before the sign-in screen: ${kb(font)} (goal ≤ ${kb(GOALS.fontBytes)})`,
      font <= GOALS.fontBytes,
    );

    console.log('Measuring the lists and the store in the Jest renderer…');
    const out = resolve(WORK, 'result');
    runJest('bench/lists.bench.tsx', out);
    runJest('bench/orderList.bench.tsx', out);
    // The store is timed with the libraries' production code paths, as in the release build.
    runJest('bench/store.bench.ts', out, { NODE_ENV: 'production', BABEL_ENV: 'test' });
    const lists = JSON.parse(readFileSync(`${out}.lists.json`, 'utf8')) as {
      name: string;
      redrawn: number;
      ratio: number;
    }[];
    lists.push(JSON.parse(readFileSync(`${out}.orders.json`, 'utf8')));
    for (const list of lists) {
      line(
        `list "${list.name}": ${list.redrawn} row drawn again for one changed item (goal 1); 1,000 items mount in ${x(list.ratio)} a bare FlatList (goal ≤ ${GOALS.mountRatio}x)`,
        list.redrawn === 1 && list.ratio <= GOALS.mountRatio,
      );
    }
    const store = JSON.parse(readFileSync(`${out}.store.json`, 'utf8')) as {
      actions: number;
      appMs: number;
      identityMs: number;
      ratio: number;
    };
    line(
      `store: ${store.actions} actions in ${store.appMs.toFixed(0)} ms, identity reducers with the same middleware and effects ${store.identityMs.toFixed(0)} ms: ${x(store.ratio)} (goal ≤ ${GOALS.storeRatio}x)`,
      store.ratio <= GOALS.storeRatio,
    );
    rmSync(`${out}.lists.json`, { force: true });
    rmSync(`${out}.store.json`, { force: true });
  } finally {
    await devServer.close();
  }
  for (const { text } of lines) console.log(text);
  const met = lines.filter((entry) => entry.met).length;
  console.log(`summary: ${met} of ${lines.length} goals met (medians of ${RUNS} alternating runs)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
