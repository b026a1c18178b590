import type { Browser, Page } from 'playwright-core';

import type { startDevServer } from '../devserver/server';

export type DevServer = Awaited<ReturnType<typeof startDevServer>>;

export interface JourneyContext {
  page: Page;
  appUrl: string;
  devServer: DevServer;
  /** Writes a screenshot into the run's artifact folder. */
  screenshot(name: string): Promise<void>;
  /** A fresh page on the same storage, as after closing and opening the app. */
  restart(): Promise<Page>;
}

export interface Journey {
  name: string;
  run(context: JourneyContext): Promise<void>;
}

export type { Browser };

/** Visible elements only: on the web, stack screens stay mounted underneath. */
export function visibleText(page: Page, text: string | RegExp) {
  return page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
}

export function visibleTestId(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

/** Sends an action to the app's store, for routes no screen on this build opens yet. */
export async function dispatchInApp(page: Page, action: { type: string; payload?: unknown }) {
  const done = await page.evaluate((sent) => {
    type Fiber = { memoizedProps?: { store?: { dispatch(a: unknown): void } }; child?: Fiber; sibling?: Fiber };
    const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const key = root ? Object.keys(root).find((name) => name.startsWith('__reactContainer$')) : undefined;
    const stack: Fiber[] = key ? [root![key] as Fiber] : [];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.dispatch === 'function') {
        store.dispatch(sent);
        return true;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return false;
  }, action);
  if (!done) throw new Error('the app store was not found');
}
