export interface Action<P = unknown> {
  type: string;
  payload: P;
  [extra: string]: unknown;
}

export interface ActionCreator<P = void> {
  (...args: [P] extends [void] ? [payload?: P] : [payload: P]): Action<P>;
  /** The type text of the actions this creator builds. */
  readonly type: string;
  /** Whether an action is one of this creator's. */
  match(action: { type: string }): action is Action<P>;
}

export function createAction<P = void>(type: string): ActionCreator<P> {
  const creator = ((payload?: P) => ({ type, payload })) as unknown as ActionCreator<P>;
  Object.defineProperty(creator, 'type', { value: type });
  Object.defineProperty(creator, 'match', { value: (action: { type: string }) => action.type === type });
  return creator;
}

export interface ActionFamily<P = void, S = unknown, F = unknown> {
  request: ActionCreator<P>;
  success: ActionCreator<S>;
  failed: ActionCreator<F>;
}

/**
 * A request family: "NAME", "NAME_SUCCESS", "NAME_FAILED". Families that keep
 * their own type texts pass them in.
 */
export function createActionFamily<P = void, S = unknown, F = unknown>(
  type: string,
  texts: { success?: string; failed?: string } = {},
): ActionFamily<P, S, F> {
  return {
    request: createAction<P>(type),
    success: createAction<S>(texts.success ?? `${type}_SUCCESS`),
    failed: createAction<F>(texts.failed ?? `${type}_FAILED`),
  };
}

/**
 * The payload of an action of `creator`'s, typed by the creator, for a reducer's case of it; undefined for any
 * other action. A payload from outside may still be missing, so it is read as possibly undefined.
 */
export function payloadOf<P>(creator: ActionCreator<P>, action: { type: string }): P | undefined {
  return creator.match(action) ? action.payload : undefined;
}
