import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { isOnFirstRoute } from '../../core/navigation/navState';
import { NAVIGATORS, TAB_ORDER, type TabName } from '../../core/navigation/routes';
import { PlaceholderScreen } from '../../shared/component/PlaceholderScreen';
import { preloadScreen } from './screens';
import { nestedStack } from './stacks';
import { TabIcon } from './TabIcon';

const Tab = createBottomTabNavigator();

// A tab's stack holds no tab bar of its own.
const TAB_STACKS = Object.fromEntries(TAB_ORDER.map((tab) => [tab, nestedStack(tab, PlaceholderScreen)]));

interface IdleGlobals {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** Runs `work` once the thread is free (or after `timeout` ms at the latest); gives the cancel. */
function whenIdle(work: () => void, timeout: number, globals: IdleGlobals = globalThis as IdleGlobals): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globals;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback(work, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

const PRELOAD_TIMEOUT_MS = 2000;

/** Once the tab bar shows, every tab's first screen is fetched, so that a tab's first open shows at once. */
function usePreloadedTabs() {
  useEffect(
    () =>
      whenIdle(() => {
        for (const tab of TAB_ORDER) void preloadScreen(tab, NAVIGATORS[tab].routes[0]);
      }, PRELOAD_TIMEOUT_MS),
    [],
  );
}

/** The tab bar over one stack per tab. */
export function MainPages() {
  usePreloadedTabs();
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
