import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ratioW } from '../../core/utils';
import type { TabName } from '../../core/navigation/routes';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** The tab label's face, loaded before the shell shows. */
export const TAB_FONT = 'Cabin-Regular';

const UNFOCUSED_COLOR = '#888888';

/** Each tab's glyph, plain and focused, and its colour when focused. */
const TAB_ICONS: Record<TabName, { glyph: Glyph; focusedGlyph: Glyph; color: string }> = {
  home: { glyph: 'home-outline', focusedGlyph: 'home', color: '#F39200' },
  product: { glyph: 'storefront-outline', focusedGlyph: 'storefront', color: '#008BD2' },
  order: { glyph: 'receipt-outline', focusedGlyph: 'receipt', color: '#E5007D' },
  gift: { glyph: 'gift-outline', focusedGlyph: 'gift', color: '#3AAA35' },
  more: { glyph: 'ellipsis-horizontal-circle-outline', focusedGlyph: 'ellipsis-horizontal-circle', color: '#1F2D3D' },
};

export function TabIcon({ tab, focused }: { tab: TabName; focused: boolean }) {
  const { t } = useTranslation();
  const icon = TAB_ICONS[tab];
  const color = focused ? icon.color : UNFOCUSED_COLOR;
  return (
    <View style={styles.container} testID={`tab-${tab}`}>
      <Ionicons
        name={focused ? icon.focusedGlyph : icon.glyph}
        size={24 * ratioW}
        color={color}
        testID={`tab-icon-${tab}`}
      />
      <Text style={[styles.label, { color }]} numberOfLines={1} testID={`tab-label-${tab}`}>
        {t(`${tab}:title`)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', minWidth: 64 * ratioW },
  label: { fontSize: 12 * ratioW, fontFamily: TAB_FONT },
});
