/*
 * Draws promoted banners as a horizontal row of picture-only cards, sized like the campaign cards.
 * Records come through `recordsOf`, are keyed by `eSpotAssetId`, and return whole to `onPress` on
 * a tap. The shared list props also demand `translate`, which this row does not read because its
 * cards carry no translated text.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { recordsOf } from '../../../../../core/guards';
import { CImage } from '../../../../../shared/component/CImage';
import { colors, radii, spacing } from '../../../../../shared/component/tokens';
import type { HotBanner } from '../../../types';
import { CARD_PICTURE_HEIGHT, CARD_WIDTH, type HotListProps } from './HotCampaignList';
import { StartCountDown } from './StartCountDown';

interface CardProps {
  banner: HotBanner;
  onPress?: (banner: HotBanner) => void;
  showCountDown?: boolean;
}

/**
 * Redrawn only when the banner, the handler or the flag changes by reference. The count-down lies
 * over the picture, so turning it on does not change the card's size.
 */
const BannerCard = memo(function BannerCard({ banner, onPress, showCountDown }: CardProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress?.(banner)}
      accessibilityRole="button"
      testID={`hot-promotion-${String(banner.eSpotAssetId)}`}
    >
      <View>
        <CImage url={banner.url} style={styles.picture} resizeMode="cover" />
        {showCountDown ? <StartCountDown startDate={banner.startDate} /> : null}
      </View>
    </Pressable>
  );
});

/**
 * Serves as the list key and matches the id in the card's testID: asset 4 gives '4' and
 * `hot-promotion-4`.
 */
const keyOf = (banner: HotBanner) => String(banner.eSpotAssetId);

/** A horizontal row of promoted banners. */
export function HotPromotionList({ data = [], onPress, showCountDown = false }: HotListProps<HotBanner>) {
  // Kept stable between renders so that the memoised cards can be skipped; a new `onPress` from
  // the parent renews it.
  const renderItem: ListRenderItem<HotBanner> = useCallback(
    ({ item }) => <BannerCard banner={item} onPress={onPress} showCountDown={showCountDown} />,
    [onPress, showCountDown],
  );
  return (
    <FlatList
      horizontal
      data={recordsOf<HotBanner>(data)}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="hot-promotion-list"
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.sm, gap: spacing.md },
  card: { borderRadius: radii.lg, overflow: 'hidden', backgroundColor: colors.backgroundLight },
  picture: { width: CARD_WIDTH, height: CARD_PICTURE_HEIGHT },
});
