import React from 'react';
import { Text, View } from 'react-native';

import { styles } from '../styles';

/** A label over its control, with "Not empty" under it while `error` is set. */
export function FormField({
  label,
  error,
  errorText,
  children,
  testID,
}: {
  label: string;
  error?: boolean;
  errorText?: string;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {error ? (
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}
