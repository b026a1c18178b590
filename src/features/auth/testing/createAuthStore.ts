import { ignoreElements, tap } from 'rxjs';

import { createFakeRequest, createTestStore } from '../../../app/testing/createTestStore';
import { installFakeOverlays } from '../../../app/testing/fakeOverlays';
import type { Action } from '../../../core/actions';
import type { AppEpic } from '../../../core/epicTypes';
import { getCurrentRouteName } from '../../../core/utils';

type Answers = Parameters<typeof createFakeRequest>[0];

/**
 * The app's store with a fake server and fake overlays, and one log, in order, of what the user
 * would see and what reached the effects: "show", "hide", "alert:<title>|<message>", action types.
 */
export async function createAuthStore(answers: Answers = {}) {
  const fake = createFakeRequest(answers);
  const events: string[] = [];
  installFakeOverlays(events);
  const { store, epics$ } = await createTestStore(fake.request);
  const actions: Action[] = [];
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => {
        events.push(action.type);
        actions.push(action);
      }),
      ignoreElements(),
    );
  epics$.next(recorder);
  const route = () => getCurrentRouteName(store.getState().rootApp.nav);
  const payloadOf = (type: string) => actions.filter((action) => action.type === type).map((action) => action.payload);
  return { store, calls: fake.calls, answers: fake.answers, events, payloadOf, route };
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
