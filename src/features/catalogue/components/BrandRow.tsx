/*
 * Draws one pressable row for a brand and hands the whole brand record back to the owner on a tap.
 * A brand without an image gets the default product picture, and a missing name turns into an
 * empty text. The row is memoised, so the owner should pass a stable `onPress`; a new function on
 * each render makes the row draw again.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ratioW } from '../../../core/utils';
import { CImage } from '../../../shared/component/CImage';
import { DEFAULT_PRODUCT_IMAGE } from '../images';
import type { Brand } from '../types';
import { colors, fontSizes, spacing } from '../../../shared/component/tokens';

export interface BrandRowProps {
  brand: Brand;
  onPress: (brand: Brand) => void;
}

/** One brand: its image, its name and a thin line below. */
export const BrandRow = memo(function BrandRow({ brand, onPress }: BrandRowProps) {
  return (
    <Pressable
      onPress={() => onPress(brand)}
      accessibilityRole="button"
      accessibilityLabel={brand.name ?? ''}
      testID={`brand-row-${brand.brandId}`}
    >
      <View style={styles.row}>
        {brand.image ? (
          <CImage url={brand.image} style={styles.image} resizeMode="contain" />
        ) : (
          <CImage source={DEFAULT_PRODUCT_IMAGE} style={styles.image} resizeMode="contain" />
        )}
        <Text style={styles.name} numberOfLines={1}>
          {brand.name ?? ''}
        </Text>
      </View>
      <View style={styles.separator} />
    </Pressable>
  );
});

/**
 * The content height plus the separator, so it must change together with `styles.row` and
 * `styles.separator`. With a `ratioW` of 1.5 it is 90 plus the hairline.
 */
export const BRAND_ROW_HEIGHT = 60 * ratioW + StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  row: {
    height: 60 * ratioW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15 * ratioW,
    backgroundColor: colors.surface,
  },
  image: { width: 44 * ratioW, height: 44 * ratioW },
  name: { flex: 1, marginLeft: spacing.md, fontSize: fontSizes.body, color: colors.heading },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
});
