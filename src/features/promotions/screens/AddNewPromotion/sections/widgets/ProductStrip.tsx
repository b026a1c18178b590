/*
 * Draws a form list as a sideways scrolling row of tiles. An add slot in the list becomes the "+"
 * tile that calls back to the caller, and the other entries become a picture with a name under it.
 * The order on screen is the order of the list, so the "+" leads because the form's lists start
 * with the slot.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ADD_SLOT, type Chosen } from '../../../../form/values';
import { ItemPicture } from '../../../../components/ItemPicture';
import { ChooserBox, nameOf } from './ChooserBox';
import { styles } from './styles';

export interface StripEntry {
  name?: unknown;
  image?: unknown;
  productOutletSkuId?: unknown;
  giftId?: unknown;
  loyaltyOutletGiftId?: unknown;
}

export interface ProductStripProps {
  /** A list of the form: the add slot first, then the chosen entries. */
  items: readonly Chosen<StripEntry>[];
  onAdd: () => void;
  testID: string;
}

/**
 * The first id that is not null or undefined counts: no SKU id, no gift id and a loyalty gift id
 * of 9 give "9".
 */
const idOf = (entry: StripEntry) => String(entry.productOutletSkuId ?? entry.giftId ?? entry.loyaltyOutletGiftId ?? '');

/** A row of chosen items led by the "+" tile that opens the section's chooser. */
export function ProductStrip({ items, onAdd, testID }: ProductStripProps) {
  // Counts the chosen entries apart from the list index, so the slot takes no number: slot, A, B
  // give item-0 and item-1.
  let position = 0;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {items.map((item, index) => {
        if (item === ADD_SLOT) {
          return (
            <View key={`add-${index}`} style={styles.cell}>
              <ChooserBox onChooserPressed={onAdd} testID={`${testID}-add`} />
            </View>
          );
        }
        const cell = `${testID}-item-${position++}`;
        // The index keeps keys apart when an id occurs twice or is missing.
        return (
          <View key={`${idOf(item)}-${index}`} style={styles.cell} testID={cell}>
            <View style={styles.tile}>
              <ItemPicture url={item.image} style={styles.picture} testID={`${cell}-picture`} />
            </View>
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {nameOf(item)}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}
