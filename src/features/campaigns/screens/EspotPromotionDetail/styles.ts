/*
 * Holds the styles of the promoted item's info rows and product bar, plus a map from HTML tag to
 * text style for the description. The sheet is built once at import, so the track width computed
 * from the device width does not follow a later change of window size.
 */
import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH, ratioW } from '../../../../core/utils';
import { colors, fontSizes, spacing } from '../../../../shared/component/tokens';

/**
 * The track hides overflow, which keeps the fill inside the rounded ends. The fill has no width or
 * colour here, so whoever draws it must supply both.
 */
export const styles = StyleSheet.create({
  info: { paddingHorizontal: 16, paddingVertical: spacing.md },
  infoTitle: { fontSize: fontSizes.xl, fontWeight: '600', color: colors.heading, marginBottom: spacing.sm },
  fillRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  fillLabel: { width: 110, fontSize: fontSizes.md, color: colors.text },
  track: {
    width: DEVICE_WIDTH - 220 * ratioW,
    height: 5,
    borderRadius: 5,
    marginHorizontal: 16,
    overflow: 'hidden',
    backgroundColor: colors.lineLight,
  },
  fill: { height: 5, borderRadius: 5 },
  fillText: { width: 70, fontSize: fontSizes.md, color: colors.text },
  productsBar: { height: 40, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: colors.backgroundLight },
  productsTitle: { fontSize: fontSizes.xl, fontWeight: '600', color: colors.heading },
});

/** The description's markup: block texts and strong text. */
export const descriptionTags = {
  div: { fontSize: 13, fontWeight: '400', color: colors.textDark, textAlign: 'justify' },
  p: { fontSize: 13, fontWeight: '400', color: colors.textDark, textAlign: 'justify' },
  ul: { fontSize: 13, fontWeight: '400', color: colors.textDark, textAlign: 'justify' },
  strong: { fontSize: 13, fontWeight: '600', color: colors.black },
} as const;
