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
