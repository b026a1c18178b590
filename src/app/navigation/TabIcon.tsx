import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { ratioW } from '../../core/utils';
import type { TabName } from '../../core/navigation/routes';

const TAB_ICONS: Record<TabName, { image: ImageSourcePropType; focusedImage: ImageSourcePropType; color: string }> = {
  home: {
    image: require('../../assets/images/icons/tab-home.png'),
    focusedImage: require('../../assets/images/icons/tab-home-active.png'),
    color: '#F39200',
  },
  product: {
    image: require('../../assets/images/icons/tab-store.png'),
    focusedImage: require('../../assets/images/icons/tab-store-active.png'),
    color: '#008BD2',
  },
  order: {
    image: require('../../assets/images/icons/tab-order.png'),
    focusedImage: require('../../assets/images/icons/tab-order-active.png'),
    color: '#E5007D',
  },
  gift: {
    image: require('../../assets/images/icons/tab-gift.png'),
    focusedImage: require('../../assets/images/icons/tab-gift-active.png'),
    color: '#3AAA35',
  },
  more: {
    image: require('../../assets/images/icons/tab-more.png'),
    focusedImage: require('../../assets/images/icons/tab-more-active.png'),
    color: '#1F2D3D',
  },
};

export function TabIcon({ tab, focused }: { tab: TabName; focused: boolean }) {
  const { t } = useTranslation();
  const icon = TAB_ICONS[tab];
  return (
    <View style={styles.container} testID={`tab-${tab}`}>
      <Image source={focused ? icon.focusedImage : icon.image} style={styles.image} />
      <Text style={[styles.label, { color: focused ? icon.color : '#888888' }]} numberOfLines={1}>
        {t(`${tab}:title`)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', minWidth: 64 * ratioW },
  image: { width: 24 * ratioW, height: 24 * ratioW },
  label: { fontSize: 12 * ratioW, fontFamily: 'Cabin-Regular' },
});
