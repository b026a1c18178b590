import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigate, resetRoot } from '../../../../core/navigation/navActions';
import { createRecordingStore, flush } from '../../../../app/testing/createRecordingStore';

type Answers = Parameters<typeof createRecordingStore>[0];

/**
 * A flow screen on the app's store with a fake server, opened from the sign-in screen along `path`.
 * With `useFakeTimers` the clock is faked once the store is ready, before the screen mounts.
 */
export async function renderStepScreen(
  Page: ComponentType,
  path: string[],
  answers: Answers = {},
  { useFakeTimers = false } = {},
) {
  const auth = await createRecordingStore(answers);
  resetRoot('Auth');
  for (const name of path) navigate(name);
  auth.events.length = 0;
  if (useFakeTimers) jest.useFakeTimers();
  const view = render(
    <Provider store={auth.store}>
      <Page />
    </Provider>,
  );
  if (!useFakeTimers) await act(flush);
  return { ...auth, view };
}
