/*
 * Draws campaigns as a horizontally scrolling row of tappable cards. The list component runs its
 * data through `recordsOf` and renders one memoised card for each record that yields, with the
 * picture, a one-line title, the start and end days and a closing text. A tap hands the whole
 * record back through `onPress`, so the caller needs no lookup by id. The picture sizes and the
 * generic list props are exported because the promotion row is built on them too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { recordsOf } from '../../../../../core/guards';
import { getDateFromTimestamp } from '../../../../../core/dates';
import { ratioH, ratioW } from '../../../../../core/utils';
import { CImage } from '../../../../../shared/component/CImage';
import { colors, fontSizes, radii, spacing } from '../../../../../shared/component/tokens';
import type { HotCampaign } from '../../../types';
import { StartCountDown } from './StartCountDown';

/**
 * Card and picture share this width, so the picture fills its card from edge to edge; change both
 * rows together by changing it here.
 */
export const CARD_WIDTH = 260 * ratioW;
export const CARD_PICTURE_HEIGHT = 150 * ratioH;

export interface HotListProps<T> {
  data?: T[];
  /** Called with the whole record of the tapped card. */
  onPress?: (item: T) => void;
  /**
   * Receives keys with their namespace, such as `campaign:duration`.
   */
  translate: (key: string) => string;
  showCountDown?: boolean;
}

/**
 * A time that is not a number falls back to the current moment, so a campaign without an end date
 * prints today's date there. 0 is a number and is formatted as it stands.
 */
const dayOf = (time: unknown) => getDateFromTimestamp(typeof time === 'number' ? time : Date.now(), 'DD/MM/YYYY');

interface CardProps {
  campaign: HotCampaign;
  onPress?: (campaign: HotCampaign) => void;
  translate: (key: string) => string;
  showCountDown?: boolean;
}

/**
 * `memo` compares props shallowly: a card is skipped while its record, handler, `translate` and
 * flag keep their references. The arrow passed to the `Pressable` is created inside the card, so
 * it does not defeat this.
 */
const CampaignCard = memo(function CampaignCard({ campaign, onPress, translate, showCountDown }: CardProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress?.(campaign)}
      accessibilityRole="button"
      accessibilityLabel={campaign.title}
      testID={`hot-campaign-${String(campaign.campaignId)}`}
    >
      <View>
        <CImage url={campaign.image} style={styles.picture} resizeMode="cover" />
        {showCountDown ? <StartCountDown startDate={campaign.startDate} /> : null}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {campaign.title}
      </Text>
      <View style={styles.duration}>
        <Ionicons name="time-outline" size={14} color={colors.muted} />
        <Text style={styles.durationText} testID="hot-campaign-duration">
          {translate('campaign:duration')} {dayOf(campaign.startDate)} - {dayOf(campaign.endDate)}
        </Text>
      </View>
      <Text style={styles.learnMore}>{translate('campaign:learnMore')}</Text>
    </Pressable>
  );
});

/**
 * FlatList needs string keys, so id 7 becomes '7'. Two records with the same id would clash as
 * siblings.
 */
const keyOf = (campaign: HotCampaign) => String(campaign.campaignId);

/** A horizontal row of campaign cards, each with an optional count-down to its start. */
export function HotCampaignList({ data = [], onPress, translate, showCountDown = false }: HotListProps<HotCampaign>) {
  // The dependencies must list whatever the cards receive besides their record. Leaving out
  // `onPress`, for instance, would keep cards calling an outdated handler.
  const renderItem: ListRenderItem<HotCampaign> = useCallback(
    ({ item }) => (
      <CampaignCard campaign={item} onPress={onPress} translate={translate} showCountDown={showCountDown} />
    ),
    [onPress, translate, showCountDown],
  );
  return (
    <FlatList
      horizontal
      data={recordsOf<HotCampaign>(data)}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="hot-campaign-list"
    />
  );
}

/**
 * `overflow: 'hidden'` on the card clips the picture to the rounded corners.
 */
export const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.sm, gap: spacing.md },
  card: {
    width: CARD_WIDTH,
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  picture: { width: CARD_WIDTH, height: CARD_PICTURE_HEIGHT },
  title: {
    marginTop: spacing.sm,
    marginHorizontal: spacing.sm,
    fontSize: fontSizes.lg,
    fontWeight: '600',
    color: colors.heading,
  },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 4, marginHorizontal: spacing.sm, marginTop: 4 },
  durationText: { fontSize: fontSizes.sm, color: colors.textSoft },
  learnMore: {
    textAlign: 'center',
    paddingVertical: spacing.sm,
    fontSize: fontSizes.body,
    color: colors.primary,
  },
});
