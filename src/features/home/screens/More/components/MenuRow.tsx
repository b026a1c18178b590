/*
 * Draws one pressable line of a menu and leaves both the action and the decision about its
 * dividing rule to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { colors } from '../../../../../shared/component/tokens';
import { styles } from '../styles';
import type { Glyph } from './IconItem';

export interface MenuRowProps {
  icon: Glyph;
  title: string;
  /** The last row of a group has no rule under it. */
  hasRule: boolean;
  onPress(): void;
  testID: string;
}

/** A menu entry: icon, one-line title, chevron. */
export function MenuRow({ icon, title, hasRule, onPress, testID }: MenuRowProps) {
  // The title is cut to one line on screen, but the accessibility label keeps its full text. A
  // null in the style array is ignored by React Native, so a row without a rule keeps the base
  // style.
  return (
    <Pressable
      style={[styles.menuRow, hasRule ? styles.menuRule : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Ionicons name={icon} size={20} color={colors.primary} />
      <Text style={styles.menuTitle} numberOfLines={1}>
        {title}
      </Text>
      <Ionicons name="chevron-forward" size={18} color={colors.muted} />
    </Pressable>
  );
}
