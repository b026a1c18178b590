/*
 * Draws one tab's button content: a glyph above its translated title, both in the same colour. The
 * `focused` flag picks the filled glyph and the tab's own colour, otherwise the outline glyph and
 * the muted colour. The label's font loads on its own, so the icon and text are drawn without
 * waiting for it.
 */
import { Cabin_400Regular } from '@expo-google-fonts/cabin/400Regular';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFonts } from 'expo-font';
import React, { type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { TabName } from '../../core/navigation/routes';
import { ratioW } from '../../core/utils';
import { colors, fontSizes } from '../../shared/component/tokens';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** The tab label's face, loaded when the tab bar first shows; the label keeps the system face until then. */
export const TAB_FONT = 'Cabin-Regular';
/**
 * The key is the family name the font is registered under, so it must stay the same string that
 * `styles.tabFont` uses.
 */
const TAB_FONTS = { [TAB_FONT]: Cabin_400Regular };

/** Each tab's glyph, plain and focused, and its colour when focused. */
const TAB_ICONS: Record<TabName, { glyph: Glyph; focusedGlyph: Glyph; color: string }> = {
  home: { glyph: 'home-outline', focusedGlyph: 'home', color: colors.warning },
  product: { glyph: 'storefront-outline', focusedGlyph: 'storefront', color: colors.primary },
  order: { glyph: 'receipt-outline', focusedGlyph: 'receipt', color: colors.danger },
  gift: { glyph: 'gift-outline', focusedGlyph: 'gift', color: colors.valid },
  more: {
    glyph: 'ellipsis-horizontal-circle-outline',
    focusedGlyph: 'ellipsis-horizontal-circle',
    color: colors.heading,
  },
};

export function TabIcon({ tab, focused }: { tab: TabName; focused: boolean }) {
  const { t } = useTranslation();
  const [hasTabFont] = useFonts(TAB_FONTS);
  // `TAB_ICONS` is a full record over `TabName`, so a new tab does not compile until it has an
  // entry there.
  const icon = TAB_ICONS[tab];
  const color = focused ? icon.color : colors.muted;
  return (
    <View style={styles.container} testID={`tab-${tab}`}>
      <Ionicons
        name={focused ? icon.focusedGlyph : icon.glyph}
        size={24 * ratioW}
        color={color}
        testID={`tab-icon-${tab}`}
      />
      <Text
        style={[styles.label, hasTabFont && styles.tabFont, { color }]}
        numberOfLines={1}
        testID={`tab-label-${tab}`}
      >
        {t(`${tab}:title`)}
      </Text>
    </View>
  );
}

/**
 * `tabFont` stands apart from `label` so that the family is named only once it has loaded.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', minWidth: 64 * ratioW },
  label: { fontSize: fontSizes.sm },
  tabFont: { fontFamily: TAB_FONT },
});
