import { ignoreElements, tap } from 'rxjs';

import type { Action } from '../../core/actions';
import type { AppEpic } from '../../core/epicTypes';
import { getCurrentRouteName } from '../../core/utils';
import { createFakeRequest, createTestStore } from './createTestStore';
import { installFakeOverlays } from './fakeOverlays';

type Answers = Parameters<typeof createFakeRequest>[0];

interface RecordingOptions {
  /** Log only the actions from the effects whose type matches (the test's own actions are always logged). */
  only?: RegExp;
}

/**
 * The app's store with a fake server, fake overlays, and one log, in order, of what the user would see and
 * what reached the effects: "show", "hide", "alert:<title>|<message>", action types.
 */
export async function createRecordingStore(answers: Answers = {}, { only }: RecordingOptions = {}) {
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
  // Effects see an action after the reducers; the test's own actions sent through `dispatch` are logged
  // when they are sent, so that they come before whatever the effects do with them.
  const dispatch = (action: Action) => {
    fromTest.add(action);
    record(action);
    return store.dispatch(action);
  };
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => {
        if (!fromTest.has(action) && (!only || only.test(action.type))) record(action);
      }),
      ignoreElements(),
    );
  epics$.next(recorder);
  const state = () => store.getState();
  const route = () => getCurrentRouteName(state().rootApp.nav);
  const payloadOf = (type: string) => actions.filter((action) => action.type === type).map((action) => action.payload);
  /** The types of the actions logged, in order. */
  const typesOf = () => actions.map((action) => action.type);
  /** Forgets what was logged so far (a test's set-up). */
  const clearLog = () => {
    events.length = 0;
    actions.length = 0;
  };
  return {
    store,
    dispatch,
    request: fake.request,
    calls: fake.calls,
    answers: fake.answers,
    events,
    payloadOf,
    state,
    route,
    typesOf,
    clearLog,
  };
}

/** Lets the promises and zero-delay timers that are due run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
