/*
 * Lays out image records in rows of three and lets the kind of each record decide what its slot
 * shows. One kind of record becomes the add tile, stored kinds show a remote picture, and whatever
 * is left is treated as freshly picked. No state is kept: taps call back with the record's
 * position, and the grid changes when the caller passes another list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DEVICE_WIDTH } from '../../core/utils';
import { CImage } from './CImage';
import { has, type ImageListItem, pickedAddress } from './imageListItem';
import { colors, radii } from './tokens';

export interface PickImageProps {
  /**
   * The add tile is drawn from a record in this list, so an empty or omitted list gives an empty
   * grid without one.
   */
  data?: readonly ImageListItem[];
  onPressAdd?: () => void;
  remove?: (index: number) => void;
  removeLink?: (id: number | string, index: number) => void;
}

/**
 * Both sizes stay under a third of the screen width, which leaves room around them in a slot: at a
 * width of 360 a picture is 100 and the add tile about 103, against 120 for a third.
 */
const TILE = DEVICE_WIDTH / 3.5;
const PICTURE = DEVICE_WIDTH / 3.6;

/** A three-column grid of images with an add tile. The caller owns the list. */
export function PickImage({ data = [], onPressAdd, remove, removeLink }: PickImageProps) {
  const items = [...data];

  // `index` is the position in the whole list, add record included: with that record first, the
  // first picture reports 1.
  const cross = (onPress: () => void, index: number) => (
    <Pressable
      style={styles.cross}
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={`remove-image-${index}`}
      testID={`pick-image-remove-${index}`}
    >
      <Ionicons name="close-circle" size={22} color={colors.error} />
    </Pressable>
  );

  const renderItem = (item: ImageListItem, index: number) => {
    // Tested before the other kinds, because a record with an empty `file` has no picture and
    // would otherwise reach the last branch.
    if (has(item, 'file') && item.file == null) {
      return (
        <Pressable
          style={styles.addTile}
          onPress={() => onPressAdd?.()}
          accessibilityRole="button"
          accessibilityLabel="add-image"
          testID="pick-image-add"
        >
          <Ionicons name="add" size={48} color={colors.primary} />
        </Pressable>
      );
    }
    let picture: React.ReactNode;
    let removeButton: React.ReactNode = null;
    // The first matching field wins, so the order matters for a record that has several of them.
    if (has(item, 'outletAssetId')) {
      picture = <CImage url={item.data} style={styles.picture} resizeMode="cover" testID={`pick-image-${index}`} />;
      removeButton = cross(() => removeLink?.(item.outletAssetId as number | string, index), index);
    } else if (has(item, 'productOutletAssetId')) {
      picture = <CImage url={item.url} style={styles.picture} resizeMode="cover" testID={`pick-image-${index}`} />;
      const id = item.productOutletAssetId;
      // Without an id there is nothing to hand to `removeLink`, so the picture gets no cross.
      if (id != null) removeButton = cross(() => removeLink?.(id, index), index);
    } else if (has(item, 'giftId')) {
      // Gift and banner pictures can only be looked at: `removeButton` stays null.
      picture = <CImage url={item.url} style={styles.picture} resizeMode="cover" testID={`pick-image-${index}`} />;
    } else if (has(item, 'promotionBannerUrl')) {
      picture = (
        <CImage
          url={item.promotionBannerUrl}
          style={styles.picture}
          resizeMode="cover"
          testID={`pick-image-${index}`}
        />
      );
    } else {
      picture = (
        <CImage
          source={{ uri: pickedAddress(item) }}
          style={styles.picture}
          resizeMode="cover"
          testID={`pick-image-${index}`}
        />
      );
      removeButton = cross(() => remove?.(index), index);
    }
    return (
      <View style={styles.cell}>
        {picture}
        {removeButton}
      </View>
    );
  };

  return (
    <View style={styles.grid} testID="pick-image">
      {items.map((item, index) => (
        <View key={index} style={styles.slot}>
          {renderItem(item, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { width: '33.33%', alignItems: 'center', paddingVertical: 6 },
  addTile: {
    width: TILE,
    height: TILE,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cell: { width: PICTURE, height: PICTURE },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: radii.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  cross: { position: 'absolute', top: -8, right: -8 },
});
