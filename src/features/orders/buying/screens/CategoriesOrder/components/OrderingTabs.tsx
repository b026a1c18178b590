import React, { type ReactNode, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, type TabBarProps, TabView } from 'react-native-tab-view';

import { DEVICE_WIDTH } from '../../../../../../core/utils';
import { colors } from '../../../../../../shared/component/tokens';

export type OrderingTabKey = 'promotion' | 'product' | 'history';

export interface OrderingTabRoute {
  key: OrderingTabKey;
  /** A translation key. */
  title: string;
}

/** The three tabs in their order. */
export const ORDERING_TABS: readonly OrderingTabRoute[] = [
  { key: 'promotion', title: 'order:tabPromotion' },
  { key: 'product', title: 'order:tabProducts' },
  { key: 'history', title: 'order:tabOrderHistory' },
];

export interface OrderingTabsProps {
  index: number;
  onIndexChange: (index: number) => void;
  t: (key: string) => string;
  /** The body of a tab, told whether its tab is the chosen one. */
  renderBody: (key: OrderingTabKey, visible: boolean) => ReactNode;
}

/** The ordering home's tab bar and bodies, switched by a tap on a title or a swipe. */
export function OrderingTabs({ index, onIndexChange, t, renderBody }: OrderingTabsProps) {
  const routes = ORDERING_TABS.map((route) => ({
    ...route,
    title: t(route.title),
    testID: `ordering-tab-${route.key}`,
  }));
  const renderTabBar = useCallback(
    (props: TabBarProps<(typeof routes)[number]>) => (
      <TabBar
        {...props}
        activeColor={colors.primary}
        inactiveColor={colors.muted}
        indicatorStyle={styles.indicator}
        style={styles.bar}
      />
    ),
    [],
  );
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderBody(route.key, routes[index]?.key === route.key)}
      renderTabBar={renderTabBar}
      initialLayout={{ width: DEVICE_WIDTH }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surface },
  indicator: { backgroundColor: colors.primary },
});
