import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../../shared/component/tokens';
import { DEVICE_WIDTH, ratioH } from '../../core/utils';

export const constant = { StoreKey: 'CampaignStore' } as const;

/** Shared by the campaign detail and the promoted-item detail. */
export const stylesDetail = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  header: { width: DEVICE_WIDTH, height: 220 * ratioH },
  card: { backgroundColor: colors.surface, padding: spacing.lg, marginBottom: spacing.sm },
  title: { fontSize: fontSizes.title, fontWeight: '600', color: colors.heading },
  text: { fontSize: fontSizes.body, color: colors.text },
  muted: { fontSize: fontSizes.sm, color: colors.muted },
});

export const campaignConstants = { constant, stylesDetail };
