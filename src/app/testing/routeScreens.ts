import { NAVIGATORS } from '../../core/navigation/routes';
import { PlaceholderScreen } from '../../shared/component/PlaceholderScreen';
import { screenFor } from '../navigation/screens';

/** Every route of the table that has a screen of its own, with that screen. */
export const landedScreens = () =>
  [...new Set(Object.values(NAVIGATORS).flatMap((navigator) => navigator.routes))]
    .map((route) => [route, screenFor('', route)] as const)
    .filter(([, Screen]) => Screen !== PlaceholderScreen);

/** A navigation prop that goes nowhere, for screens drawn alone. */
export const stubNavigation = {
  setParams: () => undefined,
  setOptions: () => undefined,
  addListener: () => () => undefined,
  navigate: () => undefined,
  goBack: () => undefined,
  dispatch: () => undefined,
  isFocused: () => true,
  getParent: () => undefined,
};
