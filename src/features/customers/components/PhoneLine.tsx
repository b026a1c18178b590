/*
 * Lays out a customer's calling code beside their phone number, both locked, with the number
 * taking the remaining width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Country } from '../../../core/types';
import { CTextInput } from '../../../shared/component/CTextInput';
import { PostCode } from '../../../shared/component/PostCode';
import { spacing } from '../../../shared/component/tokens';

export interface PhoneLineProps {
  postCode?: string;
  phoneNumber?: string;
  /**
   * May still be absent while the countries load; the code picker then gets an empty list.
   */
  countries?: Country[];
  testID: string;
}

/** The customer's calling code and phone, shown and not editable. */
export function PhoneLine({ postCode, phoneNumber, countries, testID }: PhoneLineProps) {
  // A missing code becomes null and a missing number an empty text. The change handler does
  // nothing because the input is not editable.
  return (
    <View style={styles.row}>
      <PostCode listCountry={countries ?? []} selectedValue={postCode ?? null} enabled={false} style={styles.code} />
      <CTextInput
        value={phoneNumber ?? ''}
        onChangeText={() => undefined}
        editable={false}
        containerStyle={styles.phone}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  code: { minWidth: 90 },
  phone: { flex: 1 },
});
