import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../../../app/testing/createRecordingStore';
import { GetListActionSuccess, GetListGiftSuccess } from '../actions';

type Answers = Parameters<typeof createRecordingStore>[0];

export interface MissionScreenOptions {
  answers?: Answers;
  params?: Record<string, unknown>;
  /** The choice lists in the store before the screen opens. */
  listAction?: unknown[];
  listGift?: unknown[];
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** A mission screen (the editor or a chooser) on the app's store with a fake server. */
export async function renderMissionScreen(
  Page: ComponentType<Record<string, unknown>>,
  { answers = {}, params, listAction, listGift }: MissionScreenOptions = {},
) {
  const ctx = await createRecordingStore(answers, { only: /ACTION_CAMPAIGN|GIFT_CAMPAIGN|Navigation/ });
  if (listAction) ctx.store.dispatch(GetListActionSuccess(listAction));
  if (listGift) ctx.store.dispatch(GetListGiftSuccess(listGift));
  ctx.clearLog();
  const view = render(
    <Provider store={ctx.store}>
      <Page route={{ key: 'route', params }} />
    </Provider>,
  );
  await settle();
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };
  const type = async (testID: string, text: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(testID), text);
    });
    await settle();
  };
  /** The navigator moves asked for, in order: the route opened, or the type of the move. */
  const moves = () => {
    const opened = ctx.payloadOf('Navigation/NAVIGATE') as { routeName: string }[];
    let next = 0;
    return ctx
      .typesOf()
      .filter((type) => type.startsWith('Navigation/'))
      .map((type) => (type === 'Navigation/NAVIGATE' ? opened[next++].routeName : type));
  };
  /** The parameters the last opening of `routeName` was given. */
  const paramsOf = (routeName: string) =>
    (ctx.payloadOf('Navigation/NAVIGATE') as { routeName: string; params?: Record<string, unknown> }[])
      .filter((move) => move.routeName === routeName)
      .at(-1)?.params;
  return { ...ctx, ...view, press, type, settle, moves, paramsOf };
}
