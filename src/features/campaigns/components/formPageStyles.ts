/*
 * Shares a container style that fills its parent with the background colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../shared/component/tokens';

export const formPageStyles = StyleSheet.create({ container: { flex: 1, backgroundColor: colors.background } });
