import { act } from '@testing-library/react-native';
import { setImmediate as nodeSetImmediate } from 'timers';

/**
 * Fakes the timers, but not the microtask queue or setImmediate, which React, promises and the store's
 * start-up need. Suites whose screens animate (the stack's cards, the tabs) run on it, so no animation ends
 * outside act.
 */
export const installFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });

/** Runs, inside act, every timer due within `ms` of fake time: animations end, debounced work runs. */
export const settle = (ms = 1000) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Lets every pending promise settle, on a real or a fake clock alike (Node's own timers module is never faked). */
export const settlePromises = () => new Promise<void>((resolve) => nodeSetImmediate(() => resolve()));
