import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../../../app/testing/createRecordingStore';

type Answers = Parameters<typeof createRecordingStore>[0];
export type GiftStoreContext = Awaited<ReturnType<typeof createRecordingStore>>;

export interface GiftScreenOptions {
  answers?: Answers;
  params?: Record<string, unknown>;
  /** Runs on the store before the screen is drawn. */
  before?: (ctx: GiftStoreContext) => void;
}

export const flushScreen = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * A gift screen on the app's store with a fake server; `focus` fires the screen's focus listeners as the
 * navigator would on a return.
 */
export async function renderGiftScreen(
  Page: ComponentType<Record<string, unknown>>,
  { answers = {}, params, before }: GiftScreenOptions = {},
) {
  const ctx = await createRecordingStore(answers, { only: /GIFT|REDEEM|CLAIM|VENDOR|Navigation/ });
  before?.(ctx);
  const focusListeners = new Set<() => void>();
  const navigation = {
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  };
  const view = render(
    <Provider store={ctx.store}>
      <Page navigation={navigation} route={{ key: 'route', params }} />
    </Provider>,
  );
  await flushScreen();
  const focus = async () => {
    await act(async () => {
      for (const listener of focusListeners) listener();
    });
    await flushScreen();
  };
  const callsTo = (url: string) => ctx.calls.filter((call) => call.url === url).map((call) => call.param);
  return { ...ctx, ...view, focus, focusListeners, callsTo };
}
