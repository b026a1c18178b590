import {
  NAVIGATORS,
  ROOT_NAVIGATOR,
  ROOT_NAVIGATOR_ROUTES,
  TAB_ORDER,
  isNavigatorRoute,
  navigatorReaches,
  stackRegisters,
} from './routes';

export type RouteParams = Record<string, unknown>;

export interface NavRoute {
  key: string;
  name: string;
  params?: RouteParams;
  state?: NavState;
}

/** The navigation state tree, in the shape the navigation container keeps. */
export interface NavState {
  key: string;
  type: 'stack' | 'tab';
  index: number;
  routeNames: string[];
  routes: NavRoute[];
  stale: false;
  history?: { type: 'route'; key: string }[];
  preloadedRoutes?: NavRoute[];
  preloadedRouteKeys?: string[];
}

let keyCount = 0;
const newKey = (name: string) => `${name}-${++keyCount}`;

function tabHistory(routes: NavRoute[], index: number): { type: 'route'; key: string }[] {
  const history = [{ type: 'route' as const, key: routes[0].key }];
  if (index > 0) history.push({ type: 'route', key: routes[index].key });
  return history;
}

function makeRoute(name: string, params?: RouteParams): NavRoute {
  const route: NavRoute = { key: newKey(name), name };
  if (params !== undefined) route.params = params;
  if (isNavigatorRoute(name)) route.state = createNavigatorState(name);
  return route;
}

/** A navigator's state started on its first route (a tab bar gets every tab). */
export function createNavigatorState(navigator: string): NavState {
  const spec = NAVIGATORS[navigator];
  if (spec.kind === 'tab') {
    const routes = spec.routes.map((tab) => makeRoute(tab));
    return {
      key: newKey(`tab-${navigator}`),
      type: 'tab',
      index: 0,
      routeNames: [...spec.routes],
      routes,
      stale: false,
      history: tabHistory(routes, 0),
      preloadedRouteKeys: [],
    };
  }
  return {
    key: newKey(`stack-${navigator}`),
    type: 'stack',
    index: 0,
    routeNames: [...spec.routes],
    routes: [makeRoute(spec.routes[0])],
    stale: false,
    preloadedRoutes: [],
  };
}

export function createInitialNavState(): NavState {
  return createNavigatorState(ROOT_NAVIGATOR);
}

/** A route's navigator state; tabs never shown yet have none, so one is made from the table. */
function childState(route: NavRoute): NavState | undefined {
  if (route.state) return route.state;
  return isNavigatorRoute(route.name) ? createNavigatorState(route.name) : undefined;
}

interface PathStep {
  navigator: string;
  state: NavState;
}

/** The active path from the root to the innermost navigator. */
function activePath(root: NavState): PathStep[] {
  const path: PathStep[] = [{ navigator: ROOT_NAVIGATOR, state: root }];
  for (;;) {
    const last = path[path.length - 1].state;
    const route = last.routes[last.index];
    const child = route && childState(route);
    if (!route || !child) return path;
    path.push({ navigator: route.name, state: child });
  }
}

/** Puts a changed navigator state back along the path, outwards to the root. */
function rebuild(path: PathStep[], depth: number, changed: NavState): NavState {
  let state = changed;
  for (let level = depth - 1; level >= 0; level -= 1) {
    const parent = path[level].state;
    const routes = parent.routes.slice();
    routes[parent.index] = { ...routes[parent.index], state };
    state = { ...parent, routes };
  }
  return state;
}

/** Goes back to a route of the name in the stack, or pushes a new one. */
function navigateInStack(stack: NavState, name: string, params?: RouteParams): NavState {
  const existing = stack.routes.findIndex((route) => route.name === name);
  if (existing >= 0) {
    const routes = stack.routes.slice(0, existing + 1);
    const route = routes[existing];
    routes[existing] = params === undefined ? route : { ...route, params: { ...route.params, ...params } };
    return { ...stack, index: existing, routes };
  }
  const routes = [...stack.routes, makeRoute(name, params)];
  return { ...stack, index: routes.length - 1, routes };
}

function withTab(tabs: NavState, tabIndex: number, tabStack: NavState): NavState {
  const routes = tabs.routes.slice();
  routes[tabIndex] = { ...routes[tabIndex], state: tabStack };
  return { ...tabs, index: tabIndex, routes, history: tabHistory(routes, tabIndex) };
}

/**
 * Navigate by name: the innermost active stack first, then the first other tab
 * that registers the name, then the root. Unknown names change nothing.
 */
export function navigateState(root: NavState, name: string, params?: RouteParams): NavState {
  const path = activePath(root);
  const innermost = path.length - 1;

  let stackDepth = innermost;
  while (stackDepth > 0 && path[stackDepth].state.type !== 'stack') stackDepth -= 1;
  const stack = path[stackDepth];
  if (stackDepth > 0 && stackRegisters(stack.navigator, name)) {
    return rebuild(path, stackDepth, navigateInStack(stack.state, name, params));
  }

  const tabsDepth = path.findIndex((step) => step.navigator === 'MainPages');
  if (tabsDepth >= 0) {
    const tabs = path[tabsDepth].state;
    const activeTab = tabs.routes[tabs.index]?.name;
    for (const tab of TAB_ORDER) {
      if (tab === activeTab || !stackRegisters(tab, name)) continue;
      const tabIndex = tabs.routes.findIndex((route) => route.name === tab);
      const tabRoute = tabs.routes[tabIndex];
      if (!tabRoute) continue;
      const tabStack = navigateInStack(childState(tabRoute) ?? createNavigatorState(tab), name, params);
      return rebuild(path, tabsDepth, withTab(tabs, tabIndex, tabStack));
    }
  }

  if (stackRegisters(ROOT_NAVIGATOR, name)) return navigateInStack(root, name, params);

  const holder = ROOT_NAVIGATOR_ROUTES.find((navigator) => navigatorReaches(navigator, name));
  if (!holder) return root;
  const pushed = makeRoute(holder);
  const routes = [...root.routes, pushed];
  return navigateState({ ...root, index: routes.length - 1, routes }, name, params);
}

/** Removes the top route of the innermost active stack that has more than one. */
export function goBackState(root: NavState): NavState {
  const path = activePath(root);
  for (let depth = path.length - 1; depth >= 0; depth -= 1) {
    const { state } = path[depth];
    if (state.type === 'stack' && state.routes.length > 1) {
      const routes = state.routes.slice(0, state.index);
      return rebuild(path, depth, { ...state, index: routes.length - 1, routes });
    }
  }
  return root;
}

/** Removes the route that holds the active stack from its parent stack, with all above it. */
export function dismissState(root: NavState): NavState {
  const path = activePath(root);
  let depth = path.length - 1;
  while (depth > 0 && path[depth].state.type !== 'stack') depth -= 1;
  if (depth === 0) return root;
  const parent = path[depth - 1].state;
  if (parent.type !== 'stack' || parent.index === 0) return root;
  const routes = parent.routes.slice(0, parent.index);
  return rebuild(path, depth - 1, { ...parent, index: routes.length - 1, routes });
}

/** The root stack holding only the named route, a navigator started on its first screen. */
export function resetRootState(root: NavState, name: string, params?: RouteParams): NavState {
  if (!NAVIGATORS[ROOT_NAVIGATOR].routes.includes(name)) return root;
  return { ...root, index: 0, routes: [makeRoute(name, params)] };
}

/** Whether a tab stack is on its first route, the only place the tab bar shows. */
export function isOnFirstRoute(tab: string, focusedRouteName: string | undefined): boolean {
  return focusedRouteName === undefined || focusedRouteName === NAVIGATORS[tab]?.routes[0];
}
