import React from 'react';
import { Text, View } from 'react-native';

import { badgeText } from '../../../../../shared/component/HomeHeader';
import { styles } from '../styles';

/** A red count at the top right of an icon: nothing at 0, "9+" above 9. */
export function CountBadge({ count, testID }: { count: number; testID?: string }) {
  const text = badgeText(count);
  if (!text) return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}
