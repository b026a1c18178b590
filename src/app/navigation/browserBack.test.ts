/*
 * Checks the browser back button against a real test store and an imitation of the browser's
 * session history. `signedInApp` joins the two through `installBrowserBack`; the tests then move
 * the app with store actions or the browser with `pressBack` and `pressForward`. Moves are
 * answered on a timer, so `settle` must be awaited before looking at their effect. `depth` shows
 * whether the extra entry is there: 1 without it, 2 with it.
 */
import { BACK, navigateAction, resetAction } from '../../core/navigation/navActions';
import { getCurrentRouteName } from '../../core/utils';
import { createTestStore } from '../testing/createTestStore';
import { type BrowserWindow, installBrowserBack } from './browserBack';

/** A browser's session history: entries of one address, moved through by back and forward. */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<() => void>();
  // The browser answers a move through its history a moment later.
  const move = (step: number) => {
    // A move past either end does nothing and sends no popstate, as in a browser.
    if (index + step < 0 || index + step >= entries.length) return;
    index += step;
    setTimeout(() => listeners.forEach((listener) => listener()), 0);
  };
  const browser: BrowserWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState: (state: unknown) => {
        // Pushing drops the forward entries first: with three entries and `index` 0, the last two
        // go and the new one lands at 1.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      replaceState: (state: unknown) => {
        entries[index] = state;
      },
      back: () => move(-1),
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return {
    browser,
    /** Entries up to the current one. */
    depth: () => index + 1,
    pressBack: () => move(-1),
    pressForward: () => move(1),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function signedInApp() {
  const { store } = await createTestStore();
  const backs: string[] = [];
  const dispatch = store.dispatch;
  // Handed only to `installBrowserBack`, so `backs` holds what the back button itself dispatches;
  // actions the tests send straight to `store` are not recorded.
  const recorder = {
    getState: store.getState,
    subscribe: store.subscribe,
    dispatch: (action: Parameters<typeof dispatch>[0]) => {
      backs.push(action.type);
      return dispatch(action);
    },
  };
  const fake = fakeBrowser();
  const remove = installBrowserBack(recorder, fake.browser);
  const route = () => getCurrentRouteName(store.getState().rootApp.nav);
  const go = (routeName: string) => store.dispatch(navigateAction({ routeName }));
  return { store, fake, remove, route, go, backs };
}

describe('the browser back button', () => {
  it('takes the app back step by step and leaves no entry once there is nothing to go back to', async () => {
    const app = await signedInApp();
    app.store.dispatch(resetAction({ routeName: 'MainPages' }));
    app.go('CategoryAll');
    expect(app.fake.depth()).toBe(1);
    app.go('Product');
    app.go('ProductDetail');
    // Two steps deep in the app, yet still one extra entry: the second move finds the marker
    // already on top.
    expect(app.fake.depth()).toBe(2);

    app.fake.pressBack();
    await settle();
    expect(app.backs).toEqual([BACK]);
    expect(app.route()).toBe('Product');
    // The press took the marker off, and the back action left `Product` with a step still to go,
    // so a new marker was pushed and the depth is 2 again.
    expect(app.fake.depth()).toBe(2);

    app.fake.pressBack();
    await settle();
    expect(app.route()).toBe('CategoryAll');
    expect(app.fake.depth()).toBe(1);
    // Forward again finds nothing to step on.
    app.fake.pressForward();
    // The old marker is still ahead in the history. Landing on it sends no back action, and as the
    // app has no step left, the entry is left again at once.
    await settle();
    expect(app.route()).toBe('CategoryAll');
    expect(app.backs).toEqual([BACK, BACK]);
    app.remove();
  });

  it("the app's own back takes the extra entry away without a second step back", async () => {
    const app = await signedInApp();
    app.store.dispatch(resetAction({ routeName: 'MainPages' }));
    app.go('CategoryAll');
    app.go('Product');
    expect(app.fake.depth()).toBe(2);
    app.store.dispatch({ type: BACK });
    await settle();
    // The entry is dropped by a `history.back()` of the code's own; its popstate must not count as
    // a press, or the app would step back twice.
    expect(app.fake.depth()).toBe(1);
    expect(app.route()).toBe('CategoryAll');
    app.remove();
  });

  it('after signing in, no entry leads back into the sign-in screens', async () => {
    const app = await signedInApp();
    app.store.dispatch(resetAction({ routeName: 'Auth' }));
    app.go('SignUp');
    expect(app.fake.depth()).toBe(2);
    app.store.dispatch(resetAction({ routeName: 'MainPages' }));
    await settle();
    expect(app.fake.depth()).toBe(1);
    expect(app.route()).toBe('Home');
    // The reset itself removed the step, so the extra entry goes without a back action being sent.
    expect(app.backs).toEqual([]);
    app.remove();
  });

  it('a marker left by an earlier load of the page is cleared, and removal stops listening', async () => {
    const fake = fakeBrowser();
    fake.browser.history.pushState({ appBackStep: true }, '');
    const { store } = await createTestStore();
    const remove = installBrowserBack(store, fake.browser);
    expect(fake.browser.history.state).toBeNull();
    remove();
    store.dispatch(resetAction({ routeName: 'MainPages' }));
    store.dispatch(navigateAction({ routeName: 'OrderDetail' }));
    // The depth of 2 comes from the entry pushed by hand above. `OrderDetail` would have put a
    // marker on top had the listener still been subscribed.
    expect(fake.depth()).toBe(2);
    expect(fake.browser.history.state).toBeNull();
  });
});
