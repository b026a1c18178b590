/*
 * Makes the order-edit category page fill its parent over the background colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../../shared/component/tokens';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
});
