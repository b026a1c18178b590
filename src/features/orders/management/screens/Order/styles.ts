/*
 * Holds the styles of the order list screen: its container, the status tabs and the round button
 * floating over the list.
 */
import { StyleSheet } from 'react-native';

import { colors, floatingButton, fontSizes, spacing } from '../../../../../shared/component/tokens';

/**
 * Used for width and height, and halved for the corner radius, which keeps the button a circle: a
 * size of 60 gives a radius of 30.
 */
const FAB_SIZE = floatingButton.size;

/**
 * Unselected tabs carry a transparent border of the same width as the selected one, so choosing a
 * tab changes a colour and does not shift the text.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  tabs: { flexGrow: 0, flexShrink: 0, backgroundColor: colors.surface },
  tabsContent: { paddingHorizontal: spacing.sm },
  tab: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  tabSelected: { borderBottomColor: colors.primary },
  tabText: { fontSize: fontSizes.body, color: colors.textSoft },
  tabTextSelected: { color: colors.primary, fontWeight: '600' },
  fab: {
    position: 'absolute',
    right: floatingButton.inset,
    bottom: floatingButton.inset,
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
