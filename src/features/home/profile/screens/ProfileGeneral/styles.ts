/*
 * Holds the page's style sheet and the two heights its layout sums rest on. The page uses them
 * outside the sheet as well, for the banner's collapse range and the height of the tab view.
 */
import { StyleSheet } from 'react-native';

import { ifIphoneX } from '../../../../../core/utils';
import { colors, fontSizes, spacing } from '../../../../../shared/component/tokens';
import { BANNER_HEIGHT } from './components/Banner';

/** The top bar the banner shrinks to. */
export const BAR_HEIGHT = ifIphoneX() ? 90 : 80;
/**
 * Both the drawn height of the tab bar and the amount added to the active tab's content.
 */
export const TAB_BAR_HEIGHT = 48;

/**
 * The banner is absolutely positioned and takes no space in the scroll view, so content is padded
 * by its full height.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: BANNER_HEIGHT },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: colors.primary,
  },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
  },
  topButton: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  topText: { color: colors.surface, fontSize: fontSizes.body, fontWeight: '600' },
  pen: { width: 16, height: 16 },
  tabBar: { height: TAB_BAR_HEIGHT, backgroundColor: colors.surface },
  tabLabel: { fontSize: fontSizes.body, fontWeight: '600' },
  indicator: { backgroundColor: colors.primary },
  tabs: { backgroundColor: colors.surface },
  replySpace: { height: 72 },
});
