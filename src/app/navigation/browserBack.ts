import { backAction } from '../../core/navigation/navActions';
import { goBackState, type NavState } from '../../core/navigation/navState';

/** The parts of the browser window the back button needs. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

interface NavStore {
  getState(): { rootApp: { nav: NavState } };
  dispatch(action: ReturnType<typeof backAction>): unknown;
  subscribe(listener: () => void): () => void;
}

const STEP = 'appBackStep';

const canStepBack = (nav: NavState) => goBackState(nav) !== nav;

/**
 * On the web the browser's back button takes the app's own back step, the one the Android back key
 * sends. While the app has a step to go back, one extra history entry (same address) sits on top;
 * going back off it sends the app's back action. With no step left the entry is taken away again,
 * so the browser's history never leads into screens the app has left, such as the sign-in stack.
 * Returns the remover.
 */
export function installBrowserBack(store: NavStore, browser: BrowserWindow): () => void {
  const { history } = browser;
  const isOnStep = () => (history.state as Record<string, unknown> | null)?.[STEP] === true;
  // Our own history.back() is answered by a popstate that is not the user's.
  let isDroppingStep = false;

  const sync = () => {
    if (isDroppingStep) return;
    const hasStep = canStepBack(store.getState().rootApp.nav);
    if (hasStep && !isOnStep()) {
      history.pushState({ [STEP]: true }, '');
    } else if (!hasStep && isOnStep()) {
      isDroppingStep = true;
      history.back();
    }
  };

  const onPopState = () => {
    if (isDroppingStep) {
      isDroppingStep = false;
    } else if (!isOnStep()) {
      store.dispatch(backAction());
    }
    sync();
  };

  let lastNav = store.getState().rootApp.nav;
  const unsubscribe = store.subscribe(() => {
    const nav = store.getState().rootApp.nav;
    if (nav === lastNav) return;
    lastNav = nav;
    sync();
  });
  browser.addEventListener('popstate', onPopState);
  // A marker left by an earlier load of the page belongs to a document that is gone.
  if (isOnStep()) history.replaceState(null, '');
  sync();
  return () => {
    unsubscribe();
    browser.removeEventListener('popstate', onPopState);
  };
}
