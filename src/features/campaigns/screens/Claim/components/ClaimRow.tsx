/*
 * Draws one claim as a pressable row: picture, name, mobile number and claim date. The texts go
 * through shownText first, and a tap hands the whole claim to the parent's onPress, if there is
 * one.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CImage } from '../../../../../shared/component/CImage';
import { colors, fontSizes, spacing } from '../../../../../shared/component/tokens';
import { shownText } from '../../../gift/records';
import type { Claim } from '../../../gift/types';

const DEFAULT_AVATAR = require('../../../../../assets/images/pictures/default-avatar.png');

/**
 * Shared by the row style here and by the offsets ClaimListView computes. Both must use the same
 * number, or the list would place rows where they are not.
 */
export const CLAIM_ROW_HEIGHT = 92;
const AVATAR_SIZE = 60;

export interface ClaimRowProps {
  claim: Claim;
  index: number;
  claimText: string;
  onPress?: (claim: Claim) => void;
}

function ClaimRowView({ claim, index, claimText, onPress }: ClaimRowProps) {
  // A falsy result selects the bundled picture, which covers both an undefined avatar and an empty
  // one.
  const avatar = shownText(claim.avatar);
  return (
    <Pressable style={styles.row} onPress={() => onPress?.(claim)} testID={`claim-row-${index}`}>
      {avatar ? (
        <CImage url={avatar} style={styles.avatar} resizeMode="cover" testID={`claim-row-${index}-avatar`} />
      ) : (
        <CImage source={DEFAULT_AVATAR} style={styles.avatar} testID={`claim-row-${index}-default-avatar`} />
      )}
      <View style={styles.person}>
        <Text style={styles.name} numberOfLines={1}>
          {shownText(claim.fullName)}
        </Text>
        <Text style={styles.mobile} numberOfLines={1}>
          {shownText(claim.mobile)}
        </Text>
      </View>
      <Text style={styles.date} testID={`claim-row-${index}-date`}>
        {`${claimText} ${shownText(claim.claimDate)}`}
      </Text>
    </Pressable>
  );
}

/** One customer who claimed the gift, and when. */
export const ClaimRow = memo(ClaimRowView);

/**
 * The border counts inside the fixed height, so a row stays 92 high. The name column takes the
 * width left over, and the date is capped at 40% so that a long label wraps instead of squeezing
 * the name out.
 */
const styles = StyleSheet.create({
  row: {
    height: CLAIM_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    backgroundColor: colors.surface,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  person: { flex: 1, marginHorizontal: spacing.md },
  name: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.heading },
  mobile: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.text },
  date: { fontSize: fontSizes.sm, color: colors.muted, maxWidth: '40%', textAlign: 'right' },
});
