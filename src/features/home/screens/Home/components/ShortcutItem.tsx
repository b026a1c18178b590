/*
 * Renders a tappable tile whose picture is kept square by using `width` for both sides, above a
 * centred title. The title doubles as the accessibility label.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { ratioW } from '../../../../../core/utils';
import { colors, spacing } from '../../../../../shared/component/tokens';

export interface ShortcutItemProps {
  image: ImageSourcePropType;
  title: string;
  /** Side of the square picture. */
  width?: number;
  onPress?: () => void;
  testID?: string;
}

/**
 * Stands in when `onPress` is omitted, so the tile can still be pressed without effect. As a
 * module constant it keeps one reference across renders.
 */
const doNothing = () => undefined;

/** One shortcut tile: a square picture with its title centred below. */
export function ShortcutItem({ image, title, width = 60 * ratioW, onPress = doNothing, testID }: ShortcutItemProps) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Image source={image} style={{ width, height: width }} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  title: { marginTop: spacing.xs, maxWidth: 80, textAlign: 'center', fontSize: 14, color: colors.text },
});
