/*
 * Fills the space it is given with a centred, translated message and a retry button. It doesn't
 * watch the network itself: the owner decides when to show it and what a retry does.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ratioW } from '../../core/utils';
import { colors, fontSizes } from './tokens';

export interface NoConnectionViewProps {
  /**
   * Without it the button is still drawn, and a press does nothing.
   */
  onPressReload?: () => void;
}

/** Shown instead of a list while the device has no network. */
export function NoConnectionView({ onPressReload }: NoConnectionViewProps) {
  const { t } = useTranslation();
  // The exclamation mark is added in code, so the translated message should come without one.
  return (
    <View style={styles.container} testID="no-connection">
      <Text style={styles.text}>{`${t('common:NoConnection')}!`}</Text>
      <Pressable
        style={styles.button}
        onPress={() => onPressReload?.()}
        accessibilityRole="button"
        accessibilityLabel="try-again"
        testID="no-connection-reload"
      >
        <Text style={styles.buttonText}>{t('common:TryAgain')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The container's flex 1 needs a parent with a height of its own; the message and button are
 * centred in that area.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 * ratioW, color: colors.text },
  button: {
    marginTop: 20,
    backgroundColor: colors.primary,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: colors.onPrimary, fontSize: fontSizes.lg },
});
