/*
 * Draws a header with a title and a view-all link, and under it either a snapping carousel of
 * cards or the text "EMPTY". Each card receives one item and a press handler bound to it, so a
 * press goes straight to the caller with that item. The group keeps no state of its own: data and
 * both callbacks come from the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { DEVICE_WIDTH, ratioW } from '../../../core/utils';
import { colors, fontSizes, spacing } from '../../../shared/component/tokens';
import type { ShowcaseItem } from '../showcase/showcase';
import { PromotionItemPage } from './PromotionItemPage';

export interface ListPromotionProps {
  /** Shown as it stands: the caller translates it. */
  title: string;
  /**
   * Absent is treated as empty. The readonly mark is cast away for the carousel in the types only;
   * the same array is passed on.
   */
  data?: readonly ShowcaseItem[];
  viewAll: () => void;
  /**
   * Receives the very item object from data, not its index.
   */
  goToDetail: (item: ShowcaseItem) => void;
  /**
   * Prefix of the ids inside, as in "list-promotion-card-0"; two groups on one screen need
   * different values to be told apart.
   */
  testID?: string;
}

// The next card peeks in at the right edge.
const CARD_WIDTH = DEVICE_WIDTH - 40;
/**
 * Fixed, so it has to hold a whole card: its margins, the banner of 140 * ratioW, up to two title
 * lines and the date row.
 */
const CAROUSEL_HEIGHT = 248 * ratioW;

/** A titled group of promotion cards in a snapping row, with a link to the whole list. */
export function ListPromotion({ title, data, viewAll, goToDetail, testID = 'list-promotion' }: ListPromotionProps) {
  const { t } = useTranslation();
  // Keeps its identity until goToDetail or testID changes; a parent passing a new goToDetail on
  // each render gets a new renderItem each time.
  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<ShowcaseItem>) => (
      <PromotionItemPage data={item} onPress={() => goToDetail(item)} testID={`${testID}-card-${index}`} />
    ),
    [goToDetail, testID],
  );
  const items = data ?? [];
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
          {title}
        </Text>
        <Pressable style={styles.viewAll} onPress={viewAll} accessibilityRole="link" testID={`${testID}-view-all`}>
          <Text style={styles.viewAllText}>{t('promotion:viewAll')}</Text>
          <Ionicons name="chevron-forward" size={10} color={colors.primary} />
        </Pressable>
      </View>
      {items.length > 0 ? (
        <Carousel
          testID={`${testID}-carousel`}
          data={items as ShowcaseItem[]}
          renderItem={renderItem}
          loop={false}
          itemSize={CARD_WIDTH}
          style={styles.carousel}
        />
      ) : (
        <Text style={styles.empty} testID={`${testID}-empty`}>
          EMPTY
        </Text>
      )}
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width, which pushes the link to the right edge and cuts a
 * long title to one line.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16 * ratioW,
    marginTop: 20 * ratioW,
  },
  title: { flex: 1, fontSize: fontSizes.lg, fontWeight: '600', color: colors.heading },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  viewAllText: { fontSize: fontSizes.md, color: colors.primary },
  carousel: { width: DEVICE_WIDTH, height: CAROUSEL_HEIGHT },
  empty: { textAlign: 'center', marginVertical: 30, color: colors.muted },
});
