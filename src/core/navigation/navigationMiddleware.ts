/*
 * Passes each action on first, then brings the mounted container in line with the store when a
 * navigation command produced a different state object.
 */
import type { Middleware } from 'redux';

import { NAV_COMMANDS, navigationRef } from './navActions';
import type { NavState } from './navState';

type WithNav = { rootApp?: { nav?: NavState } };

/** After a navigation command has changed `nav`, the container is moved to the new state. */
export function createNavigationMiddleware(
  getNav: (state: WithNav) => NavState | undefined = (s) => s.rootApp?.nav,
): Middleware {
  return (store) => (next) => (action) => {
    // Must be read before `next`, which lets the reducer replace the state.
    const before = getNav(store.getState() as WithNav);
    const result = next(action);
    const type = (action as { type?: unknown }).type;
    if (typeof type === 'string' && NAV_COMMANDS.includes(type)) {
      const after = getNav(store.getState() as WithNav);
      // SYNC is not among the commands, so a change the container reports is not sent back to it.
      if (after && after !== before && navigationRef.isReady()) navigationRef.resetRoot(after);
    }
    return result;
  };
}
