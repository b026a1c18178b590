/*
 * Edits a list of order-total ranges, each with its own discount. Rows hold no state; they report
 * an index and a patch, and the section turns that into a function over the tier list. The form
 * applies the function to its current settings and passes the new list back down for drawing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../../../../shared/component/tokens';
import type { OfferTier } from '../../../form/values';
import { DiscountField, Labelled } from './fields';
import type { TypeSectionProps } from './index';
import { withTier, withTierAdded, withoutTier } from './settingsRules';
import { styles } from './styles';
import { AmountField } from './widgets/AmountField';

interface TierProps {
  tier: OfferTier;
  index: number;
  /**
   * The patch carries just the edited fields: typing 500 into the second row's upper bound calls
   * this with index 1 and a patch holding only `to`.
   */
  onTierChange: (index: number, patch: Partial<OfferTier>) => void;
  onDelete: (index: number) => void;
  t: (key: string) => string;
}

/**
 * A row knows its tier by position alone. The index goes back with each edit and also forms the
 * test IDs, so the first row's fields start with section-tier-0.
 */
function Tier({ tier, index, onTierChange, onDelete, t }: TierProps) {
  const testID = `section-tier-${index}`;
  return (
    <View style={styles.tier} testID={testID}>
      <View style={styles.tierRow}>
        <View style={styles.tierColumn}>
          <Labelled label="promotion:totalMoneyFrom" t={t}>
            <AmountField
              value={tier.from}
              onChange={(from) => onTierChange(index, { from })}
              t={t}
              testID={`${testID}-from`}
            />
          </Labelled>
        </View>
        <View style={styles.tierColumn}>
          <Labelled label="promotion:to" t={t}>
            <AmountField value={tier.to} onChange={(to) => onTierChange(index, { to })} t={t} testID={`${testID}-to`} />
          </Labelled>
        </View>
        <Pressable
          style={styles.deleteTier}
          onPress={() => onDelete(index)}
          accessibilityRole="button"
          accessibilityLabel={t('promotion:delete')}
          testID={`${testID}-delete`}
        >
          <MaterialIcons name="delete-outline" size={26} color={colors.error} />
        </Pressable>
      </View>
      <DiscountField own={tier} write={(patch) => onTierChange(index, patch)} t={t} testID={`${testID}-discount`} />
      <View style={styles.line} />
    </View>
  );
}

/** Discounts by order total, one tier per range; each field writes into its own tier. */
export function OfferInOrderSection({ settings, onChange, t }: TypeSectionProps) {
  // Passes an updater instead of a finished record, so two edits made before the next render build
  // on each other; working from the rendered `settings` would let the second overwrite the first.
  // The spreads copy only the outer record and offerOrder, which leaves the other types' records
  // the same objects.
  const change = (tiers: (current: OfferTier[]) => OfferTier[]) =>
    onChange((current) => ({
      ...current,
      offerOrder: { ...current.offerOrder, storeDTOS: tiers(current.offerOrder.storeDTOS) },
    }));
  const onTierChange = (index: number, patch: Partial<OfferTier>) => change((tiers) => withTier(tiers, index, patch));
  // The index refers to the list as drawn, so later rows answer to a new index once an earlier one
  // is gone.
  const onDelete = (index: number) => change((tiers) => withoutTier(tiers, index));
  return (
    <View>
      {settings.offerOrder.storeDTOS.map((tier, index) => (
        <Tier key={index} tier={tier} index={index} onTierChange={onTierChange} onDelete={onDelete} t={t} />
      ))}
      <Pressable
        style={styles.add}
        onPress={() => change(withTierAdded)}
        accessibilityRole="button"
        accessibilityLabel={t('promotion:btnAdd')}
        testID="section-tier-add"
      >
        <Text style={styles.addText}>{t('promotion:btnAdd')}</Text>
      </Pressable>
    </View>
  );
}
