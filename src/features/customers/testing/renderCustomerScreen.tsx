import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { Action } from '../../../core/actions';
import { SetPrincipleVar } from '../../../core/appActions';
import { createCustomerStore } from './createCustomerStore';

/** Lets the effects and the screen settle. */
export const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * A customer screen drawn outside the navigator on the real store with a fake server, with a navigation
 * handle that records the params the screen sets.
 */
export async function renderCustomerScreen(
  Page: ComponentType<Record<string, unknown>>,
  {
    answers = {} as Parameters<typeof createCustomerStore>[0],
    params = {} as Record<string, unknown>,
    core = { outletId: 501, userId: 77 } as Record<string, unknown>,
    before = [] as Action[],
  } = {},
) {
  const store = await createCustomerStore(answers);
  store.store.dispatch(SetPrincipleVar(core));
  for (const action of before) store.store.dispatch(action);
  await flush();
  store.clearLog();
  const navParams: Record<string, unknown> = { ...params };
  const navigation = { setParams: (next: Record<string, unknown>) => Object.assign(navParams, next) };
  const view = render(
    <Provider store={store.store}>
      <Page navigation={navigation} route={{ params }} />
    </Provider>,
  );
  await flush();
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  const callsTo = (url: string) => store.calls.filter((call) => call.url === url);
  return { ...store, ...view, navParams, press, callsTo };
}
