/*
 * Lays out the gift tab and pins its round scan button above the bottom right corner.
 */
import { StyleSheet } from 'react-native';

import { colors, floatingButton } from '../../../../shared/component/tokens';

/**
 * One size serves width, height and radius; half of it as radius makes the button a circle.
 */
const FAB_SIZE = floatingButton.size;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
