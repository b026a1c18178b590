/*
 * Checks when a lazily loaded screen shows its loading sign, its content or its failure. Fake
 * timers drive both the arrival of the code and the delay of the sign, so each test steps the
 * clock itself through `advance`. Every test makes its own lazy screen, because the loaded code is
 * remembered per `lazyScreen` call.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { LOADING_SIGN_DELAY_MS, lazyScreen } from './lazyScreen';

function Drawn() {
  return <Text>drawn</Text>;
}

/**
 * Shows the message of an error thrown while drawing, so that a test can read it as text.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

/** A screen whose code arrives `ms` after it is asked for. */
const arrivingAfter = (ms: number) => lazyScreen(() => new Promise((resolve) => setTimeout(() => resolve(Drawn), ms)));

/**
 * The async form also lets promise callbacks run between timers, and `act` applies the state they
 * set.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a lazily loaded screen', () => {
  it.each([
    { what: 'within the delay', arrives: 25, signAt: null },
    { what: 'after the delay', arrives: 800, signAt: LOADING_SIGN_DELAY_MS },
  ])(
    'shows the moment its code comes $what, and the loading sign only once the delay has passed',
    async ({ arrives, signAt }) => {
      const Lazy = arrivingAfter(arrives);
      render(<Lazy />);
      const signs: number[] = [];
      // Looks before each 25 ms step. Code arriving at 25 is looked at once, at 0, and gives no
      // sign; code arriving at 800 is looked at from 0 to 775, and the first sign is found at 300.
      for (let at = 0; at < arrives; at += 25) {
        if (screen.queryByTestId('screen-loading')) signs.push(at);
        expect(screen.queryByText('drawn')).toBeNull();
        await advance(25);
      }
      expect(screen.getByText('drawn')).toBeTruthy();
      expect(screen.queryByTestId('screen-loading')).toBeNull();
      expect(signs[0] ?? null).toBe(signAt);
    },
  );

  it('draws at once, with no loading state, once preloaded', async () => {
    const Lazy = arrivingAfter(25);
    void Lazy.preload();
    await advance(25);
    render(<Lazy />);
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('hands a failed fetch to the error boundary and fetches again on the next visit', async () => {
    let fetches = 0;
    const Lazy = lazyScreen(() => {
      fetches += 1;
      return fetches === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Drawn);
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <Lazy />
      </Boundary>,
    );
    await advance(0);
    expect(screen.getByText('failed: offline')).toBeTruthy();
    // The failure is kept in the mounted screen's state, so the retry needs a fresh mount; the
    // rejected promise was already forgotten, which lets `load` run a second time.
    first.unmount();
    render(<Lazy />);
    await advance(0);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(fetches).toBe(2);
  });
});
