import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FormScrollView } from '../../../../shared/component/FormScrollView';
import { isOrderType } from '../constants';
import type { EventFormValues } from '../eventForm';
import { DurationSection } from './DurationSection';
import { RequirementSection, type RequirementSectionProps } from './RequirementSection';
import { StatusSection } from './StatusSection';
import { formStyles as styles } from './formStyles';
import type { EventForm } from './useEventForm';

/** What both event forms take from their screen. */
export type EventFormScreenProps = Pick<
  RequirementSectionProps,
  'selectedProducts' | 'onPressAddButton' | 'onRemoveItem' | 't'
> & {
  onSubmit: (values: EventFormValues) => void;
};

export interface EventFormFrameProps extends EventFormScreenProps {
  form: EventForm;
  /** The name and type rows of the general section. */
  general: ReactNode;
  /** The status switch and the submit button show only once a type is known. */
  hasType: boolean;
  submitLabel: string;
}

/** An event form: its general section, then the sections of its type, its status and its submit button. */
export function EventFormFrame({
  form,
  general,
  hasType,
  submitLabel,
  onSubmit,
  t,
  ...requirement
}: EventFormFrameProps) {
  return (
    <FormScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('loyalty:generalSection')}</Text>
        {general}
      </View>
      {isOrderType(form.values.eventType) ? <DurationSection form={form} t={t} /> : null}
      <RequirementSection form={form} t={t} {...requirement} />
      {hasType ? <StatusSection form={form} t={t} /> : null}
      {hasType ? (
        <Pressable
          style={styles.button}
          onPress={() => form.submit(onSubmit)}
          accessibilityRole="button"
          testID="loyalty-submit"
        >
          <Text style={styles.buttonText}>{t(submitLabel)}</Text>
        </Pressable>
      ) : null}
    </FormScrollView>
  );
}
