/*
 * Puts two scenes supplied by the caller behind a tab bar. The selected tab is the caller's state:
 * a tap or a swipe goes out through `onIndexChange`, and `index` has to come back changed for the
 * switch to last.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, type TabBarProps, TabView } from 'react-native-tab-view';

import { DEVICE_WIDTH } from '../../core/utils';
import { colors } from './tokens';

type TabRoute = { key: 'suggestions' | 'results'; title: string; testID: string };

export interface SearchTabsProps {
  /** 0 Suggestions, 1 Search results. */
  index: number;
  onIndexChange: (index: number) => void;
  suggestionsTitle: string;
  resultsTitle: string;
  renderSuggestions: () => ReactNode;
  renderResults: () => ReactNode;
  /** Names the bar "<testID>-tab-bar" and the tabs "<testID>-tab-suggestions" and "<testID>-tab-results". */
  testID: string;
}

/** A Suggestions tab and a Search results tab, switched by a tap on a label or a swipe. */
export function SearchTabs({
  index,
  onIndexChange,
  suggestionsTitle,
  resultsTitle,
  renderSuggestions,
  renderResults,
  testID,
}: SearchTabsProps) {
  // The order gives `index` its meaning: 0 selects the first route and 1 the second. `renderScene`
  // chooses by key instead, so a new route needs a branch there too.
  const routes: TabRoute[] = [
    { key: 'suggestions', title: suggestionsTitle, testID: `${testID}-tab-suggestions` },
    { key: 'results', title: resultsTitle, testID: `${testID}-tab-results` },
  ];
  const renderTabBar = (props: TabBarProps<TabRoute>) => (
    <TabBar
      {...props}
      activeColor={colors.primary}
      inactiveColor={colors.subtle}
      indicatorStyle={styles.indicator}
      style={styles.bar}
      testID={`${testID}-tab-bar`}
    />
  );
  // `initialLayout` gives the scenes a width for the first render, before the view has been
  // measured.
  return (
    <TabView<TabRoute>
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => (route.key === 'suggestions' ? renderSuggestions() : renderResults())}
      renderTabBar={renderTabBar}
      initialLayout={{ width: DEVICE_WIDTH }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surface },
  indicator: { backgroundColor: colors.primary },
});
