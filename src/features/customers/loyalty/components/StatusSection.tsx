/*
 * Renders the on/off row of an event form. The switch keeps no state of its own: it shows
 * `form.values.status` and hands each flip back through `form.setValue`.
 */
import React from 'react';
import { Switch, Text, View } from 'react-native';

import type { EventForm } from './useEventForm';
import { formStyles as styles } from './formStyles';

export function StatusSection({ form, t }: { form: EventForm; t: (key: string) => string }) {
  return (
    <View style={[styles.section, styles.switchRow]}>
      <Text style={styles.sectionTitle}>{t('loyalty:statusSection')}</Text>
      <Switch
        value={form.values.status}
        onValueChange={(isOn) => form.setValue('status', isOn)}
        testID="loyalty-status-switch"
      />
    </View>
  );
}
