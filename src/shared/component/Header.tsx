/*
 * Lays out a three-part header row: an optional left button, a centred title and a text button at
 * the right. Mounting it also changes the global status bar through a hook that other headers can
 * share. Because that bar is translucent, the row pads itself by the top safe-area inset. Text
 * props are translation keys, and presses go straight to the caller's callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ioniconName } from './headerIcons';
import { ratioW } from '../../core/utils';
import { colors, fontSizes } from './tokens';

export interface HeaderProps {
  /**
   * A translation key; when empty, the title text is left out but the middle still fills the row.
   */
  title?: string;
  /**
   * Off by default. The left slot keeps its width either way, so the title doesn't move when the
   * button appears.
   */
  showBackButton?: boolean;
  /** An icon name for the left button ("ios-close" for a cross); the back arrow when empty. */
  icon?: string;
  onPressBack?: () => void;
  /**
   * A translation key. The untranslated key also serves as the accessibility label, with
   * "header-right" in its place when empty.
   */
  textRight?: string;
  /**
   * The right slot is pressable even without text, so this can fire from an empty-looking corner.
   */
  onPressRight?: () => void;
}

/** Translucent status bar with dark content; the platform keeps it for later screens. */
export function useLightStatusBar() {
  // The empty dependency list runs this once per mount. There is no cleanup, so leaving the screen
  // restores nothing.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    // Translucency and background colour are Android-only settings of the status bar.
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor(colors.transparent);
    }
  }, []);
}

/** The white header of the sign-up, recovery and add-customer screens. */
export function Header({
  title = '',
  showBackButton = false,
  icon = '',
  onPressBack,
  textRight = '',
  onPressRight,
}: HeaderProps) {
  const { t } = useTranslation();
  useLightStatusBar();
  // The status bar is translucent, so the header keeps clear of it itself.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top }]} testID="header">
      <View style={styles.side}>
        {showBackButton ? (
          <Pressable
            onPress={() => onPressBack?.()}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={icon || 'back'}
            testID="header-back"
          >
            <Ionicons
              name={ioniconName(icon, 'chevron-back')}
              size={26 * ratioW}
              color={colors.text}
              testID="header-back-icon"
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.center}>
        {title ? (
          <Text style={styles.title} numberOfLines={1} testID="header-title">
            {t(title)}
          </Text>
        ) : null}
      </View>
      <Pressable
        style={styles.rightSlot}
        onPress={() => onPressRight?.()}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={textRight || 'header-right'}
        testID="header-right"
      >
        <Text style={styles.textRight}>{textRight ? t(textRight) : ''}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The side slots share a 44 * ratioW base that balances the title; a long right text widens its
 * slot and pushes the title left. The minimum height includes the inset padding: with ratioW 1 and
 * an inset of 20, 30 of the 50 are left before the row has to grow.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50 * ratioW,
  },
  side: { width: 44 * ratioW, alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center' },
  title: { fontWeight: '600', fontSize: fontSizes.title, color: colors.text },
  rightSlot: { minWidth: 44 * ratioW, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  textRight: { color: colors.primary, fontSize: fontSizes.lg },
});
