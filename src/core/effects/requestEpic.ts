import { ofType } from 'redux-observable';
import {
  type Observable,
  type OperatorFunction,
  EMPTY,
  catchError,
  concatMap,
  debounceTime,
  defer,
  exhaustMap,
  firstValueFrom,
  from,
  mergeMap,
  of,
  pipe,
  switchMap,
  takeUntil,
} from 'rxjs';

import type { Action, ActionCreator } from '../actions';
import type { ApiResponse, RequestDescriptor } from '../api/types';
import type { AppEpic, EpicDependencies } from '../epicTypes';
import { isRecord, isStatus200 } from '../guards';
import { log } from '../log';

/**
 * What happens to a trigger that arrives while an earlier one is still running:
 * `exhaust` ignores it, `switch` drops the earlier call, `merge` runs both, `concat` queues it.
 * `debounce` waits for quiet first.
 */
export type Concurrency =
  'exhaust' | 'switch' | 'merge' | 'concat' | { debounceMs: number; then: 'exhaust' | 'switch' | 'merge' | 'concat' };

/** The ways the server says yes. */
export const successRules = {
  /** `status` is the number 200. */
  status200: (answer: ApiResponse) => answer.status === 200,
  /** `status` reads as 200, so the text "200" counts. */
  status200Loose: (answer: ApiResponse) => isStatus200(answer.status),
  /** `success` is true. */
  successTrue: (answer: ApiResponse) => answer.success === true,
  /** `result` is present (not null). */
  hasResult: (answer: ApiResponse) => answer.result !== undefined && answer.result !== null,
  /** Any answer with a body. */
  anyAnswer: () => true,
} satisfies Record<string, (answer: ApiResponse) => boolean>;

export type SuccessRule = keyof typeof successRules | ((answer: ApiResponse) => boolean);

export type Outcome = Action | readonly Action[] | null | undefined | void;

export interface EffectContext<P, S> {
  action: Action<P>;
  state: S;
  deps: EpicDependencies;
}

/** Why a call counts as failed: an error, a refusal (`answer`) or an empty answer (the client signs out). */
export interface Failure<R> {
  answer?: ApiResponse<R>;
  error?: unknown;
  isEmpty?: boolean;
}

export interface RequestEpicSpec<P, R, S> {
  trigger: Trigger<P>;
  concurrency: Concurrency;
  /** The call to send; a throw here (a bad payload) is a failure, never an escaped error. */
  call: (action: Action<P>, state: S) => RequestDescriptor;
  success: SuccessRule;
  /** Show the loading overlay before the call and hide it at the outcome; `'hide'`: the screen has shown it, only hide it. */
  overlay?: boolean | 'hide';
  /** A call still running is dropped, with no outcome, when one of these actions arrives. */
  cancelOn?: TypeSource | readonly TypeSource[];
  /** An empty answer goes to `onFailure` (default) or is judged by `success` like any other. */
  emptyAnswer?: 'failure' | 'judge';
  onSuccess: (answer: ApiResponse<R>, context: EffectContext<P, S>) => Outcome;
  onFailure: (failure: Failure<R>, context: EffectContext<P, S>) => Outcome;
}

export const isEmptyAnswer = (answer: unknown): boolean => !isRecord(answer) || Object.keys(answer).length === 0;

/** The client has signed the outlet out for an answer without a body; nothing may follow it. */
export class EmptyAnswerError extends Error {
  constructor() {
    super('empty answer');
  }
}

/** One call as a promise, for screens that send a call themselves: an empty answer rejects. */
export async function answerOf<R>(
  request: EpicDependencies['request'],
  descriptor: RequestDescriptor,
): Promise<ApiResponse<R>> {
  const answer = await firstValueFrom(request<R>(descriptor));
  if (isEmptyAnswer(answer)) throw new EmptyAnswerError();
  return answer;
}

type Flatten = 'exhaust' | 'switch' | 'merge' | 'concat';

function flatten<T, O>(kind: Flatten, project: (value: T) => Observable<O>): OperatorFunction<T, O> {
  switch (kind) {
    case 'exhaust':
      return exhaustMap(project);
    case 'switch':
      return switchMap(project);
    case 'concat':
      return concatMap(project);
    default:
      return mergeMap(project);
  }
}

export function concurrencyOperator<T, O>(
  concurrency: Concurrency,
  project: (value: T) => Observable<O>,
): OperatorFunction<T, O> {
  if (typeof concurrency === 'string') return flatten(concurrency, project);
  return pipe(debounceTime<T>(concurrency.debounceMs), flatten(concurrency.then, project));
}

function toStream(outcome: Outcome): Observable<Action> {
  if (!outcome) return EMPTY;
  return Array.isArray(outcome) ? from(outcome as readonly Action[]) : of(outcome as Action);
}

function safely(name: string, make: () => Outcome): Observable<Action> {
  try {
    return toStream(make());
  } catch (error) {
    log(`${name}: failure handler threw`, error);
    return EMPTY;
  }
}

type Trigger<P> = ActionCreator<P> | readonly ActionCreator<P>[];
type TypeSource = { readonly type: string };

function triggerTypes(trigger: TypeSource | readonly TypeSource[]): [string, ...string[]] {
  const creators: readonly TypeSource[] = Array.isArray(trigger) ? trigger : [trigger as TypeSource];
  const [first, ...rest] = creators.map((creator) => creator.type);
  if (first === undefined) throw new Error('an effect needs a trigger');
  return [first, ...rest];
}

/**
 * One server call per trigger action, with one outcome: the overlay around it, the empty-answer rule,
 * the success rule, then the follow-up actions of `onSuccess` or `onFailure`. Errors never leave the
 * inner stream, so the effect keeps running.
 */
export function requestEpic<P, R = unknown, S = unknown>(spec: RequestEpicSpec<P, R, S>): AppEpic<S> {
  const types = triggerTypes(spec.trigger);
  const name = types.join(',');
  const isSuccess = typeof spec.success === 'function' ? spec.success : successRules[spec.success];
  const cancelTypes = spec.cancelOn ? triggerTypes(spec.cancelOn) : undefined;
  return (action$, state$, deps) =>
    action$.pipe(
      ofType(...types),
      concurrencyOperator(spec.concurrency, (action: Action) => {
        const context: EffectContext<P, S> = { action: action as Action<P>, state: state$.value, deps };
        let isOverlayShown = spec.overlay === 'hide';
        const hideOverlay = () => {
          if (isOverlayShown) deps.loading.hide();
          isOverlayShown = false;
        };
        const fail = (failure: Failure<R>) => {
          hideOverlay();
          return safely(name, () => spec.onFailure(failure, context));
        };
        return defer(() => {
          const descriptor = spec.call(context.action, context.state);
          if (spec.overlay === true) {
            deps.loading.show();
            isOverlayShown = true;
          }
          return deps.request<R>(descriptor);
        }).pipe(
          mergeMap((answer) => {
            if (spec.emptyAnswer !== 'judge' && isEmptyAnswer(answer)) return fail({ answer, isEmpty: true });
            if (!isSuccess(answer as ApiResponse)) return fail({ answer });
            hideOverlay();
            try {
              return toStream(spec.onSuccess(answer, context));
            } catch (error) {
              log(`${name}: success handler threw`, error);
              return fail({ answer, error });
            }
          }),
          catchError((error: unknown) => fail({ error })),
          cancelTypes ? takeUntil(action$.pipe(ofType(...cancelTypes))) : (stream) => stream,
        );
      }),
    );
}

/** A plain follow-up: each trigger action becomes the actions `to` gives (a throw is logged, nothing emitted). */
export function followUpEpic<P, S = unknown>(
  trigger: Trigger<P>,
  to: (action: Action<P>, state: S, deps: EpicDependencies) => Outcome,
): AppEpic<S> {
  const types = triggerTypes(trigger);
  return (action$, state$, deps) =>
    action$.pipe(
      ofType(...types),
      mergeMap((action: Action) => safely(types.join(','), () => to(action as Action<P>, state$.value, deps))),
    );
}
