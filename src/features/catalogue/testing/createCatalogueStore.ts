import { ignoreElements, tap } from 'rxjs';

import { createFakeRequest, createTestStore } from '../../../app/testing/createTestStore';
import { installFakeOverlays } from '../../../app/testing/fakeOverlays';
import type { Action } from '../../../core/actions';
import type { AppEpic } from '../../../core/epicTypes';
import { getCurrentRouteName } from '../../../core/utils';

type Answers = Parameters<typeof createFakeRequest>[0];

/**
 * The app's store with a fake server, fake overlays, and one log of what the user would see and
 * what reached the effects, in order: "show", "hide", "alert:<title>|<message>", action types.
 */
export async function createCatalogueStore(answers: Answers = {}) {
  const fake = createFakeRequest(answers);
  const events: string[] = [];
  installFakeOverlays(events);
  const { store, epics$ } = await createTestStore(fake.request);
  const actions: Action[] = [];
  const fromTest = new WeakSet<object>();
  // Effects see an action after the reducers; the test's own actions are logged when they are sent,
  // so that they come before whatever the effects do with them.
  const dispatch = (action: Action) => {
    fromTest.add(action);
    events.push(action.type);
    actions.push(action);
    return store.dispatch(action);
  };
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => {
        if (fromTest.has(action)) return;
        events.push(action.type);
        actions.push(action);
      }),
      ignoreElements(),
    );
  epics$.next(recorder);
  const route = () => getCurrentRouteName(store.getState().rootApp.nav);
  const payloadOf = (type: string) => actions.filter((action) => action.type === type).map((action) => action.payload);
  return { store, dispatch, request: fake.request, calls: fake.calls, answers: fake.answers, events, payloadOf, route };
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
