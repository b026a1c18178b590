import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { TFunction } from 'i18next';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../../../../shared/component/tokens';
import type { OfferTier } from '../../../form/values';
import type { TypeSectionProps } from './index';
import { withTier, withTierAdded, withoutTier } from './settingsRules';
import { styles } from './styles';
import { AmountField } from './widgets/AmountField';
import { DiscountInput } from './widgets/DiscountInput';

interface TierProps {
  tier: OfferTier;
  index: number;
  onTierChange: (index: number, patch: Partial<OfferTier>) => void;
  onDelete: (index: number) => void;
  t: TFunction;
}

function Tier({ tier, index, onTierChange, onDelete, t }: TierProps) {
  const testID = `section-tier-${index}`;
  return (
    <View style={styles.tier} testID={testID}>
      <View style={styles.tierRow}>
        <View style={styles.tierColumn}>
          <Text style={styles.label}>{t('promotion:totalMoneyFrom')}</Text>
          <AmountField
            value={tier.from}
            onChange={(from) => onTierChange(index, { from })}
            t={t}
            testID={`${testID}-from`}
          />
        </View>
        <View style={styles.tierColumn}>
          <Text style={styles.label}>{t('promotion:to')}</Text>
          <AmountField value={tier.to} onChange={(to) => onTierChange(index, { to })} t={t} testID={`${testID}-to`} />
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
      <DiscountInput
        option={tier.typeDiscount}
        value={tier.valueDiscount}
        onOptionSelected={(typeDiscount) => onTierChange(index, { typeDiscount })}
        onChangeDiscountValue={(valueDiscount) => onTierChange(index, { valueDiscount })}
        t={t}
        testID={`${testID}-discount`}
      />
      <View style={styles.line} />
    </View>
  );
}

/** Discounts by order total, one tier per range; each field writes into its own tier. */
export function OfferInOrderSection({ settings, onChange, t }: TypeSectionProps) {
  const change = (tiers: (current: OfferTier[]) => OfferTier[]) =>
    onChange((current) => ({
      ...current,
      offerOrder: { ...current.offerOrder, storeDTOS: tiers(current.offerOrder.storeDTOS) },
    }));
  const onTierChange = (index: number, patch: Partial<OfferTier>) => change((tiers) => withTier(tiers, index, patch));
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
