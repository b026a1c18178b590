/*
 * Lays out a full-height screen whose suggestion list takes a third of the device height.
 */
import { StyleSheet } from 'react-native';

import { DEVICE_HEIGHT } from '../../../../core/utils';
import { colors } from '../../../../shared/component/tokens';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  suggestions: { height: DEVICE_HEIGHT / 3 },
});
