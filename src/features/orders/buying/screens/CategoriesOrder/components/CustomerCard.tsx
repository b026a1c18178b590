/*
 * Shows who is being served as a small card, with a button that asks the owner to open the editor.
 * The customer arrives as an unknown value, so it is narrowed first and each detail is tested
 * before it gets a line. Missing details leave no gap or empty label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord, textOr } from '../../../../../../core/guards';
import { ratioW } from '../../../../../../core/utils';
import { CImage } from '../../../../../../shared/component/CImage';
import { colors, fontSizes, spacing } from '../../../../../../shared/component/tokens';

export interface CustomerCardProps {
  customer: unknown;
  t: (key: string) => string;
  onEdit: () => void;
}

const AVATAR = 56 * ratioW;

/**
 * Tests for absence rather than falsiness, so an amount of 0 still counts as a value and gets its
 * line.
 */
const isShown = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The served customer's particulars as they come, with the button that opens the customer editor. */
export function CustomerCard({ customer, t, onEdit }: CustomerCardProps) {
  // Anything that is not a record becomes an empty object, so the card still draws, with no detail
  // lines.
  const served = isRecord(customer) ? customer : {};
  const avatar = textOr(served.avatar);
  const credit = served.creditBalance;
  // Both tests are needed: Number(null) and Number('') are 0 and would pass the second alone. A
  // credit of 0 is shown, while -5 or text that is not a number is left out.
  const isCreditShown = isShown(credit) && Number(credit) >= 0;
  // Each entry is a test id suffix, a label key and a value. The phone number has an empty key and
  // is therefore printed without a label. The array order is the order on the card.
  const lines: [string, string, unknown][] = [
    ['phone', '', served.phoneNumber],
    ['group', 'customers:customerGroup', served.customerGroup],
    ['credit', 'customers:creditBalance', isCreditShown ? credit : undefined],
    ['due-amount', 'customers:paymentDueAmount', served.paymentDueAmount],
    ['due-date', 'customers:paymentDueDate', served.paymentDueDate],
  ];
  return (
    <View style={styles.card} testID="customer-card">
      {avatar ? (
        <CImage url={avatar} style={styles.avatar} resizeMode="cover" testID="customer-card-avatar" />
      ) : (
        <View style={[styles.avatar, styles.noAvatar]} testID="customer-card-no-avatar">
          <Ionicons name="person" size={AVATAR * 0.6} color={colors.surface} />
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.name} testID="customer-card-name">
          {textOr(served.customerName)}
        </Text>
        {lines.map(([id, key, value]) =>
          isShown(value) ? (
            <Text key={id} style={styles.line} testID={`customer-card-${id}`}>
              {key ? `${t(key)}: ${textOr(value)}` : textOr(value)}
            </Text>
          ) : null,
        )}
      </View>
      <Pressable
        style={styles.edit}
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel="edit-customer"
        testID="customer-card-edit"
      >
        <Ionicons name="pencil" size={18} color={colors.surface} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: spacing.md, backgroundColor: colors.surface },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  noAvatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.placeholder },
  body: { flex: 1, marginHorizontal: spacing.md },
  name: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.heading },
  line: { marginTop: spacing.xxs, fontSize: fontSizes.sm, color: colors.textSoft },
  edit: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
