/*
 * Draws a horizontally scrolling row: first an add box, then one thumbnail for each entry. It
 * keeps no state, so a tap only calls onAdd or onRemove, and a tile goes away when the parent
 * passes a shorter list. The error text stands below the row, outside the scrolling part, so it
 * stays in view however far the row is scrolled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { type UnknownRecord, isRecord, textOr } from '../../../../../core/guards';
import { CImage } from '../../../../../shared/component/CImage';
import { colors } from '../../../../../shared/component/tokens';
import { styles } from '../styles';

const DEFAULT_PICTURE = require('../../../../../assets/images/pictures/default-image.png');

export interface ChoiceStripProps {
  entries: readonly UnknownRecord[];
  /** Test ids: "<testID>-add", "<testID>-<index>", "<testID>-<index>-remove", "<testID>-error". */
  testID: string;
  /**
   * Drawn as it stands, so the caller translates it first; an empty string draws no error line.
   */
  error: string;
  onAdd: () => void;
  /**
   * The index is the position in `entries` as drawn, so the owner must remove from a list in that
   * same order.
   */
  onRemove: (index: number) => void;
}

/**
 * `??` passes over only null and undefined, so an id of 0 still counts. An entry { gift: { giftId:
 * 41 } } without an actionId gets the key "41"; one without a usable id at index 2 gets "entry-2".
 */
const entryKey = (entry: UnknownRecord, index: number): string => {
  const id = entry.actionId ?? (isRecord(entry.gift) ? entry.gift.giftId : undefined) ?? entry.loyaltyOutletGiftId;
  return typeof id === 'number' || typeof id === 'string' ? `${id}` : `entry-${index}`;
};

/** A "+" box that opens a chooser, then the chosen entries as thumbnails, each with a remove mark. */
export function ChoiceStrip({ entries, testID, error, onAdd, onRemove }: ChoiceStripProps) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.strip}>
          <Pressable
            style={styles.add}
            onPress={onAdd}
            accessibilityRole="button"
            accessibilityLabel={`${testID}-add`}
            testID={`${testID}-add`}
          >
            <Text style={styles.addText}>+</Text>
          </Pressable>
          {entries.map((entry, index) => {
            // An empty text here selects the bundled default picture below.
            const image = textOr(entry.image);
            return (
              <View key={entryKey(entry, index)} style={styles.tile} testID={`${testID}-${index}`}>
                {image ? (
                  <CImage url={image} style={styles.tileImage} resizeMode="cover" />
                ) : (
                  <CImage source={DEFAULT_PICTURE} style={styles.tileImage} resizeMode="cover" />
                )}
                <Pressable
                  style={styles.tileRemove}
                  onPress={() => onRemove(index)}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel={`${testID}-${index}-remove`}
                  testID={`${testID}-${index}-remove`}
                >
                  <Ionicons name="close-circle" size={22} color={colors.error} />
                </Pressable>
              </View>
            );
          })}
        </View>
      </ScrollView>
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
