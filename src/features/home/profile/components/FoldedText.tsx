import type { TFunction } from 'i18next';
import React, { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '../../../../shared/component/tokens';

const FOLDED_LINES = 3;
// A set line height makes the drawn height a count of lines on every platform.
export const FOLDED_LINE_HEIGHT = Math.round(fontSizes.body * 1.4);
// Half a line of slack for rounding: four lines are past the fold, three are not.
const FOLD_HEIGHT = FOLDED_LINE_HEIGHT * (FOLDED_LINES + 0.5);

export interface FoldedTextProps {
  text: string;
  t: TFunction;
  testID?: string;
}

/** A text shown in three lines at most; a longer one unfolds with "View more" and folds with "Hide". */
export function FoldedText({ text, t, testID }: FoldedTextProps) {
  // Laid out once without a limit to learn whether the text runs past three lines. It is measured by its
  // height, because the web never reports a text's lines.
  const [measured, setMeasured] = useState<{ text: string; isLong: boolean } | null>(null);
  const [isOpen, setOpen] = useState(false);
  const isMeasured = measured?.text === text;
  const isLong = isMeasured && measured.isLong;
  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A text not drawn yet (a hidden screen) has no height to judge by.
    if (isMeasured || height <= 0) return;
    setMeasured({ text, isLong: height > FOLD_HEIGHT });
  };
  return (
    <View>
      <Text
        style={styles.text}
        numberOfLines={isLong && !isOpen ? FOLDED_LINES : undefined}
        onLayout={measure}
        testID={testID}
      >
        {text}
      </Text>
      {isLong ? (
        <Pressable onPress={() => setOpen(!isOpen)} accessibilityRole="button" testID={testID && `${testID}-fold`}>
          <Text style={styles.link}>{isOpen ? t('profile:hide') : t('profile:viewmore')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.body, lineHeight: FOLDED_LINE_HEIGHT, color: colors.text },
  link: { fontSize: fontSizes.md, color: colors.primary },
});
