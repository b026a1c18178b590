import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settlePromises } from './fakeClock';

// Formik validates, and submits, on promises: these let that work finish inside act.

/** Types into a field and lets the form's validation finish. */
export async function typeText(field: ReactTestInstance, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(field, text);
    await settlePromises();
  });
}

/** Leaves a field, as a tap elsewhere does, and lets the form's validation finish. */
export async function leaveText(field: ReactTestInstance): Promise<void> {
  await act(async () => {
    fireEvent(field, 'blur');
    await settlePromises();
  });
}

/** Presses a button and lets the form's submit finish. */
export async function pressButton(button: ReactTestInstance): Promise<void> {
  await act(async () => {
    fireEvent.press(button);
    await settlePromises();
  });
}
