import { StyleSheet } from 'react-native';

import { INTRO_TOP } from './slides';
import { ratioW } from '../../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

export const styles = StyleSheet.create({
  background: { flex: 1 },
  top: { height: INTRO_TOP, paddingHorizontal: spacing.xl },
  skip: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4 },
  skipText: { color: colors.onPrimary, fontSize: fontSizes.lg },
  title: { color: colors.onPrimary, fontSize: 20 * ratioW, fontWeight: '600', textAlign: 'center', marginTop: 16 },
  description: { color: colors.onPrimary, fontSize: fontSizes.lg, textAlign: 'center', marginTop: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  dot: { width: 20, height: 3, marginHorizontal: 3, backgroundColor: colors.surface },
  dotCurrent: { backgroundColor: colors.accent },
  slide: { flex: 1, alignItems: 'center' },
  startArea: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  start: {
    minWidth: 220 * ratioW,
    height: 48,
    paddingHorizontal: 32,
    borderRadius: radii.pill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: colors.onPrimary, fontSize: fontSizes.xl, fontWeight: '600' },
});
