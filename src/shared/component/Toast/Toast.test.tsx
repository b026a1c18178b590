/*
 * Runs the toast through its holder on fake timers, from nothing shown to unmounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Toast } from './Toast';
import { ToastSetup } from './ToastSetup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows a text for the time asked, a newer text restarting the time, and outlives nothing when gone', () => {
  const view = render(<Toast ref={(toast) => ToastSetup.setToast(toast)} />);
  expect(screen.queryByTestId('toast')).toBeNull();
  // Goes through the holder, as the ref has registered the mounted toast there.
  act(() => ToastSetup.getToast().show('Activated', 3000));
  expect(screen.getByTestId('toast')).toHaveTextContent('Activated');
  act(() => jest.advanceTimersByTime(2000));
  act(() => ToastSetup.getToast().show('Again', 3000));
  // The clock is now at 4999 ms, past the 3000 at which the first timer would have cleared the
  // text; the second is due at 5000.
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.getByTestId('toast')).toHaveTextContent('Again');
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('toast')).toBeNull();
  act(() => ToastSetup.getToast().show('Last', 3000));
  // Unmounting also calls the ref with null, which the last check relies on.
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
  // With no toast mounted a show is dropped.
  expect(() => ToastSetup.getToast().show('Nobody', 3000)).not.toThrow();
});
