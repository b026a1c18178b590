import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { FormScrollView } from '../../../../shared/component/FormScrollView';
import { getEventTitle, isOrderType } from '../constants';
import { type ChosenProduct, type EventFormValues, eventFormOf } from '../eventForm';
import type { LoyaltyEvent } from '../types';
import { DurationSection } from './DurationSection';
import { RequirementSection } from './RequirementSection';
import { StatusSection } from './StatusSection';
import { formStyles as styles } from './formStyles';
import { useEventForm } from './useEventForm';

export interface LoyaltyFormProps {
  detail: LoyaltyEvent;
  selectedProducts: readonly ChosenProduct[];
  onSubmit: (values: EventFormValues) => void;
  onPressAddButton: () => void;
  onRemoveItem: (id: number | string) => void;
  t: (key: string) => string;
}

/** The edit form of a loaded event: name and type fixed, its values read once from the event. */
export function LoyaltyForm({
  detail,
  selectedProducts,
  onSubmit,
  onPressAddButton,
  onRemoveItem,
  t,
}: LoyaltyFormProps) {
  const form = useEventForm(() => eventFormOf(detail));
  const { values, errors } = form;
  const title = getEventTitle(values.eventType);
  return (
    <FormScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('loyalty:generalSection')}</Text>
        <Text style={styles.label}>{t('loyalty:loyaltyName')}</Text>
        <View style={styles.box}>
          <Text style={styles.boxText} numberOfLines={1} testID="loyalty-name-text">
            {values.loyaltyName}
          </Text>
        </View>
        {/* An event stored without a name cannot be saved: say why. */}
        {errors.loyaltyName ? (
          <Text style={styles.error} testID="loyalty-name-error">
            {t(errors.loyaltyName)}
          </Text>
        ) : null}
        <Text style={styles.label}>{t('loyalty:typeOfLoyalty')}</Text>
        <View style={styles.box}>
          <Text style={values.eventType ? styles.boxText : styles.boxPlaceholder} testID="loyalty-type-text">
            {values.eventType ? (title ? t(title) : '') : t('loyalty:typeOfLoyalty')}
          </Text>
        </View>
      </View>
      {isOrderType(values.eventType) ? <DurationSection form={form} t={t} /> : null}
      <RequirementSection
        form={form}
        selectedProducts={selectedProducts}
        onPressAddButton={onPressAddButton}
        onRemoveItem={onRemoveItem}
        t={t}
      />
      <StatusSection form={form} t={t} />
      <Pressable
        style={styles.button}
        onPress={() => form.submit(onSubmit)}
        accessibilityRole="button"
        testID="loyalty-submit"
      >
        <Text style={styles.buttonText}>{t('loyalty:saveButton')}</Text>
      </Pressable>
    </FormScrollView>
  );
}
