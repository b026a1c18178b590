import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../../../../shared/component/tokens';
import { type SettingsChange, sectionFor } from '../sections';
import { styles } from '../styles';
import type { BlockProps } from './blockProps';
import { FieldError } from './FieldError';

export interface PromotionTypePickerProps extends BlockProps {
  /** Only a new promotion can be given a type. */
  canChooseType: boolean;
  onOpenChooser: () => void;
}

/** The promotion type, its picker, and under it the section of the chosen type. */
export function PromotionTypePicker({ form, errors, t, canChooseType, onOpenChooser }: PromotionTypePickerProps) {
  const { promotionTypeSelected, productApplyPromotion } = form.values;
  const Section = sectionFor(promotionTypeSelected.code);
  const changeSettings = (change: SettingsChange) =>
    void form.setValues((current) => ({
      ...current,
      productApplyPromotion: typeof change === 'function' ? change(current.productApplyPromotion) : change,
    }));
  const hasType = promotionTypeSelected.code !== '';
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t('promotion:condition')}</Text>
      <Text style={styles.label}>{t('promotion:conditionPromote')}</Text>
      <Pressable
        style={styles.picker}
        onPress={canChooseType ? onOpenChooser : undefined}
        accessibilityRole="button"
        accessibilityLabel={t('promotion:conditionPromote')}
        accessibilityState={{ disabled: !canChooseType }}
        testID="promotion-type-picker"
      >
        <Text style={[styles.pickerText, hasType ? null : styles.pickerPlaceholder]} numberOfLines={1}>
          {hasType ? promotionTypeSelected.title : t('promotion:chooseConditionPromote')}
        </Text>
        <Ionicons name="chevron-down" size={18} color={colors.muted} />
      </Pressable>
      <FieldError message={errors.promotionTypeSelected} testID="promotion-type-error" />
      {Section ? (
        <View style={styles.section} testID={`promotion-section-${promotionTypeSelected.code}`}>
          <Section settings={productApplyPromotion} onChange={changeSettings} t={t} />
          <FieldError message={errors.productApplyPromotion} testID="promotion-section-error" />
        </View>
      ) : null}
    </View>
  );
}
