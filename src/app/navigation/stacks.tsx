import { CardStyleInterpolators, type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { Platform } from 'react-native';

import { NAVIGATORS, ROOT_NAVIGATOR, isNavigatorRoute } from '../../core/navigation/routes';
import { screenFor } from './screens';

// On the web a card must not grow with its content, or the page scrolls instead of the screen's own list.
const WEB_CARD_STYLE = Platform.OS === 'web' ? { flex: 1 } : undefined;

const fromRight: StackNavigationOptions = {
  headerShown: false,
  cardStyle: WEB_CARD_STYLE,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};

const STACK_OPTIONS: Record<string, StackNavigationOptions> = {
  // Routes pushed on the root rise from the bottom.
  [ROOT_NAVIGATOR]: {
    headerShown: false,
    cardStyle: WEB_CARD_STYLE,
    cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
    gestureDirection: 'vertical',
  },
};

const navigators = new Map<string, ReturnType<typeof createStackNavigator>>();
function stackFor(navigator: string) {
  let stack = navigators.get(navigator);
  if (!stack) {
    stack = createStackNavigator();
    navigators.set(navigator, stack);
  }
  return stack;
}

const nestedStacks = new Map<string, ComponentType>();

/** The stack navigator of a nested stack (a tab's stack, the sign-in stack, ...), made once. */
export function nestedStack(navigator: string, tabs: ComponentType): ComponentType {
  let stack = nestedStacks.get(navigator);
  if (!stack) {
    stack = renderStack(navigator, tabs);
    nestedStacks.set(navigator, stack);
  }
  return stack;
}

function routeComponent(navigator: string, name: string, tabs: ComponentType) {
  if (!isNavigatorRoute(name)) return screenFor(navigator, name);
  return NAVIGATORS[name].kind === 'tab' ? tabs : nestedStack(name, tabs);
}

/** A stack navigator over the routes of `navigator`; `tabs` stands for a tab-bar route among them. */
export function renderStack(navigator: string, tabs: ComponentType) {
  const { Navigator, Screen } = stackFor(navigator);
  return function StackNavigator() {
    return (
      <Navigator screenOptions={STACK_OPTIONS[navigator] ?? fromRight}>
        {NAVIGATORS[navigator].routes.map((name) => {
          const component = routeComponent(navigator, name, tabs);
          const own = (component as { navigationOptions?: StackNavigationOptions }).navigationOptions;
          return <Screen key={name} name={name} component={component} options={own} />;
        })}
      </Navigator>
    );
  };
}
