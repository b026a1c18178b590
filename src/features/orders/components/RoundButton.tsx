import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ratioW } from '../../../core/utils';
import { colors, floatingButton, floatingButtonRoom, fontSizes } from '../../../shared/component/tokens';

export interface RoundButtonProps {
  icon: React.ComponentProps<typeof Ionicons>['name'];
  label: string;
  testID: string;
  onPress: () => void;
  /** A count drawn in a badge from one up; its test id is the button's with "-badge". */
  badge?: number;
}

const SIZE = floatingButton.smallSize;

/** A round floating button of the buying and order-edit screens. */
export function RoundButton({ icon, label, testID, onPress, badge = 0 }: RoundButtonProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Ionicons name={icon} size={24 * ratioW} color={colors.surface} />
      {badge > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={`${testID}-badge`}>
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Where the round buttons stack: the lower right, over the screen. */
export const roundButtonStack = StyleSheet.create({
  stack: { position: 'absolute', right: floatingButton.inset, bottom: floatingButton.inset, gap: floatingButton.gap },
}).stack;

/** The room a list under a stack of `count` round buttons keeps below its last row. */
export const roundButtonStackRoom = (count: number) => floatingButtonRoom(count, SIZE);

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.error,
  },
  badgeText: { color: colors.surface, fontSize: fontSizes.xs, fontWeight: '600' },
});
