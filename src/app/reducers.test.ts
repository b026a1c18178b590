import fc from 'fast-check';

import type { Action } from '../core/actions';
import { mapReducers, type RootState } from './mapReducers';
import { actionTypes, fieldNames } from './testing/actionCatalogue';
import { answerLike, jsonValue } from './testing/jsonArbitrary';

// The core slice makes a chat client on INIT_SOCKET: it must not connect from a test.
jest.mock('socket.io-client', () => ({
  io: () => ({ connected: false, disconnect: () => undefined, on: () => undefined, off: () => undefined }),
}));

const types = actionTypes();
const names = fieldNames();
const json = jsonValue(names);
const payload = fc.oneof(json, answerLike(names.read, json));

const actionOf = (type: fc.Arbitrary<string>): fc.Arbitrary<Action> =>
  fc.record(
    { type, payload, key: fc.constantFrom('root', 'other') },
    { requiredKeys: ['type'] },
  ) as fc.Arbitrary<Action>;

const anyAction = actionOf(
  fc.oneof({ weight: 9, arbitrary: fc.constantFrom(...types) }, { weight: 1, arbitrary: fc.string() }),
);

const initial = mapReducers(undefined, { type: '@@INIT' } as Action);
const reduce = (state: RootState, actions: Action[]) => actions.reduce(mapReducers, state);

describe('every reducer of the root state', () => {
  it.each(types)('takes 200 random JSON-shaped %s actions without throwing', (type) => {
    fc.assert(
      // A few random actions first, so the action also meets state that is not the initial one.
      fc.property(fc.array(anyAction, { maxLength: 2 }), actionOf(fc.constant(type)), (before, action) => {
        const state = reduce(reduce(initial, before), [action]);
        expect(Object.keys(state)).toEqual(Object.keys(initial));
      }),
      { numRuns: 200 },
    );
  });
});
