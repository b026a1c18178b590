/*
 * Renders one catalogue page with a real store but a hand-made navigation object, and returns the
 * view once its first effects have settled. What the page does to navigation is kept in navParams
 * and focusListeners, where a test can read it.
 */
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/createAppStore';
import type { ScreenRequest } from '../navigation';
import { flush } from '../../../app/testing/createRecordingStore';

/** A catalogue page drawn outside the navigator, with a navigation handle that records params and focus listeners. */
export async function renderScreen(
  Page: ComponentType<Record<string, unknown>>,
  { store, params = {}, request }: { store: AppStore; params?: Record<string, unknown>; request?: ScreenRequest },
) {
  // A copy, so setParams never alters the caller's params. The route keeps the initial params, and
  // setParams causes no new render.
  const navParams: Record<string, unknown> = { ...params };
  const focusListeners = new Set<() => void>();
  const navigation = {
    setParams: (next: Record<string, unknown>) => Object.assign(navParams, next),
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      // Returns the unsubscribe function, so a test can check that a page removes its listener.
      return () => focusListeners.delete(listener);
    },
  };
  const view = render(
    <Provider store={store}>
      <Page navigation={navigation} route={{ params }} request={request} />
    </Provider>,
  );
  await act(flush);
  const focus = async () => {
    await act(async () => {
      // Runs the listeners inside act, so that state updates they cause are applied before focus
      // resolves.
      for (const listener of focusListeners) listener();
      await flush();
    });
  };
  return { ...view, navParams, focus, focusListeners };
}
