import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ratioW } from '../../../../core/utils';
import { colors, fontSizes, spacing } from '../../../../shared/component/tokens';

export interface OrderCartButtonProps {
  /** Lines of the order under edit; the badge shows from one line up. */
  count: number;
  onPress: () => void;
}

const SIZE = 48 * ratioW;

/** The floating cart button of the order-edit screens: back to the line editor. */
export const OrderCartButton = memo(function OrderCartButton({ count, onPress }: OrderCartButtonProps) {
  return (
    <View style={styles.stack} pointerEvents="box-none">
      <Pressable
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="cart"
        testID="edit-order-cart"
      >
        <Ionicons name="cart" size={24 * ratioW} color={colors.surface} />
        {count > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="edit-order-cart-badge">
              {count}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { position: 'absolute', right: spacing.lg, bottom: spacing.lg },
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
