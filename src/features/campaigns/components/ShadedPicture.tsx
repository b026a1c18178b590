import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CImage } from '../../../shared/component/CImage';
import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';

const SIZE = 103;
const SHADE = [colors.transparent, colors.captionShade, colors.photoShade] as const;

interface ShadedPictureProps {
  url: string;
  /** Written in white across the picture's foot. */
  caption?: string;
  style?: StyleProp<ViewStyle>;
  /** The picture is "<testID>-image", the caption "<testID>-points"; none without it. */
  testID?: string;
}

/** A gift's or an action's square picture, darkened towards its foot so a caption reads over it. */
export function ShadedPicture({ url, caption, style, testID }: ShadedPictureProps) {
  return (
    <View style={[styles.picture, style]}>
      <CImage url={url} style={styles.image} resizeMode="cover" testID={testID && `${testID}-image`} />
      <LinearGradient colors={SHADE} style={styles.shade} />
      {caption ? (
        <Text style={styles.caption} numberOfLines={1} testID={testID && `${testID}-points`}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, borderRadius: radii.lg, overflow: 'hidden' },
  image: { width: SIZE, height: SIZE },
  shade: StyleSheet.absoluteFill,
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing.sm,
    textAlign: 'center',
    color: colors.onPrimary,
    fontWeight: 'bold',
    fontSize: fontSizes.body,
  },
});
