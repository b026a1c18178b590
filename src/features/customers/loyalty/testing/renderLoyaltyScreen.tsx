/*
 * Mounts a loyalty page on a recording store and waits for its first requests to settle. The order
 * counts: `before` runs on the finished store but ahead of the render, so the first drawing
 * already sees what it dispatched.
 */
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { createRecordingStore } from '../../../../app/testing/createRecordingStore';
import { createLoyaltyStore } from './loyaltyFixtures';

type Answers = Parameters<typeof createRecordingStore>[0];
export type LoyaltyStoreContext = Awaited<ReturnType<typeof createLoyaltyStore>>;

/**
 * The timer fires after the promise callbacks already queued, so answers that are ready get
 * applied, and drawn, inside act.
 */
export const flushScreen = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** A loyalty screen on the app's store with a fake server; `params` holds what the screen set on its route. */
export async function renderLoyaltyScreen(
  Page: ComponentType<Record<string, unknown>>,
  { answers = {}, before }: { answers?: Answers; before?: (ctx: LoyaltyStoreContext) => void } = {},
) {
  const ctx = await createLoyaltyStore(answers);
  before?.(ctx);
  const params: Record<string, unknown> = {};
  // Merges into the one `params` object that the route also holds; setting params does not draw
  // the page again.
  const navigation = { setParams: (next: Record<string, unknown>) => Object.assign(params, next) };
  const view = render(
    <Provider store={ctx.store}>
      <Page navigation={navigation} route={{ key: 'route', params }} />
    </Provider>,
  );
  await flushScreen();
  return { ...ctx, ...view, params };
}
