import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { CardStyleInterpolators, type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import { isOnFirstRoute } from '../../core/navigation/navState';
import { NAVIGATORS, ROOT_NAVIGATOR, TAB_ORDER, type TabName, isNavigatorRoute } from '../../core/navigation/routes';
import { screenFor } from './screens';
import { TabIcon } from './TabIcon';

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

const stacks = new Map<string, ReturnType<typeof createStackNavigator>>();
function stackFor(navigator: string) {
  let stack = stacks.get(navigator);
  if (!stack) {
    stack = createStackNavigator();
    stacks.set(navigator, stack);
  }
  return stack;
}

const Tab = createBottomTabNavigator();

function routeComponent(navigator: string, name: string) {
  if (!isNavigatorRoute(name)) return screenFor(navigator, name);
  return NAVIGATORS[name].kind === 'tab' ? MainPages : NESTED_STACKS[name];
}

function renderStack(navigator: string) {
  const { Navigator, Screen } = stackFor(navigator);
  return function StackNavigator() {
    return (
      <Navigator screenOptions={STACK_OPTIONS[navigator] ?? fromRight}>
        {NAVIGATORS[navigator].routes.map((name) => {
          const component = routeComponent(navigator, name);
          const own = (component as { navigationOptions?: StackNavigationOptions }).navigationOptions;
          return <Screen key={name} name={name} component={component} options={own} />;
        })}
      </Navigator>
    );
  };
}

const NESTED_STACKS: Record<string, React.ComponentType> = {};
for (const navigator of Object.keys(NAVIGATORS)) {
  if (navigator !== ROOT_NAVIGATOR && NAVIGATORS[navigator].kind === 'stack') {
    NESTED_STACKS[navigator] = renderStack(navigator);
  }
}

function MainPages() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarShowLabel: false, animation: 'shift' }}>
      {TAB_ORDER.map((tab: TabName) => (
        <Tab.Screen
          key={tab}
          name={tab}
          component={NESTED_STACKS[tab]}
          options={({ route }) => ({
            tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
            tabBarButtonTestID: `tab-button-${tab}`,
            tabBarStyle: isOnFirstRoute(tab, getFocusedRouteNameFromRoute(route)) ? undefined : { display: 'none' },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The route table: the root stack with the tab bar, the sign-in and promotion stacks. */
export const AppNavigator = renderStack(ROOT_NAVIGATOR);
