/*
 * Holds the campaign store's key and the layout of the detail screens. The header heights feed the
 * scroll distance and the content's top padding, so the numbers have to change together.
 */
import { StyleSheet } from 'react-native';

import { isIphoneX } from '../../core/utils';
import { colors, fontSizes, spacing } from '../../shared/component/tokens';

export const constant = { StoreKey: 'CampaignStore' } as const;

/** The collapsing header of the two detail screens: it shrinks from its full height over the first scroll. */
export const DETAIL_HEADER_MAX_HEIGHT = 300;
/**
 * The collapsed header is 10 taller on the devices `isIphoneX` reports.
 */
export const DETAIL_HEADER_MIN_HEIGHT = isIphoneX() ? 90 : 80;
/**
 * How far the header shrinks: 300 - 90 = 210 on those devices, 300 - 80 = 220 on others.
 */
export const DETAIL_HEADER_SCROLL_DISTANCE = DETAIL_HEADER_MAX_HEIGHT - DETAIL_HEADER_MIN_HEIGHT;
/**
 * Used twice below: as the band's own height and within the content's top padding, 300 + 6 = 306,
 * which starts the content below the full header.
 */
export const DETAIL_BAND_HEIGHT = 6;

/** Shared by the campaign detail and the promoted-item detail. */
export const stylesDetail = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: DETAIL_HEADER_MAX_HEIGHT + DETAIL_BAND_HEIGHT },
  band: { height: DETAIL_BAND_HEIGHT, backgroundColor: colors.background },
  titleBlock: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  title: { fontSize: fontSizes.title, fontWeight: '600', color: colors.heading },
  duration: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  durationText: { marginLeft: spacing.xs, fontSize: fontSizes.md, color: colors.muted },
  counts: { flexDirection: 'row', marginTop: 20 },
  countHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  countText: { marginLeft: spacing.xs, fontSize: fontSizes.body, color: colors.text },
});

/**
 * Groups the key and the styles in one object; the header heights are reached through their own
 * exports.
 */
export const campaignConstants = { constant, stylesDetail };
