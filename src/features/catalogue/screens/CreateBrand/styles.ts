import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../core/utils';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { paddingBottom: 30 * ratioW },
  suggestions: { marginTop: 8 * ratioW, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D3DCE6' },
  imageLabel: { marginTop: 15 * ratioW },
  buttonOff: { backgroundColor: '#BDBDBD' },
});
