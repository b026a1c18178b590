import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';

/** A device the page loads are measured on. */
export interface Profile {
  name: string;
  /** Chromium's CPU slowdown factor (1: this machine). */
  cpuSlowdown: number;
  /** Round trip and throughput; none for the local network. */
  network?: { latencyMs: number; downloadBitsPerSecond: number; uploadBitsPerSecond: number };
}

export const PROFILES: Profile[] = [
  { name: 'local', cpuSlowdown: 1 },
  {
    name: 'mid-range phone',
    cpuSlowdown: 4,
    network: { latencyMs: 150, downloadBitsPerSecond: 1.6e6, uploadBitsPerSecond: 750e3 },
  },
];

export interface LoadResult {
  /** The first screen's field (or text) visible, and the frame after it painted, from navigation start. */
  shownMs: number;
  /** Every resource fetched before that, with its start. */
  resources: { url: string; startMs: number }[];
  /** Long tasks (over 50 ms) before it. */
  longTasks: number[];
}

export interface SignedInResult {
  /** From the tap on the sign-in button to the dashboard's first figure painted. */
  dashboardMs: number;
  /** From the tap on each tab's button to its first screen painted. */
  tabMs: Record<string, number>;
  /** How often the loading sign showed over sign-in and the tabs' first opens. */
  loadingSigns: number;
  store?: { actions: number; appMs: number; identityMs: number };
}

interface BenchGlobals {
  __bench: {
    longTasks: { start: number; duration: number }[];
    tapAt: number;
    loadingSigns: number;
    shownAt: number;
    painted(selector: string, text?: string): Promise<number>;
  };
}

/** Installed before the page's own scripts: long tasks, taps, loading signs, and a wait for a painted element. */
function instrument(firstSelector: string) {
  const bench: BenchGlobals['__bench'] = {
    longTasks: [],
    tapAt: 0,
    loadingSigns: 0,
    shownAt: 0,
    painted(selector, text) {
      return new Promise((resolve) => {
        const pattern = text === undefined ? undefined : new RegExp(text);
        const check = () => {
          const found = [...document.querySelectorAll(selector)].some(
            (element) =>
              element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
              element.getBoundingClientRect().width > 0 &&
              (!pattern || pattern.test(element.textContent ?? '')),
          );
          // Seen in this frame's callbacks: it is painted with the frame, done before the next task.
          if (found) setTimeout(() => resolve(performance.now()), 0);
          else requestAnimationFrame(check);
        };
        check();
      });
    },
  };
  (window as unknown as BenchGlobals).__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', () => (bench.tapAt = performance.now()), true);
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (
          node instanceof Element &&
          (node.matches('[data-testid="screen-loading"]') || node.querySelector('[data-testid="screen-loading"]'))
        )
          bench.loadingSigns += 1;
      }
    }
  }).observe(document, { childList: true, subtree: true });
  void bench.painted(firstSelector).then((at) => (bench.shownAt = at));
}

/** Each tab's button and what its first screen draws. */
export const TABS: { tab: string; shows: string }[] = [
  { tab: 'product', shows: '[data-testid="category-all"]' },
  { tab: 'order', shows: '[data-testid="order-page"]' },
  { tab: 'gift', shows: '[data-testid="gift-page"]' },
  { tab: 'more', shows: '[data-testid="more-edit"]' },
];

async function tapAndWait(page: Page, tapSelector: string, selector: string, text?: string): Promise<number> {
  const painted = page.evaluate(
    ([target, pattern]) => (window as unknown as BenchGlobals).__bench.painted(target, pattern),
    [selector, text] as [string, string | undefined],
  );
  await page.locator(tapSelector).filter({ visible: true }).first().click();
  const at = await painted;
  return at - (await page.evaluate(() => (window as unknown as BenchGlobals).__bench.tapAt));
}

export interface LoadPlan {
  url: string;
  profile: Profile;
  firstSelector: string;
  /** After the first screen: sign in, open the tabs, and (when given) time the store with these actions. */
  signIn?: { phone: string; password: string; storeActions?: unknown[]; storeRounds?: number };
}

/** One page load in a fresh browser. */
export async function measureLoad(plan: LoadPlan): Promise<{ load: LoadResult; signedIn?: SignedInResult }> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // Nothing leaves this machine: every other host fails to resolve, with no request interception in the way.
    args: [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: plan.profile.cpuSlowdown });
    const { network } = plan.profile;
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latencyMs,
        downloadThroughput: network.downloadBitsPerSecond / 8,
        uploadThroughput: network.uploadBitsPerSecond / 8,
      });
    }
    // The functions sent to the page are compiled by tsx, which names inner functions through a helper of its own.
    await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await page.addInitScript(instrument, plan.firstSelector);
    // A slowed phone takes its time: the first screen is waited for, not the page's load event.
    page.setDefaultTimeout(120_000);
    await page.goto(plan.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as BenchGlobals).__bench.shownAt > 0);
    const load = await page.evaluate(() => {
      const bench = (window as unknown as BenchGlobals).__bench;
      return {
        shownMs: bench.shownAt,
        resources: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= bench.shownAt)
          .map((entry) => ({ url: entry.name, startMs: entry.startTime })),
        longTasks: bench.longTasks.filter((task) => task.start < bench.shownAt).map((task) => task.duration),
      };
    });
    if (!plan.signIn) return { load };

    await page.getByTestId('login-phone').filter({ visible: true }).first().fill(plan.signIn.phone);
    await page.getByTestId('login-password').filter({ visible: true }).first().fill(plan.signIn.password);
    const dashboardMs = await tapAndWait(
      page,
      '[data-testid="login-submit"]',
      '[data-testid="home-box-products-figure"]',
      '[1-9]',
    );
    const tabMs: Record<string, number> = {};
    for (const { tab, shows } of TABS) {
      tabMs[tab] = await tapAndWait(page, `[data-testid="tab-button-${tab}"]`, shows);
    }
    const loadingSigns = await page.evaluate(() => (window as unknown as BenchGlobals).__bench.loadingSigns);
    const signedIn: SignedInResult = { dashboardMs, tabMs, loadingSigns };
    if (plan.signIn.storeActions) {
      signedIn.store = await page.evaluate(timeStore, {
        actions: plan.signIn.storeActions,
        rounds: plan.signIn.storeRounds ?? 10_000,
      });
    }
    return { load, signedIn };
  } finally {
    await browser.close();
  }
}

/**
 * In the page: the app's store dispatching `rounds` actions of the mix, then the same with identity reducers in
 * place of the app's (the same middleware and effects).
 */
function timeStore({ actions, rounds }: { actions: unknown[]; rounds: number }) {
  type Store = { dispatch(action: unknown): unknown; replaceReducer(next: (state: unknown) => unknown): void };
  type Fiber = { memoizedProps?: { store?: Store }; child?: Fiber; sibling?: Fiber };
  const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
  const key = root ? Object.keys(root).find((name) => name.startsWith('__reactContainer$')) : undefined;
  const stack: Fiber[] = key ? [root![key] as Fiber] : [];
  let store: Store | undefined;
  while (stack.length > 0 && !store) {
    const fiber = stack.pop()!;
    if (fiber.memoizedProps?.store?.replaceReducer) store = fiber.memoizedProps.store;
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  if (!store) throw new Error('the app store was not found');
  const run = () => {
    const started = performance.now();
    for (let index = 0; index < rounds; index += 1) store!.dispatch(actions[index % actions.length]);
    return performance.now() - started;
  };
  run();
  const appMs = run();
  store.replaceReducer((state) => state);
  run();
  const identityMs = run();
  return { actions: rounds, appMs, identityMs };
}
