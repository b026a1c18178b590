/*
 * Draws one block per image record, with a picture, its caption, a remove cross and a description
 * field, followed by a row for adding another. The caller owns the list, so taps on the add row
 * and the crosses do nothing but call back. Typed descriptions are held here as copies laid over
 * `data` by position, and are also reported through `onChangeData`. That overlay counts only while
 * `data` is the same array, so a new array from the caller replaces the edits.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEVICE_WIDTH } from '../../core/utils';
import { CImage } from './CImage';
import { CTextInput } from './CTextInput';
import { has, type ImageListItem, pickedAddress } from './imageListItem';
import { colors, fontSizes } from './tokens';

export interface PickAvatarProps {
  data?: readonly ImageListItem[];
  onPressAdd?: () => void;
  /**
   * Edits are keyed by position, so a removal has to come back as a new array; splicing the old
   * one in place would lay an edit over its neighbour's record.
   */
  remove?: (index: number) => void;
  removeLink?: (id: number | string, index: number) => void;
  /** The list with an edited description; the edited item is a copy, the caller's records stay as they were. */
  onChangeData?: (data: ImageListItem[]) => void;
}

/** The store profile's editable list of store images, each with a description. */
export function PickAvatar({ data = [], onPressAdd, remove, removeLink, onChangeData }: PickAvatarProps) {
  const { t } = useTranslation();
  // Edited copies by position, until the caller hands in another list. The caller's records may
  // live in the store, so they are never written to.
  const [edits, setEdits] = useState<{ source: readonly ImageListItem[]; items: Record<number, ImageListItem> }>({
    source: data,
    items: {},
  });
  // Identity decides here, not content. With data [A, B] and an edit of B, `items` is [A, edited
  // B] until another array arrives; that array must carry the new text itself, or the field falls
  // back to the old one.
  const edited = edits.source === data ? edits.items : {};
  const items = data.map((item, index) => edited[index] ?? item);

  const changeDescription = (index: number, description: string) => {
    // Starts from the item as shown, so the copy keeps the other fields, including the one that
    // marks a stored image.
    const copy = { ...items[index], description };
    // Spreads `edited` rather than `edits.items`, so edits made to an earlier list are not carried
    // over to this one.
    setEdits({ source: data, items: { ...edited, [index]: copy } });
    onChangeData?.(items.map((item, position) => (position === index ? copy : item)));
  };

  // The caption over the picture and the text field read the same `item.description`, so typing
  // shows in both; a missing description becomes an empty text.
  return (
    <View testID="pick-avatar">
      {items.map((item, index) => {
        // Picks both the picture source and the callback: a stored image is drawn from `item.data`
        // and removed by id and position, any other is drawn from its picked address and removed
        // by position alone.
        const isStored = has(item, 'outletAssetId');
        return (
          <View key={index} style={styles.item}>
            <Text style={styles.label}>{`${t('profile:nunberImage')} ${index + 1}`}</Text>
            <View style={styles.pictureBox}>
              {isStored ? (
                <CImage
                  url={item.data}
                  style={styles.picture}
                  resizeMode="cover"
                  testID={`pick-avatar-image-${index}`}
                />
              ) : (
                <CImage
                  source={{ uri: pickedAddress(item) }}
                  style={styles.picture}
                  resizeMode="cover"
                  testID={`pick-avatar-image-${index}`}
                />
              )}
              <LinearGradient
                colors={[colors.transparent, colors.photoShade]}
                style={styles.shade}
                pointerEvents="none"
              >
                <Text style={styles.caption} numberOfLines={2} testID={`pick-avatar-caption-${index}`}>
                  {item.description ?? ''}
                </Text>
              </LinearGradient>
              <Pressable
                style={styles.cross}
                onPress={() =>
                  isStored ? removeLink?.(item.outletAssetId as number | string, index) : remove?.(index)
                }
                hitSlop={6}
                accessibilityRole="button"
                accessibilityLabel={`remove-image-${index}`}
                testID={`pick-avatar-remove-${index}`}
              >
                <Ionicons name="close-circle" size={26} color={colors.error} />
              </Pressable>
            </View>
            <Text style={styles.label}>{t('profile:description')}</Text>
            <CTextInput
              value={item.description ?? ''}
              placeholder={t('profile:description')}
              textError=""
              onChangeText={(text) => changeDescription(index, text)}
              style={styles.field}
              testID={`pick-avatar-description-${index}`}
            />
          </View>
        );
      })}
      <Pressable
        style={styles.add}
        onPress={() => onPressAdd?.()}
        accessibilityRole="button"
        accessibilityLabel="add-image"
        testID="pick-avatar-add"
      >
        <Text style={styles.plus}>+</Text>
        <Text style={styles.addText}>{t('profile:addImage')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 16 },
  label: { fontSize: fontSizes.body, color: colors.text, marginVertical: 6 },
  pictureBox: { width: '100%', height: DEVICE_WIDTH / 2, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', padding: 10 },
  caption: { color: colors.onPrimary, fontSize: fontSizes.body },
  cross: { position: 'absolute', top: 6, right: 6 },
  field: { borderWidth: 1, borderColor: colors.line },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  plus: { color: colors.primary, fontSize: fontSizes.display, marginRight: 8 },
  addText: { color: colors.primary, fontSize: fontSizes.lg },
});
