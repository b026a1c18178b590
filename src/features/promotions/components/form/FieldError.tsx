import React from 'react';
import { Text } from 'react-native';

import { formStyles as styles } from './formStyles';

/** The red line of a block's error; nothing without one. */
export function FieldError({ message, testID }: { message?: string; testID: string }) {
  return message ? (
    <Text style={styles.error} testID={testID}>
      {message}
    </Text>
  ) : null;
}
