/*
 * Shows which promotion type is chosen and hosts the settings that belong to it. The type's code
 * selects the section component, the section reports its edits through `changeSettings`, and they
 * land in `productApplyPromotion` of the form. Choosing the type itself happens elsewhere, through
 * `onOpenChooser`.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { type SettingsChange, sectionFor } from '../sections';
import { styles } from '../styles';
import type { BlockProps } from './blockProps';
import { FieldError } from '../../../components/form/FieldError';
import { PickerBox } from '../../../components/form/PickerBox';

export interface PromotionTypePickerProps extends BlockProps {
  /** Only a new promotion can be given a type. */
  canChooseType: boolean;
  onOpenChooser: () => void;
}

/** The promotion type, its picker, and under it the section of the chosen type. */
export function PromotionTypePicker({ form, errors, t, canChooseType, onOpenChooser }: PromotionTypePickerProps) {
  const { promotionTypeSelected, productApplyPromotion } = form.values;
  // A code without a section gives nothing to render, so only the picker is shown, and the
  // section's error with it stays hidden.
  const Section = sectionFor(promotionTypeSelected.code);
  // A section may send whole new settings or a function of the current ones. The function form
  // lets an edit build on what the form holds when the change is applied; the spread keeps the
  // other fields untouched.
  const changeSettings = (change: SettingsChange) =>
    void form.setValues((current) => ({
      ...current,
      productApplyPromotion: typeof change === 'function' ? change(current.productApplyPromotion) : change,
    }));
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t('promotion:condition')}</Text>
      <Text style={styles.label}>{t('promotion:conditionPromote')}</Text>
      <PickerBox
        value={promotionTypeSelected.code !== '' ? promotionTypeSelected.title : undefined}
        placeholder={t('promotion:chooseConditionPromote')}
        onPress={canChooseType ? onOpenChooser : undefined}
        accessibilityLabel={t('promotion:conditionPromote')}
        testID="promotion-type-picker"
      />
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
