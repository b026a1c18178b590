/*
 * Draws one picker row purely from its props: tick state, picture and name come from `item`, and a
 * tap hands that same item back through `onPress`. The row keeps no state, so a tick shows only
 * once the parent passes an item with a changed `selected`.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CImage } from '../../../../../shared/component/CImage';
import { CheckBox } from '../../../../../shared/component/CheckBox';
import { DEFAULT_PRODUCT_IMAGE } from '../../../images';
import type { RelatedProductRow } from '../../../relatedProduct/types';
import { styles } from '../styles';

export interface RelatedProductItemProps {
  item: RelatedProductRow;
  /**
   * Gets the row as drawn, with `selected` still at its old value. Pass a stable function: a new
   * one on each draw would defeat `memo`.
   */
  onPress: (item: RelatedProductRow) => void;
}

/** One product of the picker: tick box, picture and name; the whole row toggles. */
export const RelatedProductItem = memo(function RelatedProductItem({ item, onPress }: RelatedProductItemProps) {
  const press = () => onPress(item);
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={press}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: item.selected }}
        accessibilityLabel={item.name ?? ''}
        testID={`related-product-${item.productOutletId}`}
      >
        <CheckBox checked={item.selected} onCheck={press} testID={`related-product-${item.productOutletId}-box`} />
        {item.image ? (
          <CImage url={item.image} style={styles.image} resizeMode="cover" />
        ) : (
          <CImage source={DEFAULT_PRODUCT_IMAGE} style={styles.image} resizeMode="cover" />
        )}
        <Text style={styles.name}>{item.name ?? ''}</Text>
      </Pressable>
      <View style={styles.line} />
    </View>
  );
});
