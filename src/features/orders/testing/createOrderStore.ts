import { ignoreElements, tap } from 'rxjs';

import { createFakeRequest, createTestStore } from '../../../app/testing/createTestStore';
import { installFakeOverlays } from '../../../app/testing/fakeOverlays';
import type { Action } from '../../../core/actions';
import type { AppEpic } from '../../../core/epicTypes';

type Answers = Parameters<typeof createFakeRequest>[0];

/**
 * The app's store with a fake server and fake overlays, and one log, in order, of what the user would
 * see and which order actions went by: "show", "hide", "alert:<title>|<message>", action types.
 */
export async function createOrderStore(answers: Answers = {}) {
  const fake = createFakeRequest(answers);
  const events: string[] = [];
  installFakeOverlays(events);
  const { store, epics$ } = await createTestStore(fake.request);
  const actions: Action[] = [];
  const record = (action: Action) => {
    events.push(action.type);
    actions.push(action);
  };
  const fromTest = new WeakSet<object>();
  // The test's own actions are logged as they are sent, ahead of what the effects do with them.
  const dispatch = (action: Action) => {
    fromTest.add(action);
    record(action);
    return store.dispatch(action);
  };
  const isOrderAction = (action: Action) =>
    /CART|ORDER|FILTER|WARNING|NAVIGATE|CUSTOMER|ACCOUNT|PAYMENT/.test(action.type);
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => {
        if (!fromTest.has(action) && isOrderAction(action)) record(action);
      }),
      ignoreElements(),
    );
  epics$.next(recorder);
  const payloadsOf = (type: string) => actions.filter((action) => action.type === type).map((action) => action.payload);
  const orderStore = () => store.getState().OrderStore;
  return { store, dispatch, calls: fake.calls, events, payloadsOf, orderStore };
}
