import { ROOT_NAVIGATOR } from '../../core/navigation/routes';
import { lazyScreen } from './lazyScreen';
import { renderStack } from './stacks';

// The tab bar and its libraries come with the first signed-in screen, not with the sign-in screen.
const MainPages = lazyScreen(() => import('./MainPages').then((m) => m.MainPages));

/** The route table: the root stack with the tab bar, the sign-in and promotion stacks. */
export const AppNavigator = renderStack(ROOT_NAVIGATOR, MainPages);
