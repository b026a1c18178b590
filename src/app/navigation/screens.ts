import type { ComponentType } from 'react';

import { SplashPage } from '../../features/auth/screens/Splash';
import { PlaceholderScreen } from '../../shared/component/PlaceholderScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** Screens by route name; routes without their own screen yet show a placeholder. */
const SCREENS: Partial<Record<string, Screen>> = {
  Splash: SplashPage,
};

/** Where one name means different screens in different stacks. */
const STACK_SCREENS: Partial<Record<string, Partial<Record<string, Screen>>>> = {};

export function screenFor(navigator: string, routeName: string): Screen {
  return STACK_SCREENS[navigator]?.[routeName] ?? SCREENS[routeName] ?? PlaceholderScreen;
}
