/*
 * Builds a release web export and a blank one, loads both in a browser by turns, and turns the
 * measurements into report lines, some judged against a goal. The development server starts first
 * because its address is built into the release. The Jest benchmarks then leave JSON files that
 * are read back here, and one of them, the action mix, is replayed in the page loads, so they must
 * come before them. Report lines are held back until the end, and a missed goal only shows in the
 * report: the exit code is 1 just when a step throws.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDevServer } from '../devserver/server';
import { SEEDED_OUTLET } from '../e2e/journeys/signin';
import { serveStatic } from '../e2e/staticServer';
import { checkExport } from '../scripts/checkReleaseBundle';
import { WEB_EXPORT_ENV, finishWebExport } from '../scripts/webExport';
import { bytesByPackage } from './packageBytes';
import { type LoadResult, PROFILES, type Profile, type SignedInResult, TABS, measureLoad } from './pageLoads';
import { median } from './timing';

// The speed benchmark (not part of `npm test`): the release web export against a blank Expo app of the same SDK
// in headless Chromium, on this machine and on a mid-range phone's profile, each load in a fresh browser; then the
// lists, the chat room and the store in the Jest renderer, and the store in the browser.
const ROOT = resolve(__dirname, '..');
/**
 * Kept between runs: BENCH_SKIP_BUILD measures the exports already lying here, and the blank app's
 * installed packages are reused.
 */
const WORK = resolve(ROOT, 'node_modules/.cache/quivra-bench');
const BLANK_SOURCE = resolve(__dirname, 'blank');
const BLANK = resolve(WORK, 'blank');
/**
 * An even number lets each app go first equally often; with 10, each leads five times. At least
 * one run is needed, since the median of an empty list is NaN.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 10);

/**
 * Upper limits. The ratios are met when equal to the limit, while a tab must open in strictly less
 * than tabOpenMs.
 */
const GOALS = {
  jsRatio: 2.5,
  screenRatio: 1.5,
  longTaskMs: 50,
  fontBytes: 50 * 1024,
  tabOpenMs: 100,
  mountRatio: 1.2,
  storeRatio: 1.3,
};

/**
 * Blocks until the export ends and throws if it fails, which stops the benchmark. Values in `env`
 * win over the inherited environment. EXPO_PUBLIC_ values are written into the bundle, so the
 * bundler cache is cleared to keep output made with other values out of it.
 */
function exportWeb(cwd: string, outDir: string, env: Record<string, string> = {}, extra: string[] = []) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extra], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
}

/** The blank app is kept as a few files under bench/blank and installed here from its lock. */
function installBlank() {
  mkdirSync(BLANK, { recursive: true });
  let changed = false;
  // Compares contents rather than dates, so an unchanged blank app costs no new install. Entries
  // must be plain files, as nothing here descends into folders.
  for (const file of readdirSync(BLANK_SOURCE)) {
    const target = resolve(BLANK, file);
    if (!existsSync(target) || readFileSync(target, 'utf8') !== readFileSync(resolve(BLANK_SOURCE, file), 'utf8')) {
      copyFileSync(resolve(BLANK_SOURCE, file), target);
      changed = true;
    }
  }
  // The second test covers a work folder whose files are up to date but whose packages were
  // removed.
  if (changed || !existsSync(resolve(BLANK, 'node_modules'))) {
    console.log('Installing the blank app…');
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: BLANK, stdio: ['ignore', 'ignore', 'inherit'] });
  }
}

/** The release build as `npm run web` makes it, pointed at the local development server, and its release check. */
function buildRelease(outDir: string, serverUrl: string) {
  exportWeb(
    ROOT,
    outDir,
    {
      ...WEB_EXPORT_ENV,
      EXPO_PUBLIC_IS_DEV: 'false',
      EXPO_PUBLIC_HOST_VN: serverUrl,
      EXPO_PUBLIC_CHAT_VN: `${serverUrl}/chat-socket`,
      // The bundler's guard would refuse the local plain-http server; the release check below allows only it.
      QUIVRA_DEVELOPMENT_BUILD: '1',
    },
    // Source maps, read for the bytes by package; nothing the page loads changes.
    ['--source-maps'],
  );
  // Runs before the check, so that the check reads the export in its finished form.
  finishWebExport(outDir);
  // The one plain-http address allowed is the local server the benchmark itself points the build at.
  const ownServer = new RegExp(`a plain-http server address: ${serverUrl.replace(/[.]/g, '\\.')}(/chat-socket)?$`);
  // The pattern is tied to the end of the message: the server's bare address and its /chat-socket
  // path are let through, but any other path on that server still fails the build. The dots are
  // escaped so that they match only dots.
  const traces = checkExport(outDir).filter((trace) => !ownServer.test(trace));
  if (traces.length > 0) throw new Error(`Release check failed:\n  ${traces.join('\n  ')}`);
  console.log('Release check passed: development switch off, no plain-http address but the local server.');
}

/**
 * The same scripts come back in load after load, and level 9 is slow, so each file is compressed
 * once. Sizes are keyed by path, so the exports must not change after the first lookup.
 */
const gzipSizes = new Map<string, number>();
function gzipSizeOf(file: string): number {
  let size = gzipSizes.get(file);
  // Compared with undefined because 0 is a valid stored size.
  if (size === undefined) {
    // A script that was fetched but has no file in the export counts as 0 bytes.
    size = existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
    gzipSizes.set(file, size);
  }
  return size;
}

/**
 * The leading dot makes the path relative. Without it `resolve` would take "/_expo/a.js" as an
 * absolute path and drop `dir`. A query is left out and escapes such as %20 are decoded to match
 * the name on disk.
 */
const fileOf = (dir: string, url: string) => resolve(dir, `.${decodeURIComponent(new URL(url).pathname)}`);
const isScript = (url: string) => new URL(url).pathname.endsWith('.js');
/**
 * Tests the path alone, so "/a.ttf?v=1" still counts as a font.
 */
const isFont = (url: string) => /\.(ttf|otf|woff2?)$/.test(new URL(url).pathname);

interface AppRun {
  load: LoadResult;
  signedIn?: SignedInResult;
}

/**
 * BENCH_OUT is a prefix: a result reported as "chat" lands in `<out>.chat.json`. The "--" ends the
 * list of --testMatch patterns, which would otherwise take the file as one more pattern. A failing
 * benchmark throws here.
 */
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
/**
 * Rounds for display only; goals are judged on the full value. A median of 99.6 prints as "100 ms"
 * and still meets a goal of under 100.
 */
const ms = (value: number) => `${value.toFixed(0)} ms`;
/** Median with the spread of the runs. */
const spread = (values: number[]) =>
  `${ms(median(values))} (${ms(Math.min(...values))}-${ms(Math.max(...values))}, n=${values.length})`;

/**
 * Deletes the file once read, so a later run that writes no result fails here instead of reporting
 * this one's. The type is a cast and the content isn't checked.
 */
function readResult<T>(out: string, name: string): T {
  const file = `${out}.${name}.json`;
  const value = JSON.parse(readFileSync(file, 'utf8')) as T;
  rmSync(file, { force: true });
  return value;
}

async function main() {
  mkdirSync(WORK, { recursive: true });
  const appDist = resolve(WORK, 'app-dist');
  const blankDist = resolve(WORK, 'blank-dist');
  // The default port is fixed, so that a release kept from an earlier run still points at the
  // right server when the build is skipped.
  const devServer = await startDevServer({ port: Number(process.env.BENCH_DEV_SERVER_PORT ?? 18190) });
  const lines: { text: string; met?: boolean }[] = [];
  // Leaving out `met` makes a line purely informative: it gets a blank mark and stays out of the
  // summary's count.
  const line = (text: string, met?: boolean) =>
    lines.push({ text: `${met === undefined ? '     ' : met ? 'met  ' : 'NOT  '} ${text}`, met });
  try {
    // Any non-empty value skips the build, even "0".
    if (!process.env.BENCH_SKIP_BUILD) {
      console.log('Building the release web export and the blank app…');
      buildRelease(appDist, devServer.url);
      installBlank();
      exportWeb(BLANK, blankDist);
    }

    console.log('Measuring the lists, the chat room and the store in the Jest renderer…');
    const out = resolve(WORK, 'result');
    // These calls block, so the benchmarks run one after another and don't compete for the
    // processor.
    runJest('bench/lists.bench.tsx', out);
    runJest('bench/orderList.bench.tsx', out);
    runJest('bench/chat.bench.tsx', out);
    // The store is timed with the libraries' production code paths, as in the release build.
    runJest('bench/store.bench.ts', out, { NODE_ENV: 'production', BABEL_ENV: 'test' });
    const lists = readResult<{ name: string; redrawn: number; ratio: number; oneTextRatio?: number }[]>(out, 'lists');
    // The order list reports a single object of the same shape, so it is judged in the same loop
    // as the others.
    lists.push(readResult(out, 'orders'));
    const chat = readResult<{ shown: number; redrawn: number; arrivalMs: number }>(out, 'chat');
    const store = readResult<{ actions: number; appMs: number; identityMs: number; ratio: number }>(out, 'store');
    const storeMix = readResult<unknown[]>(out, 'storeMix');

    // Served compressed, as a production server would.
    const app = await serveStatic(appDist, { compress: true });
    const blank = await serveStatic(blankDist, { compress: true });
    // Keyed by the profile objects themselves, so lookups must use the entries of PROFILES and not
    // copies of them.
    const appRuns = new Map<Profile, AppRun[]>(PROFILES.map((profile) => [profile, []]));
    const blankRuns = new Map<Profile, LoadResult[]>(PROFILES.map((profile) => [profile, []]));
    console.log(`Measuring ${RUNS} alternating page loads of each, on ${PROFILES.map((p) => p.name).join(' and ')}…`);
    for (let run = 0; run < RUNS; run += 1) {
      for (const profile of PROFILES) {
        // The order flips each run (app first in run 0, blank first in run 1), so that a machine
        // slowing down over time weighs on both alike.
        for (const which of run % 2 ? ['blank', 'app'] : ['app', 'blank']) {
          if (which === 'blank') {
            const { load } = await measureLoad({
              url: blank.url,
              profile,
              firstSelector: '[data-testid="blank-text"]',
            });
            blankRuns.get(profile)!.push(load);
          } else {
            const result = await measureLoad({
              url: app.url,
              profile,
              firstSelector: '[data-testid="login-phone"]',
              signIn: {
                ...SEEDED_OUTLET,
                // The store in the browser on this machine's profile only: a slowed CPU slows both sides alike.
                storeActions: profile.cpuSlowdown === 1 ? storeMix : undefined,
              },
            });
            appRuns.get(profile)!.push(result);
          }
        }
      }
    }
    app.server.close();
    blank.server.close();

    // The first profile must be the one without a CPU slowdown: sizes are taken from its loads,
    // the long-task and tab goals are judged on it alone, and only loads with a slowdown of 1
    // carry the browser store figures.
    const [local] = PROFILES;
    const localApp = appRuns.get(local)!;
    const scriptsOf = (load: LoadResult) => load.resources.filter((resource) => isScript(resource.url));
    // Compresses the files on disk instead of counting transferred bytes, so both apps are
    // measured at the same level whatever the server does.
    const jsGzip = (load: LoadResult, dir: string) =>
      scriptsOf(load).reduce((sum, resource) => sum + gzipSizeOf(fileOf(dir, resource.url)), 0);
    const appJs = median(localApp.map((r) => jsGzip(r.load, appDist)));
    const blankJs = median(blankRuns.get(local)!.map((load) => jsGzip(load, blankDist)));
    // The union over the runs, so a script fetched in only one of them is listed too.
    const firstScripts = [...new Set(localApp.flatMap((r) => scriptsOf(r.load).map((s) => s.url)))];
    line(
      `JS before the sign-in screen: ${kb(appJs)} gzip in ${firstScripts.length} files, blank app ${kb(blankJs)}: ${x(appJs / blankJs)} (goal ≤ ${GOALS.jsRatio}x)`,
      appJs / blankJs <= GOALS.jsRatio,
    );
    // Fonts count at their full size on disk, not compressed.
    const fontBytes = (load: LoadResult, dir: string) =>
      load.resources
        .filter((resource) => isFont(resource.url))
        .reduce((sum, resource) => sum + readFileSync(fileOf(dir, resource.url)).length, 0);
    const appAll = appJs + median(localApp.map((r) => fontBytes(r.load, appDist)));
    line(`all bytes before it (JS gzip + fonts): ${kb(appAll)}, blank app ${kb(blankJs)}: ${x(appAll / blankJs)}`);
    const total = readdirSync(resolve(appDist, '_expo/static/js/web')).filter((file) => file.endsWith('.js'));
    line(
      `later screens: ${total.length - firstScripts.length} of ${total.length} JS files fetched only when needed; before the sign-in screen: ${firstScripts.map((url) => url.split('/').pop()).join(', ')}`,
      total.length - firstScripts.length > 1,
    );
    for (const profile of PROFILES) {
      const appShown = appRuns.get(profile)!.map((r) => r.load.shownMs);
      const blankShown = blankRuns.get(profile)!.map((load) => load.shownMs);
      // The ratio of the two medians, not the median of per-run ratios, so one odd load on either
      // side has little effect.
      const ratio = median(appShown) / median(blankShown);
      line(
        `${profile.name}: phone field visible and painted at ${spread(appShown)}, blank app's text at ${spread(blankShown)}: ${x(ratio)} (goal ≤ ${GOALS.screenRatio}x)`,
        ratio <= GOALS.screenRatio,
      );
      const tasks = appRuns.get(profile)!.map((r) => r.load.longTasks);
      // Counted per load, then the median is taken. With ten runs, five at 0 and five at 1 give
      // 0.5, which misses the goal of 0.
      const over = median(tasks.map((list) => list.filter((duration) => duration > GOALS.longTaskMs).length));
      // The 0 stands in for a load without long tasks, where the maximum of nothing would be
      // -Infinity.
      const longest = median(tasks.map((list) => Math.max(0, ...list)));
      const blankTasks = median(blankRuns.get(profile)!.map((load) => load.longTasks.length));
      line(
        `${profile.name}: long tasks over ${GOALS.longTaskMs} ms before it: ${over} (longest ${ms(longest)}; blank app ${blankTasks})${profile === local ? ' (goal 0)' : ''}`,
        profile === local ? over === 0 : undefined,
      );
    }
    // Keyed by file name, so a font fetched in every run is listed once.
    const bigFonts = new Map<string, number>();
    for (const r of localApp) {
      for (const resource of r.load.resources.filter((entry) => isFont(entry.url))) {
        const size = readFileSync(fileOf(appDist, resource.url)).length;
        if (size > GOALS.fontBytes) bigFonts.set(resource.url.split('/').pop() ?? resource.url, size);
      }
    }
    line(
      `fonts over ${kb(GOALS.fontBytes)} fetched before the sign-in screen: ${bigFonts.size ? [...bigFonts].map(([name, size]) => `${name} ${kb(size)}`).join(', ') : 'none'} (goal none)`,
      bigFonts.size === 0,
    );
    for (const profile of PROFILES) {
      // Loads without sign-in figures are dropped, so the n printed with a spread can be below the
      // number of runs.
      const signedIn = appRuns.get(profile)!.flatMap((r) => (r.signedIn ? [r.signedIn] : []));
      line(
        `${profile.name}: tap on "sign in" to the dashboard's first figure painted: ${spread(signedIn.map((s) => s.dashboardMs))}`,
      );
      for (const { tab } of TABS) {
        const opens = signedIn.map((s) => s.tabMs[tab]);
        line(
          `${profile.name}: first open of the "${tab}" tab, tap to its screen painted: ${spread(opens)}${profile === local ? ` (goal < ${GOALS.tabOpenMs} ms)` : ''}`,
          profile === local ? median(opens) < GOALS.tabOpenMs : undefined,
        );
      }
      line(
        `${profile.name}: loading signs shown over sign-in and the four first opens: ${median(signedIn.map((s) => s.loadingSigns))}`,
      );
    }

    for (const list of lists) {
      const plain = list.oneTextRatio === undefined ? '' : `, ${x(list.oneTextRatio)} a one-Text row`;
      // Exactly one row has to be drawn: 0 would mean that the changed item never reached the
      // screen.
      line(
        `list "${list.name}": ${list.redrawn} row drawn again for one changed item (goal 1); 1,000 items mount in ${x(list.ratio)} a bare FlatList of the same row (goal ≤ ${GOALS.mountRatio}x)${plain}`,
        list.redrawn === 1 && list.ratio <= GOALS.mountRatio,
      );
    }
    line(
      `chat room: ${chat.redrawn} bubble drawn for one new message among ${chat.shown} (goal 1); the arrival drawn in ${ms(chat.arrivalMs)}`,
      chat.redrawn === 1,
    );
    line(
      `store (Jest, answers with a 50-product list): ${store.actions} actions in ${ms(store.appMs)}, identity reducers with the same middleware and effects ${ms(store.identityMs)}: ${x(store.ratio)} (goal ≤ ${GOALS.storeRatio}x)`,
      store.ratio <= GOALS.storeRatio,
    );
    const browserStore = localApp.flatMap((r) => (r.signedIn?.store ? [r.signedIn.store] : []));
    // Without browser figures the line is left out altogether, which also lowers the number of
    // goals in the summary.
    if (browserStore.length > 0) {
      const appMs = median(browserStore.map((s) => s.appMs));
      const identityMs = median(browserStore.map((s) => s.identityMs));
      line(
        `store (browser, signed in on the dashboard): ${browserStore[0].actions} answers in ${ms(appMs)}, identity reducers ${ms(identityMs)}: ${x(appMs / identityMs)} (goal ≤ ${GOALS.storeRatio}x)`,
        appMs / identityMs <= GOALS.storeRatio,
      );
    }

    // What runs before the first screen, by package, from the source maps of the scripts fetched before it.
    const byPackage = new Map<string, number>();
    for (const url of firstScripts) {
      const file = fileOf(appDist, url);
      const raw = readFileSync(file).length;
      // Spreads a file's compressed size over its packages by their raw share: a file of 1,000
      // bytes that compresses to 300 has a scale of 0.3, so a package with 400 of them is put at
      // 120.
      const scale = gzipSizeOf(file) / raw;
      for (const [name, bytes] of bytesByPackage(file)) byPackage.set(name, (byPackage.get(name) ?? 0) + bytes * scale);
    }
    console.log('JS before the sign-in screen by package (gzip, estimated from each file’s ratio):');
    for (const [name, bytes] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
      console.log(`  ${kb(bytes).padStart(9)}  ${name}`);
    }
  } finally {
    // Also runs when a step above throws; the error then skips the report below and reaches the
    // handler at the end.
    await devServer.close();
  }
  for (const { text } of lines) console.log(text);
  const judged = lines.filter((entry) => entry.met !== undefined);
  const met = judged.filter((entry) => entry.met).length;
  console.log(
    `summary: ${met} of ${judged.length} goals met (medians of ${RUNS} alternating runs, fresh browser each)`,
  );
}

// The explicit exit also ends whatever is still open after a failure, such as the static servers.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
