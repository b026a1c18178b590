/*
 * Lays out a scrolling page with an edit link pinned to its top right corner, a round picture and
 * labelled fields.
 */
import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../core/utils';
import { colors, fontSizes, spacing } from '../../../../shared/component/tokens';

/**
 * Width, height and radius share this one value, so the picture stays a circle: at a ratio of 1.25
 * it is 120 wide with radius 60.
 */
const AVATAR = 96 * ratioW;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  content: { padding: spacing.lg },
  editLink: {
    position: 'absolute',
    top: spacing.lg,
    right: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  editIcon: { width: 16 * ratioW, height: 16 * ratioW, marginRight: spacing.xs },
  editText: { fontSize: fontSizes.body, color: colors.primary },
  avatar: { alignSelf: 'center', width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  field: { marginTop: spacing.md },
  label: { marginBottom: spacing.xs, fontSize: fontSizes.body, color: colors.textSoft },
  button: { marginTop: spacing.xl },
});
