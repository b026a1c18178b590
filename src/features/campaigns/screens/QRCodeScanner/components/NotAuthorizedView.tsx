/*
 * Explains that the camera may not be used and offers a way back and a way to the settings. It
 * holds no state and decides nothing: both presses go to the handlers of the scanner screen.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from '../styles';

export interface NotAuthorizedViewProps {
  t: (key: string) => string;
  onPressBack(): void;
  onPressSetting(): void;
}

/** Shown in place of the camera while the app may not use it. */
export function NotAuthorizedView({ t, onPressBack, onPressSetting }: NotAuthorizedViewProps) {
  // The bold part is a Text nested in the sentence, so the three pieces flow and wrap as one
  // paragraph instead of standing as separate blocks.
  return (
    <View style={styles.notAuthorized} testID="scanner-not-authorized">
      <Text style={styles.sentence} testID="scanner-sentence">
        {t('gift:text1')}
        <Text style={styles.bold}>{t('gift:text2')}</Text>
        {t('gift:text3')}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.backButton]}
          onPress={onPressBack}
          accessibilityRole="button"
          testID="scanner-back"
        >
          <Text style={styles.backText}>{` ${t('gift:back')}`}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.settingButton]}
          onPress={onPressSetting}
          accessibilityRole="button"
          testID="scanner-setting"
        >
          <Text style={styles.settingText}>{t('gift:setting')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
