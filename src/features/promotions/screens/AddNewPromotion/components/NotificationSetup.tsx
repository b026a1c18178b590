/*
 * Edits when the notification is sent and what it says, as two fields of the promotion form. Both
 * are controlled by `form.values`, and the messages come from the `errors` passed in, so the block
 * neither validates nor remembers anything itself.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { CTextInput } from '../../../../../shared/component/CTextInput';
import { styles } from '../styles';
import type { BlockProps } from './blockProps';
import { DayPicker } from '../../../components/form/DayPicker';
import { FieldError } from '../../../components/form/FieldError';

/** The day the promotion's notification goes out, and its text. */
export function NotificationSetup({ form, errors, t }: BlockProps) {
  // The sending day uses the same picker as the promotion's own days, so it also cannot lie before
  // today. How it relates to the start and end days is not checked here; such a rule would show
  // through `errors.sendingTime`.
  const { values, setFieldValue } = form;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t('promotion:setUpNotifications')}</Text>
      <Text style={styles.label}>{t('promotion:timeToSend')}</Text>
      <DayPicker
        value={values.sendingTime}
        placeholder="promotion:time"
        onChange={(day) => void setFieldValue('sendingTime', day)}
        t={t}
        testID="promotion-sending-time"
      />
      <FieldError message={errors.sendingTime} testID="promotion-sending-time-error" />
      <Text style={styles.label}>{t('promotion:content')}</Text>
      <CTextInput
        value={values.notifyContent}
        onChangeText={(text) => void setFieldValue('notifyContent', text)}
        placeholder={t('promotion:enterNotifyContent')}
        textError={errors.notifyContent ?? ''}
        testID="promotion-notify-content"
      />
    </View>
  );
}
