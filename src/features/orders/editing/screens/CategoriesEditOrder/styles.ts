import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../../../../../shared/component/tokens';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  emptyText: { marginTop: spacing.sm, fontSize: fontSizes.body, color: colors.muted },
});
