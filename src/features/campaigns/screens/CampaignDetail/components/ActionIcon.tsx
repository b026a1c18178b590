/*
 * Draws the icon of one mission action purely from its props, without state or press handling; a
 * caller that wants it pressable wraps it. The two flags choose colour and badge together:
 * completed wins over active, and an action that is neither is drawn muted with a lock. An active
 * action that is not completed has no badge.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '../../../../../shared/component/tokens';

export interface ActionIconProps {
  /**
   * May be missing; the caption is then drawn as an empty text.
   */
  name?: string;
  /** "share", "fill", "photo"; anything else draws the QR-code glyph. */
  type?: string;
  /**
   * Both flags default to false, so an icon given neither looks locked.
   */
  completed?: boolean;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

const GLYPHS: Record<string, keyof typeof Ionicons.glyphMap> = {
  share: 'share-social',
  fill: 'search',
  photo: 'camera',
};

/** One mission action: its glyph in a ringed circle, its caption, and a lock or a check badge. */
export function ActionIcon({ name, type, completed = false, active = false, style }: ActionIconProps) {
  const color = completed ? colors.valid : active ? colors.danger : colors.muted;
  // A missing or empty type and a type without an entry, such as "scan", all end at the QR code,
  // so an unknown type still draws a glyph.
  const glyph = (type && GLYPHS[type]) || 'qr-code';
  return (
    <View style={[styles.column, style]} testID="action-icon">
      <View style={[styles.circle, { borderColor: color }]}>
        <Ionicons name={glyph} size={40} color={color} testID={`action-glyph-${glyph}`} />
        {completed ? (
          <View style={styles.check} testID="action-badge-done">
            <Ionicons name="checkmark" size={14} color={colors.valid} />
          </View>
        ) : !active ? (
          <View style={styles.lock} testID="action-badge-locked">
            <Ionicons name="lock-closed" size={24} color={colors.muted} />
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/**
 * Each radius is half its box, 37.5 of 75 and 10 of 20, which makes the ring and the check badge
 * round; change size and radius together.
 */
const styles = StyleSheet.create({
  column: { maxWidth: 100, alignItems: 'center', marginTop: 10 },
  circle: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    borderWidth: 2,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.valid,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { position: 'absolute', top: -4, right: -4 },
  name: { marginTop: 6, fontSize: 15, color: colors.textDark, textAlign: 'center' },
});
