/*
 * Draws one progress row from a percentage and a ready-made count text. The percentage is used
 * twice: as given it picks the colour, and limited to 0 to 100 it sets the width.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { colors } from '../../../../../shared/component/tokens';
import { styles } from '../styles';
import { type FillColour, fillColourOf } from './promotedFill';

/**
 * The Record type makes a new FillColour fail to compile until it gets a colour here.
 */
const FILL_COLOURS: Record<FillColour, string> = { green: colors.valid, orange: colors.orange, red: colors.error };

export interface FillRowProps {
  label: string;
  percent: number;
  text: string;
  testID: string;
}

/** A label, a track filled to `percent` (drawn no fuller than the track) and a count. */
export function FillRow({ label, percent, text, testID }: FillRowProps) {
  // Taken before limiting: 120 draws a full track in red, where 100 would be green.
  const colour = fillColourOf(percent);
  const drawn = Math.min(100, Math.max(0, percent));
  return (
    <View style={styles.fillRow} testID={testID}>
      <Text style={styles.fillLabel}>{label}</Text>
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: `${drawn}%`, backgroundColor: FILL_COLOURS[colour] }]}
          testID={`${testID}-fill-${colour}`}
        />
      </View>
      <Text style={styles.fillText} testID={`${testID}-text`}>
        {text}
      </Text>
    </View>
  );
}
