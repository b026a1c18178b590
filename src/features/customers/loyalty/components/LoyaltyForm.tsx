/*
 * Renders the edit form of an existing event, with name and type as plain text instead of inputs.
 * The values made from the event live in useEventForm and go to EventFormFrame, which supplies the
 * editable sections and the save button.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { getEventTitle } from '../constants';
import { eventFormOf } from '../eventForm';
import type { LoyaltyEvent } from '../types';
import { EventFormFrame, type EventFormScreenProps } from './EventFormFrame';
import { formStyles as styles } from './formStyles';
import { useEventForm } from './useEventForm';

export interface LoyaltyFormProps extends EventFormScreenProps {
  /**
   * Must be complete when the form mounts, because the starting values are taken from it then.
   */
  detail: LoyaltyEvent;
}

/** The edit form of a loaded event: name and type fixed, its values read once from the event. */
export function LoyaltyForm({ detail, ...screen }: LoyaltyFormProps) {
  const { t } = screen;
  const form = useEventForm(() => eventFormOf(detail));
  const { values, errors } = form;
  // Three outcomes follow below: an empty type shows the placeholder, a type with a title shows
  // its translation, and a type without one shows an empty text.
  const title = getEventTitle(values.eventType);
  const general = (
    <>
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
    </>
  );
  // hasType is fixed to true, so the status and save button do not wait for a choice as they do in
  // the new-event form.
  return <EventFormFrame {...screen} form={form} general={general} hasType submitLabel="loyalty:saveButton" />;
}
