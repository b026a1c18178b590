import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { SkuEntry } from './productFormValues';
import { ratioW } from '../../../core/utils';
import { colors, fontSizes, spacing } from '../../../shared/component/tokens';

export interface RepresentativeUnitChooserProps {
  data?: SkuEntry[];
  selected?: number;
  callBackChooseItem?: (index: number) => void;
}

/** The row of SKU chips from which the product's representative SKU is picked. */
export function RepresentativeUnitChooser({
  data = [],
  selected = 0,
  callBackChooseItem,
}: RepresentativeUnitChooserProps) {
  const { t } = useTranslation();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="representative-unit-chooser">
      {data.map((sku, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={index}
            style={[styles.chip, isSelected && styles.chipSelected]}
            onPress={() => callBackChooseItem?.(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            testID={`representative-unit-${index}`}
          >
            <Text style={[styles.text, isSelected && styles.textSelected]}>{sku.unitSale || t('product:unit')}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 16 * ratioW,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.snug,
    marginRight: spacing.sm,
    backgroundColor: colors.surface,
  },
  chipSelected: { borderColor: colors.primary, backgroundColor: colors.primary },
  text: { fontSize: fontSizes.md, color: colors.heading },
  textSelected: { color: colors.onPrimary },
});
