/*
 * Renders the form for a new loyalty event. It owns the form state through useEventForm, builds
 * the name and type fields, and hands both to EventFormFrame, which adds the sections that suit
 * the type. The chosen products and the submit handler come from the screen and are passed through
 * untouched.
 */
import React from 'react';
import { Text } from 'react-native';

import { CTextInput } from '../../../../shared/component/CTextInput';
import { Dropdown } from '../../../../shared/component/Dropdown';
import { getEventTitle } from '../constants';
import { emptyEventForm } from '../eventForm';
import { EventFormFrame, type EventFormScreenProps } from './EventFormFrame';
import { formStyles as styles } from './formStyles';
import { useEventForm } from './useEventForm';

export interface AddLoyaltyFormProps extends EventFormScreenProps {
  /** The type texts the server offers. */
  eventTypeList: readonly string[];
}

/** The form of a new loyalty event: name and type, then the sections of the chosen type. */
export function AddLoyaltyForm({ eventTypeList, ...screen }: AddLoyaltyFormProps) {
  const { t } = screen;
  const form = useEventForm(emptyEventForm);
  const { values, errors, setValue } = form;
  // Only the label is translated; the value stays the server's type text, which is what the form
  // stores.
  const items = eventTypeList.map((type) => ({ label: t(getEventTitle(type)), value: type }));
  // The form writes "no type yet" as '', while the dropdown uses null, so the value is converted
  // on the way in and back again on change. The frame also holds back the status switch and submit
  // button until this is true.
  const hasType = values.eventType !== '';
  const general = (
    <>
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
    </>
  );
  return (
    <EventFormFrame
      {...screen}
      form={form}
      general={general}
      hasType={hasType}
      submitLabel="loyalty:addLoyaltyButton"
    />
  );
}
