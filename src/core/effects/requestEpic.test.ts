/*
 * Drives epics by hand to check how a trigger action turns into a server call and then into
 * follow-up actions. The harness joins one epic to an action subject, a fixed state and a fake
 * client, and records what was called, what the overlay did and what was emitted. A case has to
 * run the epic before it sends a trigger, because a plain subject keeps nothing for a late
 * subscriber. The last groups cover the epic that makes no call and the promise form of a single
 * call.
 */
import { StateObservable } from 'redux-observable';
import { Observable, Subject, of } from 'rxjs';

import { type Action, createAction, createActionFamily } from '../actions';
import type { ApiResponse, RequestDescriptor } from '../api/types';
import type { EpicDependencies } from '../epicTypes';
import {
  type Concurrency,
  EmptyAnswerError,
  type RequestEpicSpec,
  type SuccessRule,
  answerOf,
  followUpEpic,
  requestEpic,
} from './requestEpic';

const Load = createActionFamily<{ id: number } | undefined>('LOAD');

/**
 * A plain answer arrives at once and completes, an `Error` fails the call, and a `Subject` keeps
 * the call open until the test pushes into it.
 */
type Reply = ApiResponse | Error | Subject<ApiResponse>;

/**
 * A list of replies is used up in the order calls start, while a function can answer any number of
 * them.
 */
function harness(replies: Reply[] | ((call: RequestDescriptor) => Reply)) {
  const events: string[] = [];
  const calls: RequestDescriptor[] = [];
  const emitted: Action[] = [];
  let next = 0;
  // The stream is cold: a call is recorded when the epic subscribes, so `calls` counts the calls
  // really started, not the descriptors built.
  const request = ((descriptor: RequestDescriptor) =>
    new Observable<ApiResponse>((subscriber) => {
      calls.push(descriptor);
      const reply = typeof replies === 'function' ? replies(descriptor) : replies[next++];
      // Handing back the subscription as teardown detaches the call when the epic drops it, so a
      // later push into that subject reaches nobody.
      if (reply instanceof Subject) return reply.subscribe(subscriber);
      if (reply instanceof Error) subscriber.error(reply);
      else {
        subscriber.next(reply);
        subscriber.complete();
      }
      return undefined;
    })) as EpicDependencies['request'];
  const deps: EpicDependencies = {
    request,
    loading: { show: () => events.push('show'), hide: () => events.push('hide') },
    alert: (title, message) => events.push(`alert:${title}|${message}`),
  };
  const action$ = new Subject<Action>();
  // The inner subject never emits, so the state stays at page 3 for the whole case.
  const state$ = new StateObservable<{ page: number }>(new Subject(), { page: 3 });
  // The given fields are spread last and replace the defaults, so a case names just the part it is
  // about.
  const run = (spec: Partial<RequestEpicSpec<{ id: number } | undefined, unknown, { page: number }>>) => {
    const epic = requestEpic<{ id: number } | undefined, unknown, { page: number }>({
      trigger: Load.request,
      concurrency: 'merge',
      success: 'status200',
      // Reading `id` throws when the payload is undefined; the bad-payload case relies on this.
      call: (action, state) => ({
        method: 'GET',
        url: 'x.html',
        param: { id: action.payload!.id, page: state.page },
      }),
      onSuccess: (answer) => Load.success(answer),
      // The failure object becomes the payload as it is, which lets a case compare its exact
      // shape.
      onFailure: (failure) => Load.failed(failure),
      ...spec,
    });
    epic(action$, state$, deps).subscribe((action) => emitted.push(action));
  };
  return { events, calls, emitted, action$, run, deps };
}

describe('requestEpic', () => {
  // The text "200" separates the strict rule from the loose one, and `success: 1` shows that a
  // truthy value is not enough. `{ result: null }` still has a key, so it passes the empty-answer
  // check and is turned down by the rule itself.
  it.each<[SuccessRule, ApiResponse, boolean]>([
    ['status200', { status: 200 }, true],
    ['status200', { status: '200' }, false],
    ['status200Loose', { status: '200' }, true],
    ['status200Loose', { status: 500 }, false],
    ['successTrue', { success: true }, true],
    ['successTrue', { success: 1 } as unknown as ApiResponse, false],
    ['hasResult', { result: [] }, true],
    ['hasResult', { result: null }, false],
    ['anyAnswer', { status: 500 }, true],
    [(answer) => answer.message === 'ok', { message: 'ok' }, true],
  ])('rule %p on %p succeeds: %p', (success, answer, expected) => {
    const h = harness([answer]);
    h.run({ success });
    h.action$.next(Load.request({ id: 1 }));
    expect(h.emitted.map((a) => a.type)).toEqual([expected ? 'LOAD_SUCCESS' : 'LOAD_FAILED']);
  });

  it('builds the call from the action and the state, and wraps it in the overlay', () => {
    const h = harness([{ status: 200 }]);
    h.run({ overlay: true, onSuccess: () => [Load.success('a'), Load.success('b')] });
    h.action$.next(Load.request({ id: 7 }));
    expect(h.calls).toEqual([{ method: 'GET', url: 'x.html', param: { id: 7, page: 3 } }]);
    expect(h.events).toEqual(['show', 'hide']);
    expect(h.emitted.map((a) => a.payload)).toEqual(['a', 'b']);
  });

  // The failure's shape tells the cases apart: an error carries no answer, and `{}` is marked
  // empty before the success rule is asked.
  it.each<[string, Reply, Record<string, unknown>]>([
    ['an error', new Error('down'), { error: expect.any(Error) }],
    ['an empty answer', {}, { answer: {}, isEmpty: true }],
    ['a refusal', { status: 400, message: 'no' }, { answer: { status: 400, message: 'no' } }],
  ])('turns %s into one failure and hides the overlay', (_name, reply, failure) => {
    const h = harness([reply]);
    h.run({ overlay: true });
    h.action$.next(Load.request({ id: 1 }));
    expect(h.emitted).toEqual([Load.failed(failure)]);
    expect(h.events).toEqual(['show', 'hide']);
  });

  // With `'hide'` the overlay counts as shown from the start, so the outcome hides it without a
  // `show` before it.
  it.each<[string, Reply]>([
    ['an answer', { status: 200 }],
    ['an error', new Error('down')],
  ])('only hides the overlay the screen has shown, at %s', (_name, reply) => {
    const h = harness([reply]);
    h.run({ overlay: 'hide' });
    h.action$.next(Load.request({ id: 1 }));
    expect(h.events).toEqual(['hide']);
  });

  it('drops a running call, with no outcome, when a cancelling action arrives', () => {
    const Reset = createAction('RESET_LIST');
    const answers = [new Subject<ApiResponse>(), new Subject<ApiResponse>()];
    const h = harness(answers);
    // Under the default `merge` both answers would come through, so a lone "kept" proves that the
    // cancelling action ended the first call.
    h.run({ cancelOn: Reset, onSuccess: (answer) => Load.success(answer.message) });
    h.action$.next(Load.request({ id: 1 }));
    h.action$.next(Reset());
    // The cancel ends just the running inner stream; the epic still listens and starts a second
    // call.
    h.action$.next(Load.request({ id: 2 }));
    answers[0]!.next({ status: 200, message: 'dropped' });
    answers[1]!.next({ status: 200, message: 'kept' });
    expect(h.emitted.map((a) => a.payload)).toEqual(['kept']);
  });

  it('judges an empty answer by the rule when asked to', () => {
    const h = harness([{}]);
    // Without `judge`, `{}` would fail before `anyAnswer` could accept it.
    h.run({ success: 'anyAnswer', emptyAnswer: 'judge' });
    h.action$.next(Load.request({ id: 1 }));
    expect(h.emitted.map((a) => a.type)).toEqual(['LOAD_SUCCESS']);
  });

  it('keeps running after a bad payload or a throwing success handler', () => {
    const h = harness(() => ({ status: 200 }));
    let shouldThrow = true;
    h.run({
      overlay: true,
      onSuccess: () => {
        if (shouldThrow) throw new Error('bad answer');
        return Load.success('fine');
      },
    });
    // The throw comes while the descriptor is built, before the overlay is shown, so there is no
    // call and no overlay event, just one failure.
    h.action$.next(Load.request(undefined));
    expect(h.calls).toHaveLength(0);
    expect(h.events).toEqual([]);
    h.action$.next(Load.request({ id: 1 }));
    shouldThrow = false;
    h.action$.next(Load.request({ id: 2 }));
    expect(h.emitted.map((a) => a.type)).toEqual(['LOAD_FAILED', 'LOAD_FAILED', 'LOAD_SUCCESS']);
    // Two pairs for three triggers: the first got no overlay, and the throwing handler ran after
    // the overlay was hidden, so its failure does not hide it again.
    expect(h.events).toEqual(['show', 'hide', 'show', 'hide']);
  });

  // Both triggers arrive before any answer. `exhaust` never starts the second call, `switch` lets
  // go of the first, and the other two deliver both.
  it.each<[Concurrency, string[]]>([
    ['exhaust', ['first']],
    ['switch', ['second']],
    ['merge', ['first', 'second']],
    ['concat', ['first', 'second']],
  ])('%p decides what a second trigger does while the first runs', (concurrency, expected) => {
    const answers = [new Subject<ApiResponse>(), new Subject<ApiResponse>()];
    const h = harness(answers);
    h.run({ concurrency, onSuccess: (answer) => Load.success(answer.message) });
    h.action$.next(Load.request({ id: 1 }));
    h.action$.next(Load.request({ id: 2 }));
    answers[0]!.next({ status: 200, message: 'first' });
    // `concat` subscribes to the second subject when the first completes; without this step
    // "second" would be pushed to no one and lost.
    answers[0]!.complete();
    answers[1]!.next({ status: 200, message: 'second' });
    answers[1]!.complete();
    expect(h.emitted.map((a) => a.payload)).toEqual(expected);
  });

  it('waits for quiet time before the latest trigger', () => {
    // The fake clock must be in place before the first trigger starts the debounce timer;
    // `finally` puts the real one back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const h = harness(() => ({ status: 200 }));
      h.run({ concurrency: { debounceMs: 500, then: 'switch' } });
      h.action$.next(Load.request({ id: 1 }));
      jest.advanceTimersByTime(300);
      h.action$.next(Load.request({ id: 2 }));
      // The trigger at 300 ms restarts the wait, so the call is due at 800 ms. At 799 ms the first
      // trigger's own 500 ms are long past and still nothing is sent; one more millisecond sends
      // id 2.
      jest.advanceTimersByTime(499);
      expect(h.calls).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(h.calls.map((c) => c.param?.id)).toEqual([2]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('followUpEpic', () => {
  it('maps each trigger to its follow-ups and survives a throw', () => {
    const Ping = createAction<number>('PING');
    const emitted: Action[] = [];
    const action$ = new Subject<Action>();
    const epic = followUpEpic(Ping, (action) => {
      // A throw yields no action and leaves the stream alive, so -1 gives nothing and the 4 after
      // it still gives its request.
      if (action.payload < 0) throw new Error('negative');
      return [Load.request({ id: action.payload })];
    });
    epic(action$, new StateObservable(new Subject(), {}), {} as EpicDependencies).subscribe((a) => emitted.push(a));
    action$.next(Ping(-1));
    action$.next(Ping(4));
    expect(emitted).toEqual([Load.request({ id: 4 })]);
  });

  it('ignores other actions', () => {
    const emitted: Action[] = [];
    // `of` emits during the subscription, so the check below needs no waiting.
    const action$ = of<Action>({ type: 'OTHER', payload: null });
    followUpEpic(Load.success, () => Load.request({ id: 1 }))(
      action$,
      new StateObservable(new Subject(), {}),
      {} as EpicDependencies,
    ).subscribe((a) => emitted.push(a));
    expect(emitted).toEqual([]);
  });
});

describe('answerOf', () => {
  it('gives the answer of one call and rejects an empty one', async () => {
    // No epic runs here; the harness just lends its fake client, which gives the full answer first
    // and `{}` second.
    const { deps, calls } = harness([{ status: 200, result: 1 }, {}]);
    const descriptor = { method: 'GET', url: 'x.html' };
    await expect(answerOf(deps.request, descriptor)).resolves.toEqual({ status: 200, result: 1 });
    await expect(answerOf(deps.request, descriptor)).rejects.toBeInstanceOf(EmptyAnswerError);
    // The empty answer is rejected after its call has gone out, so both descriptors are recorded,
    // unchanged.
    expect(calls).toEqual([descriptor, descriptor]);
  });
});
