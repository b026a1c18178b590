/*
 * Renders wrapped screens against a real Redux store and checks what reaches them. The first group
 * uses a probe that prints its prop names as JSON, so the tests read the received props back from
 * the rendered text. The second group wraps a component that throws for as long as a shared flag
 * is set, then checks the notice, the log entry, the way back and the retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { changeLanguage } from '../../i18n';
import * as logging from '../log';
import { BACK } from '../navigation/navActions';
import { setStore } from '../storeHolder';
import { Connect } from './Connect';
import { PageWrapper } from './PageWrapper';

/**
 * `core` has no `pageMounted` here, so `mapAllSlices` yields a `pageWrapper` key whose value is
 * undefined.
 */
const store = createStore(() => ({ rootApp: { core: {} }, OrderStore: { orders: [1, 2] } }));

/**
 * Prints names rather than values: `Object.keys` still lists a prop whose value is undefined,
 * while stringifying the props themselves would drop it along with functions such as `dispatch`.
 */
function Probe(props: Record<string, unknown>) {
  return <Text testID="probe">{JSON.stringify(Object.keys(props).sort())}</Text>;
}

describe('PageWrapper and Connect', () => {
  it('gives a page every slice, dispatch and t, with no pageWrapper value and no statics unless asked', () => {
    const Page = PageWrapper()(Probe);
    render(
      <Provider store={store}>
        <Page own="x" />
      </Provider>,
    );
    const keys = JSON.parse(String(screen.getByTestId('probe').props.children)) as string[];
    expect(keys).toEqual(
      expect.arrayContaining(['OrderStore', 'rootApp', 'dispatch', 't', 'i18n', 'own', 'pageWrapper']),
    );
    // Statics are defined as enumerable, so `Object.keys` would show one if it had been set.
    expect(Object.keys(PageWrapper({ static: {} })(Probe))).not.toContain('navigationOptions');
  });

  it('puts static options on the outermost wrapper, read-only', () => {
    const navigationOptions = { headerShown: false };
    const Page = PageWrapper({ static: { navigationOptions } })(Probe) as unknown as Record<string, unknown>;
    expect(Page.navigationOptions).toBe(navigationOptions);
    // Assigning to a read-only property throws only in strict mode and is silently ignored
    // elsewhere, hence the directive inside the callback.
    expect(() => {
      'use strict';
      Page.navigationOptions = {};
    }).toThrow();
  });

  it('lets the state mapping win over a given property of the same name', () => {
    function Show(props: { OrderStore: unknown }) {
      return <Text testID="value">{JSON.stringify(props.OrderStore)}</Text>;
    }
    // The merge spreads own props first and mapped state after them, so "given" is overwritten by
    // the slice from the store.
    const ConnectedShow = Connect((state) => ({ OrderStore: state.OrderStore }))(
      Show,
    ) as unknown as React.ComponentType<{
      OrderStore: unknown;
    }>;
    render(
      <Provider store={store}>
        <ConnectedShow OrderStore="given" />
      </Provider>,
    );
    expect(screen.getByTestId('value').props.children).toBe('{"orders":[1,2]}');
  });
});

describe('a screen that fails while drawing', () => {
  // Lives outside the component so that a test can change it between two draws of the same mounted
  // page.
  let isBroken = true;
  function Fragile() {
    if (isBroken) throw new Error('bad record');
    return <Text testID="fragile">drawn</Text>;
  }
  // `Fragile` has no `displayName`, so the wrapper takes the function's name, which is the one
  // expected in the log text.
  const Page = PageWrapper()(Fragile);

  beforeEach(() => {
    isBroken = true;
    // React reports the caught error itself; the notice is what matters here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['en', 'Something went wrong on this screen.', 'Go back'],
    ['vi', 'Màn hình này gặp sự cố.', 'Quay lại'],
  ])('shows a notice in %s with a way back, and logs the error', async (language, message, back) => {
    const logged = jest.spyOn(logging, 'log');
    const dispatched: string[] = [];
    // The back press is expected to arrive at this held store, not at the one given to `Provider`,
    // so the recorder goes in here.
    setStore({ dispatch: (action) => dispatched.push(action.type), getState: () => ({}) });
    // Awaited before the render, so the notice is first drawn in the language of the row.
    await act(() => changeLanguage(language));
    render(
      <Provider store={store}>
        <Page />
      </Provider>,
    );
    expect(screen.getByText(message)).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('screen Fragile failed to draw', { name: 'Error', message: 'bad record' });
    fireEvent.press(screen.getByText(back));
    expect(dispatched).toEqual([BACK]);
  });

  it('draws the screen again on a retry', () => {
    render(
      <Provider store={store}>
        <Page />
      </Provider>,
    );
    // Must change before the press: the retry draws the children again at once, and a screen that
    // still throws would bring the notice straight back.
    isBroken = false;
    // Found by test id because the language set by an earlier test may still be active.
    fireEvent.press(screen.getByTestId('screen-failed-retry'));
    expect(screen.getByTestId('fragile')).toBeTruthy();
  });
});
