import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import { legacy_createStore as createStore } from 'redux';
import { StateObservable } from 'redux-observable';
import { Observable, Subject, mergeMap, observeOn, of, queueScheduler, throwError, timer } from 'rxjs';

import type { Action, ActionCreator } from '../core/actions';
import { REQUEST_TIMEOUT_MS } from '../core/api/request';
import type { ApiResponse, RequestDescriptor } from '../core/api/types';
import type { EpicDependencies } from '../core/epicTypes';
import { setStore } from '../core/storeHolder';
import { type RootState, mapReducers } from './mapReducers';
import { createRootEpic } from './rootEpic';
import { installFakeOverlays } from './testing/fakeOverlays';
import { actionCreators } from './testing/actionCatalogue';

// A sign-in answer may make a chat client; it must not connect from a test.
jest.mock('socket.io-client', () => ({
  io: () => ({ connected: false, disconnect: () => undefined, on: () => undefined, off: () => undefined }),
}));

type Answer = () => Observable<ApiResponse>;

const answer =
  (body: unknown): Answer =>
  () =>
    of(body as ApiResponse);
const failure =
  (error: Error, afterMs = 0): Answer =>
  () =>
    timer(afterMs).pipe(mergeMap(() => throwError(() => error)));

function deepBody(depth: number): unknown {
  let body: Record<string, unknown> = { status: 200 };
  for (let level = 0; level < depth; level += 1) body = { status: 200, result: body };
  return body;
}

const BIG_TEXT = 'x'.repeat(5 * 1024 * 1024);
const hostile = () => JSON.parse('{"toString":1,"valueOf":{}}') as unknown;

/**
 * What the server client hands an effect for each kind of bad answer: it parses a JSON body, gives a
 * body that is not JSON as its text, turns an empty or "null" body into `{}` (after starting the forced
 * sign-out), and fails on an error status or after its time-out.
 */
const MALFORMED: [string, Answer][] = [
  [
    'an HTML error page with status 500',
    failure(
      new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, undefined, {
        status: 500,
        statusText: 'Internal Server Error',
        data: '<!DOCTYPE html><html><body><h1>500</h1></body></html>',
        headers: {},
        config: {} as never,
      }),
    ),
  ],
  ['an empty body', answer({})],
  ['a "null" body', answer({})],
  ['a list for the record', answer([{ status: 200, result: [] }, null])],
  ['status as text', answer({ status: '200', result: [{ name: 'a' }], totalItem: '1' })],
  ['status as other text', answer({ status: 'OK', result: {}, message: 'fine' })],
  ['result null', answer({ status: 200, result: null, jwt: null })],
  ['result a text', answer({ status: 200, result: 'done', message: hostile() })],
  ['result a number', answer({ status: 200, result: 42, brand: 7, catGroups: 'x' })],
  ['result a record for a list', answer({ status: 200, result: { 0: { name: 'a' } }, data: {} })],
  [
    'null and odd items in lists',
    answer({
      status: 200,
      result: [null, {}, 'text', 7, [], { skus: [null], childs: [null], product: null }],
      brand: [null, 3],
      brands: [null],
      catGroups: [null, 'x'],
      totalItems: 6,
    }),
  ],
  [
    'lists of null inside the result record',
    answer({
      status: 200,
      result: { catGroup: [null], subCatGroupProducts: [null, { productOutletMobiles: [null] }], product: null },
    }),
  ],
  [
    'numbers as text, huge or not a number',
    answer({
      status: 200,
      result: [{ salePrice: 'NaN', quantity: 1e308, productOutletId: '12' }],
      totalItem: 'NaN',
      totalItems: 1e308,
      totalBrand: '12',
    }),
  ],
  ['a body 10,000 levels deep', answer(deepBody(10000))],
  ['a 5 MB body', answer({ status: 500, message: BIG_TEXT, result: [{ name: BIG_TEXT }] })],
  ['truncated JSON (handed over as text)', answer('{"status":200,"result":[{"productName":"Ri')],
  [
    'no answer within the time-out',
    failure(new AxiosError(`timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`, 'ECONNABORTED'), REQUEST_TIMEOUT_MS),
  ],
];

const isNavigation = (action: Action) => action.type.startsWith('Navigation/');

/**
 * The outcome among what an effect emitted: navigation and requests to other effects (a reload beside
 * the answer) go along with an outcome; a request emitted on its own is the outcome itself.
 */
function outcomesOf(emitted: Action[], requestTypes: ReadonlySet<string>): string[] {
  const answers = emitted.filter((action) => !isNavigation(action));
  const outcomes = answers.filter((action) => !requestTypes.has(action.type));
  return (outcomes.length > 0 || answers.length !== 1 ? outcomes : answers).map((action) => action.type);
}
// Long enough for any quiet time and for the client's time-out.
const settle = () => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1000);

/**
 * The app's root effect run beside the app's reducers, its output applied to the state but not fed
 * back: so what one action makes the effects emit can be told apart from what follows from that.
 */
async function openLoop(reply: Answer) {
  const store = createStore(mapReducers);
  setStore(store);
  const state$ = new Subject<RootState>();
  const calls: RequestDescriptor[] = [];
  const errors: string[] = [];
  const outputs: Action[] = [];
  const events: string[] = [];
  installFakeOverlays(events);
  const dependencies: EpicDependencies = {
    request: ((descriptor: RequestDescriptor) => {
      calls.push(descriptor);
      return reply();
    }) as EpicDependencies['request'],
    loading: { show: () => events.push('show'), hide: () => events.push('hide') },
    alert: (title, message) => events.push(`alert:${title}|${message.length}`),
  };
  const { rootEpic } = createRootEpic({
    onEffectError: (effect, error) => errors.push(`${effect}: ${(error as Error).message}`),
  });
  const action$ = new Subject<Action>();
  const apply = (action: Action) => {
    store.dispatch(action);
    state$.next(store.getState());
  };
  rootEpic(
    action$.pipe(observeOn(queueScheduler)),
    new StateObservable(state$, store.getState()),
    dependencies,
  ).subscribe((action) => {
    outputs.push(action);
    apply(action);
  });
  const feed = async (action: Action) => {
    apply(action);
    action$.next(action);
    await settle();
  };
  // The start-up load answers the first action; it is not one of the effects under test.
  await feed({ type: 'persist/REHYDRATE', payload: undefined, key: 'root' });
  outputs.length = 0;
  return { feed, calls, errors, outputs };
}

/** A record that has a value for any field asked for, so an effect that checks its payload finds it whole. */
const anything = (value: unknown) =>
  new Proxy({}, { get: (_target, key) => (typeof key === 'string' ? value : undefined) }) as Record<string, unknown>;

const CANDIDATE_PAYLOADS = [() => undefined, () => ({}), () => anything(1), () => anything('1')];

interface Trigger {
  creator: ActionCreator<unknown>;
  payload: () => unknown;
}

/** Every action that makes the effects call the server, found by dispatching each creator the app exports. */
async function discoverTriggers(): Promise<Trigger[]> {
  const triggers: Trigger[] = [];
  for (const creator of actionCreators()) {
    for (const payload of CANDIDATE_PAYLOADS) {
      const loop = await openLoop(answer({ status: 200, result: [] }));
      await loop.feed(creator(payload()));
      if (loop.calls.length > 0) {
        triggers.push({ creator, payload });
        break;
      }
    }
  }
  return triggers;
}

let triggers: Trigger[] = [];

beforeAll(async () => {
  jest.useFakeTimers();
  triggers = await discoverTriggers();
});

afterAll(() => jest.useRealTimers());

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('finds the effects that call the server by themselves', () => {
  const types = triggers.map((trigger) => trigger.creator.type);
  expect(types).toEqual(expect.arrayContaining(['LOGIN_REQUEST', 'GET_COUNTRY_REQUEST', 'DELETE_CART_ITEM']));
});

describe.each(MALFORMED)('given %s', (_name, reply) => {
  it('every effect gives exactly one outcome, throws nothing and answers the next action', async () => {
    const faults: string[] = [];
    const requestTypes = new Set(triggers.map((trigger) => trigger.creator.type));
    for (const { creator, payload } of triggers) {
      const loop = await openLoop(reply);
      await loop.feed(creator(payload()));
      const first = outcomesOf(loop.outputs, requestTypes);
      const callsBefore = loop.calls.length;
      loop.outputs.length = 0;
      await loop.feed(creator(payload()));
      const second = outcomesOf(loop.outputs, requestTypes);
      if (loop.errors.length > 0) faults.push(`${creator.type}: threw (${loop.errors.join('; ')})`);
      if (first.length !== 1) faults.push(`${creator.type}: ${first.length} outcomes [${first.join(', ')}]`);
      if (loop.calls.length <= callsBefore) faults.push(`${creator.type}: no call for the second action`);
      if (second.length !== 1) faults.push(`${creator.type}: second action gave [${second.join(', ')}]`);
    }
    expect(faults).toEqual([]);
  });
});
