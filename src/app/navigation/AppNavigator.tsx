import { NAVIGATORS, ROOT_NAVIGATOR, TAB_ORDER } from '../../core/navigation/routes';
import { lazyScreen } from './lazyScreen';
import { preloadScreen } from './screens';
import { renderStack } from './stacks';

// The tab bar and its libraries come with the first signed-in screen, not with the sign-in screen; the
// first tab's screen is fetched beside it rather than after it.
const MainPages = lazyScreen(() => {
  const firstTab = TAB_ORDER[0];
  void preloadScreen(firstTab, NAVIGATORS[firstTab].routes[0]);
  return import('./MainPages').then((m) => m.MainPages);
});

/** The route table: the root stack with the tab bar, the sign-in and promotion stacks. */
export const AppNavigator = renderStack(ROOT_NAVIGATOR, MainPages);
