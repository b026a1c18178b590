/*
 * Shows a title row and, below it, category tiles in a sideways-scrolling block of rows. The
 * number of tiles decides the number of columns, and that number then cuts the data into rows. The
 * title stays when there are no tiles, while the scroller is left out. The component holds no
 * state: a tap hands the tapped node to the owner, which decides what to load next.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEVICE_WIDTH } from '../../../../../core/utils';
import { CImage } from '../../../../../shared/component/CImage';
import { gridColumns, gridRows } from '../../../gridColumns';
import { DEFAULT_PRODUCT_IMAGE } from '../../../images';
import type { CategoryNode } from '../../../types';
import { colors, fontSizes, spacing } from '../../../../../shared/component/tokens';

export interface SubCategoryGridProps {
  title?: string;
  /**
   * Either i18next's function or a plain key-to-text function fits; it is called just for the
   * view-all label.
   */
  translate: TFunction | ((key: string) => string);
  data?: CategoryNode[];
  onPress?: (node: CategoryNode) => void;
  /**
   * Without this handler the view-all link is not drawn at all.
   */
  onPressViewAll?: () => void;
}

/**
 * Four tiles share the width left after 80: a device width of 380 gives 75 for a tile. The margin
 * to the right of a tile comes on top of that.
 */
const TILE_WIDTH = (DEVICE_WIDTH - 80) / 4;

/** The sub-categories of the listed level as tiles, at most two rows that grow sideways. */
export function SubCategoryGrid({ title, translate, data = [], onPress, onPressViewAll }: SubCategoryGridProps) {
  // Nine tiles give 5 columns, so the rows hold 5 and 4; three tiles stay in one row. The column
  // count is also the scroller's key, so a different count mounts a new scroller, which starts at
  // its left edge instead of keeping the old offset.
  const columns = gridColumns(data.length);
  return (
    <View style={styles.container} testID="sub-category-grid">
      <View style={styles.titleRow}>
        <Text style={styles.title} testID="sub-category-title">
          {title}
        </Text>
        {onPressViewAll ? (
          <Pressable onPress={onPressViewAll} testID="sub-category-view-all">
            <Text style={styles.link}>{translate('storeDetail:viewAllButton')}</Text>
          </Pressable>
        ) : null}
      </View>
      {data.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} key={`columns-${columns}`}>
          <View>
            {gridRows(data, columns).map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row} testID={`sub-category-row-${rowIndex}`}>
                {row.map((node, index) => (
                  <Pressable
                    key={`${node.catGroupId ?? 'node'}-${index}`}
                    style={styles.tile}
                    onPress={() => onPress?.(node)}
                    accessibilityRole="button"
                    accessibilityLabel={node.name ?? ''}
                    testID={`sub-category-${node.catGroupId ?? index}`}
                  >
                    <CImage
                      url={node.image || undefined}
                      source={node.image ? undefined : DEFAULT_PRODUCT_IMAGE}
                      style={styles.image}
                      resizeMode="contain"
                    />
                    <Text style={styles.name} numberOfLines={2}>
                      {node.name ?? ''}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.surface, paddingVertical: spacing.row, paddingHorizontal: spacing.row },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.sm },
  title: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.heading },
  link: { fontSize: fontSizes.md, color: colors.primary },
  row: { flexDirection: 'row' },
  tile: { width: TILE_WIDTH, alignItems: 'center', marginRight: spacing.row, marginBottom: spacing.sm },
  image: { width: 70, height: 70 },
  name: { marginTop: 4, fontSize: fontSizes.sm, color: colors.heading, textAlign: 'center' },
});
