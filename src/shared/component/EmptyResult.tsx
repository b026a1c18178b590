/*
 * Draws an icon above a caption, both centred in the space the parent gives; the caller supplies
 * the wording and the test id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ratioW } from '../../core/utils';
import { colors, fontSizes, spacing } from './tokens';

/** A grey sign and a line of text where a search has nothing to show. */
export function EmptyResult({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <MaterialIcons name="error-outline" size={60 * ratioW} color={colors.placeholder} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * The flex of 1 makes the block fill its parent, which is what centres it vertically; in a parent
 * without height of its own it has no spare room to centre in.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 * ratioW },
  emptyText: { marginTop: spacing.row, fontSize: fontSizes.body, color: colors.subtle, textAlign: 'center' },
});
