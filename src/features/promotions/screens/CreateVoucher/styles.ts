/*
 * Spreads the shared form styles first, so the `content` padding set here wins over theirs.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../../../shared/component/tokens';
import { formStyles } from '../../components/form/formStyles';

export const styles = StyleSheet.create({
  ...formStyles,
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
});
