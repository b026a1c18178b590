import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ratioW } from '../../../core/utils';
import type { SkuEntry } from './productFormValues';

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
    borderColor: '#D3DCE6',
    borderRadius: 16 * ratioW,
    paddingHorizontal: 12 * ratioW,
    paddingVertical: 6 * ratioW,
    marginRight: 8 * ratioW,
    backgroundColor: '#fff',
  },
  chipSelected: { borderColor: '#008BD2', backgroundColor: '#008BD2' },
  text: { fontSize: 13 * ratioW, color: '#1F2D3D' },
  textSelected: { color: '#fff' },
});
