/*
 * Draws search results as pressable rows and hands the pressed record back through a callback. The
 * list drops records without a usable id, then gives each remaining one a memoised row. It holds
 * no state: the parent owns both the records and what a choice does.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { phoneText } from '../../../../../../core/phoneText';
import { colors, fontSizes, radii, spacing } from '../../../../../../shared/component/tokens';
import type { BuyerRecord } from '../../../../types';

export interface FoundCustomerListProps {
  customers: BuyerRecord[];
  onChoose: (customer: BuyerRecord) => void;
}

/**
 * The memo helps only while the parent passes the same onChoose function and the same record
 * objects; a fresh arrow function on each render would redraw all rows.
 */
const FoundCustomerRow = memo(function FoundCustomerRow({
  customer,
  onChoose,
}: {
  customer: BuyerRecord;
  onChoose: (customer: BuyerRecord) => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChoose(customer)}
      accessibilityRole="button"
      testID={`found-customer-${String(customer.customerId)}`}
    >
      <Text style={styles.phone}>{phoneText(customer.phoneNumber, customer.postCode)}</Text>
      <Text style={styles.name}>{customer.customerName ?? ''}</Text>
    </Pressable>
  );
});

/**
 * The id becomes the React key and the testID, so it has to exist: 0 passes as a number, while '',
 * null and undefined are dropped.
 */
const hasId = (customer: BuyerRecord) =>
  typeof customer.customerId === 'number' || (typeof customer.customerId === 'string' && customer.customerId !== '');

/** The customers the search found, phone over name; a tap chooses one. Rows without an id cannot be served. */
export function FoundCustomerList({ customers, onChoose }: FoundCustomerListProps) {
  return (
    <View style={styles.list} testID="found-customers">
      {customers.filter(hasId).map((customer) => (
        <FoundCustomerRow key={String(customer.customerId)} customer={customer} onChoose={onChoose} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: spacing.sm, borderWidth: 1, borderColor: colors.line, borderRadius: radii.sm },
  row: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  phone: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.heading },
  name: { marginTop: spacing.xxs, fontSize: fontSizes.md, color: colors.muted },
});
