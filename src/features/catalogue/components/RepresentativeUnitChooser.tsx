/*
 * Draws one chip for each SKU entry and reports the index of a tapped one; the parent holds the
 * selection and must pass the new index back for the highlight to move.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import type { SkuEntry } from './productFormValues';
import { Chip } from '../../../shared/component/Chip';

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
  // Supplies the general unit label for entries whose `unitSale` is empty or missing, so that no
  // chip is blank.
  const { t } = useTranslation();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="representative-unit-chooser">
      {data.map((sku, index) => (
        <Chip
          key={index}
          label={sku.unitSale || t('product:unit')}
          isSelected={index === selected}
          onPress={() => callBackChooseItem?.(index)}
          testID={`representative-unit-${index}`}
        />
      ))}
    </ScrollView>
  );
}
