/*
 * Draws a pressable icon with its label and hands the count to CountBadge, which decides whether a
 * badge appears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../../../../shared/component/tokens';
import { styles } from '../styles';
import { CountBadge } from './CountBadge';

/**
 * Derived from the icon set's own name prop, so a misspelt icon name fails type checking.
 */
export type Glyph = ComponentProps<typeof Ionicons>['name'];

export interface IconItemProps {
  icon: Glyph;
  label: string;
  /** No badge when absent or 0. */
  count?: number;
  onPress(): void;
  testID: string;
}

/** An icon with an optional count badge above its label. */
export function IconItem({ icon, label, count = 0, onPress, testID }: IconItemProps) {
  // The badge's test id is built from the item's: "more-chat" gives "more-chat-badge". The label
  // doubles as the accessibility label, and is cut after two lines.
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View>
        <Ionicons name={icon} size={26} color={colors.primary} />
        <CountBadge count={count} testID={`${testID}-badge`} />
      </View>
      <Text style={styles.itemLabel} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}
