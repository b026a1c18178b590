import type { TFunction } from 'i18next';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEVICE_WIDTH, ratioW } from '../../../../../core/utils';
import { CImage } from '../../../../../shared/component/CImage';
import { gridColumns, gridRows } from '../../../gridColumns';
import type { OverviewCategory } from '../../../types';

export interface CategoryGridProps {
  categories?: OverviewCategory[];
  title?: string;
  translate: TFunction | ((key: string) => string);
  onPressCategory?: (category: OverviewCategory) => void;
}

const TILE_WIDTH = (DEVICE_WIDTH - 80) / 4;

/** The top categories as tiles in at most two rows that grow sideways. */
export function CategoryGrid({ categories, title, translate, onPressCategory }: CategoryGridProps) {
  if (!categories || categories.length === 0) return <View testID="category-grid-empty" />;
  const columns = gridColumns(categories.length);
  return (
    <View style={styles.container} testID="category-grid">
      <Text style={styles.title}>{title || translate('product:categores')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} key={`columns-${columns}`}>
        <View>
          {gridRows(categories, columns).map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row} testID={`category-grid-row-${rowIndex}`}>
              {row.map((category, index) => (
                <Pressable
                  key={`${category.catGroupId ?? 'category'}-${index}`}
                  style={styles.tile}
                  onPress={() => onPressCategory?.(category)}
                  accessibilityRole="button"
                  accessibilityLabel={category.name ?? ''}
                  testID={`category-tile-${category.catGroupId ?? index}`}
                >
                  <CImage url={category.image} style={styles.image} resizeMode="contain" />
                  <Text style={styles.name} numberOfLines={2}>
                    {category.name ?? ''}
                  </Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#fff', padding: 10 * ratioW },
  title: { fontSize: 16 * ratioW, fontWeight: 'bold', color: '#1F2D3D', marginBottom: 8 * ratioW },
  row: { flexDirection: 'row' },
  tile: { width: TILE_WIDTH, alignItems: 'center', marginRight: 10 * ratioW, marginBottom: 8 * ratioW },
  image: { width: 70, height: 70 },
  name: { marginTop: 4, fontSize: 12 * ratioW, color: '#1F2D3D', textAlign: 'center' },
});
