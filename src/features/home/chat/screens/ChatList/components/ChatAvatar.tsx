/*
 * Draws a partner's picture as a round image, or a person icon on a placeholder circle when the
 * avatar is an empty string.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CImage } from '../../../../../../shared/component/CImage';
import { colors } from '../../../../../../shared/component/tokens';

/**
 * Sets both shapes: 60 gives a corner radius of 30 and an icon of 33.
 */
const SIZE = 60;

/** A chat partner's picture in a circle; a drawn figure when there is none. */
export function ChatAvatar({ avatar, testID }: { avatar: string; testID?: string }) {
  // The drawn figure's testID ends in `-default`, which tells it from a picture.
  if (!avatar) {
    return (
      <View style={[styles.circle, styles.empty]} testID={testID ? `${testID}-default` : undefined}>
        <Ionicons name="person" size={SIZE * 0.55} color={colors.surface} />
      </View>
    );
  }
  return <CImage url={avatar} style={styles.circle} resizeMode="cover" testID={testID} />;
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  empty: { backgroundColor: colors.placeholder, alignItems: 'center', justifyContent: 'center' },
});
