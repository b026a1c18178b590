/*
 * Draws brands as a sideways-scrolling row of tiles that can be marked and unmarked. The mark
 * lives on the brand records themselves and not in component state, so the owner of the list can
 * read the current choice from the same objects at any time. A tap changes the record, redraws the
 * bar and then tells the owner.
 */
import React, { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEVICE_WIDTH, ratioW } from '../../../../../core/utils';
import { CImage } from '../../../../../shared/component/CImage';
import type { Brand } from '../../../types';
import { colors, fontSizes, radii, spacing } from '../../../../../shared/component/tokens';

export interface BrandBarProps {
  data?: Brand[];
  onPress?: (brand: Brand) => void;
}

/**
 * Three tiles share the width left after 64: a device width of 376 gives 104 for a tile.
 */
const TILE_WIDTH = (DEVICE_WIDTH - 64) / 3;

/**
 * The brands of the listed products. A tap switches the tapped record's `selected` flag in the
 * list it was given (the caller hands it its own copies) and redraws the bar.
 */
export function BrandBar({ data = [], onPress }: BrandBarProps) {
  // Changing a record in place does not make React render, so this counter exists to force it. The
  // hook stays above the early return because hooks must run in the same order whether or not the
  // list is empty.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  if (data.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.bar}
      testID="brand-bar"
    >
      {data.map((brand, index) => (
        <Pressable
          key={`${brand.brandId}-${index}`}
          style={[styles.tile, brand.selected && styles.selected]}
          onPress={() => {
            // The flag changes before onPress runs, so the handler receives the record with its
            // new state.
            brand.selected = !brand.selected;
            redraw();
            onPress?.(brand);
          }}
          accessibilityRole="button"
          accessibilityState={{ selected: Boolean(brand.selected) }}
          // The web reads the mark from aria only.
          aria-selected={Boolean(brand.selected)}
          testID={`brand-${brand.brandId}`}
        >
          <View style={styles.imageBox}>
            <CImage url={brand.image} style={styles.image} resizeMode="contain" />
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {brand.name ?? ''}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surface, paddingVertical: spacing.sm, flexGrow: 0 },
  tile: {
    width: TILE_WIDTH,
    alignItems: 'center',
    marginHorizontal: 5 * ratioW,
    paddingVertical: spacing.xs,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.transparent,
  },
  selected: { borderColor: colors.primary, backgroundColor: colors.primaryTint },
  imageBox: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  image: { width: 70, height: 70 },
  name: { marginTop: 4, fontSize: fontSizes.sm, color: colors.heading, textAlign: 'center' },
});
