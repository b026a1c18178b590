import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { CTextInput } from '../../../../shared/component/CTextInput';
import { Dropdown } from '../../../../shared/component/Dropdown';
import { FormScrollView } from '../../../../shared/component/FormScrollView';
import { getEventTitle, isOrderType } from '../constants';
import { type ChosenProduct, type EventFormValues, emptyEventForm } from '../eventForm';
import { DurationSection } from './DurationSection';
import { RequirementSection } from './RequirementSection';
import { StatusSection } from './StatusSection';
import { formStyles as styles } from './formStyles';
import { useEventForm } from './useEventForm';

export interface AddLoyaltyFormProps {
  selectedProducts: readonly ChosenProduct[];
  /** The type texts the server offers. */
  eventTypeList: readonly string[];
  onSubmit: (values: EventFormValues) => void;
  onPressAddButton: () => void;
  onRemoveItem: (id: number | string) => void;
  t: (key: string) => string;
}

/** The form of a new loyalty event: name and type, then the sections of the chosen type. */
export function AddLoyaltyForm({
  selectedProducts,
  eventTypeList,
  onSubmit,
  onPressAddButton,
  onRemoveItem,
  t,
}: AddLoyaltyFormProps) {
  const form = useEventForm(emptyEventForm);
  const { values, errors, setValue } = form;
  const items = eventTypeList.map((type) => ({ label: t(getEventTitle(type)), value: type }));
  const hasType = values.eventType !== '';
  return (
    <FormScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('loyalty:generalSection')}</Text>
        <Text style={styles.label}>{t('loyalty:loyaltyName')}</Text>
        <CTextInput
          value={values.loyaltyName}
          onChangeText={(text) => setValue('loyaltyName', text)}
          placeholder={t('loyalty:loyaltyNamePlaceholder')}
          textError={errors.loyaltyName ? t(errors.loyaltyName) : ''}
          testID="loyalty-name"
        />
        <Text style={styles.label}>{t('loyalty:typeOfLoyalty')}</Text>
        <Dropdown
          mode="dialog"
          items={items}
          value={hasType ? values.eventType : null}
          onValueChange={(type) => setValue('eventType', type ?? '')}
          placeholder={t('loyalty:typeOfLoyalty')}
          testID="loyalty-type"
        />
      </View>
      {isOrderType(values.eventType) ? <DurationSection form={form} t={t} /> : null}
      <RequirementSection
        form={form}
        selectedProducts={selectedProducts}
        onPressAddButton={onPressAddButton}
        onRemoveItem={onRemoveItem}
        t={t}
      />
      {hasType ? <StatusSection form={form} t={t} /> : null}
      {hasType ? (
        <Pressable
          style={styles.button}
          onPress={() => form.submit(onSubmit)}
          accessibilityRole="button"
          testID="loyalty-submit"
        >
          <Text style={styles.buttonText}>{t('loyalty:addLoyaltyButton')}</Text>
        </Pressable>
      ) : null}
    </FormScrollView>
  );
}
