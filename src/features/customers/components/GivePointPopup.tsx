/*
 * Shows a bottom sheet in which a number of points is picked on a slider and handed to the caller.
 * The bounds and the start value come from `pointRange`, and the value on show lives in local
 * state. The parent owns visibility through `isShow`; the change from hidden to shown resets the
 * value and remounts the slider. Submitting only reports the number, so the parent has to hide the
 * sheet afterwards.
 */
import Slider from '@react-native-community/slider';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ifIphoneX } from '../../../core/utils';
import { colors, fontSizes, spacing } from '../../../shared/component/tokens';
import { pointBounds, startPoints, wholePoints } from './pointRange';
import { WideButton } from './WideButton';

export interface GivePointPopupProps {
  isShow: boolean;
  translate: (key: string) => string;
  /**
   * A missing bound counts as 0, and an upper bound below the lower one is raised to it.
   */
  minPoint?: number;
  maxPoint?: number;
  /**
   * Called for a tap on the dimmed area and for the modal's own close request, such as the Android
   * back button.
   */
  close: () => void;
  onGivePoint: (point: number) => void;
}

// Taps inside the sheet must not reach the dimmed area behind it.
const keepTouch = () => true;

/** The sheet that gives a member loyalty points chosen on a slider. */
export function GivePointPopup({ isShow, translate, minPoint, maxPoint, close, onGivePoint }: GivePointPopupProps) {
  const [currentValue, setCurrentValue] = useState(0);
  // Bumped at every opening, so the slider's thumb goes back to the start.
  const [opening, setOpening] = useState(0);
  // Starts false even if the sheet mounts already open, so that first render counts as an opening
  // too.
  const [wasShown, setWasShown] = useState(false);
  const { min, max } = pointBounds(minPoint, maxPoint);
  // With bounds 1 to 5 this is 3: half of 5 is 2.5, rounded up.
  const start = startPoints(minPoint, maxPoint);

  // Every opening starts again from the start value.
  if (isShow !== wasShown) {
    // Setting state while rendering makes React render again at once, before the old value is
    // displayed. Storing `isShow` here makes the comparison false on that next pass; without it
    // the renders would loop.
    setWasShown(isShow);
    if (isShow) {
      // Uses the bounds of the render that opens the sheet, so they must be in place when `isShow`
      // turns true.
      setCurrentValue(start);
      setOpening((count) => count + 1);
    }
  }

  // The slider gets `start`, not `currentValue`: it follows the finger itself, and the changing
  // `key` is what puts the thumb back.
  return (
    <Modal transparent visible={isShow} animationType="fade" onRequestClose={close}>
      <Pressable style={styles.dim} onPress={close} accessibilityLabel="close" testID="give-point-dim">
        <View
          style={[styles.sheet, { height: ifIphoneX() ? 239 : 205 }]}
          onStartShouldSetResponder={keepTouch}
          testID="give-point-sheet"
        >
          <Text style={styles.title}>
            {translate('customers:selectPoint')}{' '}
            <Text style={styles.value} testID="give-point-value">
              {currentValue}
            </Text>
          </Text>
          <View style={styles.bounds}>
            <Text style={styles.bound} testID="give-point-min">
              {min}
            </Text>
            <Text style={styles.bound} testID="give-point-max">
              {max}
            </Text>
          </View>
          <Slider
            key={opening}
            style={styles.slider}
            minimumValue={min}
            maximumValue={max}
            value={start}
            onValueChange={(value) => setCurrentValue(wholePoints(value))}
            minimumTrackTintColor={colors.primary}
            maximumTrackTintColor={colors.line}
            thumbTintColor={colors.primary}
            testID="give-point-slider"
          />
          <WideButton
            title={translate('customers:givePointButton')}
            onPress={() => onGivePoint(currentValue)}
            testID="give-point-submit"
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.shade, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    justifyContent: 'space-between',
  },
  title: { fontSize: fontSizes.xl, color: colors.heading },
  value: { fontWeight: 'bold' },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
  bound: { fontSize: fontSizes.md, color: colors.textSoft },
  slider: { width: '100%', height: 40 },
});
