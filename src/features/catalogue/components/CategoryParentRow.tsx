/*
 * Draws the heading of a top-level category with a chevron that follows the node's `show` flag,
 * and supplies the check for a child list that goes with it. The row keeps no state: it reports
 * the tap, and the owner has to flip `show` and render again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CategoryNode } from '../types';
import { colors, fontSizes, spacing } from '../../../shared/component/tokens';

/**
 * An empty array passes as well, so a node with `childs: []` still gets a heading. The type
 * predicate lets callers read `node.childs` without another check.
 */
export const hasChilds = (node: CategoryNode): node is CategoryNode & { childs: CategoryNode[] } =>
  Array.isArray(node.childs);

/** The expandable heading row of a top-level category in the category trees. */
export function CategoryParentRow({ node, index, onPress }: { node: CategoryNode; index: number; onPress(): void }) {
  return (
    <Pressable
      style={styles.parentRow}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: Boolean(node.show) }}
      testID={`category-parent-${node.catGroupId ?? index}`}
    >
      <Text style={styles.parentName}>{`${node.name ?? ''}:`}</Text>
      <Ionicons name={node.show ? 'chevron-up' : 'chevron-down'} size={18} color={colors.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  parentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  parentName: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.heading },
});
