import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ratioW } from '../../../../core/utils';
import { colors, fontSizes, spacing } from '../../../../shared/component/tokens';

export interface CustomerActionButtonsProps {
  /** Lines of the served customer's cart; the badge shows from one line up. */
  cartCount: number;
  onCall: () => void;
  onChat: () => void;
  onCart: () => void;
}

const SIZE = 48 * ratioW;

function RoundButton({
  icon,
  label,
  onPress,
  children,
}: {
  icon: React.ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  children?: React.ReactNode;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`customer-${label}`}
    >
      <Ionicons name={icon} size={24 * ratioW} color={colors.surface} />
      {children}
    </Pressable>
  );
}

/** Call, chat and cart, stacked at the lower right over a buying screen. */
export function CustomerActionButtons({ cartCount, onCall, onChat, onCart }: CustomerActionButtonsProps) {
  return (
    <View style={styles.stack} pointerEvents="box-none">
      <RoundButton icon="call" label="call" onPress={onCall} />
      <RoundButton icon="chatbubble-ellipses" label="chat" onPress={onChat} />
      <RoundButton icon="cart" label="cart" onPress={onCart}>
        {cartCount > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="customer-cart-badge">
              {cartCount}
            </Text>
          </View>
        ) : null}
      </RoundButton>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', right: spacing.lg, bottom: spacing.lg, gap: spacing.md },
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
