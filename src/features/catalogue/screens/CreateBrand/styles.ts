/*
 * Styles of the brand form; buttonOff changes only the background, so it must follow the shared
 * button style in the style array to take effect.
 */
import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../core/utils';
import { colors, spacing } from '../../../../shared/component/tokens';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 30 * ratioW },
  suggestions: { marginTop: spacing.sm, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  imageLabel: { marginTop: 15 * ratioW },
  buttonOff: { backgroundColor: colors.placeholder },
});
