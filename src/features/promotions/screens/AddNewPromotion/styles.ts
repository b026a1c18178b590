/*
 * Styles of the promotion editor screen, built on the shared form styles.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../../../shared/component/tokens';
import { formStyles } from '../../components/form/formStyles';

/**
 * The form styles are spread first, so an entry below with the same name replaces the shared one
 * whole; the next button instead copies the shared button and adds side margins.
 */
export const styles = StyleSheet.create({
  ...formStyles,
  content: { paddingBottom: spacing.xxl },
  block: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  band: { height: spacing.sm, backgroundColor: colors.background, marginTop: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: { marginRight: spacing.xl },
  groups: { flexDirection: 'row', flexWrap: 'wrap' },
  group: { width: '50%', paddingVertical: spacing.xs },
  section: { marginTop: spacing.sm },
  next: { ...formStyles.button, marginHorizontal: spacing.lg },
});
