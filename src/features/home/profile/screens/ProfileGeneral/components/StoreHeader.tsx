/*
 * Draws the lines under the banner: name and address, rating and edit link, then opening state and
 * closing hour. It is a pure function of its props except for the clock, which it reads on each
 * draw to decide between open and closed. The profile and the rating summary arrive already
 * parsed, and the edit link reports back through onEdit.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../../../../shared/component/tokens';
import { StarRating } from '../../../components/StarRating';
import type { RatingSummaryView } from '../../../records';
import { type StoreProfileView, getStatusOutlet, shortTime } from '../../../storeRules';

/**
 * The bundler resolves these requires while it builds, so the paths must stay literal strings.
 */
const VERIFY_ICON = require('../../../../../../assets/images/icons/iconVerify.png');
const DELIVERY_ICON = require('../../../../../../assets/images/icons/iconDelivery.png');
const EDIT_ICON = require('../../../../../../assets/images/icons/edit.png');

export interface StoreHeaderProps {
  t: TFunction;
  profile: StoreProfileView;
  /**
   * Null when no rating could be read. The header then has no badge, zero stars and "()" as the
   * total; with three ratings it reads "(3)".
   */
  summary: RatingSummaryView | null;
  onEdit: () => void;
}

/** Name and address, stars, and whether the store is open now. */
export function StoreHeader({ t, profile, summary, onEdit }: StoreHeaderProps) {
  // Worked out at draw time with no timer behind it, so the label turns from open to closed only
  // when something redraws the header. A profile without hours is shown as closed.
  const isOpen = getStatusOutlet(profile.saleTiming, new Date());
  return (
    <View style={styles.header} testID="store-header">
      <View style={styles.line}>
        <Text style={styles.name} testID="store-header-name">{`${profile.outletName}- ${profile.address}`}</Text>
        {summary?.isTop ? <Image source={VERIFY_ICON} style={styles.badge} testID="store-header-verified" /> : null}
      </View>
      <View style={styles.line}>
        <StarRating rating={summary?.averageValue ?? 0} size={14} showHalf={false} testID="store-header-stars" />
        <Text style={styles.muted}>{`(${summary ? summary.totalRating : ''})`}</Text>
        <View style={styles.dot} />
        <Image source={DELIVERY_ICON} style={styles.icon} />
        <Text style={styles.muted}>{t('profile:delivery')}</Text>
        <Pressable onPress={onEdit} style={styles.edit} accessibilityRole="link" testID="store-header-edit">
          <Image source={EDIT_ICON} style={styles.icon} />
          <Text style={styles.link}>{t('profile:edit')}</Text>
        </Pressable>
      </View>
      <View style={styles.line}>
        <Text style={isOpen ? styles.open : styles.closed} testID="store-header-status">
          {isOpen ? t('profile:open') : t('profile:closed')}
        </Text>
        <View style={styles.dot} />
        <Text style={styles.muted} testID="store-header-close-hour">
          {`${t('profile:closeHour')} ${shortTime(profile.saleTiming?.closeTime)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The name may shrink, so a long address wraps and leaves room for the 18-point badge. The
 * automatic left margin on the edit link pushes it to the far end of its line.
 */
const styles = StyleSheet.create({
  header: { padding: spacing.lg, gap: spacing.sm, backgroundColor: colors.surface },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { flexShrink: 1, fontSize: fontSizes.title, fontWeight: '600', color: colors.heading },
  badge: { width: 18, height: 18 },
  icon: { width: 16, height: 16 },
  muted: { fontSize: fontSizes.md, color: colors.muted },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: spacing.xs, backgroundColor: colors.muted },
  edit: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  link: { fontSize: fontSizes.md, color: colors.primary },
  open: { fontSize: fontSizes.md, fontWeight: '600', color: colors.valid },
  closed: { fontSize: fontSizes.md, fontWeight: '600', color: colors.orange },
});
