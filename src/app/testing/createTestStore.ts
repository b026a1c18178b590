import { Observable, Subject, of } from 'rxjs';

import type { ApiResponse, RequestDescriptor } from '../../core/api/types';
import { SignOut } from '../../core/appActions';
import { resetAction } from '../../core/navigation/navActions';
import { getStore } from '../../core/storeHolder';
import type { EpicDependencies } from '../../core/epicTypes';
import { type AppStoreOptions, createAppStore } from '../createAppStore';

export type RecordedCall = RequestDescriptor;

type Answer = ApiResponse | Error | ((call: RequestDescriptor) => ApiResponse | Error | Observable<ApiResponse>);

/**
 * A fake server client for effect tests: records every call and answers from a table keyed by url
 * (a missing url answers an error).
 */
export function createFakeRequest(answers: Record<string, Answer> = {}) {
  const calls: RecordedCall[] = [];
  const request = ((descriptor: RequestDescriptor) =>
    new Observable<ApiResponse>((subscriber) => {
      calls.push(descriptor);
      const answer = answers[descriptor.url];
      const value = typeof answer === 'function' ? answer(descriptor) : answer;
      if (value instanceof Observable) return value.subscribe(subscriber);
      if (value === undefined || value instanceof Error)
        subscriber.error(value ?? new Error(`no answer for ${descriptor.url}`));
      else {
        subscriber.next(value);
        subscriber.complete();
      }
      return undefined;
    })) as EpicDependencies['request'];
  return { request, calls, answers };
}

/** The app's real store with a given server client, once the saved slices are restored. */
export async function createTestStore(
  request: EpicDependencies['request'] = () => of({}),
  options: Omit<AppStoreOptions, 'persistTimeout'> = {},
) {
  const { store, persistor, epics$ } = createAppStore({
    ...options,
    dependencies: { ...options.dependencies, request },
    persistTimeout: 0,
  });
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  // Let the start-up read of the stored configuration finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { store, persistor, epics$ };
}

/** A server answer that arrives only when the test says so. */
export function pending() {
  const answer$ = new Subject<ApiResponse>();
  return {
    answer: () => answer$,
    reply(value: ApiResponse) {
      answer$.next(value);
      answer$.complete();
    },
    fail(error: Error) {
      answer$.error(error);
    },
  };
}

/**
 * An answer without a body as the server client hands it over, once the reply has come in: it signs the
 * outlet out first (back to `Auth`, `SignOut`), then delivers the empty record.
 */
export const answerWithoutBody = () => () =>
  new Observable<ApiResponse>((subscriber) => {
    const timer = setTimeout(() => {
      const store = getStore();
      store.dispatch(resetAction({ routeName: 'Auth' }));
      store.dispatch(SignOut());
      subscriber.next({});
      subscriber.complete();
    }, 0);
    return () => clearTimeout(timer);
  });
