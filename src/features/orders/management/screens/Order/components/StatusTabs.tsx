/*
 * Draws the order statuses as a row of tabs that scrolls sideways. It keeps no state: the parent
 * passes in the entries and the selected status, and a press hands the pressed entry back through
 * `onSelect`. `memo` compares props by reference, so it spares a render only if the parent keeps
 * its list and callbacks stable.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import type { StatusFilterEntry } from '../../../../types';
import { styles } from '../styles';

export interface StatusTabsProps {
  entries: StatusFilterEntry[];
  /** The highlighted tab's status ("ALL" for all orders). */
  selected: string;
  /**
   * Receives the whole entry, with "ALL" still as its status; turning that into the empty status
   * used in requests is up to the caller.
   */
  onSelect: (entry: StatusFilterEntry) => void;
  translate: (key: string) => string;
}

/** One tab per entry of the server's status list, in its order. */
export const StatusTabs = memo(function StatusTabs({ entries, selected, onSelect, translate }: StatusTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabs}
      contentContainerStyle={styles.tabsContent}
      testID="order-tabs"
    >
      {entries.map((entry) => {
        // An exact match, so an empty `selected` would not highlight the "ALL" tab.
        const isSelected = entry.status === selected;
        return (
          <Pressable
            key={entry.status}
            style={[styles.tab, isSelected && styles.tabSelected]}
            onPress={() => onSelect(entry)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            testID={`order-tab-${entry.status}`}
          >
            <Text style={[styles.tabText, isSelected && styles.tabTextSelected]}>
              {translate(`order:${entry.status}`)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});
