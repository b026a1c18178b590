import type { StateObservable } from 'redux-observable';
import { Observable, Subject, type Subscriber, type Subscription } from 'rxjs';

import type { Action } from '../actions';
import type { AppEpic, EpicDependencies } from '../epicTypes';
import { log } from '../log';

/** Told about an error that escaped an effect; the effect is started again after it. */
export type EffectErrorHandler = (effect: string, error: unknown) => void;

const describeError = (error: unknown) =>
  error instanceof Error ? { name: error.name, message: error.message } : { value: error };

export const logEffectError: EffectErrorHandler = (effect, error) =>
  log(`effect ${effect} stopped by an error; started again`, describeError(error));

interface Slot<S> {
  name: string;
  epic: AppEpic<S>;
  input: Subject<Action>;
  subscription?: Subscription;
  isDone?: boolean;
}

/**
 * Effects that run side by side on one subscription to the action stream: each action is handed to
 * them one after the other, in the order they were added. An error escaping one effect is reported
 * and that effect alone is started again, in its old place in the order; the others never see it.
 */
export class EffectRunner<S> {
  private readonly slots: Slot<S>[] = [];
  private isStopped = false;
  private isInputDone = false;

  constructor(
    private readonly state$: StateObservable<S>,
    private readonly deps: EpicDependencies,
    private readonly output: Subscriber<Action>,
    private readonly onError: EffectErrorHandler,
  ) {}

  add(name: string, epic: AppEpic<S>): void {
    const slot: Slot<S> = { name, epic, input: new Subject<Action>() };
    this.slots.push(slot);
    this.start(slot);
  }

  deliver(action: Action): void {
    // Effects added while an action is handed out start with the next one.
    for (const slot of [...this.slots]) slot.input.next(action);
  }

  /** The action stream has ended: the effects end, and the runner's output once they all have. */
  complete(): void {
    this.isInputDone = true;
    for (const slot of this.slots) slot.input.complete();
    this.completeWhenDone();
  }

  private completeWhenDone(): void {
    if (this.isInputDone && this.slots.every((slot) => slot.isDone || !slot.subscription)) this.output.complete();
  }

  stop(): void {
    this.isStopped = true;
    for (const slot of this.slots) slot.subscription?.unsubscribe();
  }

  private start(slot: Slot<S>): void {
    if (this.isStopped) return;
    let output$: Observable<Action>;
    try {
      output$ = slot.epic(slot.input.asObservable(), this.state$, this.deps);
    } catch (error) {
      // It cannot even be set up: starting it again would fail the same way.
      this.onError(slot.name, error);
      return;
    }
    let isStarting = true;
    let failedWhileStarting = false;
    slot.subscription = output$.subscribe({
      next: (action) => this.output.next(action),
      complete: () => {
        slot.isDone = true;
        this.completeWhenDone();
      },
      error: (error: unknown) => {
        this.onError(slot.name, error);
        if (isStarting) failedWhileStarting = true;
        else this.start(slot);
      },
    });
    isStarting = false;
    // An effect that fails as soon as it starts would only fail again: it stays stopped.
    if (failedWhileStarting) slot.subscription = undefined;
  }
}

/**
 * An effect made of a runner: `attach` adds the effects (now or later) and gives what to end with them.
 * The action stream is subscribed once, after `attach` has added the first ones.
 */
// The handler of the outermost runner, for the groups inside it: they report to the same place.
const handlersByDeps = new WeakMap<EpicDependencies, EffectErrorHandler>();

export function runIsolated<S>(
  onError: EffectErrorHandler,
  attach: (runner: EffectRunner<S>) => Subscription | void,
): AppEpic<S> {
  return (action$, state$, deps) =>
    new Observable<Action>((subscriber) => {
      if (!handlersByDeps.has(deps)) handlersByDeps.set(deps, onError);
      const runner = new EffectRunner(state$, deps, subscriber, onError);
      const attached = attach(runner);
      const input = action$.subscribe({
        next: (action) => runner.deliver(action),
        error: (error: unknown) => subscriber.error(error),
        complete: () => runner.complete(),
      });
      return () => {
        attached?.unsubscribe();
        input.unsubscribe();
        runner.stop();
      };
    });
}

export interface NamedEffect<S> {
  name: string;
  epic: AppEpic<S>;
}

/** Like `combineEpics`, but each effect is kept apart: an error in one restarts that one alone. */
export function combineIsolated<S>(
  effects: readonly NamedEffect<S>[],
  onError: EffectErrorHandler = logEffectError,
): AppEpic<S> {
  return runIsolated<S>(onError, (runner) => {
    for (const { name, epic } of effects) runner.add(name, epic);
  });
}

/**
 * A feature's group of effects, each member kept apart like the groups themselves: an error escaping
 * one member restarts that member alone, so the calls its siblings have under way still end in their
 * outcome. Errors are reported to the app's handler.
 */
export function combineEffects<S>(...epics: AppEpic<S>[]): AppEpic<S> {
  return (action$, state$, deps) => {
    const onError: EffectErrorHandler = (effect, error) => (handlersByDeps.get(deps) ?? logEffectError)(effect, error);
    const members = epics.map((epic, index) => ({ name: epic.name || `member ${index + 1}`, epic }));
    return combineIsolated(members, onError)(action$, state$, deps);
  };
}
