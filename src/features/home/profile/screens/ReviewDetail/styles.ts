import { StyleSheet } from 'react-native';

import { colors } from '../../../../../shared/component/tokens';

/** The reply bar stands this far above the keyboard. */
export const REPLY_BAR_LIFT = 80;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  footer: { height: 72 },
});
