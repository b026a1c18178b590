/*
 * Checks that a failing effect is isolated from its neighbours: one that throws on an action is
 * started again, while one that throws on starting stays stopped. The tests build a store with
 * `createTestStore`, put small effects into `epics$` and dispatch actions that make them break or
 * answer. Callbacks gather errors, answers and deliveries in arrays, which are read straight after
 * a dispatch with no wait, so the checks depend on synchronous delivery. The second group repeats
 * the check inside one `combineEffects` group, where a request already sent has to outlive a
 * sibling's throw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ofType } from 'redux-observable';
import { ignoreElements, map, of, Subject, tap } from 'rxjs';

import { type Action, createAction } from '../core/actions';
import type { ApiResponse } from '../core/api/types';
import { combineEffects } from '../core/effects/isolateEffects';
import { requestEpic } from '../core/effects/requestEpic';
import type { AppEpic, EpicDependencies } from '../core/epicTypes';
import { CountUnReady } from '../features/home/actions';
import { DeleteCartItem } from '../features/orders/actions';
import { createFakeRequest, createTestStore } from './testing/createTestStore';

const Boom = createAction<string>('TEST_BOOM');
const Ping = createAction('TEST_PING');
const Pong = createAction<string>('TEST_PONG');

/** Throws on `Boom`, answers `Ping` with `Pong(name)`, and notes every action it is handed. */
function fragile(name: string, seen: string[]): AppEpic {
  const epic: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(`${name}:${action.type}`)),
      tap((action) => {
        // The payload picks the victim: `Boom('first')` breaks `first` but passes through this
        // line in `second`, where `ofType` then drops it. The action is noted before the throw, so
        // `seen` holds the one that broke the effect too.
        if (Boom.match(action) && action.payload === name) throw new Error(`${name} broke`);
      }),
      ofType(Ping.type),
      map(() => Pong(name)),
    );
  // Errors are reported under the function's name, and each epic made here would otherwise be
  // called `epic`. A function's `name` is read-only to plain assignment, hence `defineProperty`.
  Object.defineProperty(epic, 'name', { value: name });
  return epic;
}

async function setUp() {
  const errors: { effect: string; message: string }[] = [];
  const fake = createFakeRequest({ 'me/outlet/notify/count-unread.html': { status: 200, result: 3 } });
  const ctx = await createTestStore(fake.request, {
    onEffectError: (effect, error) => errors.push({ effect, message: (error as Error).message }),
  });
  const pongs: string[] = [];
  // Listens from inside the stream. `ignoreElements` matters: an effect's output is dispatched, so
  // letting each `Pong` through would send it round without end.
  ctx.epics$.next((action$) =>
    action$.pipe(
      ofType(Pong.type),
      tap((action) => pongs.push(action.payload as string)),
      ignoreElements(),
    ),
  );
  return { ...ctx, calls: fake.calls, errors, pongs };
}

beforeEach(async () => {
  // The store restores itself from this storage, so leftovers of one test would become the
  // starting state of the next.
  await AsyncStorage.clear();
});

describe('root effect', () => {
  it('restarts only the effect that threw; the others keep answering', async () => {
    const { store, epics$, errors, pongs } = await setUp();
    const seen: string[] = [];
    epics$.next(fragile('first', seen));
    epics$.next(fragile('second', seen));
    store.dispatch(Boom('first'));
    expect(errors).toEqual([{ effect: 'first', message: 'first broke' }]);
    store.dispatch(Ping());
    // Both answer, the restarted one too, each once.
    expect(pongs).toEqual(['first', 'second']);
    // The restarted effect keeps its place in the delivery order.
    expect(seen.filter((entry) => entry.endsWith(Ping.type))).toEqual([`first:${Ping.type}`, `second:${Ping.type}`]);
    // A second throw shows that the restart is not a one-time rescue: two errors in total, and
    // `Ping` again gets one answer from each effect, making four.
    store.dispatch(Boom('first'));
    store.dispatch(Ping());
    expect(errors).toHaveLength(2);
    expect(pongs).toEqual(['first', 'second', 'first', 'second']);
  });

  it('keeps the app effects running after a bad action broke one of them', async () => {
    const { store, calls } = await setUp();
    // No payload at all: whatever the cart effect makes of it, the others must still answer.
    store.dispatch({ type: DeleteCartItem.type } as ReturnType<typeof DeleteCartItem>);
    store.dispatch(CountUnReady());
    expect(calls.filter((call) => call.url === 'me/outlet/notify/count-unread.html')).toHaveLength(1);
    // The 3 comes from the fake answer in `setUp`, so request, success action and reducer have all
    // worked after the bad action.
    expect(store.getState().NotificationStore.notiUnReady).toBe(3);
  });

  it('leaves an effect that fails as soon as it starts stopped, without a loop', async () => {
    const { store, epics$, errors, pongs } = await setUp();
    // Throws while the stream is being built, before any action, so starting it again would fail
    // the same way at once.
    const broken: AppEpic = () => {
      throw new Error('cannot start');
    };
    epics$.next(broken);
    epics$.next(fragile('after', []));
    store.dispatch(Ping());
    // Exactly one error means one attempt; a retry would add a second entry or never return.
    expect(errors.map((error) => error.message)).toEqual(['cannot start']);
    expect(pongs).toEqual(['after']);
  });
});

describe('a feature group of effects', () => {
  const Load = createAction('TEST_LOAD');
  const Loaded = createAction('TEST_LOADED');
  const LoadFailed = createAction('TEST_LOAD_FAILED');

  it('restarts only the member that threw; the call a sibling has under way still ends in its failure action', async () => {
    // Each call waits for its answer, given by the test.
    const answers: Subject<ApiResponse>[] = [];
    const request = ((descriptor) => {
      // Other calls complete at once and are not recorded, so `answers[0]` and `answers[1]` belong
      // to the two `Load` actions.
      if (descriptor.url !== 'slow.html') return of({});
      const answer$ = new Subject<ApiResponse>();
      answers.push(answer$);
      return answer$;
    }) as EpicDependencies['request'];
    const errors: string[] = [];
    const { store, epics$ } = await createTestStore(request, {
      onEffectError: (effect, error) => errors.push(`${effect}: ${(error as Error).message}`),
    });
    const actions: string[] = [];
    const pongs: string[] = [];
    epics$.next((action$) =>
      action$.pipe(
        tap((action: Action) => actions.push(action.type)),
        tap((action) => Pong.match(action) && pongs.push(action.payload)),
        ignoreElements(),
      ),
    );
    const seen: string[] = [];
    epics$.next(
      combineEffects(
        requestEpic({
          trigger: Load,
          concurrency: 'exhaust',
          call: () => ({ url: 'slow.html', method: 'GET' }),
          success: 'status200',
          onSuccess: () => Loaded(),
          onFailure: () => LoadFailed(),
        }),
        fragile('sibling', seen),
      ),
    );

    store.dispatch(Load());
    store.dispatch(Boom('sibling'));
    expect(errors).toEqual(['sibling: sibling broke']);
    // The restarted member answers again, once.
    store.dispatch(Ping());
    expect(pongs).toEqual(['sibling']);
    // The call sent before the throw is still under way, and its failure comes through.
    answers[0].error(new Error('offline'));
    // The one-element list rules out a lost call, a doubled failure and a stray success. Had the
    // throw restarted the whole group, the running call would have been dropped and the list would
    // be empty.
    expect(actions.filter((type) => type === LoadFailed.type || type === Loaded.type)).toEqual([LoadFailed.type]);
    // A new call goes out as before.
    store.dispatch(Load());
    // This entry exists only if the second `Load` reached `request`, so the line also fails when
    // the failed first call has left the trigger blocked.
    answers[1].next({ status: 200 });
    answers[1].complete();
    expect(actions.filter((type) => type === Loaded.type)).toEqual([Loaded.type]);
  });
});
