import { ignoreElements, tap } from 'rxjs';

import type { Action } from '../../core/actions';
import type { AppEpic } from '../../core/epicTypes';
import { getCurrentRouteName } from '../../core/utils';
import { createFakeRequest, createTestStore } from './createTestStore';
import { installFakeOverlays } from './fakeOverlays';

type Answers = Parameters<typeof createFakeRequest>[0];

export interface RecordingOptions {
  /** Which actions go into the log; every one when not given. */
  record?: (action: Action) => boolean;
}

/**
 * The app's store with a fake server and fake overlays, and one log, in order, of what the user would see
 * and which actions went by: "show", "hide", "alert:<title>|<message>" and action types.
 */
export async function createRecordingStore(answers: Answers = {}, { record = () => true }: RecordingOptions = {}) {
  const fake = createFakeRequest(answers);
  const events: string[] = [];
  installFakeOverlays(events);
  const { store, epics$ } = await createTestStore(fake.request);
  const actions: Action[] = [];
  const log = (action: Action) => {
    if (!record(action)) return;
    events.push(action.type);
    actions.push(action);
  };
  const fromTest = new WeakSet<object>();
  // Effects see an action after the reducers: the test's own actions are logged as they are sent,
  // ahead of whatever the effects make of them.
  const dispatch = (action: Action) => {
    fromTest.add(action);
    log(action);
    return store.dispatch(action);
  };
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => {
        if (!fromTest.has(action)) log(action);
      }),
      ignoreElements(),
    );
  epics$.next(recorder);
  const payloadsOf = (type: string) => actions.filter((action) => action.type === type).map((action) => action.payload);
  const typesOf = () => actions.map((action) => action.type);
  const route = () => getCurrentRouteName(store.getState().rootApp.nav);
  /** Forgets what was logged so far (the set-up of a test). */
  const clearLog = () => {
    events.length = 0;
    actions.length = 0;
  };
  return {
    store,
    dispatch,
    calls: fake.calls,
    answers: fake.answers,
    events,
    actions,
    payloadsOf,
    typesOf,
    route,
    clearLog,
  };
}
