/*
 * Holds the styles of the category overview, for both its scrolling content and its centred empty
 * view.
 */
import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../core/utils';
import { FLOATING_BUTTON_ROOM } from '../../../../shared/component/FloatingAddButton';
import { colors, fontSizes } from '../../../../shared/component/tokens';

/**
 * The bottom padding lets the last section scroll clear of the floating button.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  scrollContent: { paddingBottom: FLOATING_BUTTON_ROOM },
  separator: { height: 8 * ratioW, backgroundColor: colors.background },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { marginTop: 10, fontSize: fontSizes.body, color: colors.hint, textAlign: 'center' },
});
