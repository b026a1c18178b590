import { ignoreElements, tap } from 'rxjs';

import { createFakeRequest, createTestStore } from '../../../app/testing/createTestStore';
import { installFakeOverlays } from '../../../app/testing/fakeOverlays';
import type { Action } from '../../../core/actions';
import type { AppEpic } from '../../../core/epicTypes';

type Answers = Parameters<typeof createFakeRequest>[0];

/**
 * The app's store with a fake server and fake overlays, and one log, in order, of what the user would
 * see and which customer actions went by: "show", "hide", "alert:<title>|<message>", action types.
 */
export async function createCustomerStore(answers: Answers = {}) {
  const fake = createFakeRequest(answers);
  const events: string[] = [];
  installFakeOverlays(events);
  const { store, epics$ } = await createTestStore(fake.request);
  const actions: Action[] = [];
  const isCustomerAction = (action: Action) =>
    /CUSTOMER|MEMBER|POINT|COUNTRY|SALESMAN|Navigation\/(NAVIGATE|BACK)/.test(action.type);
  const fromTest = new WeakSet<object>();
  const record = (action: Action) => {
    events.push(action.type);
    actions.push(action);
  };
  const dispatch = (action: Action) => {
    fromTest.add(action);
    record(action);
    return store.dispatch(action);
  };
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => {
        if (!fromTest.has(action) && isCustomerAction(action)) record(action);
      }),
      ignoreElements(),
    );
  epics$.next(recorder);
  const payloadsOf = (type: string) => actions.filter((action) => action.type === type).map((action) => action.payload);
  const customersStore = () => store.getState().CustomersStore;
  return { store, dispatch, calls: fake.calls, events, actions, payloadsOf, customersStore };
}
