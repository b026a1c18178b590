import { createAction } from '../actions';
import { getStore } from '../storeHolder';
import type { NavState, RouteParams } from './navState';

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const DISMISS = 'Navigation/DISMISS';
export const RESET = 'Navigation/RESET';
/** The container reports a change it made itself (tab press, swipe back). */
export const SYNC = 'Navigation/SYNC';

export const navigateAction = createAction<{ routeName: string; params?: RouteParams }>(NAVIGATE);
export const backAction = createAction(BACK);
export const dismissAction = createAction(DISMISS);
export const resetAction = createAction<{ routeName: string; params?: RouteParams }>(RESET);
export const syncAction = createAction<NavState>(SYNC);

/** Commands that the navigation middleware hands to the container. */
export const NAV_COMMANDS: readonly string[] = [NAVIGATE, BACK, DISMISS, RESET];

/** What the navigation middleware needs of the mounted navigation container. */
export interface NavigationContainerHandle {
  isReady(): boolean;
  resetRoot(state: NavState): void;
}

/**
 * The navigation container, once mounted (it sets `current`). The navigation library is not part of
 * the start-up code: the first screens are drawn before it loads.
 */
export const navigationRef = {
  current: null as NavigationContainerHandle | null,
  isReady(): boolean {
    return navigationRef.current?.isReady() ?? false;
  },
  resetRoot(state: NavState): void {
    navigationRef.current?.resetRoot(state);
  },
};

// Helpers for effects, utilities and screens: every move goes through the store.
export function navigate(routeName: string, params?: RouteParams): void {
  getStore().dispatch(navigateAction({ routeName, params }));
}

export function goBack(): void {
  getStore().dispatch(backAction());
}

export function dismiss(): void {
  getStore().dispatch(dismissAction());
}

export function resetRoot(routeName: 'Auth' | 'MainPages' | 'Splash' | 'Intro', params?: RouteParams): void {
  getStore().dispatch(resetAction({ routeName, params }));
}
