/*
 * Draws two tabs, suggestions and search results, while the parent owns both the selected index
 * and the content. A tap or swipe is reported through `onIndexChange`, and the parent has to pass
 * the new `index` back for the change to hold. `NoSearchResult` is a separate view that a parent
 * can return from `renderResults`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { TFunction } from 'i18next';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabBar, type TabBarProps, TabView } from 'react-native-tab-view';

import { DEVICE_WIDTH, ratioW } from '../../../../../core/utils';
import { colors, fontSizes, spacing } from '../../../../../shared/component/tokens';

type TabRoute = { key: 'suggestions' | 'results'; title: string; testID: string };

export interface BrandTabsProps {
  /** 0 Suggestions, 1 Search results. */
  index: number;
  onIndexChange: (index: number) => void;
  t: TFunction;
  renderSuggestions: () => ReactNode;
  renderResults: () => ReactNode;
}

/**
 * The spread comes first, so the colours and styles set here win over those the tab view passes
 * in.
 */
function renderTabBar(props: TabBarProps<TabRoute>) {
  return (
    <TabBar
      {...props}
      activeColor={colors.primary}
      inactiveColor={colors.subtle}
      indicatorStyle={styles.indicator}
      style={styles.bar}
      testID="brand-tab-bar"
    />
  );
}

/** The two tabs of the brand screens, switched by a tap on a label or a swipe. */
export function BrandTabs({ index, onIndexChange, t, renderSuggestions, renderResults }: BrandTabsProps) {
  // The order is part of the contract: `index` counts into this array, so swapping the entries
  // would turn 0 into the results.
  const routes: TabRoute[] = [
    { key: 'suggestions', title: t('product:suggestions'), testID: 'brand-tab-suggestions' },
    { key: 'results', title: t('product:searchResults'), testID: 'brand-tab-results' },
  ];
  // `initialLayout` gives a width to draw with before the first measurement. Scenes are picked by
  // key, so they do not depend on the position.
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

/** What the Search results tab shows before anything is searched. */
export function NoSearchResult({ t }: { t: TFunction }) {
  return (
    <View style={styles.empty} testID="brand-no-search-result">
      <Ionicons name="alert-circle-outline" size={60 * ratioW} color={colors.placeholder} />
      <Text style={styles.emptyText}>{t('product:noSearchResult')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surface },
  indicator: { backgroundColor: colors.primary },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 * ratioW },
  emptyText: { marginTop: spacing.row, fontSize: fontSizes.body, color: colors.subtle, textAlign: 'center' },
});
