import type { TFunction } from 'i18next';
import React, { useState } from 'react';
import { type NativeSyntheticEvent, Pressable, StyleSheet, Text, type TextLayoutEventData, View } from 'react-native';

import { colors, fontSizes } from '../../../../shared/component/tokens';

const FOLDED_LINES = 3;

export interface FoldedTextProps {
  text: string;
  t: TFunction;
  testID?: string;
}

/** A text shown in three lines at most; a longer one unfolds with "View more" and folds with "Hide". */
export function FoldedText({ text, t, testID }: FoldedTextProps) {
  const [isLong, setLong] = useState(false);
  const [isOpen, setOpen] = useState(false);
  // Laid out once without a limit, to learn whether the text runs past three lines.
  const [isMeasured, setMeasured] = useState(false);
  const measure = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (isMeasured) return;
    setMeasured(true);
    setLong(event.nativeEvent.lines.length > FOLDED_LINES);
  };
  return (
    <View>
      <Text
        style={styles.text}
        numberOfLines={isMeasured && !isOpen ? FOLDED_LINES : undefined}
        onTextLayout={measure}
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
  text: { fontSize: fontSizes.body, color: colors.text },
  link: { fontSize: fontSizes.md, color: colors.primary },
});
