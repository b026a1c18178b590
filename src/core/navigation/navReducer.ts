/*
 * Turns navigation actions into the next `NavState` by passing their payloads to the pure
 * functions of `navState`. Whatever cannot be applied gives back the current state object itself,
 * and the navigation middleware relies on that identity to see that nothing moved.
 */
import { type Action, payloadOf } from '../actions';
import { BACK, DISMISS, NAVIGATE, RESET, SYNC, navigateAction, resetAction, syncAction } from './navActions';
import {
  type NavState,
  type RouteParams,
  createInitialNavState,
  dismissState,
  goBackState,
  navigateState,
  resetRootState,
} from './navState';

type NamedPayload = { routeName?: unknown; params?: RouteParams } | undefined;

/**
 * Gives undefined unless the route name is a string, which makes the caller keep the current
 * state.
 */
function routeOf(payload: NamedPayload): { name: string; params?: RouteParams } | undefined {
  return typeof payload?.routeName === 'string' ? { name: payload.routeName, params: payload.params } : undefined;
}

export function navReducer(state: NavState | undefined, action: Action): NavState {
  const current = state ?? createInitialNavState();
  switch (action.type) {
    case NAVIGATE: {
      const route = routeOf(payloadOf(navigateAction, action));
      return route ? navigateState(current, route.name, route.params) : current;
    }
    case RESET: {
      const route = routeOf(payloadOf(resetAction, action));
      return route ? resetRootState(current, route.name, route.params) : current;
    }
    case BACK:
      return goBackState(current);
    case DISMISS:
      return dismissState(current);
    case SYNC: {
      const synced = payloadOf(syncAction, action);
      // The container's state replaces the current one whole, provided it carries a list of
      // routes.
      return synced && Array.isArray(synced.routes) ? synced : current;
    }
    default:
      return current;
  }
}
