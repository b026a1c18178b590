/*
 * Exercises the pure navigation functions on real state trees built from the route table, so a
 * change to the table can break these expectations too. Most cases start from `signedIn()`, apply
 * one or more moves and read the outcome through `activeNames` or `stackOf`. Where a move must do
 * nothing, `toBe` demands the same object, because callers compare states by identity.
 */
import {
  type NavState,
  createInitialNavState,
  dismissState,
  goBackState,
  isOnFirstRoute,
  navigateState,
  resetRootState,
} from './navState';
import { NAVIGATORS } from './routes';

/** Names along the active path, innermost last, e.g. ["MainPages", "home", "OrderDetail"]. */
function activeNames(state: NavState): string[] {
  // Follows `index` at each level and stops at the first route that has no state of its own.
  const names: string[] = [];
  let node: NavState | undefined = state;
  while (node) {
    const route: NavState['routes'][number] = node.routes[node.index];
    names.push(route.name);
    node = route.state;
  }
  return names;
}

/**
 * Looks routes up by name, not by `index`, so it also reaches stacks that are not active; it
 * throws when a name on the path is absent.
 */
const stackOf = (state: NavState, ...path: string[]): NavState => {
  let node = state;
  for (const name of path) node = node.routes.find((route) => route.name === name)!.state!;
  return node;
};

/**
 * The tabs start on 'home', each tab stack holding just its first route.
 */
const signedIn = () => resetRootState(createInitialNavState(), 'MainPages');

describe('route table', () => {
  it('registers 84 names in 131 places', () => {
    // 'MainPages' is left out because its entries are tabs, not screens; the root's own six names
    // do count.
    const stacks = Object.entries(NAVIGATORS).filter(([name]) => name !== 'MainPages');
    const registrations = stacks.flatMap(([, spec]) => spec.routes);
    expect(registrations).toHaveLength(131);
    expect(new Set(registrations).size).toBe(84);
  });
});

describe('navigate', () => {
  it('pushes on the active tab stack, and from another tab on that tab stack', () => {
    const fromHome = navigateState(signedIn(), 'OrderDetail', { id: 1 });
    expect(activeNames(fromHome)).toEqual(['MainPages', 'home', 'OrderDetail']);

    // The home stack registers 'Order' as well, so this call stays on the home tab. The state is
    // then rebuilt with tab index 2, 'order', to start from that tab.
    const onOrderTab = navigateState(signedIn(), 'Order');
    const inOrder = navigateState(
      {
        ...onOrderTab,
        routes: [{ ...onOrderTab.routes[0], state: { ...stackOf(onOrderTab, 'MainPages'), index: 2 } }],
      },
      'OrderDetail',
    );
    expect(activeNames(inOrder)).toEqual(['MainPages', 'order', 'OrderDetail']);
  });

  // 'ListNotification' lies above the existing 'OrderDetail' and is dropped on the way back; `a`
  // survives and `b` becomes 2.
  it('goes back to a route already in the stack and lays the new params over the old', () => {
    let state = navigateState(signedIn(), 'OrderDetail', { a: 1, b: 1 });
    state = navigateState(state, 'ListNotification');
    state = navigateState(state, 'OrderDetail', { b: 2 });
    const home = stackOf(state, 'MainPages', 'home');
    expect(home.routes.map((route) => route.name)).toEqual(['Home', 'OrderDetail']);
    expect(home.routes[1].params).toEqual({ a: 1, b: 2 });
  });

  // Index 4 is 'more', which has no 'Order'. Both 'home' and 'order' register it, and 'home' comes
  // first in `TAB_ORDER`.
  it('opens a route only another tab registers in the first such tab', () => {
    const tabs = stackOf(signedIn(), 'MainPages');
    const onMore: NavState = { ...signedIn(), routes: [{ ...signedIn().routes[0], state: { ...tabs, index: 4 } }] };
    expect(activeNames(navigateState(onMore, 'Order'))).toEqual(['MainPages', 'home', 'Order']);
  });

  // No tab and not the root itself registers this name, so a 'Promotion' route is pushed on the
  // root, started on 'PromotionList', and the screen goes on top of that. Dismissing removes the
  // whole stack and uncovers the 'more' tab.
  it('pushes the promotion stack on the root with its first screen beneath', () => {
    const state = navigateState(navigateState(signedIn(), 'More'), 'IndependentListProduct', { mode: 'single' });
    expect(activeNames(state)).toEqual(['Promotion', 'IndependentListProduct']);
    expect(stackOf(state, 'Promotion').routes.map((route) => route.name)).toEqual([
      'PromotionList',
      'IndependentListProduct',
    ]);
    expect(activeNames(dismissState(state))).toEqual(['MainPages', 'more', 'More']);
  });

  it('changes nothing for an unregistered name', () => {
    const state = signedIn();
    expect(navigateState(state, 'ViewMoreRecommend')).toBe(state);
  });

  // There are no tabs yet, so the search falls through to 'Auth', which is pushed above 'Splash'.
  it('reaches a sign-in screen from the splash through the sign-in stack', () => {
    expect(activeNames(navigateState(createInitialNavState(), 'SignUp'))).toEqual(['Auth', 'SignUp']);
  });
});

describe('reset, dismiss and back', () => {
  it('resets from any depth to the one route Auth showing Login', () => {
    let state = navigateState(signedIn(), 'OrderDetail');
    state = navigateState(state, 'IndependentListProduct');
    const reset = resetRootState(state, 'Auth');
    expect(reset.routes).toHaveLength(1);
    expect(activeNames(reset)).toEqual(['Auth', 'Login']);
  });

  // The parent stack is at index 0, so nothing would be left beneath after removing 'Auth'.
  it('dismiss from Login with Auth the only root route does nothing', () => {
    const state = resetRootState(signedIn(), 'Auth');
    expect(dismissState(state)).toBe(state);
  });

  // The tab navigator holds five routes but is skipped, since only stacks are popped.
  it('back removes the top of the innermost stack with more than one route, else nothing', () => {
    const state = navigateState(signedIn(), 'OrderDetail');
    expect(activeNames(goBackState(state))).toEqual(['MainPages', 'home', 'Home']);
    const bare = signedIn();
    expect(goBackState(bare)).toBe(bare);
  });
});

// An undefined focused name counts as the first route.
describe('tab bar', () => {
  it.each([
    ['home', undefined, true],
    ['home', 'Home', true],
    ['home', 'OrderDetail', false],
    ['gift', 'QRCodeScanner', false],
    ['product', 'CategoryAll', true],
  ])('%s on %s shows the bar: %s', (tab, focused, shown) => {
    expect(isOnFirstRoute(tab, focused)).toBe(shown);
  });
});
