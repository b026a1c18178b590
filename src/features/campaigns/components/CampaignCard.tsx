/*
 * Draws one campaign as a full-width card: a square picture, the title, the period and a "learn
 * more" line. The raw row is first read into display values by readCampaignCard, and the texts
 * come from those. A press hands back the raw row, not the display values. The card is memoised,
 * so it skips a redraw only while its row and both callbacks keep their identity.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOr } from '../../../core/guards';
import { DEVICE_WIDTH } from '../../../core/utils';
import { CImage } from '../../../shared/component/CImage';
import { colors, fontSizes, spacing } from '../../../shared/component/tokens';
import { periodOf, readCampaignCard } from '../records';
import type { CampaignRow } from '../types';

export interface CampaignCardProps {
  campaign: CampaignRow;
  /**
   * May be left out; the card then still looks and reads as a button, but a press does nothing.
   */
  onPress?: (campaign: CampaignRow) => void;
  translate: (key: string) => string;
}

/** One campaign of a list, all of it one touch target. */
export const CampaignCard = memo(function CampaignCard({ campaign, onPress, translate }: CampaignCardProps) {
  // The picture can be empty. The image is then not mounted, while its frame stays, so cards keep
  // the same picture height with or without one.
  const card = readCampaignCard(campaign);
  return (
    <Pressable
      onPress={() => onPress?.(campaign)}
      accessibilityRole="button"
      accessibilityLabel={card.title}
      testID={`campaign-card-${textOr(campaign.campaignId)}`}
    >
      <View style={styles.picture}>
        {card.picture ? (
          <CImage url={card.picture} style={styles.picture} resizeMode="cover" testID="campaign-card-picture" />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{card.title}</Text>
        <View style={styles.duration}>
          <Ionicons name="time-outline" size={16} color={colors.muted} />
          <Text style={styles.durationText} testID="campaign-card-duration">
            {`${translate('campaign:duration')}: ${periodOf(card)}`}
          </Text>
        </View>
        <Text style={styles.learnMore}>{translate('campaign:learnMore')}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The frame and the image share the picture style: both sides are the device width, which makes a
 * square.
 */
const styles = StyleSheet.create({
  picture: { width: DEVICE_WIDTH, height: DEVICE_WIDTH, backgroundColor: colors.surface },
  body: { backgroundColor: colors.surface, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  title: { fontSize: fontSizes.xl, fontWeight: '600', color: colors.heading },
  duration: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  durationText: { marginLeft: spacing.xs, fontSize: fontSizes.md, color: colors.muted },
  learnMore: {
    marginTop: spacing.md,
    textAlign: 'center',
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.primary,
  },
});
