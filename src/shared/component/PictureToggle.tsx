/*
 * Draws a touchable row whose icon, colour and accessibility state follow `checked`. It holds no
 * state: a tap reports the opposite value through `onCheck`, and the row changes only when the
 * caller passes the new `checked` back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import type { IoniconName } from './headerIcons';
import { colors } from './tokens';

export interface PictureToggleProps {
  checked?: boolean;
  text?: string;
  onCheck?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Pictures {
  /**
   * `glyph` is the icon drawn; `name` only ends the icon's test id, so tests can tell the two
   * states apart.
   */
  on: { name: string; glyph: IoniconName };
  off: { name: string; glyph: IoniconName };
  role: 'checkbox' | 'radio';
}

/** A row, all of it touchable, with one of two pictures and a text. */
export function PictureToggle({
  checked = false,
  text,
  onCheck,
  style,
  testID,
  pictures,
}: PictureToggleProps & { pictures: Pictures }) {
  // A tap on a checked row reports false, also when the role is radio.
  const picture = checked ? pictures.on : pictures.off;
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={() => onCheck?.(!checked)}
      accessibilityRole={pictures.role}
      accessibilityLabel={text || pictures.role}
      accessibilityState={{ checked }}
      testID={testID}
    >
      <Ionicons
        name={picture.glyph}
        size={24}
        color={checked ? colors.primary : colors.placeholder}
        testID={`${testID}-${picture.name}`}
      />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, fontSize: 14 },
});
