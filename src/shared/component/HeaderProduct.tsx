/*
 * Places a search box in the gradient band, with an optional back arrow before it and optional
 * image buttons after it. The box keeps the typed text itself; this header only forwards each
 * report to the caller. Each optional part is drawn by its own prop, and a missing callback makes
 * its press do nothing.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { ifIphoneX } from '../../core/utils';
import { GradientHeader } from './GradientHeader';
import { HeaderBackButton } from './HeaderBackButton';
import { InputSearch } from './InputSearch';
import { colors, radii, spacing } from './tokens';

export interface HeaderProductProps {
  showBackButton?: boolean;
  onPressBack?: () => void;
  /**
   * A translation key; without one the placeholder is empty and the box falls back to "search" as
   * its label.
   */
  placeholder?: string;
  /**
   * Counts as true when undefined, so only an explicit false locks the field.
   */
  editable?: boolean;
  /**
   * Also called when the keyboard's submit key is pressed, with the text unchanged since the last
   * call.
   */
  onChange?: (text: string) => void;
  /**
   * Decides whether the filter button exists: null or undefined leaves it out, and onPressFilter
   * can't fire.
   */
  iconRightOne?: ImageSourcePropType | null;
  /**
   * Does the same for the "more" button and onPressMore.
   */
  iconRightTwo?: ImageSourcePropType | null;
  onPressFilter?: () => void;
  onPressMore?: () => void;
}

/** The gradient header that is a search field, with up to two image buttons. */
export function HeaderProduct({
  showBackButton,
  onPressBack,
  placeholder,
  editable,
  onChange,
  iconRightOne,
  iconRightTwo,
  onPressFilter,
  onPressMore,
}: HeaderProductProps) {
  const { t } = useTranslation();
  return (
    <GradientHeader style={styles.header} testID="header-product">
      <View style={styles.row}>
        {showBackButton ? (
          <HeaderBackButton style={styles.back} onPress={() => onPressBack?.()} testID="header-product-back" />
        ) : null}
        <InputSearch
          style={styles.search}
          iconColor={colors.muted}
          keyboardType="default"
          placeholder={placeholder ? t(placeholder) : ''}
          editable={editable ?? true}
          onChangeText={(text) => onChange?.(text)}
          testID="header-product-search"
        />
        {iconRightOne ? (
          <Pressable
            style={styles.button}
            onPress={() => onPressFilter?.()}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel="filter"
            testID="header-product-filter"
          >
            <Image source={iconRightOne} style={styles.icon} />
          </Pressable>
        ) : null}
        {iconRightTwo ? (
          <Pressable
            style={styles.button}
            onPress={() => onPressMore?.()}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel="more"
            testID="header-product-more"
          >
            <Image source={iconRightTwo} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
    </GradientHeader>
  );
}

/**
 * The search entry is applied last inside the box, so its height of 45 replaces the box's own 36,
 * and its border replaces the hairline. With flex 1 the box takes the width that the arrow and
 * image buttons leave.
 */
const styles = StyleSheet.create({
  header: { paddingTop: ifIphoneX() ? 0 : 25 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.row, paddingVertical: 8 },
  back: { marginRight: 6 },
  search: { flex: 1, height: 45, borderRadius: radii.card, borderWidth: 1, borderColor: colors.line },
  button: { marginLeft: spacing.row },
  icon: { width: 24, height: 24 },
});
