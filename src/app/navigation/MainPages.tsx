import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import React from 'react';

import { isOnFirstRoute } from '../../core/navigation/navState';
import { TAB_ORDER, type TabName } from '../../core/navigation/routes';
import { PlaceholderScreen } from '../../shared/component/PlaceholderScreen';
import { nestedStack } from './stacks';
import { TabIcon } from './TabIcon';

const Tab = createBottomTabNavigator();

// A tab's stack holds no tab bar of its own.
const TAB_STACKS = Object.fromEntries(TAB_ORDER.map((tab) => [tab, nestedStack(tab, PlaceholderScreen)]));

/** The tab bar over one stack per tab. */
export function MainPages() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarShowLabel: false, animation: 'shift' }}>
      {TAB_ORDER.map((tab: TabName) => (
        <Tab.Screen
          key={tab}
          name={tab}
          component={TAB_STACKS[tab]}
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
