import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { ifIphoneX, ratioW } from '../../core/utils';
import { HEADER_GRADIENT } from './HomeHeader';
import { InputSearch } from './InputSearch';
import { colors, radii, spacing } from './tokens';

export interface HeaderProductProps {
  showBackButton?: boolean;
  onPressBack?: () => void;
  placeholder?: string;
  editable?: boolean;
  onChange?: (text: string) => void;
  iconRightOne?: ImageSourcePropType | null;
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
    <LinearGradient
      colors={HEADER_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.header}
      testID="header-product"
    >
      <StatusBar barStyle="light-content" />
      <View style={styles.row}>
        {showBackButton ? (
          <Pressable
            style={styles.back}
            onPress={() => onPressBack?.()}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="header-product-back"
          >
            <Ionicons name="chevron-back" size={26 * ratioW} color={colors.onPrimary} />
          </Pressable>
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
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: ifIphoneX() ? 0 : 25, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.row, paddingVertical: 8 },
  back: { marginRight: 6 },
  search: { flex: 1, height: 45, borderRadius: radii.card, borderWidth: 1, borderColor: colors.line },
  button: { marginLeft: spacing.row },
  icon: { width: 24, height: 24 },
});
