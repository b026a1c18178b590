import type { Action, ActionCreator } from './actions';

/** One case of a reducer: the creators it answers and how it folds their action into the slice. */
export interface ReducerCase<S> {
  matches(action: Action): boolean;
  fold(state: S, action: Action): S;
}

/** A case for one creator or several of the same payload kind. */
export function on<S, P>(
  creators: ActionCreator<P> | readonly ActionCreator<P>[],
  fold: (state: S, action: Action<P>) => S,
): ReducerCase<S> {
  const list: readonly ActionCreator<P>[] = Array.isArray(creators) ? creators : [creators as ActionCreator<P>];
  return {
    matches: (action) => list.some((creator) => creator.match(action)),
    fold: (state, action) => fold(state, action as Action<P>),
  };
}

/** A reducer from its cases; the first case that matches folds the action, any other action keeps the slice. */
export function reducerOf<S>(initial: S, cases: readonly ReducerCase<S>[]) {
  return (state: S | undefined, action: Action): S => {
    const slice = state ?? initial;
    const found = cases.find((candidate) => candidate.matches(action));
    return found ? found.fold(slice, action) : slice;
  };
}
