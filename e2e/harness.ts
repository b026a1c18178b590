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

/** Whether a request or response URL is the server call of `path` (under /mobile/). */
export const isCall = (url: string, path: string) => url.includes(`/mobile/${path}`);

/** Waits for the global alert showing `content` and closes it with its Ok button. */
export async function closeAlert(page: Page, content: string | RegExp, { timeout }: { timeout?: number } = {}) {
  await visibleTestId(page, 'global-modal-content').filter({ hasText: content }).waitFor({ timeout });
  await visibleTestId(page, 'global-modal').getByRole('button', { name: 'Ok', exact: true }).click();
}

/** Answers the global alert: its message must be exactly `message`; a tap beside it closes it. */
export async function answerAlert(page: Page, message: string) {
  const content = visibleTestId(page, 'global-modal-content');
  await content.waitFor();
  const shown = ((await content.textContent()) ?? '').trim();
  if (shown !== message) throw new Error(`the alert said "${shown}", not "${message}"`);
  await visibleTestId(page, 'global-modal').click({ position: { x: 5, y: 5 } });
  await content.waitFor({ state: 'hidden' });
}

/** Runs a journey on data as seeded, and leaves it so for the journeys after it. */
export async function onReseeded(
  reseed: (state: DevServer['state']) => void,
  devServer: DevServer,
  run: () => Promise<void>,
) {
  reseed(devServer.state);
  try {
    await run();
  } finally {
    reseed(devServer.state);
  }
}

/** The local day `days` from today, as the browser's date input holds it (YYYY-MM-DD). */
export function inputDayFromToday(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/**
 * Chooses on the web's date or time field: a tap on the field opens the browser's calendar (or clock), and
 * what is chosen there lands in its input as YYYY-MM-DD (or HH:mm).
 */
export async function chooseOnCalendar(page: Page, testId: string, inputValue: string) {
  const field = visibleTestId(page, testId);
  await field.tap();
  await field.fill(inputValue);
}

/** Chooses the day `days` from today on a date field. */
export async function pickDay(page: Page, testId: string, days: number) {
  await chooseOnCalendar(page, testId, inputDayFromToday(days));
}

/**
 * Pulls a list down from near its top by `distance` pixels, with a finger (touch events, as a phone's browser
 * sends them) or with the mouse; `midway` runs while the list is held pulled.
 */
export async function pullDown(
  page: Page,
  testId: string,
  pointer: 'touch' | 'mouse',
  { distance = 220, midway }: { distance?: number; midway?: () => Promise<void> } = {},
) {
  const box = await visibleTestId(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const steps = 10;
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= steps; step += 1) await page.mouse.move(x, y + (distance * step) / steps);
    await midway?.();
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / steps }],
    });
  }
  await midway?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
